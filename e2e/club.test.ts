/*
 * Drives the club's information screens in a browser, from history and rosters to results and
 * standings, while each test decides what the club answers. Many tests hold back the first answer,
 * let the user leave and return, and release it late, to show that an outdated answer changes
 * nothing. A failing answer then shows which parts of a screen empty and which remain. The
 * requests that `club.sent` gives back prove what the app asked for.
 */
import { expect, failure, rows, SITE, test } from './support/fixtures.ts';

/**
 * Compares the text as rendered, where blocks are set apart by white space. Without it, the texts
 * of neighbouring elements run together.
 */
const asRead = { useInnerText: true };

for (const [screen, heading] of [
  ['storia', 'La Storia'],
  ['contatti', 'I nostri recapiti'],
] as const) {
  test(`${screen} shows each record of the latest answer, and nothing after a failure`, async ({
    page,
    fan,
    club,
  }) => {
    const script = `dati_${screen}.cfm`;
    // Only the request of the first showing is held; the second showing gets the two records set
    // below.
    const release = club.hold(script);
    club.answer(
      script,
      rows({ PSTesto: '<i>uno</i>', PSImmagine: '' }, { PSTesto: 'due', PSImmagine: 'coppa.svg' }),
    );
    await fan.open(screen);
    await fan.leaveAndReturn();
    await expect(fan.text('due')).toBeVisible();
    await fan.receive(script, release);

    // The raw text has no gap between heading and body, hence "La Storiauno".
    await expect(page.getByRole('article')).toHaveText([`${heading}uno`, `${heading}due`]);
    // Also proves that the record with an empty picture name draws no image, since a locator that
    // matches two elements fails here.
    await expect(fan.content.locator('img')).toHaveAttribute('src', `${SITE}/images/coppa.svg`);
    expect(club.sent(script)[0]).toBe(`tipologia=${screen}`);

    club.answer(script, failure);
    await fan.receive(script, () => fan.leaveAndReturn());
    await expect(fan.content).toHaveText('');
  });
}

test('a section name reaches its roster intact; only "Organigramma" leads to the staff', async ({
  page,
  fan,
  club,
}) => {
  // Maps each section name to the roster name expected in the title and in the request. An
  // underscore becomes a space, while the double space, the slash and the question mark must
  // survive the trip through the address. The lower-case "organigramma" is an ordinary roster.
  const rosters = {
    'Under  15/B?': 'Under  15/B?',
    Primi_calci: 'Primi calci',
    organigramma: 'organigramma',
  };
  const release = club.hold('societa.cfm');
  club.answer(
    'societa.cfm',
    rows(
      ...[...Object.keys(rosters), 'Organigramma'].map((SONome) => ({
        SONome,
        SOImmagine: 'seriea.png',
      })),
    ),
  );
  await fan.open('societa');
  await fan.leaveAndReturn();
  await expect(fan.content.locator('img').first()).toHaveAttribute(
    'src',
    'assets/immagini/seriea.png',
  );
  // The late list holds only "Vecchia". Had it been applied, the sections tapped next would be
  // gone.
  await fan.receive('societa.cfm', () => release(rows({ SONome: 'Vecchia' })));

  for (const [section, roster] of Object.entries(rosters)) {
    await fan.receive('roster_movimento.cfm', () => fan.tap(section));
    await expect(fan.title).toHaveText(roster);
    expect(club.sent('roster_movimento.cfm').at(-1)).toBe(`nomeroster=${roster}`);
    await fan.tap('Indietro');
  }
  await fan.tap('Organigramma');
  await expect(page).toHaveURL('/tabs/dettaglioorganigramma');

  // Set before going back, because the return loads the list again.
  club.answer('societa.cfm', failure);
  await fan.receive('societa.cfm', () => fan.tap('Indietro'));
  await expect(fan.content).toHaveText('');
});

