/*
 * Drives ticket purchases through the app, with a `FakePhone` as the native side and a `TestClub`
 * as the server. A purchase runs from the form to the order script, the payment window, the
 * completion address and the confirmation screen. The order's number selects the payment page, its
 * reference the completion page. The records of requests and calls grow for the whole test, so a
 * comparison with an exact list also rules out extra ones. Tests that don't ask for `phone` run
 * the app as in a desktop browser.
 */
import { type FakePhone, neverAnswered } from './support/fake-phone.ts';
import { expect, failure, rows, SITE, test } from './support/fixtures.ts';
import type { Supporter } from './support/supporter.ts';
import type { Answer, TestClub } from './support/test-club.ts';

const PAY = 'Vai al Pagamento';
const SEASON_ORDER = 'invia_ordine_abbonamento.cfm';
const CONFIRMED = "I biglietti sono stati inviati all'indirizzo e-mail specificato";
/**
 * The surname is a single space on purpose: the form accepts it as filled in, and `BUYER_PARTS`
 * expects it to be sent untrimmed.
 */
const BUYER = {
  Nome: 'Anna',
  Cognome: ' ',
  Indirizzo: 'Via Po 1',
  Città: 'Forlì',
  'E-Mail': 'anna@posta.it',
  Telefono: '+39 1',
};
/**
 * The order of the parts matters, since `sent` joins them as they arrived. A value that was not
 * sent as text would show up in angle brackets.
 */
const BUYER_PARTS =
  'nomeacquirente=Anna&cognomeacquirente= &indirizzoacquirente=Via Po 1&cittaacquirente=Forlì&mailacquirente=anna@posta.it&telacquirente=+39 1';

/**
 * The parameter is `Id` here but `id` on the completion page, and the app must tell the two apart.
 */
const paymentPage = (order: number) => `${SITE}/pagamento_biglietti_app.cfm?Id=${order}`;
const completionPage = (code: string) =>
  `${SITE}/pagamento_biglietti_app_completato.cfm?id=${code}`;

/**
 * Number and reference differ, so a mix-up shows: `order(2)` is paid at `paymentPage(2)` but
 * completed at `completionPage('ref2')`.
 */
const order = (idordine: number) => rows({ idordine, codiceref: `ref${idordine}` });

/**
 * Every value carries the slot, which shows in the request which field went where: slot 2 gives
 * N2, C2, 2000-01-02 and L2. The date is valid only for slots 1 to 9.
 */
const fillHolder = (fan: Supporter, slot: number) =>
  fan.fill(`Dati Biglietto N°${slot}`, {
    Nome: `N${slot}`,
    Cognome: `C${slot}`,
    'Data di Nascita': `2000-01-0${slot}`,
    'Luogo di Nascita': `L${slot}`,
  });

async function fillOneTicket(fan: Supporter): Promise<void> {
  await fan.choose('Settore Biglietto', 'Casa');
  await fan.choose('Numero Biglietti', '1');
  await fan.fill('Dati Acquirente', BUYER);
  await fillHolder(fan, 1);
}

/**
 * Leaves the form complete. On the way it checks that a holder with a first name alone does not
 * unlock the payment.
 */
async function fillSeasonTicket(fan: Supporter): Promise<void> {
  await fan.fill('Dati Acquirente', BUYER);
  await fan.fill('Dati Abbonamento', { Nome: 'Leo' });
  await expect(fan.button(PAY)).toBeDisabled();
  await fan.fill('Dati Abbonamento', { Cognome: 'Bruni' });
}

