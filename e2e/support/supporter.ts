import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** What a supporter does and sees, in the words of the screen. */
export class Supporter {
  readonly page: Page;
  private readonly underWay = new Set<Request>();

  constructor(page: Page) {
    this.page = page;
    page.on('request', (request) => this.underWay.add(request));
    page.on('requestfinished', (request) => this.underWay.delete(request));
    page.on('requestfailed', (request) => this.underWay.delete(request));
    page.on('domcontentloaded', () => this.underWay.clear());
  }

  /** Starts the app at the home screen, or at the given path under "tabs/". */
  async open(path = 'home'): Promise<void> {
    await this.page.goto(`/tabs/${path}`);
    await expect(this.title).toBeVisible();
  }

  /** Shows any screen without starting the app again. */
  async jumpTo(path: string): Promise<void> {
    await this.page.evaluate((path) => {
      history.pushState(null, '', `/tabs/${path}`);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await this.page.locator(`app-${path.replace(/\/.*/, '')}`).waitFor();
  }

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  get content(): Locator {
    return this.page.getByRole('main');
  }

  get busyIndicators(): Locator {
    return this.page.getByText('Attendere prego...');
  }

  /** The part of the screen on show that scrolls. */
  get scroller(): Locator {
    return this.content.locator('.inner-scroll');
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text);
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  segment(name: string): Locator {
    return this.page.locator('ion-segment-button', { hasText: name });
  }

  /** The input with this label, in the block under this divider. */
  input(block: string, label: string): Locator {
    const divider = this.page.getByRole('heading', { name: block, exact: true });
    return this.page.locator('section', { has: divider }).last().getByLabel(label, { exact: true });
  }

  /** The select whose label, value or placeholder matches. */
  select(name: string | RegExp): Locator {
    return this.page.locator('ion-select', { has: this.page.getByRole('button', { name }) });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).first().click();
  }

  async fill(block: string, values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.input(block, label).fill(value);
  }

  async choose(select: string | RegExp, option: string): Promise<void> {
    await this.select(select).click();
    await this.page.getByRole('radio', { name: option, exact: true }).click();
    await this.closeDialog('OK');
  }

  async closeDialog(button: string): Promise<void> {
    await this.tap(button);
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  /** Scrolls as far down as the screen goes, and says how far that is. */
  scrollToEnd(): Promise<number> {
    return this.scroller.evaluate((box) => {
      box.scrollTop = box.scrollHeight;
      return box.scrollTop;
    });
  }

  /** Leaves for the home screen and returns through the history. */
  async leaveAndReturn(): Promise<void> {
    await this.tab('Home').click();
    await expect(this.title).toHaveText('Home');
    await this.page.goBack();
    await expect(this.title).not.toHaveText('Home');
  }

  /** Runs `release`, and waits until the app has read the reply of `script` and drawn the outcome. */
  async receive(script: string, release: () => unknown): Promise<void> {
    const response = this.page.waitForResponse((one) => one.url().endsWith(`/${script}`));
    await release();
    const reply = await response;
    if (reply.ok()) await reply.finished();
    await this.drawn();
  }

  /** Waits for two frames: what an event that has already arrived changes is on screen by then. */
  async drawn(): Promise<void> {
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }

  /** Waits until no request, busy indicator or animation is under way. */
  async settled(): Promise<void> {
    await this.drawn();
    await expect.poll(() => [...this.underWay].map((request) => request.url())).toEqual([]);
    await this.drawn();
    await expect(this.busyIndicators).toHaveCount(0);
    await this.page.waitForFunction(() =>
      document.getAnimations().every((one) => one.playState !== 'running'),
    );
  }
}