test('a roster shows the lines that each player has, goalkeepers first', async ({ fan, club }) => {
  // With the goalkeepers held back, the outfield players must appear without waiting for them.
  const release = club.hold('roster_portieri.cfm');
  club.answer(
    'roster_movimento.cfm',
    rows(
      {
        EGSoprannome: 0,
        EGCognome: 'Neri',
        EGNumeroMaglia: 4,
        EGDatadiNascita: '1900-01-01',
        EGRuoloCS: '',
      },
      {
        EGCognome: 'Blu',
        EGNumeroMaglia: '07',
        EGDatadiNascita: '2001-01-01T00:00:00Z',
        EGRuoloCS: 'Pivot',
      },
    ),
  );
  // Neri has the nickname 0, the birth date 1900-01-01 and an empty role, so the surname stands in
  // and the other two lines are left out. Blu keeps the zero of "07", and a date with a time still
  // reads 01/01/01.
  const outfield =
    'Giocatori di Movimento Neri Numero Maglia: 4 Blu Numero Maglia: 07 Data di Nascita: 01/01/01 Ruolo: Pivot';
  await fan.open('dettaglioroster/Serie_A');
  await expect(fan.content).toHaveText(`Portieri ${outfield}`, asRead);

  release(
    rows({
      EGSoprannome: 'Gatto',
      EGCognome: 'Rossi',
      EGNumeroMaglia: 1,
      EGDatadiNascita: '1994-03-01',
    }),
  );
  await expect(fan.content).toHaveText(
    `Portieri Gatto Numero Maglia: 1 Data di Nascita: 01/03/94 ${outfield}`,
    asRead,
  );

  // A failure empties the goalkeepers' part alone; its heading and the other list stay.
  club.answer('roster_portieri.cfm', failure);
  await fan.receive('roster_portieri.cfm', () => fan.leaveAndReturn());
  await expect(fan.content).toHaveText(`Portieri ${outfield}`, asRead);
});

test('the staff chart keeps its order, whichever answer comes last or fails', async ({
  page,
  fan,
  club,
}) => {
  const script = 'dati_organigramma.cfm';
  // Each section sends its own request to this one script, so holding one request leaves six of
  // the seven sections filled.
  const release = club.hold(script);
  await fan.open('dettaglioorganigramma');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    "Societa'",
    'Staff Tecnico Serie A',
    'Staff Serie A',
    'Staff Medico',
    'Area Comunicazione e Grafica',
    'Settore Giovanile e Scuola Calcio',
    'Calcio a 11',
  ]);
  const sections = fan.content.locator('section');
  await expect(sections.filter({ has: page.locator('img') })).toHaveCount(6);
  release();
  // The array is matched one to one and in order, so the section answered last must still stand in
  // its own place.
  await expect(sections).toContainText([
    'Carla MontanariPresidente',
    'Bellandi',
    'Taddei',
    'Fabbri',
    'Sironi',
    'Orsenigo',
    'Benassi',
  ]);

  // Fails a single request of the next showing, and again just one section goes without pictures.
  club.hold(script)(failure);
  await fan.leaveAndReturn();
  await expect(sections.filter({ has: page.locator('img') })).toHaveCount(6);
});

test('the partners stand by tier, as many a row as the width allows', async ({
  page,
  fan,
  club,
}) => {
  const script = 'dati_sponsor.cfm';
  const tiers = page.getByRole('list');
  const logos = () => tiers.evaluateAll((lists) => lists.map((list) => list.children.length));
  // The computed value lists one width per column, so the number of parts is the number of
  // columns.
  const columns = () =>
    tiers.evaluateAll((lists) =>
      lists.map((list) => getComputedStyle(list).gridTemplateColumns.split(' ').length),
    );

  const release = club.hold(script);
  await fan.open('partners');
  // Waits until all five tiers have asked, so that leaving does not cut the first showing short.
  await expect.poll(() => club.sent(script)).toHaveLength(5);
  await fan.leaveAndReturn();
  await expect.poll(logos).toEqual([2, 4, 3, 2, 1]);
  // The late answer is empty. If it were applied, one tier would lose its logos.
  await fan.receive(script, () => release(rows()));
  expect(await logos()).toEqual([2, 4, 3, 2, 1]);

  // The widths lie on both sides of the two steps: 575 gives two columns and 576 three, 767 three
  // and 768 four. The last tier keeps a single column throughout.
  for (const [width, count] of [
    [575, 2],
    [576, 3],
    [767, 3],
    [768, 4],
  ] as const) {
    await page.setViewportSize({ width, height: 800 });
    expect(await columns()).toEqual([count, count, count, count, 1]);
  }

  club.answer(script, failure);
  await fan.leaveAndReturn();
  await expect.poll(logos).toEqual([0, 0, 0, 0, 0]);
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(5);
});