test('each side shows its offer only while the server says that it is on sale', async ({
  page,
  fan,
  club,
}) => {
  const match = {
    CPId: 5,
    CPDataIncontro: '2026-03-01T09:05:00',
    CPSquadraCasa: 'Valdora',
    CPSquadraTrasferta: "Città D'Oro",
    CPBiglietti: 0,
    CPBigliettiOspiti: '0',
    CPPrezzo: 15.5,
  };
  // A `success` of '1' counts as on sale. Further down the same match comes with 'true' and is not
  // offered.
  club.answer('recupera_partite_acquistabili.cfm', { success: '1', result: [match] });
  await fan.open('intro-biglietti');
  const card = page.locator('ion-card');
  await expect(card).toHaveText(
    "Data: 01/03/26 9:05 Incontro: Valdora Città D'Oro Biglietti Disponibili (casa/settore ospiti): 0 / 0 Prezzo: € 15.5 ACQUISTA",
    { useInnerText: true },
  );
  // The file name is the visiting team's name in lower case without its spaces: "Città D'Oro"
  // becomes "cittàd'oro".
  await expect(card.locator('img').last()).toHaveAttribute(
    'src',
    `${SITE}/images/loghi-squadre/cittàd'oro.png`,
  );
  await expect(page.getByAltText('Metodi di pagamento')).toHaveAttribute(
    'src',
    `${SITE}/images/paypal.png`,
  );
  await fan.segment('Abbonamenti').click();
  await expect(card).toContainText('Prezzo: € 120');
  // Sorted because the order of arrival is not what is tested; the list still proves a single
  // request for each side.
  expect(club.sent('testo_intro.cfm').sort()).toEqual([
    'tipologia=abbonamenti',
    'tipologia=biglietti',
  ]);

  // The side, the price and the intro outlive answers without a record.
  club.answer('*', rows());
  // An answer for a script's own name takes precedence over "*", so the matches get this one while
  // the season tickets get the empty rows.
  club.answer('recupera_partite_acquistabili.cfm', { success: 'true', result: [match] });
  // Waits for the empty reply to be read and drawn. Otherwise the next check could pass on what
  // was there before it.
  await fan.receive('recupera_abbonamenti_acquistabili.cfm', () => fan.leaveAndReturn());
  await expect(fan.content).toContainText(/posto riservato[^]*Prezzo: € 120/);
  await expect(page.getByAltText('Metodi di pagamento')).toBeVisible();
  await fan.segment('Biglietti').click();
  await expect(page.getByAltText('Metodi di pagamento')).toHaveCount(0);
  await expect(
    fan.text('Non ci biglietti in vendita in questo momento, torna a trovarci presto'),
  ).toBeVisible();

  // Replaces only the answer for "*"; the matches keep their own. The season tickets now get a
  // refusal instead of an empty success, and that does close the side.
  club.answer('*', { success: 0 });
  await fan.leaveAndReturn();
  await fan.segment('Abbonamenti').click();
  await expect(
    fan.text('In questo momento la campagna abbonamenti è chiusa, torna a trovarci presto'),
  ).toBeVisible();
  await expect(page.getByAltText('Metodi di pagamento')).toHaveCount(0);
});

