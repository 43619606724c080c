/*
 * Follows an order from the product list through the cart sheet, the jersey screen and the
 * shipping form to payment and confirmation. The tests hold, fail or lose single replies of the
 * club, so that they arrive late, out of order or not at all, and then compare what the screen
 * shows with what was posted. Shared helpers fill the cart and find its button and the radios.
 * Many tests create an order on the club first and open its screen directly as order 1001. Sums
 * are checked as displayed text, so they depend on the prices that the club serves.
 */
import { setTimeout as elapse } from 'node:timers/promises';
import { expect, failure, rows, SITE, test } from './support/fixtures.ts';
import type { Supporter } from './support/supporter.ts';
import type { TestClub } from './support/test-club.ts';

const PAY = 'VAI AL PAGAMENTO';
const BUYER = { Nome: 'Anna', Cognome: 'Bruni', 'E-Mail': 'anna@posta.it', Telefono: '1' };
/**
 * Compares the text as rendered instead of the raw text content, which ignores layout.
 */
const asRead = { useInnerText: true };

const cartButton = (fan: Supporter) => fan.page.locator('ion-fab-button');
/**
 * A string name matches any part of the label, so 'Corriere' also finds 'Corriere (costo: 7,50 €
 * )'.
 */
const radio = (fan: Supporter, name: string) => fan.page.getByRole('radio', { name });

/**
 * Without products it just opens the cart as it is. Waiting for the total makes sure that the
 * sheet is there before a caller taps in it.
 */
async function openCartWith(fan: Supporter, ...products: string[]): Promise<void> {
  for (const product of products) await fan.tap(`Aggiungi al carrello: ${product}`);
  await cartButton(fan).click();
  await expect(fan.text('Totale:')).toBeVisible();
}