for (const screen of ['risultati', 'classifiche']) {
  const script = `recupera_${screen}.cfm`;

  test(`${screen} opens on Serie A and follows the latest choice`, async ({ page, fan, club }) => {
    const heading = page.getByRole('heading', { level: 2 });
    // The results of Serie A must show even while the list of categories is still on its way.
    const releaseCategories = club.hold('recupera_elenco_categorie.cfm');
    await fan.open(screen);
    await expect(fan.select('Seleziona la categoria')).toBeVisible();
    await expect(fan.text('Real Montalto')).toBeVisible();
    releaseCategories();
    await fan.choose('Serie A', 'Serie A');

    // The answer for Under 19 is held until Calcio a 11 has been chosen and shown, so it arrives
    // outdated.
    const release = club.hold(script);
    await fan.choose('Serie A', 'Under 19');
    await expect(heading).toHaveText('Under 19');
    // The rows of the earlier category must go at once, before the new answer is there.
    await expect(fan.content).not.toContainText('Valdora');
    await fan.choose('Under 19', 'Calcio a 11');
    await expect(fan.text('Stella Alpina')).toBeVisible();
    await fan.receive(script, release);
    await expect(fan.content).not.toContainText('Porto Sereno');

    club.answer(script, failure);
    await fan.receive(script, () => fan.leaveAndReturn());
    await expect(fan.select('Serie A')).toBeVisible();
    await expect(heading).toHaveText('Serie A');
    await expect(fan.content).not.toContainText('Valdora');
    // The last entry is the return to the screen, which starts from Serie A again and not from the
    // last choice.
    expect(club.sent(script)).toEqual(
      ['Serie A', 'Under 19', 'Calcio a 11', 'Serie A'].map((name) => `categoriarisultato=${name}`),
    );
  });
}

test('a match shows its banner, matchday and score by exact rules', async ({ page, fan, club }) => {
  // Only three fields vary, so any difference between the entries below comes from them.
  const match = (CPCompetizione: string, CPGiornataNumerica: unknown, CPStatoPartita: string) => ({
    CPCompetizione,
    CPGiornataNumerica,
    CPStatoPartita,
    CPGiornata: 5,
    CPDataIncontro: '2026-03-01T20:30:00',
    CPSquadraCasa: 'Noi',
    CPRisultatoFinale: '2-1',
    CPSquadraTrasferta: 'Loro',
  });
  // Spelling counts: "Live" and "No" show the score, "live" and the empty state do not, and "coppa
  // italia" in lower case gets no banner. The matchday reads "5° Giornata" beside the numbers 0
  // and 5, but a bare 5 beside the text "5" and null.
  club.answer(
    'recupera_risultati.cfm',
    rows(
      match('Serie A', 0, 'Live'),
      match('Coppa Italia', '5', 'No'),
      match('Coppa della Divisione', null, 'live'),
      match('coppa italia', 5, ''),
    ),
  );
  await fan.open('risultati');

  const entries = page.getByRole('article');
  await expect(entries).toHaveText(
    [
      'Serie A 5° Giornata 01/03/26 Noi 2-1 Loro',
      'Coppa Italia 5 01/03/26 Noi 2-1 Loro',
      'Coppa della Divisione 5 01/03/26 Noi Loro',
      '5° Giornata 01/03/26 Noi Loro',
    ],
    asRead,
  );
  await expect(entries.getByText('Serie A')).toHaveCSS('background-color', 'rgb(25, 33, 68)');
  await expect(entries.getByText('Coppa Italia')).toHaveCSS('background-color', 'rgb(231, 0, 0)');
  await expect(entries.getByText('Divisione')).toHaveCSS('background-color', 'rgb(132, 0, 0)');
  // The first score belongs to the "Live" match and is red; the last belongs to "No" and is not.
  await expect(fan.text('2-1').first()).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(fan.text('2-1').last()).not.toHaveCSS('color', 'rgb(255, 0, 0)');
});

test('the standings keep the order of the reply and compute only the losses', async ({
  page,
  fan,
  club,
}) => {
  // Losses are matches less wins and draws, also when these come as text: 10 - 5 - 3 = 2. Due has
  // 7 - 5 - 3 = -1, which is shown as it is, and stays second despite its 30 points. Without a
  // number of draws, Tre shows neither draws nor losses.
  const row = {
    Punti: 18,
    Partite: '10',
    Vittorie: 5,
    Pareggi: '3',
    GolFatti: 9,
    GolSubiti: 4,
    DiffReti: '+7',
  };
  club.answer(
    'recupera_classifiche.cfm',
    rows(
      { ...row, Squadra: 'Uno' },
      { ...row, Squadra: 'Due', Punti: 30, Partite: 7 },
      { ...row, Squadra: 'Tre', Pareggi: '' },
    ),
  );
  await fan.open('classifiche');
  await expect(page.getByRole('row')).toHaveText(
    [
      '# Squadra Pt G V N P GF GS DR',
      '1 Uno 18 10 5 3 2 9 4 +7',
      '2 Due 30 7 5 3 -1 9 4 +7',
      '3 Tre 18 10 5 9 4 +7',
    ],
    asRead,
  );
});