test('match tickets, from the card to the confirmation', async ({ page, fan, club, phone }) => {
  // The reference is a number here, yet the completion page with the text '123' must match it.
  club.answer('invia_ordine.cfm', rows({ idordine: 77, codiceref: 123 }));
  await fan.open();
  await fan.tap('Biglietti');
  await fan.tap('ACQUISTA');
  await fillOneTicket(fan);
  await fan.choose('Numero Biglietti', '2');
  await expect(fan.button(PAY)).toBeDisabled();
  await fillHolder(fan, 2);
  const birth = fan.input('Dati Biglietto N°2', 'Data di Nascita');
  // A year of five digits must lock the payment even though the field is not empty.
  await birth.fill('19901-02-03');
  await expect(fan.button(PAY)).toBeDisabled();
  await birth.clear();
  // Typed as a user would, month first: 01 02 2000 becomes the 2000-01-02 expected in the request
  // below.
  await birth.pressSequentially('01022000');
  await expect(fan.button(PAY)).toBeEnabled();
  // Going back to one ticket does not discard the second holder. The request says
  // `numerobiglietti=1` but still carries slot 2, and the untouched slot 3 goes out as the word
  // "undefined".
  await fan.choose('Numero Biglietti', '1');
  await fan.tap(PAY);

  await expect
    .poll(() => phone.called('openInWebView'))
    .toMatchObject([
      { url: paymentPage(77), options: { showURL: false, closeButtonText: 'Chiudi' } },
    ]);
  expect(club.sent('invia_ordine.cfm')).toEqual([
    [
      'idpartita=31&settore=1&numerobiglietti=1',
      BUYER_PARTS,
      'nomebiglietto1=N1&cognomebiglietto1=C1&databiglietto1=2000-01-01&luogobiglietto1=L1',
      'nomebiglietto2=N2&cognomebiglietto2=C2&databiglietto2=2000-01-02&luogobiglietto2=L2',
      'nomebiglietto3=undefined&cognomebiglietto3=undefined&databiglietto3=undefined&luogobiglietto3=undefined',
    ].join('&'),
  ]);

  await phone.expectWindow(paymentPage(77));
  const completion = completionPage('123');
  // Each address is off in one respect: another page, a longer reference, an extra parameter, an
  // empty fragment, the case of a letter, the scheme. Only an exact match may count as paid.
  for (const nearMiss of [
    paymentPage(77),
    `${completion}4`,
    `${completion}&a=1`,
    `${completion}#`,
    completion.replace('?id', '?Id'),
    completion.replace('http', 'https'),
  ]) {
    await phone.finishLoading(nearMiss);
  }
  // Gives the app two frames to react, so that a wrongly requested close would be on record before
  // the check.
  await fan.drawn();
  expect(phone.called('close')).toEqual([]);

  await phone.finishLoading(completion);
  await expect(fan.text(CONFIRMED)).toBeVisible();
  await expect(page).toHaveURL('/tabs/biglietteria/77');
  expect(phone.called('close')).toHaveLength(1);
  await fan.leaveAndReturn();
  // Returning to the confirmation screen sends the confirmation again, hence two equal entries.
  await expect
    .poll(() => club.sent('ordine_confermato.cfm'))
    .toEqual(['numeroordinecompletato=77', 'numeroordinecompletato=77']);
});

test('the count follows the sector, and clearing it loses nothing typed', async ({
  page,
  fan,
  club,
}) => {
  // The form offers at most three tickets, or fewer if fewer are left: 10 for the home sector
  // gives MAX 3, 2 for the guests gives MAX 2. Text and number both work as counts.
  club.answer('posti_disponibili.cfm', rows({ CPBiglietti: '10', CPBigliettiOspiti: 2 }));
  await fan.open('procedura-biglietti/31');
  await fillOneTicket(fan);

  await fan.choose('Settore Biglietto', 'Ospiti');
  await expect(fan.button(PAY)).toBeEnabled();
  await fan.select('Numero Biglietti (MAX 2)').click();
  await expect(page.getByRole('radio')).toHaveText(['1', '2']);
  await fan.closeDialog('Annulla');

  await fan.choose('Settore Biglietto', 'Casa');
  await fan.choose('Numero Biglietti (MAX 3)', '3');
  // Three exceeds the new limit of 2, so the count is cleared and the buyer's block hides. Earlier
  // a count of 1 survived the same change. Choosing a count again brings the typed values back.
  await fan.choose('Settore Biglietto', 'Ospiti');
  await expect(fan.select('(MAX 2), Seleziona...')).toBeVisible();
  await expect(fan.text('Dati Acquirente')).toBeHidden();
  await fan.choose('Numero Biglietti', '1');
  await expect(fan.input('Dati Acquirente', 'Città')).toHaveValue('Forlì');
  await expect(fan.button(PAY)).toBeEnabled();
});

