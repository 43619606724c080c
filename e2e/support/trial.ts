// The production build as the journeys, the benchmark and the screenshots run it.
import { serveStatic } from '@hono/node-server/serve-static';
import type { Page } from '@playwright/test';
import { Hono } from 'hono';
import { buildApp } from '../../scripts/lib/angular.ts';
import { chromiumOptions } from '../../scripts/lib/chromium.ts';
import { listen, type Listening } from '../../scripts/lib/listen.ts';

/** Nothing listens here: each browser is told where its own club is, so that many can run at once. */
export const TRIAL_SITE_ROOT = 'http://localhost:4300';

export function buildTrial(): void {
  buildApp(TRIAL_SITE_ROOT, 'production,trial');
}

/** Serves the build as a phone does: any address that names no file gets the shell page. */
export function serveTrial(): Promise<Listening> {
  const app = new Hono()
    .use(serveStatic({ root: 'dist/trial' }))
    .get('/assets/*', (c) => c.notFound())
    .use(serveStatic({ path: 'dist/trial/index.html' }));
  return listen(app.fetch);
}

export function launchOptionsFor(club: Listening): ReturnType<typeof chromiumOptions> {
  const [from, to] = [TRIAL_SITE_ROOT, club.origin].map((address) => new URL(address).host);
  return chromiumOptions(`--host-resolver-rules=MAP ${from} ${to}`);
}

/** The uncompressed bytes of script and style that the page asked for before `time` on its clock. */
export function codeLoadedBefore(page: Page, time: number): Promise<number> {
  return page.evaluate(
    (time) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < time)
        .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
    time,
  );
}
