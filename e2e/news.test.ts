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
  club.answer('test.cfm', rows(article, null, { EAId: 10, EATitolo: 'Senza data', EAData: 'boh' }));
  club.answer(
    'dati_articolo.cfm',
    rows({ ...article, EASottotitolo: 'Tre punti', IlTesto: '<b>Che gara</b>' }),
  );
  await fan.open();
  await fan.tap('News');

  const entries = page.getByRole('article');
  await expect(entries).toHaveText(['VITTORIA 01 marzo 2026', 'SENZA DATA'], {
    useInnerText: true,
  });
  await expect(entries.getByAltText('Vittoria')).toHaveAttribute(
    'src',
    `${SITE}/images/coppa.svg?v=1`,
  );
  await expect(entries.getByAltText('Senza data')).toHaveAttribute('src', `${SITE}/images/`);
  await page.setViewportSize({ width: 992, height: 800 });
  await expect(entries.first()).toHaveText('01 mar VITTORIA 01 marzo 2026', { useInnerText: true });

  await page.getByRole('heading', { name: 'Vittoria' }).click();
  await expect(entries).toHaveText(['VITTORIA Tre punti 01 marzo 2026 Ufficio Stampa Che gara'], {
    useInnerText: true,
  });
  expect(club.sent('dati_articolo.cfm')).toEqual(['numeroarticolo=9']);

  await fan.tap('Indietro');
  await expect(entries).toHaveCount(2);
  expect(club.sent('test.cfm')).toEqual(['dove=elenco', 'dove=elenco']);
  expect(club.received[0]?.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
  await fan.tap('Indietro');
  await expect(fan.title).toHaveText('Home');
});

test('the answer to an earlier showing is dropped', async ({ page, fan, club }) => {
  const release = club.hold('test.cfm');
  await fan.open('news');
  await fan.leaveAndReturn();
  await expect(page.getByRole('article')).toHaveCount(4);

  await fan.receive('test.cfm', () => release(rows(article)));
  await expect(page.getByRole('article')).toHaveCount(4);
});

test('a request is given up after 59000 ms, and the next showing asks again', async ({
  page,
  fan,
  club,
}) => {
  const abandoned: string[] = [];
  page.on('requestfailed', (request) => abandoned.push(request.url()));
  await page.clock.install();
  await fan.open();
  await page.clock.pauseAt(Date.now() + 600_000);

  club.hold('test.cfm');
  await fan.tap('News');
  await expect.poll(() => club.sent('test.cfm')).toHaveLength(1);
  await page.clock.runFor(58_999);
  expect(abandoned).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => abandoned).toEqual([`${SITE}/dbserver/test.cfm`]);

  await page.clock.resume();
  await expect(fan.content).toHaveText('');
  await fan.leaveAndReturn();
  await expect(page.getByRole('article')).toHaveCount(4);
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
  expect(pictures.size).toBeGreaterThan(0);
  expect(pictures.size).toBeLessThan(20);
});

test('rich text keeps its formatting, and its links never lead into the app', async ({
  page,
  fan,
  club,
  baseURL,
}) => {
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
  await expect(page.getByRole('link')).toHaveText(['fuori']);
  await expect(page.getByRole('link')).toHaveAttribute('target', '_blank');
  await expect(page).toHaveURL('/tabs/dettaglionews/1');
  expect(club.received).toHaveLength(1);
});