test('from the products through a signed jersey and the courier to the confirmation', async ({
  page,
  fan,
  club,
}) => {
  await fan.open();
  await fan.tap('Merchandising');
  await openCartWith(fan, 'Sciarpa ufficiale', 'Maglia gara casa', 'Sciarpa ufficiale');
  await fan.tap('PROSEGUI');
  // Two scarves at 15,00 and a jersey at 59,90 make 89,90.
  await expect(fan.text('TOTALE: 89,90 €')).toBeVisible();
  await fan.closeDialog('OK');

  const jersey = page.locator('ion-card', { hasText: 'Maglia gara casa' });
  await expect(jersey).toContainText('Numero NESSUNO Nome NESSUNO Prezzo 59,90 €', asRead);
  await expect(page.locator('ion-card').first()).toHaveText('Sciarpa ufficiale');
  await fan.tap('PERSONALIZZA');
  await expect(fan.text('Il costo della personalizzazione è di 10 euro')).toBeVisible();
  await fan.choose('Scegli nome e numero', 'giocatore');
  await fan.choose('Scegli il giocatore', '10 Tiaguinho');
  await fan.choose('Maglia Firmata', 'SI');
  await fan.tap('PERSONALIZZA');
  await expect(jersey).toContainText(
    'Numero 10 Nome Tiaguinho Maglia firmata SI Prezzo 69,90 €',
    asRead,
  );

  await fan.tap('PROSEGUI');
  await radio(fan, 'Corriere (costo: 7,50 € )').click();
  // To the 89,90 come 10,00 for the personalisation and 7,50 for the courier.
  await expect(fan.text('TOTALE: 107,40 €')).toBeVisible();
  await expect(fan.button(PAY)).toBeDisabled();
  await fan.settled();
  await fan.fill('Dati Acquirente', BUYER);
  await fan.fill('Dati per la spedizione', { Indirizzo: 'Via Po 1', CAP: '10100' });
  await fan.tap(PAY);

  const window = page.getByTitle('Pagina di pagamento').contentFrame();
  await expect(window.getByText('107,40 €')).toBeVisible();
  await window.getByRole('button', { name: 'Paga' }).click();
  await expect(fan.text('Cordiali saluti, Valdora')).toBeVisible();
  await expect.poll(() => club.accepted).toContain('ordine_confermato_merchandising.cfm');

  expect(club.sent('elenco_prodotti.cfm')).toEqual(['tipologia=contatti']);
  // The two lists pair up by position, in the order of first adding: product 3 twice, product 1
  // once. The second scarf raises a quantity and makes no new entry.
  expect(club.sent('dati_carrello.cfm')).toEqual([
    'carrello=undefined,3,1&lequantita=undefined,2,1',
  ]);
  expect(club.sent('elenco_giocatori.cfm')).toEqual(['variabile=giocatori']);
  expect(club.sent('esegui_personalizzazione.cfm')).toEqual([
    'numeromaglia=&nomemaglia=&idprodotto=3&tipopersonalizzazione=1&giocatore_maglia=10&firma_maglia=1',
  ]);
  expect(club.sent('invia_ordine_merchandising.cfm')).toEqual([
    'idordine=1001&nomeacquirente=Anna&cognomeacquirente=Bruni&indirizzoacquirente=Via Po 1&cittaacquirente=undefined&mailacquirente=anna@posta.it&telacquirente=1&capacquirente=10100',
  ]);

  // Stepping back shows the paid order as it is, and leaves it so.
  await page.goBack();
  await expect(radio(fan, 'Corriere')).toBeChecked();
  await expect(fan.text('TOTALE: 107,40 €')).toBeVisible();
  // The one post dates from the choice before payment; showing the order again must not send
  // another.
  expect(club.sent('aggiorna_spedizione.cfm')).toEqual(['tipospedizione=1&idordine=1001']);
  await fan.tab('Home').click();
  await fan.tap('Merchandising');
  // The badge counts pieces, two scarves and a jersey, and payment has not emptied the cart.
  await expect(cartButton(fan)).toHaveText('3');
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`the sheet changes the cart, and its button comes back (motion: ${reducedMotion})`, async ({
    page,
    fan,
    phone,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await fan.open();
    await fan.tap('Merchandising');
    await openCartWith(fan, 'Cappellino', 'Tazza del tifoso', 'Sciarpa ufficiale');
    await fan.tap('Aumenta: Tazza del tifoso');
    await fan.tap('Diminuisci: Cappellino');
    // The mug doubles from 9,50 to 19,00, and the cap disappears because its quantity falls from 1
    // to 0.
    await expect(page.getByRole('listitem')).toHaveText(
      ['2 Tazza del tifoso 19,00 €', '1 Sciarpa ufficiale 15,00 €', 'Totale: 34,00 €'],
      asRead,
    );
    await fan.tap('Rimuovi: Sciarpa ufficiale');
    await fan.settled();
    // While the sheet is open, the button stays out of view; the checks after closing prove that
    // it returns.
    await expect(cartButton(fan)).not.toBeInViewport();

    await fan.tap('Chiudi');
    // The class must go even with reduced motion, where an animation's end might not be signalled
    // in the same way.
    await expect(cartButton(fan)).not.toHaveClass(/animated/);
    await expect(cartButton(fan)).toHaveText('2');
    await openCartWith(fan);
    await phone.pressBack();
    await expect(fan.text('Totale:')).toBeHidden();
    await expect(cartButton(fan)).not.toHaveClass(/animated/);
    await expect(cartButton(fan)).toBeInViewport();
  });
}

test.describe(() => {
  // The touchscreen methods need a context with touch, so the setting is confined to this group.
  test.use({ hasTouch: true });

  for (const mode of ['md', 'ios']) {
    test(`the second half of a double tap on the cart button does nothing (${mode})`, async ({
      page,
      fan,
    }) => {
      await fan.open(`merchandising?ionic:mode=${mode}`);
      await fan.tap('Aggiungi al carrello: Cappellino');

      for (const [width, gap] of [
        [390, 100],
        [390, 250],
        [390, 400],
        [320, 400],
        [430, 250],
        [1024, 400],
      ] as const) {
        await page.setViewportSize({ width, height: 844 });
        await fan.settled();
        // Measured before the first touch, so the second lands on the same point even if the
        // button has moved or the sheet covers it.
        const { x, y } = (await cartButton(fan).boundingBox()) ?? { x: NaN, y: NaN };
        const touch = () => page.touchscreen.tap(x + 28, y + 28);
        // The gap runs from the start of the first touch, not from its end, because both are
        // started together.
        await Promise.all([touch(), elapse(gap).then(touch)]);
        await fan.settled();
        // The sheet must still be open and hold one cap: the second touch has neither closed it
        // nor pressed anything in it.
        await expect(page.getByRole('listitem'), `${width} px, ${gap} ms`).toHaveText(
          ['1 Cappellino 18,00 €', 'Totale: 18,00 €'],
          asRead,
        );
        await fan.tap('Chiudi');
        // Waits until the closed sheet has left the page, so that the next round starts without
        // it.
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    });
  }
});

test('an unreadable price blanks the sums; without products there is no cart button', async ({
  page,
  fan,
  club,
}) => {
  club.answer(
    'elenco_prodotti.cfm',
    rows({ id: 1, name: 'A', price: '1200.5' }, { id: 2, name: 'B', price: null }),
  );
  await fan.open('merchandising');
  await openCartWith(fan, 'A', 'B');
  // One product without a price blanks its own amount and the whole total, rather than counting as
  // zero.
  await expect(page.getByRole('listitem')).toHaveText(['1 A 1.200,50 €', '1 B', 'Totale:'], asRead);
  await fan.tap('Chiudi');

  club.answer('elenco_prodotti.cfm', failure);
  await fan.receive('elenco_prodotti.cfm', () => fan.leaveAndReturn());
  // The text is compared with the entire content, so a button with a label would make this fail
  // too.
  await expect(fan.content).toHaveText(
    'In questo momento non ci prodotti. Vieni a trovarci prossimamente',
  );
});

test('the checkout moves on only when it has both its dialog and an order', async ({
  page,
  fan,
  club,
}) => {
  const script = 'dati_carrello.cfm';
  await fan.open('merchandising');
  for (const answer of [failure, rows({ codiceref: 'x' })]) {
    // Releasing the hold at once lines up this answer for the next request. Neither a failure nor
    // a row without an order id may move the checkout on.
    club.hold(script)(answer);
    await openCartWith(fan);
    await fan.tap('PROSEGUI');
    await expect(fan.text('Totale:')).toBeHidden();
    await fan.closeDialog('OK');
    await expect(page).toHaveURL('/tabs/merchandising');
  }
  // No product has been added at this point, so each list consists of its leading word alone.
  expect(club.sent(script)[0]).toBe('carrello=undefined&lequantita=undefined');

  // Now the dialog comes first and the order is missing. The release without an argument lets the
  // club give its usual reply, which names order 1001.
  const release = club.hold(script);
  await openCartWith(fan, 'Cappellino');
  await fan.tap('PROSEGUI');
  await expect(fan.text('Totale:')).toBeHidden();
  await expect(page).toHaveURL('/tabs/merchandising');
  release();
  await expect(page).toHaveURL('/tabs/personalizza/1001');
  await expect(page.getByRole('alertdialog')).toContainText('Avrai ora la possibilità');
});

test('a reply that beats the dialog waits for it', async ({ page, fan }) => {
  await fan.open('merchandising');
  await openCartWith(fan, 'Cappellino');
  await fan.settled();
  const devTools = await page.context().newCDPSession(page);
  // A rate of 0 freezes animations, so the dialog cannot finish opening before the reply is in.
  // The sheet has to settle first, or it would freeze halfway.
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });

  await fan.receive('dati_carrello.cfm', () => fan.tap('PROSEGUI'));
  await expect(page).toHaveURL('/tabs/merchandising');
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page).toHaveURL('/tabs/personalizza/1001');
});

