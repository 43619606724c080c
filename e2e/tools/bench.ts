// Measures the production build on a CPU slowed to a quarter, as on a cheap phone.
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { listen } from '../../scripts/lib/listen.ts';
import { rows, TestClub } from '../support/test-club.ts';
import { buildTrial, codeLoadedBefore, launchOptionsFor, serveTrial } from '../support/trial.ts';

const RUNS = 9;

buildTrial();
const club = new TestClub();
const onePage = () =>
  new Response('<!doctype html><button>Merchandising</button>', {
    headers: { 'Content-Type': 'text/html' },
  });
const [app, site, staticPage] = await Promise.all([
  serveTrial(),
  listen(club.fetch),
  listen(onePage),
]);
const browser = await chromium.launch(launchOptionsFor(site));

declare global {
  interface Window {
    /** Resolves with the time at which the `count`th element matching `selector` has been painted. */
    painted(selector: string, count: number): Promise<number>;
    firstScreen: Promise<number>;
  }
}

/** Takes a measurement in a page with an empty cache. */
async function inNewPage<T>(measure: (page: Page, devTools: CDPSession) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.painted = async (selector, count) => {
      while (!document.querySelectorAll(selector)[count - 1]?.clientHeight) {
        await new Promise(requestAnimationFrame);
      }
      await new Promise((afterFrame) => setTimeout(afterFrame));
      return performance.now();
    };
    window.firstScreen = window.painted('button', 1);
  });
  // A new page keeps the machine busy for a moment, which would be charged to the measurement.
  await page.waitForTimeout(500);
  try {
    return await measure(page, devTools);
  } finally {
    await page.close();
  }
}

const coldStart = (address: string) =>
  inNewPage(async (page) => {
    await page.goto(address, { waitUntil: 'commit' });
    const ms = await page.evaluate(() => window.firstScreen);
    return { ms, kB: (await codeLoadedBefore(page, ms)) / 1000 };
  });

const drawNews = (count: number) =>
  inNewPage(async (page) => {
    const entry = (EAId: number) => ({
      EAId,
      EAData: '2026-03-01',
      EATitolo: `Notizia numero ${EAId}`,
      EAImmagine: `notturna.svg?${EAId}`,
    });
    club.answer('test.cfm', rows(...Array.from({ length: count }, (_, index) => entry(index))));
    let pictures = 0;
    page.on('request', (request) => (pictures += Number(request.url().includes('/images/'))));
    await page.goto(app.origin);
    // Until the other screens have been preloaded, they would compete for the CPU.
    await page.waitForTimeout(3000);
    await page.getByRole('button', { name: 'News' }).click();
    const ms = await page.evaluate(async (count) => {
      const painted = await window.painted('article', count);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return (
        painted - (resources.find(({ name }) => name.endsWith('test.cfm'))?.responseEnd ?? NaN)
      );
    }, count);
    await page.waitForTimeout(1000);
    club.answer('test.cfm', undefined);
    return { ms, pictures };
  });

const nodesAfterArticles = () =>
  inNewPage(async (page, devTools) => {
    const counts: number[] = [];
    await page.goto(`${app.origin}/tabs/news`);
    for (let opened = 1; opened <= 40; opened++) {
      // Five articles apart the same one is open, so the two counts are of like screens.
      await page
        .locator('article h2 button')
        .nth((opened % 5) % 4)
        .click();
      await page.getByText('Ufficio Stampa').waitFor();
      await page.getByRole('button', { name: 'Indietro' }).click();
      await page.locator('article h2 button').first().waitFor();
      if (opened !== 5 && opened !== 40) continue;
      await devTools.send('HeapProfiler.collectGarbage');
      counts.push((await devTools.send('Memory.getDOMCounters')).nodes);
    }
    return { after5: counts[0] ?? NaN, after40: counts[1] ?? NaN };
  });

const takeRun = async () => ({
  bare: await coldStart(staticPage.origin),
  start: await coldStart(app.origin),
  few: await drawNews(100),
  many: await drawNews(1000),
});

const runs: Awaited<ReturnType<typeof takeRun>>[] = [];
for (let run = 0; run < RUNS; run++) runs.push(await takeRun());
const nodes = await nodesAfterArticles();
await browser.close();
for (const server of [app, site, staticPage]) server.close();

const median = (figure: (run: (typeof runs)[number]) => number) =>
  Math.round(runs.map(figure).sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN);
const ratio = (a: number, b: number, unit: string) =>
  `${(a / b).toFixed(2)} times (${a} / ${b} ${unit})`;

console.log(`\nMedians of ${RUNS} runs taken in turn, at 4x CPU slowdown:`);
console.table({
  'script and style before the home screen': {
    measured: `${median((run) => run.start.kB)} kB`,
    target: 'at most 610 kB',
  },
  'cold start, over a static page': {
    measured: ratio(
      median((run) => run.start.ms),
      median((run) => run.bare.ms),
      'ms',
    ),
    target: 'at most 4.5 times',
  },
  'drawing 1,000 news entries, over 100': {
    measured: ratio(
      median((run) => run.many.ms),
      median((run) => run.few.ms),
      'ms',
    ),
    target: 'at most 10 times',
  },
  'pictures fetched for 1,000 entries': {
    measured: String(median((run) => run.many.pictures)),
    target: 'those near the viewport',
  },
  'DOM nodes after 40 articles, over 5 (one run)': {
    measured: ratio(nodes.after40, nodes.after5, 'nodes'),
    target: 'at most 1.1 times',
  },
});