test('the form survives Back and reopening; another match starts afresh', async ({
  fan,
  club,
  phone,
}) => {
  await fan.open();
  await fan.tap('Biglietti');
  await fan.tap('ACQUISTA');
  await fillOneTicket(fan);
  const position = await fan.scrollToEnd();
  expect(position).toBeGreaterThan(0);
  await phone.pressBack();
  await fan.tap('ACQUISTA');
  await expect(fan.button(PAY)).toBeVisible();
  // The form comes back at the very position where it was left, not merely with its values.
  await expect(fan.scroller).toHaveJSProperty('scrollTop', position);
  await expect(fan.input('Dati Biglietto N°1', 'Luogo di Nascita')).toHaveValue('L1');
  await fan.fill('Dati Acquirente', { 'E-Mail': 'anna@p.it' });
  await expect(fan.button(PAY)).toBeDisabled();

  await phone.pressBack();
  await fan.button('ACQUISTA').nth(1).click();
  await fan.choose('Settore Biglietto, Seleziona...', 'Ospiti');
  await expect(fan.select('Numero Biglietti (MAX 0)')).toBeVisible();

  // Opening the second match has replaced the first one's form, so the first match now starts
  // empty too.
  await phone.pressBack();
  await fan.tap('ACQUISTA');
  await expect(fan.select('Settore Biglietto, Seleziona...')).toBeVisible();
  // Four openings but three requests: reopening match 31 straight away used the availability
  // already there.
  await expect
    .poll(() => club.sent('posti_disponibili.cfm'))
    .toEqual(['idpartita=31', 'idpartita=32', 'idpartita=31']);
});

test('a lost availability is asked for again at the next showing, until it is set', async ({
  fan,
  club,
}) => {
  const script = 'posti_disponibili.cfm';
  // Calling the returned function at once queues a reply for a single request. The first request
  // gets the failure, the second the empty rows, and the third finds the queue empty and reaches
  // the demo club.
  club.hold(script)(failure);
  club.hold(script)(rows());
  await fan.receive(script, () => fan.open('procedura-biglietti/31'));
  await fan.choose('Settore Biglietto', 'Casa');
  await fan.receive(script, () => fan.leaveAndReturn());
  await expect(fan.content).not.toContainText('Numero Biglietti');

  await fan.leaveAndReturn();
  await expect(fan.select('Numero Biglietti (MAX 3)')).toBeVisible();
  // This showing must not ask again, as the availability is now known; the total therefore stays
  // at three.
  await fan.leaveAndReturn();
  await fan.choose('Numero Biglietti', '1');
  expect(club.sent(script)).toHaveLength(3);
});

test('a season ticket: bad replies, an abandoned window, then two orders in a row', async ({
  page,
  fan,
  club,
  phone,
}) => {
  const script = SEASON_ORDER;
  await fan.open();
  await fan.tap('Biglietti');
  await fan.segment('Abbonamenti').click();
  await expect(fan.text('ABBONAMENTO INTERA STAGIONE')).toBeVisible();
  await fan.tap('ACQUISTA');
  await fillSeasonTicket(fan);

  // An error status, no record, a missing reference and a missing number: each leaves the order
  // unusable, so no window may be requested.
  for (const answer of [
    failure,
    rows(),
    rows({ idordine: 1 }),
    rows({ idordine: null, codiceref: 'x' }),
  ]) {
    club.answer(script, answer);
    await fan.receive(script, () => fan.tap(PAY));
  }
  expect(phone.windows()).toEqual([]);

  const buy = async (idordine: number) => {
    club.answer(script, order(idordine));
    await fan.tap(PAY);
    await phone.expectWindow(paymentPage(idordine));
  };
  await buy(1);
  // Returns while the window may still be sliding away. The fake phone drops a window requested
  // during a slide, so order 2 gets through only if the app copes with that.
  await phone.closeWindow();
  await buy(2);
  // The report of an earlier window's closing can come this late.
  await phone.emit('browserClosed');
  // Order 1 was abandoned, so its completion must change nothing. That of order 2 counts once: the
  // repetition leads to no second close and no second confirmation.
  await phone.finishLoading(completionPage('ref1'));
  await phone.finishLoading(completionPage('ref2'));
  await phone.finishLoading(completionPage('ref2'));
  await expect(page).toHaveURL('/tabs/biglietteria/2');
  await phone.expectWindow(undefined);
  expect(phone.called('close')).toHaveLength(1);

  await phone.pressBack();
  await buy(3);
  // A close that fails must not keep the buyer from the confirmation.
  phone.methods.close = () => Promise.reject(new Error('nothing is open'));
  await phone.finishLoading(completionPage('ref3'));
  await expect(fan.text(CONFIRMED)).toBeVisible();
  await expect
    .poll(() => club.sent('ordine_confermato.cfm'))
    .toEqual(['numeroordinecompletato=2', 'numeroordinecompletato=3']);
  // Four bad replies and three orders make seven requests, all with the same content: the form
  // keeps its values throughout.
  expect(club.sent(script)).toEqual(
    Array(7).fill(`${BUYER_PARTS}&nomebiglietto1=Leo&cognomebiglietto1=Bruni&numerobiglietti=1`),
  );
});