test('the jersey screen posts what it holds, and leaves only for a named order', async ({
  page,
  fan,
  club,
}) => {
  const script = 'esegui_personalizzazione.cfm';
  // POMOMIDJ is the order that ANNULLA returns to, here 8. The null name must not be taken for a
  // personalisation.
  club.answer(
    'dettaglio_prodotto_ordine.cfm',
    rows({ POMOMIDJ: 8, POMPersonalizzazioneNome: null }),
  );
  club.answer(script, rows({}));
  await fan.open('magliapersonalizzata/41');
  // The reply has a row but no idritorno, so the screen has no order to go to and stays.
  await fan.receive(script, () => fan.tap('PERSONALIZZA'));
  await expect(page).toHaveURL('/tabs/magliapersonalizzata/41');

  await fan.choose('Scegli nome e numero', 'personalizzato');
  await page.getByLabel('Numero Maglia').fill('99');
  await page.getByLabel('Nome Maglia').fill('Nonna');
  club.answer(script, rows({ idritorno: 9 }));
  await fan.tap('PERSONALIZZA');
  await expect(page).toHaveURL('/tabs/personalizza/9');
  // The first post goes out before any choice, so the kind is undefined; choosing 'personalizzato'
  // makes it 2 and adds the typed number and name.
  expect(club.sent(script)).toEqual([
    'numeromaglia=&nomemaglia=&idprodotto=41&tipopersonalizzazione=undefined&giocatore_maglia=undefined&firma_maglia=0',
    'numeromaglia=99&nomemaglia=Nonna&idprodotto=41&tipopersonalizzazione=2&giocatore_maglia=undefined&firma_maglia=0',
  ]);

  await page.goBack();
  await expect(fan.select('personalizzato')).toBeVisible();
  await fan.tap('ANNULLA');
  // Cancelling leads to order 8 from the product's details, not to 9 from the reply to the earlier
  // save.
  await expect(page).toHaveURL('/tabs/personalizza/8');
});

