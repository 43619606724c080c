/*
 * Checks what surrounds the single screens: routes, tabs, history, scroll positions, loading size,
 * content policy and safe areas. The tests act through the supporter's taps and the phone's Back,
 * then compare the URL, the title and the club's record of requests. Several depend on the exact
 * number of history entries made so far, so an added or removed navigation step changes what a
 * later Back reaches.
 */
import { readFileSync } from 'node:fs';
import { expect, rows, SITE, test } from './support/fixtures.ts';
import { codeLoadedBefore } from './support/trial.ts';

test('starts on the home screen, whose tiles and tabs lead to their screens', async ({
  page,
  fan,
  club,
  phone,
}) => {
  for (const start of ['/tabs', '/nowhere/at/all', '/']) {
    phone.calls.length = 0;
    await page.goto(start);
    await expect(page).toHaveURL('/tabs/home');
  }
  const tiles = {
    News: 'news',
    Biglietti: 'intro-biglietti',
    Storia: 'storia',
    Merchandising: 'merchandising',
    Contatti: 'contatti',
    Concorsi: 'concorsi',
  };
  await expect(fan.content.getByRole('button')).toHaveText(Object.keys(tiles));
  const selected = page.getByRole('tab', { selected: true });

  for (const [caption, screen] of Object.entries(tiles)) {
    await fan.tap(caption);
    await expect(page).toHaveURL(`/tabs/${screen}`);
    await expect(page.locator('app-tab-bar').locator(selected)).toHaveCount(0);
    await phone.pressBack();
  }
  for (const label of ['Risultati', 'Classifiche', 'Società', 'Partners', 'Home']) {
    await fan.tab(label).click();
    await expect(page).toHaveURL(`/tabs/${label.toLowerCase().replace('à', 'a')}`);
    await expect(selected).toHaveText(label);
  }

  await fan.receive('societa.cfm', () => fan.tab('Società').click());
  await fan.tab('Società').click();
  await fan.settled();
  // The loop's visit and this return from Home load the data once each; the second tap, on the tab
  // already selected, loads nothing.
  expect(club.sent('societa.cfm')).toHaveLength(2);
});

test('Back walks the history and stops at the first step, whatever came before the app', async ({
  page,
  fan,
  phone,
}) => {
  // Puts a page from outside the router beneath the app in the history, so one Back too many would
  // be noticed.
  await page.goto('/assets/fonts/LICENSE.txt');
  await fan.open();
  await fan.tab('Home').click();
  await fan.tap('News');
  await fan.tap(/Rimonta/);
  await expect(fan.text('Ufficio Stampa')).toBeVisible();

  await phone.pressBack();
  await expect(page).toHaveURL('/tabs/news');
  await expect(fan.text('Ufficio Stampa')).toBeHidden();
  // Only one step is left, from the news to Home. The two surplus presses must have no effect, nor
  // may the one after them.
  await Promise.all([phone.pressBack(), phone.pressBack(), phone.pressBack()]);
  await expect(fan.title).toHaveText('Home');
  await phone.pressBack();

  await fan.tab('Risultati').click();
  await fan.select('Serie A').click();
  await expect(fan.button('Annulla')).toBeVisible();
  await phone.pressBack();
  await expect(fan.button('Annulla')).toBeHidden();
  await expect(fan.title).toHaveText('risultati');
  await phone.pressBack();
  await expect(page).toHaveURL('/tabs/home');

  // The header's back button takes one step back, also when a slow phone hands it two taps at once.
  await fan.tap('News');
  await fan.tap(/Rimonta/);
  await expect(fan.text('Ufficio Stampa')).toBeVisible();
  // Both clicks run in one script call, so no navigation can finish between them. They must lead
  // to the news list, not past it to Home.
  await fan.button('Indietro').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(fan.text('Under 19, quinta')).toBeVisible();
  await phone.pressBack();
  await expect(page).toHaveURL('/tabs/home');
  expect([...phone.called('exitApp'), ...phone.called('minimizeApp')]).toEqual([]);
});

test("the header's back button shows its target when the browser has dropped it", async ({
  page,
  fan,
}) => {
  await fan.open('news');
  await fan.tap(/Rimonta/);
  await expect(fan.text('Ufficio Stampa')).toBeVisible();
  // The browser's history holds 50 entries, so these leave the article as the oldest.
  for (let move = 0; move < 49; move++) await fan.tab(move % 2 ? 'Home' : 'Partners').click();
  // Even moves go to Partners and the last is number 48, so the walk ends there. The article and
  // 49 moves make 50 entries, which pushes out the news list.
  await expect(fan.title).toHaveText('Partners');
  await page.evaluate(() => history.go(-49));
  await expect(fan.text('Ufficio Stampa')).toBeVisible();

  await fan.tap('Indietro');
  await expect(page).toHaveURL('/tabs/news');
});

test('busy indicators stay behind with their screen', async ({ page, fan, club }) => {
  await fan.open();
  for (const [path, script] of Object.entries({
    'scheda-concorso/7': 'elenco_opzioni.cfm',
    'personalizza/1': 'recupera_prodotti_ordine.cfm',
    'magliapersonalizzata/1': 'elenco_giocatori.cfm',
    'anagraficamerchandising/1': 'costo_spedizione.cfm',
  })) {
    // The reply is held and not released, so the indicator can vanish only because its screen is
    // left.
    club.hold(script);
    await fan.jumpTo(path);
    await expect(fan.busyIndicators.first()).toBeVisible();
    await page.goBack();
    await expect(fan.busyIndicators, path).toHaveCount(0);
  }
});

