import { test as base, expect } from '@playwright/test';
import { listen, type Listening } from '../../scripts/lib/listen.ts';
import { FakePhone } from './fake-phone.ts';
import { Supporter } from './supporter.ts';
import { TestClub } from './test-club.ts';
import { launchOptionsFor, serveTrial } from './trial.ts';

export { TRIAL_SITE_ROOT as SITE } from './trial.ts';
export { failure, rows } from './test-club.ts';
export { expect };

/** The browser's words for a failed download, and for a handler in markup that is merely parsed. */
const NO_FAULT_OF_THE_APP = /^(Failed to load resource|Executing inline event handler)/;

interface Servers {
  readonly app: Listening;
  readonly site: Listening;
  readonly current: { club: TestClub };
}

/**
 * Each test gets a fresh club on a real server, on another origin than the app. Asking for `phone`
 * makes the app run as on a phone; without it, it runs as in a desktop browser.
 */
export const test = base.extend<
  { club: TestClub; phone: FakePhone; fan: Supporter },
  { servers: Servers }
>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
    async ({}, use) => {
      const current = { club: new TestClub() };
      const [app, site] = await Promise.all([
        serveTrial(),
        listen((request) => current.club.fetch(request)),
      ]);
      await use({ app, site, current });
      app.close();
      site.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ servers }, use) => use(launchOptionsFor(servers.site)), { scope: 'worker' }],
  baseURL: ({ servers }, use) => use(servers.app.origin),

  club: [({ servers }, use) => use((servers.current.club = new TestClub())), { auto: true }],

  phone: async ({ page }, use) => {
    const phone = new FakePhone(page);
    await phone.install();
    await use(phone);
  },

  fan: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // Angular logs the errors that it catches.
      if (message.type() === 'error' && !NO_FAULT_OF_THE_APP.test(message.text()))
        errors.push(message.text());
    });
    await use(new Supporter(page));
    expect(errors, 'errors in the app').toEqual([]);
  },
});