test('a personalisation saved after the buyer has stepped back shows in the order', async ({
  page,
  fan,
  club,
}) => {
  await club.createOrder();
  await fan.open('personalizza/1001');
  await fan.tap('PERSONALIZZA');
  await fan.choose('Scegli nome e numero', 'personalizzato');
  await page.getByLabel('Nome Maglia').fill('Nonna');
  // Held so that the order is on screen again, with its old total, before the save is answered.
  const release = club.hold('esegui_personalizzazione.cfm');
  await fan.tap('PERSONALIZZA');
  await page.goBack();
  await expect(fan.text('TOTALE: 74,90 €')).toBeVisible();

  release();
  // The order has to refresh itself: 74,90 plus 10,00 for the personalisation. The class [^]
  // matches line breaks as well.
  await expect(fan.content).toContainText(/Nonna[^]*TOTALE: 84,90/);
});

test('the shipping choice on screen is the one that the server last accepted', async ({
  page,
  fan,
  club,
}) => {
  const script = 'aggiorna_spedizione.cfm';
  await club.createOrder();
  await fan.open('anagraficamerchandising/1001');

  const release = club.hold(script);
  await radio(fan, 'Corriere').click();
  // The choice shows at once, before the club has answered, and the address form with it. The
  // failure must undo both.
  await expect(fan.text('Dati per la spedizione')).toBeVisible();
  release(failure);
  await expect(radio(fan, 'Ritiro in sede')).toBeChecked();
  await expect(fan.text('Dati per la spedizione')).toBeHidden();

  await radio(fan, 'Corriere').click();
  // The accepted courier adds 7,50 to 74,90. From here on it is the choice to fall back to when
  // the switch to collection fails.
  await expect(fan.text('TOTALE: 82,40 €')).toBeVisible();
  club.answer(script, failure);
  await fan.receive(script, () => radio(fan, 'Ritiro in sede').click());
  await expect(radio(fan, 'Corriere')).toBeChecked();

  // Another order replaces the screen, but not what is known of the first.
  await fan.tab('Home').click();
  await fan.tap('Merchandising');
  await openCartWith(fan, 'Cappellino');
  await fan.tap('PROSEGUI');
  await expect(fan.text('TOTALE: 18,00 €')).toBeVisible();
  await fan.closeDialog('OK');
  await fan.tap('PROSEGUI');
  await expect(radio(fan, 'Ritiro in sede')).toBeChecked();
  // Four steps back pass the second order's product screen, the shop and Home, and reach the
  // shipping form of order 1001.
  await page.evaluate(() => history.go(-4));
  await expect(page).toHaveURL('/tabs/anagraficamerchandising/1001');
  await expect(radio(fan, 'Corriere')).toBeChecked();
  // Courier refused, courier accepted, collection refused: the fallbacks themselves post nothing,
  // and neither does the second order.
  expect(club.sent(script)).toEqual(
    ['1', '1', '2'].map((choice) => `tipospedizione=${choice}&idordine=1001`),
  );
});