test('a screen comes back where it was, and a list at its first entry', async ({ page, fan }) => {
  await page.setViewportSize({ width: 320, height: 400 });
  await fan.open();
  const position = await fan.scrollToEnd();
  expect(position).toBeGreaterThan(0);
  await fan.tab('Partners').click();
  await expect(fan.title).toHaveText('Partners');
  await fan.tab('Home').click();
  await expect(fan.title).toHaveText('Home');
  await expect(fan.scroller).toHaveJSProperty('scrollTop', position);

  for (const path of ['news', 'intro-biglietti', 'dettaglioorganigramma']) {
    await fan.jumpTo(path);
    await fan.settled();
    // A list too short to scroll would pass the check for 0 below without proving anything.
    expect(await fan.scrollToEnd(), path).toBeGreaterThan(0);
    await fan.leaveAndReturn();
    await fan.settled();
    await expect(fan.scroller, path).toHaveJSProperty('scrollTop', 0);
  }
});

test('loads at most 610 kB before the home screen shows, and the other screens after it', async ({
  page,
  fan,
}) => {
  const files: string[] = [];
  page.on('request', (request) =>
    files.push(...(/[\w-]+\.(js|css)$/.exec(request.url())?.slice(0, 1) ?? [])),
  );
  const code = () => files.map((file) => readFileSync(`dist/trial/${file}`)).join('');

  // Runs before the page's own scripts. Disconnecting the observer keeps the mark single, and the
  // animation frame ties it to the drawing of the tiles rather than to their insertion.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('.tiles button')) return;
      watch.disconnect();
      requestAnimationFrame(() => performance.mark('home'));
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await fan.open();
  await expect.poll(code).toContain('Dati Anagrafici');

  const shown = await page.evaluate(() => performance.getEntriesByName('home')[0]?.startTime);
  // If the mark is missing, the limit becomes Infinity, so the late code counts as well and the
  // test cannot pass by measuring too little.
  const early = await codeLoadedBefore(page, shown ?? Infinity);
  expect(early).toBeGreaterThan(0);
  expect(early).toBeLessThanOrEqual(610_000);
});

test('the page may run only its own scripts and ask only the club', async ({ page }) => {
  await page.goto('/');
  const blocked = await page.evaluate(async (site) => {
    // Resolves with the next violation only. It is called in the same turn as the append or the
    // fetch, before the event can be dispatched.
    const violation = () =>
      new Promise((resolve) => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => resolve(event.effectiveDirective),
          { once: true },
        );
      });
    document.body.append(Object.assign(document.createElement('script'), { src: `${site}/a.js` }));
    const script = await violation();
    fetch('http://127.0.0.1:1234/').catch(() => undefined);
    return [script, await violation()];
  }, SITE);
  expect(blocked).toEqual(['script-src-elem', 'connect-src']);
});

test('an id from the server travels as one segment, also through the history', async ({
  fan,
  club,
}) => {
  // Put into a path unescaped, these would climb a level, start a query or fragment, add matrix
  // parameters or decode to a slash. The number checks that an id need not be a string.
  const ids = ['../biglietteria/7', '..', 'a?b#c', '(x:y);z=%2F', 12];
  club.answer(
    'test.cfm',
    rows(...ids.map((EAId, index) => ({ EAId, EATitolo: `Titolo ${index}` }))),
  );
  club.answer('dati_articolo.cfm', rows({ EATitolo: 'Articolo' }));
  await fan.open('news');

  for (const index of ids.keys()) {
    await fan.tap(`Titolo ${index}`);
    await expect(fan.text('Articolo')).toBeVisible();
    await fan.receive('dati_articolo.cfm', () => fan.leaveAndReturn());
    await fan.tap('Indietro');
  }
  // Each id is asked for twice in a row, on the tap and on the return through the history.
  expect(club.sent('dati_articolo.cfm')).toEqual(
    ids.flatMap((id) => [`numeroarticolo=${id}`, `numeroarticolo=${id}`]),
  );
});

test('header, tab bar, sheet and toast clear the safe areas, counted once', async ({
  page,
  fan,
}) => {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
  // Measures anew on each call, so polling can follow the sheet or toast until it has come to
  // rest.
  const top = async (selector: string) => (await page.locator(selector).boundingBox())?.y;

  for (const mode of ['md', 'ios']) {
    await fan.open(`merchandising?ionic:mode=${mode}`);
    // The top inset may show only in the offset, not in the height as well. A precision of -0.5
    // digits tolerates about 1.6 px.
    expect(await page.locator('ion-toolbar').boundingBox()).toMatchObject({
      y: 47,
      height: expect.closeTo(56, -0.5),
    });
    // In a viewport 844 px high the bar starts at 752; counting the bottom inset twice would give
    // 718.
    expect(await page.getByRole('tablist').boundingBox()).toMatchObject({
      y: 844 - 34 - 58,
      height: 58,
    });
    await fan.tap(/Carrello/);
    await expect.poll(() => top('ion-modal .close')).toBe(47 + 8);
  }

  await fan.open('scheda-concorso/7');
  await page.getByRole('radio').first().click();
  await fan.fill('i tuoi dati', { Nome: 'a', Cognome: 'b', 'E-Mail': 'abc@def.it', Telefono: '1' });
  await fan.tap('VOTA');
  await expect.poll(() => top('.toast-wrapper')).toBe(47 + 8);
});