test.describe('two presses of the payment button', () => {
  /** Lets the server answer the first press (0) or the second (1). */
  let reply: (press: 0 | 1, answer: Answer) => Promise<void>;

  test.beforeEach(async ({ page, fan, club, phone }) => {
    // Installed before the app starts, so that its timers follow the page's clock. The fake
    // phone's slide runs on Node's timer and still takes real time.
    await page.clock.install();
    await fan.open('procedura-abbonamenti');
    await fillSeasonTicket(fan);
    // Holds are used up in the order of the requests. Waiting in the loop for each request to
    // arrive ties `held[0]` to the first press and `held[1]` to the second.
    const held = [club.hold(SEASON_ORDER), club.hold(SEASON_ORDER)] as const;
    for (const presses of [1, 2]) {
      await fan.tap(PAY);
      await expect.poll(() => club.sent(SEASON_ORDER)).toHaveLength(presses);
    }
    expect(phone.windows()).toEqual([]);
    reply = (press, answer) => fan.receive(SEASON_ORDER, () => held[press](answer));
  });

  /** Pays in the window of `idordine`, which must be on show, and expects that order confirmed. */
  async function pay(phone: FakePhone, club: TestClub, idordine: number): Promise<void> {
    // The exact list of confirmations means that this can succeed only once per test, and only if
    // no other order was confirmed.
    await phone.expectWindow(paymentPage(idordine));
    await phone.finishLoading(completionPage(`ref${idordine}`));
    await expect
      .poll(() => club.sent('ordine_confermato.cfm'))
      .toEqual([`numeroordinecompletato=${idordine}`]);
    await phone.expectWindow(undefined);
  }

  test('the second window waits for the first to come up', async ({ club, phone }) => {
    // The second reply comes while the first window can still be sliding in. Requested at that
    // moment, window 2 would be lost, and `pay` would wait for it in vain.
    await reply(0, order(1));
    await reply(1, order(2));
    await pay(phone, club, 2);
  });

  // The later press wins whatever the order of the replies, so order 1 never gets a window.
  test('the late reply to the first leaves the payment alone', async ({ club, phone }) => {
    await reply(1, order(2));
    await reply(0, order(1));
    await pay(phone, club, 2);
    expect(phone.windows()).toEqual([paymentPage(2)]);
  });

  for (const [paid, late] of [
    [0, 1],
    [1, 0],
  ] as const) {
    test(`once press ${paid + 1} is paid, the other opens nothing`, async ({ club, phone }) => {
      // Order 1 goes to whichever press is answered first, so the order number does not tell which
      // press it was.
      await reply(paid, order(1));
      await pay(phone, club, 1);
      await reply(late, order(2));
      expect(phone.windows()).toEqual([paymentPage(1)]);
    });
  }

  // A later press displaces an earlier one only if it yields an order.
  test('the first gets its window when the second brings no order', async ({ club, phone }) => {
    await reply(1, failure);
    await reply(0, order(1));
    await pay(phone, club, 1);
  });

  for (const [mishap, openInWebView] of Object.entries({
    fails: () => Promise.reject(new Error('cannot open')),
    'is never answered': neverAnswered,
  })) {
    test(`the first gets its window when the second's ${mishap}`, async ({ page, club, phone }) => {
      phone.methods.openInWebView = openInWebView;
      await reply(1, order(2));
      // The method is looked up at each call, so this restores normal opening for order 1 alone;
      // the request for order 2 has met the mishap before.
      phone.methods.openInWebView = ({ url }) => phone.openWindow(url);
      await reply(0, order(1));
      // An opening that never settles can be given up only by a timer in the page. The jump fires
      // those due within 5000 ms without a real wait.
      await page.clock.fastForward(5000);
      await pay(phone, club, 1);
    });

    test(`the first stays watched when the second's window ${mishap}`, async ({
      page,
      club,
      phone,
    }) => {
      // Window 1 is up before the mishap and stays up, so its completion must still be recognised
      // although a newer order exists.
      await reply(0, order(1));
      await phone.expectWindow(paymentPage(1));
      phone.methods.openInWebView = openInWebView;
      await reply(1, order(2));
      await page.clock.fastForward(5000);
      await pay(phone, club, 1);
    });
  }

  for (const delay of [0, 5000]) {
    test(`a window that comes up ${delay} ms late, over a completion, is closed`, async ({
      page,
      fan,
      phone,
    }) => {
      await reply(0, order(1));
      await phone.expectWindow(paymentPage(1));
      const stall = Promise.withResolvers<undefined>();
      // The opening of window 2 hangs until `stall` is resolved, which lets order 1 be completed
      // in between.
      phone.methods.openInWebView = ({ url }) => stall.promise.then(() => phone.openWindow(url));
      await reply(1, order(2));
      await page.clock.fastForward(delay);

      await phone.finishLoading(completionPage('ref1'));
      await expect(fan.text(CONFIRMED)).toBeVisible();
      // After the jump the app no longer waits for window 2 and closes window 1 by itself. That
      // slide must be over, or the fake phone would drop window 2.
      if (delay) await phone.expectWindow(undefined);
      stall.resolve(undefined);
      // With the delay there is one close for window 1 and another for the late window 2. Without
      // it, window 2 takes the place of window 1, and a single close is enough.
      await expect.poll(() => phone.called('close')).toHaveLength(delay ? 2 : 1);
      await phone.expectWindow(undefined);
    });
  }
});

test('a desktop browser buys a ticket from the demo club', async ({ page, fan, club }) => {
  // A frame locator is resolved anew at each use, so it serves both attempts at paying.
  const window = page.getByTitle('Pagina di pagamento').contentFrame();
  await fan.open('procedura-biglietti/31');
  await fillOneTicket(fan);

  await fan.tap(PAY);
  await window.getByRole('button', { name: 'Rinuncia' }).click();
  await expect(window.getByText('Pagamento annullato')).toBeVisible();
  await fan.tap('Chiudi');

  // The form is still complete after the cancelled payment, so a second press is enough.
  await fan.tap(PAY);
  await expect(window.getByText('12,00 €')).toBeVisible();
  await window.getByRole('button', { name: 'Paga' }).click();
  await expect(fan.text(CONFIRMED)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => club.accepted).toContain('ordine_confermato.cfm');
  // Only the paid second order is confirmed; the cancelled one leaves no entry.
  expect(club.sent('ordine_confermato.cfm')).toEqual(['numeroordinecompletato=1002']);

  await page.goBack();
  await expect(fan.input('Dati Acquirente', 'Nome')).toHaveValue('Anna');
});