test('a shipping post that fails at once, as when offline, takes the choice back too', async ({
  page,
  fan,
  club,
}) => {
  await club.createOrder();
  await fan.open('anagraficamerchandising/1001');
  await fan.settled();
  // The promise is already rejected when it is returned, so the failure comes without any wait for
  // the network. The screen's own requests must be done before this.
  await page.evaluate(() => (window.fetch = () => Promise.reject(new Error('offline'))));
  await radio(fan, 'Corriere').click();
  await fan.settled();
  await expect(radio(fan, 'Ritiro in sede')).toBeChecked();
});

test.describe('the payment is for the shipping choice on show', () => {
  const [SHIPPING, ORDER] = ['aggiorna_spedizione.cfm', 'invia_ordine_merchandising.cfm'];
  // Takes the first digit of a post, which is the choice because tipospedizione stands before
  // idordine: 1 is the courier, 2 collection.
  const choicesPosted = (club: TestClub) => club.sent(SHIPPING).map((post) => /\d/.exec(post)?.[0]);
  const amountToPay = (fan: Supporter) =>
    fan.page.getByTitle('Pagina di pagamento').contentFrame().getByText('€');

  // Coming through the order's product screen gives the tests a step to go back to. The buyer's
  // data must be in, or the pay button stays disabled.
  test.beforeEach(async ({ fan, club }) => {
    await club.createOrder();
    await fan.open('personalizza/1001');
    await fan.tap('PROSEGUI');
    await fan.settled();
    await fan.fill('Dati Acquirente', BUYER);
  });

  test('after a lost reply, the choice is posted again before the order', async ({ fan, club }) => {
    club.loseReply(SHIPPING);
    await fan.receive(SHIPPING, () => radio(fan, 'Corriere').click());
    await expect(radio(fan, 'Ritiro in sede')).toBeChecked();

    // The lost reply leaves open which choice the club holds, so paying posts collection again. As
    // that post fails here, no order may follow.
    club.hold(SHIPPING)(failure);
    await fan.tap(PAY);
    await fan.settled();
    expect(club.sent(ORDER)).toEqual([]);

    // The first press posts the choice and then the order. The second sends only an order, since
    // the choice is confirmed by then.
    for (const press of [1, 2]) {
      await fan.tap(PAY);
      await expect(amountToPay(fan)).toHaveText('74,90 €');
      expect(club.sent(ORDER)).toHaveLength(press);
      await fan.tap('Chiudi');
    }
    expect(choicesPosted(club)).toEqual(['1', '2', '2']);
  });

  test('the order waits for a choice under way, and goes as corrected meanwhile', async ({
    page,
    fan,
    club,
  }) => {
    const release = club.hold(SHIPPING);
    await radio(fan, 'Corriere').click();
    await page.goBack();
    await fan.tap('PROSEGUI');
    await fan.tap(PAY);
    await expect(fan.busyIndicators).toHaveCount(1);
    await page.goBack();
    await fan.tap('PROSEGUI');
    await expect(fan.busyIndicators).toHaveCount(0);
    // Edited while the order still waits for the shipping reply, to show that the data is read on
    // sending, not on pressing.
    await fan.fill('Dati Acquirente', { 'E-Mail': 'giusta@posta.it' });
    expect(club.sent(ORDER)).toEqual([]);

    release();
    await expect(amountToPay(fan)).toHaveText('82,40 €');
    // The order has waited for the courier post under way instead of sending a second one.
    expect(choicesPosted(club)).toEqual(['1']);
    expect(club.sent(ORDER)).toEqual([expect.stringContaining('giusta@posta.it')]);
  });

  for (const moment of ['before', 'after']) {
    test(`an earlier choice that gets there last, ${moment} the press, is set right`, async ({
      page,
      fan,
      club,
    }) => {
      // The hold catches only the courier's post; collection, chosen later, passes it and is
      // answered first.
      const release = club.hold(SHIPPING);
      await radio(fan, 'Corriere').click();
      await page.goBack();
      await fan.tap('PROSEGUI');
      await fan.receive(SHIPPING, () => radio(fan, 'Ritiro in sede').click());

      if (moment === 'after') await fan.tap(PAY);
      // Now the club takes the older choice last, so it holds the courier while the screen shows
      // collection.
      await fan.receive(SHIPPING, release);
      if (moment === 'before') await fan.tap(PAY);
      await expect(amountToPay(fan)).toHaveText('74,90 €');
      // The third post restores collection at the club before the order goes out, hence 74,90
      // without the 7,50 for the courier.
      expect(choicesPosted(club)).toEqual(['1', '2', '2']);
    });
  }

  test('a choice that is lost while the order is under way gets no window', async ({
    page,
    fan,
    club,
  }) => {
    // The order leaves first with collection, then the courier is chosen while both replies are
    // pending. The order's reply alone must not open the payment.
    const [releaseOrder, releaseChoice] = [club.hold(ORDER), club.hold(SHIPPING)];
    club.loseReply(SHIPPING);
    await fan.tap(PAY);
    await radio(fan, 'Corriere').click();
    await fan.receive(ORDER, releaseOrder);
    await fan.receive(SHIPPING, releaseChoice);
    await fan.settled();
    await expect(page.getByTitle('Pagina di pagamento')).toBeHidden();

    // After the loss the screen is back at collection, and a new press charges for exactly that.
    await fan.tap(PAY);
    await expect(amountToPay(fan)).toHaveText('74,90 €');
  });
});

