/*
 * Walks through every screen three times over, each time with another question. First the club
 * sends malformed or hostile answers, and no screen may break, show stray values, contact
 * strangers or store anything. Then the requests of the screens are compared letter for letter.
 * Finally each screen is examined for accessibility and width in both of Ionic's modes. `SCREENS`
 * supplies the paths and `FURTHER` the steps that lead deeper into some of them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, failure, rows, SITE, test } from './support/fixtures.ts';
import { FURTHER, SCREENS } from './support/screens.ts';
import type { Supporter } from './support/supporter.ts';
import type { Answer } from './support/test-club.ts';

/**
 * Holds the field names of many scripts at once, so that a single record can answer any of them.
 */
const FIELDS =
  `EAId EAData EATitolo EASottotitolo EAImmagine IlTesto PSTesto PSImmagine SONome SOImmagine
  EGImmagine EGSoprannome EGCognome EGNumeroMaglia EGDatadiNascita EGRuoloCS LSImmagine LSNome LSCognome
  RSNome RGNome CPId CPCompetizione CPGiornata CPGiornataNumerica CPDataIncontro CPSquadraCasa
  CPSquadraTrasferta CPRisultatoFinale CPBiglietti CPBigliettiOspiti CPPrezzo Squadra Punti Partite
  Vittorie Pareggi GolFatti GolSubiti DiffReti ESImmagine DSValore prezzo id name price image POMId
  POMOMIDJ PMNome PMImmagine PMCostoPersonalizzazione POMPersonalizzazioneNumero POMPersonalizzazioneNome
  POMFirma POMPrezzo Numero Nome ECId ECNome ECSottotitolo ECDescrizione ECImmagine VotazioneAperta
  ECNomeShort ECDescrizioneDettaglio OCId OCOpzione Opzione Percentuale INGol INNotizie`.split(
    /\s+/,
  );

/**
 * The one foreign address that may be requested, since texts may show pictures from other hosts.
 */
const PICTURE_IN_A_TEXT = 'https://evil.example/a.png';
/**
 * Each fragment would leave a trace that the test looks for: scripts and handlers write to
 * localStorage, the others ask a foreign host or lead to another screen.
 */
const HOSTILE = `<script>localStorage.ran = 1</script><img src="x" onerror="localStorage.ran = 1">
  <img src="${PICTURE_IN_A_TEXT}" height="9" onload="localStorage.ran = 1" style="background: url(//evil.example)">
  <iframe src="//evil.example"></iframe><style>@import "//evil.example";</style>
  <meta http-equiv="refresh" content="0; url=/tabs/biglietteria/1">`;

/** Every field holds `value`, except the flags that open up the rest of a screen. */
function filledWith(value: unknown, Votabile: string): Answer {
  const flags = { Votabile, PMPersonalizzabile: '1', CPStatoPartita: 'Live' };
  // The flags come last, so the common value cannot overwrite them. With undefined as the value,
  // the fields vanish when the record is written as JSON.
  const record = { ...Object.fromEntries(FIELDS.map((field) => [field, value])), ...flags };
  return { ...rows(record), totale: value, costo_spedizione: value };
}

/**
 * The false list has a length and an entry 0, so only a real array check tells it apart. The
 * object whose `toString` is null throws when it is turned into text. `Votabile` is "1" in some
 * cases and "0" in others, to reach both forms of a contest.
 */
const BAD_REPLIES: Record<string, Answer> = {
  'an error': failure,
  'an HTML page': () => new Response('<html>Errore</html>'),
  null: null,
  'a result that is no list': { success: true, result: { length: 1, 0: {} } },
  'entries that are no records': rows(null, 7, 'x', []),
  'missing fields': filledWith(undefined, '1'),
  'null fields': filledWith(null, '0'),
  'objects for fields': filledWith({ toString: null }, '1'),
  'huge numbers': filledWith(1e300, '0'),
  'hostile markup': filledWith(HOSTILE, '1'),
};

/** All that is written on the page, in Ionic's shadow trees and in labels too. */
function everythingWritten(): string {
  // Runs inside the page, so it can use nothing from this module.
  const read = (node: Node): string => {
    // Text nodes give their text; comments and other nodes give nothing.
    if (!(node instanceof Element)) return node instanceof Text ? node.data : '';
    if (node.matches('style')) return '';
    const labels = ['alt', 'aria-label', 'aria-valuenow', 'src'].map((name) =>
      node.getAttribute(name),
    );
    // `join` writes an absent attribute as nothing, not as "null", so it cannot trip the search
    // for stray values.
    return [
      ...labels,
      ...[...node.childNodes, ...(node.shadowRoot?.childNodes ?? [])].map(read),
    ].join(' ');
  };
  return read(document.querySelector('app-root') ?? document.body);
}

