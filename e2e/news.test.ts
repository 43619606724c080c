/*
 * Covers the news list, the article and the rich text inside it, with its links and pictures. The
 * first tests deal with loading: order, late answers, the time limit and pictures fetched on
 * demand. The later ones feed markup to an article and look at what the browser requests and
 * draws. For these, `servePictures` makes up pictures of a known size and `drawnSize` measures the
 * result.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, rows, SITE, test } from './support/fixtures.ts';

const article = {
  EAId: 9,
  EATitolo: 'Vittoria',
  EAData: '2026-03-01',
  EAImmagine: 'coppa.svg?v=1',
};

test('the list leads to the article, and loads again on the way back', async ({
  page,
  fan,
  club,
}) => {
  // The null entry must be skipped, and a date that cannot be read leaves just the title. Without
  // a picture name the address ends at the folder.
  club.answer('test.cfm', rows(article, null, { EAId: 10, EATitolo: 'Senza data', EAData: 'boh' }));
  club.answer(
    'dati_articolo.cfm',
    rows({ ...article, EASottotitolo: 'Tre punti', IlTesto: '<b>Che gara</b>' }),
  );
  await fan.open();
  await fan.tap('News');

  // The locator is evaluated anew at each use, so after the tap it finds the article's own page.
  const entries = page.getByRole('article');
  await expect(entries).toHaveText(['VITTORIA 01 marzo 2026', 'SENZA DATA'], {
    useInnerText: true,
  });
  await expect(entries.getByAltText('Vittoria')).toHaveAttribute(
    'src',
    `${SITE}/images/coppa.svg?v=1`,
  );
  await expect(entries.getByAltText('Senza data')).toHaveAttribute('src', `${SITE}/images/`);
  // At this width an entry gains a short date in front of its title.
  await page.setViewportSize({ width: 992, height: 800 });
  await expect(entries.first()).toHaveText('01 mar VITTORIA 01 marzo 2026', { useInnerText: true });

  await page.getByRole('heading', { name: 'Vittoria' }).click();
  await expect(entries).toHaveText(['VITTORIA Tre punti 01 marzo 2026 Ufficio Stampa Che gara'], {
    useInnerText: true,
  });
  expect(club.sent('dati_articolo.cfm')).toEqual(['numeroarticolo=9']);

  await fan.tap('Indietro');
  await expect(entries).toHaveCount(2);
  // The second request is the return from the article, which loads the list again.
  expect(club.sent('test.cfm')).toEqual(['dove=elenco', 'dove=elenco']);
  expect(club.received[0]?.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
  await fan.tap('Indietro');
  await expect(fan.title).toHaveText('Home');
});

test('the answer to an earlier showing is dropped', async ({ page, fan, club }) => {
  // Holds the first showing, while the second gets the club's usual five articles. The late answer
  // has one, so the count would betray it.
  const release = club.hold('test.cfm');
  await fan.open('news');
  await fan.leaveAndReturn();
  await expect(page.getByRole('article')).toHaveCount(5);

  await fan.receive('test.cfm', () => release(rows(article)));
  await expect(page.getByRole('article')).toHaveCount(5);
});

test('a request is given up after 59000 ms, and the next showing asks again', async ({
  page,
  fan,
  club,
}) => {
  const abandoned: string[] = [];
  page.on('requestfailed', (request) => abandoned.push(request.url()));
  // Has to come before the page opens, so that the app's timers run on the controlled clock.
  await page.clock.install();
  await fan.open();
  // Stops the clock at a point ahead of the present, since it cannot be set back.
  await page.clock.pauseAt(Date.now() + 600_000);

  club.hold('test.cfm');
  await fan.tap('News');
  // Time may move on only once the request is out; otherwise the limit would not be measured from
  // its start.
  await expect.poll(() => club.sent('test.cfm')).toHaveLength(1);
  // One millisecond short of the limit nothing is given up, and the next one ends the request.
  await page.clock.runFor(58_999);
  expect(abandoned).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => abandoned).toEqual([`${SITE}/dbserver/test.cfm`]);

  await page.clock.resume();
  await expect(fan.content).toHaveText('');
  await fan.leaveAndReturn();
  await expect(page.getByRole('article')).toHaveCount(5);
});

test('a long list fetches only the pictures near the viewport', async ({ page, fan, club }) => {
  const pictures = new Set<string>();
  page.on(
    'request',
    (request) => request.url().includes('/images/') && pictures.add(request.url()),
  );
  club.answer(
    'test.cfm',
    rows(...Array.from({ length: 200 }, (_, n) => ({ EAImmagine: `coppa.svg?${n}` }))),
  );
  await fan.open('news');
  await expect(page.getByRole('article')).toHaveCount(200);
  await fan.settled();
  // The lower bound matters too: without it, a list that loads no pictures would pass.
  expect(pictures.size).toBeGreaterThan(0);
  expect(pictures.size).toBeLessThan(20);
});

test('rich text keeps its formatting, and its links never lead into the app', async ({
  page,
  fan,
  club,
  baseURL,
}) => {
  // Four ways to point into the app or the page itself, and one script address. Their text must
  // stay, but not as links.
  const targets = [
    '/tabs/biglietteria/1',
    `${baseURL ?? ''}/tabs/biglietteria/1`,
    '#su',
    '',
    'javascript:void(0)',
  ];
  const IlTesto = `<em>corsivo</em> <img src="/images/coppa.svg" alt="coppa">
    ${targets.map((href) => `<a href="${href}">dentro</a>`).join(' ')}
    <a href="https://lega.example/a" target="_self">fuori</a>`;
  club.answer('dati_articolo.cfm', rows({ IlTesto }));
  await fan.open('dettaglionews/1');

  await expect(fan.text('corsivo')).toHaveCSS('font-style', 'italic');
  await expect(page.getByAltText('coppa')).toHaveAttribute('src', `${SITE}/images/coppa.svg`);
  for (const link of await fan.text('dentro').all()) await link.click();
  // Only the outside link is left, and it opens in a new tab although the text asks for the same
  // one.
  await expect(page.getByRole('link')).toHaveText(['fuori']);
  await expect(page.getByRole('link')).toHaveAttribute('target', '_blank');
  await expect(page).toHaveURL('/tabs/dettaglionews/1');
  // The article itself was the only request, so none of the clicks loaded another screen.
  expect(club.received).toHaveLength(1);
});

/** A picture of the size that its address names, as in "/images/512x256.svg". */
async function servePictures(page: Page): Promise<Request[]> {
  const requests: Request[] = [];
  // Catches matching addresses on any host, so the returned list shows where the app asked. It
  // keeps growing after the return, and callers read it once the page has settled.
  await page.route(/\d+x\d+\.svg$/, (route) => {
    requests.push(route.request());
    const [, width, height] = /(\d+)x(\d+)\.svg$/.exec(route.request().url()) ?? [];
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`;
    return route.fulfill({ contentType: 'image/svg+xml', body });
  });
  return requests;
}

/**
 * Gives an empty list while the picture is not drawn, so a poll simply tries again.
 */
async function drawnSize(picture: Locator): Promise<number[]> {
  const box = await picture.boundingBox();
  return box ? [box.width, box.height].map(Math.round) : [];
}

test('pictures in a text come from any host, over https and without a referrer', async ({
  page,
  fan,
  club,
}) => {
  // Maps the address in the text to the one that must be requested. Plain http becomes https and
  // loses its port 80, surrounding space is dropped, and a relative path belongs to the club's
  // site.
  const sources = {
    'http://club.example/1x1.svg': 'https://club.example/1x1.svg',
    ' HTTP://www.club.example:80/2x2.svg': 'https://www.club.example/2x2.svg',
    'https://lega.example/3x3.svg': 'https://lega.example/3x3.svg',
    '//lega.example/4x4.svg': 'https://lega.example/4x4.svg',
    'images/5x5.svg': `${SITE}/images/5x5.svg`,
  };
  // The pictures 7x7 to 9x9 sit in videos and a table background. Their names fit the route, so a
  // request for one of them would be recorded.
  const IlTesto = `${Object.keys(sources)
    .map((src) => `<img src="${src}" referrerpolicy="unsafe-url">`)
    .join('')}
    <img src="ftp://lega.example/6x6.svg"><img src="javascript:alert(1)">
    <video src="https://lega.example/7x7.svg"></video><video poster="https://lega.example/8x8.svg"></video>
    <table background="https://lega.example/9x9.svg"><tr><td>fine</td></tr></table>`;
  const requests = await servePictures(page);
  club.answer('dati_articolo.cfm', rows({ IlTesto }));
  await fan.open('dettaglionews/1');
  await expect(page.locator('app-rich-text img')).toHaveCount(5);
  await fan.settled();

  // Sorted, because pictures may load in any order. Equality also rules out any sixth request.
  expect(requests.map((request) => request.url()).sort()).toEqual(Object.values(sources).sort());
  // Requests without the header add nothing, so the list is empty only if none carried one,
  // despite the policy written in the text.
  expect(requests.flatMap((request) => request.headers().referer ?? [])).toEqual([]);
});

test('a picture keeps the size that its text gives it, within the column and in proportion', async ({
  page,
  fan,
  club,
}) => {
  const COLUMN = 326;
  const img = (file: string, attributes = '') => `<img src="/${file}.svg" ${attributes}>`;
  // The long text in the next cell competes for the width, and must not squeeze the picture.
  const beside = (picture: string) =>
    `<table><tr><td>${picture}<td>${'parola '.repeat(40)}</table>`;
  // Each entry gives the markup, then the expected width and height. A height of 16 for a 512x256
  // picture gives 32 by 16, and a style outranks the attributes: 20 high makes 40 wide. In a box
  // of 100 by 100 the same picture is fitted to 100 by 50. A height of 400 would need a width of
  // 800, so the column limits it to 326 by 163.
  const fragments: [string, number, number][] = [
    [img('512x512', 'style="width:16px;height:16px"'), 16, 16],
    [img('512x512', 'height="16"'), 16, 16],
    [img('512x256', 'width="auto" height="16px"'), 32, 16],
    [img('512x256', 'width="512" height="256" style="HEIGHT: 20PX"'), 40, 20],
    [img('512x256', 'width="40" style="height:auto; position:fixed"'), 40, 20],
    [img('8x8', 'height="24"'), 24, 24],
    [img('512x256', 'style="width:100px;height:100px"'), 100, 50],
    [img('512x256', 'width="50%"'), COLUMN / 2, 82],
    [img('512x256', 'height="400"'), COLUMN, COLUMN / 2],
    [img('512x256', 'style="width:900px;height:450px"'), COLUMN, COLUMN / 2],
    [img('512x256'), COLUMN, COLUMN / 2],
    [`<table width="900"><tr><td>${img('900x450')}</table>`, COLUMN, COLUMN / 2],
    [img('512x256', 'style="width:100%;height:40px"'), COLUMN, COLUMN / 2],
    [beside(img('512x512', 'height="32px;"')), 32, 32],
    [beside(img('512x512', 'width="120"')), 120, 120],
    [beside(img('16x16')), 16, 16],
    [`<table><tr>${`<td>${img('512x512', 'width="200"')}`.repeat(3)}</table>`, 93, 93],
  ];
  await servePictures(page);
  // One article per fragment, in the same order, so an index finds both the fragment and its
  // picture.
  club.answer('dati_articolo.cfm', rows(...fragments.map(([IlTesto]) => ({ IlTesto }))));
  await fan.open('dettaglionews/1');

  for (const [index, [fragment, ...size]] of fragments.entries()) {
    const picture = page.locator('app-rich-text').nth(index).locator('img').first();
    // Pictures far from the viewport are not loaded, and would have no size to measure.
    await page.getByRole('article').nth(index).scrollIntoViewIfNeeded();
    // Soft and brief, so one run reports every fragment that comes out wrong.
    await expect
      .configure({ soft: true, timeout: 1000 })
      .poll(() => drawnSize(picture), fragment)
      .toEqual(size);
  }
});

test('a rule in a text is drawn, and its headings are black', async ({ page, fan }) => {
  await fan.open('dettaglionews/100');
  await expect.soft(fan.text('Prenotazioni')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByRole('separator')).toHaveCSS('border-top-width', '1px');
  // The rule spans the full column, the same 326 px as the widest pictures above.
  await expect(page.getByRole('separator')).toHaveCSS('width', '326px');
});

// The two lists name their picture field differently but follow the same rule.
for (const [screen, script, field] of [
  ['news', 'test.cfm', 'EAImmagine'],
  ['concorsi', 'lista_concorsi.cfm', 'ECImmagine'],
] as const) {
  test(`${screen} shows a poster whole, and keeps a place for a missing one`, async ({
    page,
    fan,
    club,
  }) => {
    await servePictures(page);
    club.answer(
      script,
      rows({ [field]: '600x900.svg' }, { [field]: 'no', EATitolo: 'Titolo' }, {}),
    );
    await fan.open(screen);
    await fan.settled();
    // The poster keeps its proportions: 358 wide times 900 / 600 is 537 high. The unusable name
    // and the absent one both keep a place of 358 by 201, so the list does not collapse there.
    await expect
      .poll(async () => Promise.all((await fan.content.locator('img').all()).map(drawnSize)))
      .toEqual([
        [358, 537],
        [358, 201],
        [358, 201],
      ]);
  });
}