test('a screen that has been left opens no indicator, though its requests go on', async ({
  page,
  fan,
  club,
}) => {
  const total = 'recupera_prodotti_ordine.cfm';
  await club.createOrder();
  await fan.open();
  await fan.jumpTo('anagraficamerchandising/1001');
  const release = club.hold('aggiorna_spedizione.cfm');
  await radio(fan, 'Corriere').click();
  await page.goBack();
  await expect(fan.title).toHaveText('Home');
  await expect(fan.busyIndicators).toHaveCount(0);

  // Held so that an indicator opened for this request would stay and be seen by the last check.
  club.hold(total);
  release();
  // The first request came on entering the screen; the second follows the accepted choice,
  // although the screen has been left.
  await expect.poll(() => club.sent(total)).toHaveLength(2);
  await fan.drawn();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test("payment is for the route's order, the confirmation for the reply's", async ({
  page,
  fan,
  club,
  phone,
}) => {
  club.answer('*', {});
  // Three values keep the sources apart: 5 from the route, 6 as the reply's order and 'abc' as its
  // code. The catch-all answer leaves the cost and total blank.
  club.answer('invia_ordine_merchandising.cfm', rows({ idordine: 6, codiceref: 'abc' }));
  await fan.open('anagraficamerchandising/5');
  await expect(radio(fan, 'Corriere (costo: )')).toBeVisible();
  await expect(fan.text('TOTALE:')).toHaveText('TOTALE:');
  await fan.settled();
  await fan.fill('Dati Acquirente', BUYER);
  await fan.tap(PAY);
  await expect.poll(() => phone.windows()).toEqual([`${SITE}/pagamento_merchandising.cfm?Id=5`]);

  // The finished page carries the code from the reply, while the route and the confirmation that
  // follow use order 6.
  await phone.finishLoading(`${SITE}/pagamento-merchandising-effettuato.cfm?id=abc`);
  await expect(page).toHaveURL('/tabs/pagamentomerchandising/6');
  await expect
    .poll(() => club.sent('ordine_confermato_merchandising.cfm'))
    .toEqual(['numeroordinecompletato=6']);
});

test('the indicator of a stale request is gone, and its answer is dropped', async ({
  page,
  fan,
  club,
}) => {
  const script = 'recupera_prodotti_ordine.cfm';
  await club.createOrder();
  await fan.open('personalizza/1001');
  await fan.tap('PERSONALIZZA');
  await fan.settled();
  // Catches the request made on returning to the order, so its screen is left while the total is
  // still 0,00. The visit by goForward sends a new request, which is not held.
  const release = club.hold(script);
  await fan.tap('ANNULLA');
  await expect(fan.text('TOTALE: 0,00 €')).toBeVisible();
  await page.goBack();
  await expect(fan.title).toHaveText('Scegli');
  await page.goForward();
  await expect(fan.text('TOTALE: 74,90 €')).toBeVisible();
  await expect(fan.busyIndicators).toHaveCount(0);

  // The stale reply has a different total, 1, and no products, so it would show if it were taken
  // over.
  await fan.receive(script, () => release({ totale: 1, result: [] }));
  await expect(fan.text('TOTALE: 74,90 €')).toBeVisible();
});