for (const [kind, answer] of Object.entries(BAD_REPLIES)) {
  test(`every screen stays sound when the club answers with ${kind}`, async ({
    page,
    fan,
    club,
    phone,
    baseURL,
  }) => {
    // One test visits all the screens, hence the longer time limit.
    test.slow();
    const strangers: string[] = [];
    page.on('request', (request) => {
      if (request.url() === PICTURE_IN_A_TEXT) return;
      // Only the club and the app itself may be asked; any other origin is noted and fails the
      // test at the end.
      if (![SITE, baseURL].includes(new URL(request.url()).origin)) strangers.push(request.url());
    });
    await page.route(PICTURE_IN_A_TEXT, (route) =>
      route.fulfill({ path: 'assets/immagini/logo.png' }),
    );
    club.answer('*', answer);
    await fan.open();

    for (const path of Object.keys(SCREENS)) {
      await fan.jumpTo(path);
      await fan.settled();
      await expect(page).toHaveURL(`/tabs/${path}`);
      await expect(fan.content.locator('script, iframe, meta, [onerror]')).toHaveCount(0);
      // These words appear when a missing or unusable value is turned into text unchecked.
      expect(await page.evaluate(everythingWritten), path).not.toMatch(
        /undefined|null|NaN|Invalid Date|\[object/,
      );
    }

    expect(strangers).toEqual([]);
    expect(phone.windows()).toEqual([]);
    // Covers cookies, localStorage and IndexedDB, so a hostile handler that had run would show up
    // here as well.
    expect(await page.context().storageState({ indexedDB: true })).toEqual({
      cookies: [],
      origins: [],
    });
    // The stored state above leaves out sessionStorage and the caches, so they are counted
    // separately.
    expect(
      await page.evaluate(async () => sessionStorage.length + (await caches.keys()).length),
    ).toBe(0);
  });
}

/**
 * Gives one expected request per word, in order: "biglietti abbonamenti" makes two.
 */
const each = (script: string, key: string, values: string) =>
  values.split(' ').map((value) => `${script} {"${key}":"${value}"}`);

/** What a screen asks at each showing, where its own journey does not already pin that down. */
const REQUESTS = {
  risultati: [
    'recupera_elenco_categorie.cfm {"dove":"elenco"}',
    'recupera_risultati.cfm {"categoriarisultato":"Serie A"}',
  ],
  societa: ['societa.cfm {"dove":"elenco"}'],
  partners: each('dati_sponsor.cfm', 'nomesponsor', 'main silver bronze settore_giovanile calcio'),
  'dettaglioroster/A_B': [
    'roster_portieri.cfm {"nomeroster":"A B"}',
    'roster_movimento.cfm {"nomeroster":"A B"}',
  ],
  dettaglioorganigramma: each(
    'dati_organigramma.cfm',
    'nomeorganigramma',
    'societa tecnico_a staff_a medico comunicazione giovanile calcio11',
  ),
  'intro-biglietti': [
    'recupera_partite_acquistabili.cfm {"tipobiglietto":"partita"}',
    'recupera_abbonamenti_acquistabili.cfm {"tipobiglietto":"abbonamento"}',
    ...each('testo_intro.cfm', 'tipologia', 'biglietti abbonamenti'),
  ],
  'magliapersonalizzata/4': [
    'dettaglio_prodotto_ordine.cfm {"idprodotto":"4"}',
    'elenco_giocatori.cfm {"variabile":"giocatori"}',
  ],
  'anagraficamerchandising/5': [
    'recupera_prodotti_ordine.cfm {"idordine":"5"}',
    'costo_spedizione.cfm {"idordine":"5"}',
  ],
  concorsi: ['concorsi_attivi.cfm {"dove":"elenco"}', 'lista_concorsi.cfm {"dove":"elenco"}'],
  'scheda-concorso/6': ['dettaglio_concorso', 'elenco_opzioni', 'resoconto_voti'].map(
    (script) => `${script}.cfm {"idconcorso":"6"}`,
  ),
};

test('each showing sends its requests, letter for letter and in order', async ({
  page,
  fan,
  club,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  club.answer('*', rows());
  await fan.open();

  // Goes through the list twice, because a screen must ask again at its second showing and not
  // rely on what it already has.
  for (const [path, requests] of [...Object.entries(REQUESTS), ...Object.entries(REQUESTS)]) {
    await fan.jumpTo(path);
    await fan.settled();
    // `splice` also empties the record, so each screen is compared with its own requests only.
    expect(sent.splice(0), path).toEqual(requests.map((request) => `${SITE}/dbserver/${request}`));
  }
});

async function expectUsable(fan: Supporter): Promise<void> {
  await fan.settled();
  const { violations } = await new AxeBuilder({ page: fan.page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // Soft, so that the width is still checked and both results are reported.
  expect
    .soft(violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)))
    .toEqual([]);

  // A panel hides what does not fit, so it must not be too narrow for its content either.
  const tooWide = await fan.page
    .locator('html, ion-toolbar, .inner-scroll, ion-card, .panel:not(.table-box)')
    .evaluateAll((boxes) =>
      boxes.filter((box) => box.scrollWidth > box.clientWidth).map((box) => box.outerHTML),
    );
  // The failure prints the markup of each box whose content is wider than the box.
  expect.soft(tooWide).toEqual([]);
}

for (const mode of ['md', 'ios']) {
  for (const [path, text] of Object.entries(SCREENS)) {
    test(`${path} is accessible and fits 320 px (${mode})`, async ({ page, fan, club }) => {
      await club.createOrder();
      await page.setViewportSize({ width: 320, height: 640 });
      await fan.open(`${path}?ionic:mode=${mode}`);
      await expect(fan.text(text).first()).toBeVisible();
      await expectUsable(fan);

      // Where a path has further steps, the state they lead to must pass the same checks.
      if (!FURTHER[path]) return;
      await FURTHER[path](fan);
      await expectUsable(fan);
    });
  }
}
