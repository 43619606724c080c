/*
 * Follows a contest from the list through the vote to the tally. The tests replace or hold single
 * answers of the club to see what the form keeps after a failure, a refusal, an absence or a
 * change of options. `fillVote` brings the form to the point where a vote can be sent, and the
 * tests go on from there.
 */
import { expect, failure, rows, test } from './support/fixtures.ts';
import type { Supporter } from './support/supporter.ts';

const VOTE = 'invia_voto.cfm';
/**
 * The space before "Anna" is deliberate input: the requests compared below carry it unchanged.
 */
const VOTER = { Nome: ' Anna', Cognome: 'Bruni', 'E-Mail': 'anna@posta.it', Telefono: '1' };

async function fillVote(fan: Supporter): Promise<void> {
  await fan.page.getByRole('radio', { name: 'Ferraresi' }).click();
  // A choice alone is not enough; the button opens up only once the personal data are there.
  await expect(fan.button('VOTA')).toBeDisabled();
  await fan.fill('i tuoi dati', VOTER);
}

test('the list shows every contest while one is active, and none otherwise', async ({
  page,
  fan,
  club,
}) => {
  // 1 reads as an active vote, false as a closed one, and an empty value shows no line at all. The
  // description appears with its tags as plain text.
  const contest = (VotazioneAperta: unknown) => ({
    ECSottotitolo: 'Sotto',
    ECNome: 'Nome',
    ECDescrizione: '<b>x</b>',
    VotazioneAperta,
  });
  club.answer('lista_concorsi.cfm', rows(contest(1), contest(false), contest('')));
  await fan.open('concorsi');
  await expect(page.locator('ion-card')).toHaveText(
    [
      'Sotto Nome <b>x</b> Votazione attiva',
      'Sotto Nome <b>x</b> Votazione chiusa',
      'Sotto Nome <b>x</b>',
    ],
    { useInnerText: true },
  );

  // An answer without a list leaves the count as it was.
  for (const answer of [rows(), {}]) {
    club.answer('concorsi_attivi.cfm', answer);
    await fan.receive('concorsi_attivi.cfm', () => fan.leaveAndReturn());
    await expect(fan.content).toHaveText(
      'In questo momento non ci sono concorsi attivi. Vieni a trovarci prossimamente',
    );
  }
});

test('a failed vote, an accepted one, and a second that is refused', async ({
  page,
  fan,
  club,
}) => {
  await fan.open('concorsi');
  await fan.tap(/giocatore del mese/);
  await fillVote(fan);

  // Fails only the next vote; the one after it gets the club's usual answer.
  club.hold(VOTE)(failure);
  await fan.receive(VOTE, () => fan.tap('VOTA'));
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Nothing is filled in again, so the two equal requests below prove that the form survived the
  // failure.
  await fan.tap('VOTA');
  await expect(fan.title).toHaveText('Concorsi');
  await expect(fan.text('Grazie, il tuo voto è stato registrato!')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 3500);
  expect(club.sent(VOTE)).toEqual(
    Array(2).fill(
      'idconcorso=7&opzione=72&nome= Anna&cognome=Bruni&email=anna@posta.it&telefono=1',
    ),
  );

  await fan.tap(/giocatore del mese/);
  // After the accepted vote the form starts out empty. After the refusal further down, it keeps
  // what was typed.
  await expect(page.getByRole('radio', { checked: false })).toHaveCount(3);
  await expect(fan.input('i tuoi dati', 'E-Mail')).toHaveValue('');
  await fillVote(fan);
  await fan.tap('VOTA');
  await expect(fan.text('Hai già votato con questo indirizzo e-mail.')).toBeVisible();
  await expect(fan.input('i tuoi dati', 'E-Mail')).toHaveValue('anna@posta.it');
});

test("a vote's answer applies after the user has left, and its message is plain text", async ({
  fan,
  club,
}) => {
  const release = club.hold(VOTE);
  await fan.open('scheda-concorso/7');
  await fillVote(fan);
  await fan.tap('VOTA');
  await fan.tab('Partners').click();
  await expect(fan.title).toHaveText('Partners');

  // The answer arrives while Partners is showing, and still leads the user to the list of
  // contests.
  release(rows({ risposta: '<b>Grazie</b>', reindirizza: true }));
  await expect(fan.text('<b>Grazie</b>')).toBeVisible();
  await expect(fan.title).toHaveText('Concorsi');
});

test('a retained choice counts only while it is among the options', async ({ page, fan, club }) => {
  await fan.open('scheda-concorso/7');
  await fillVote(fan);

  // Ferraresi is missing from this one answer. The usual options return with the next showing, and
  // the choice is checked again, so it was set aside and not lost.
  club.hold('elenco_opzioni.cfm')(rows({ OCId: 1, OCOpzione: 'Altro' }));
  await fan.leaveAndReturn();
  await expect(page.getByRole('radio', { name: 'Altro' })).not.toBeChecked();
  await expect(fan.button('VOTA')).toBeDisabled();

  await fan.leaveAndReturn();
  await expect(page.getByRole('radio', { name: 'Ferraresi' })).toBeChecked();
  await expect(fan.button('VOTA')).toBeEnabled();
});

test('three indicators close one by one, and leave the tally', async ({ page, fan, club }) => {
  const [detail, options, tally] = ['dettaglio_concorso', 'elenco_opzioni', 'resoconto_voti'].map(
    (script) => club.hold(`${script}.cfm`),
  );
  await fan.open('scheda-concorso/6');
  await expect(fan.busyIndicators).toHaveCount(3);
  tally?.(
    rows(
      ...[62.5, '0', '0.0'].map((Percentuale, index) => ({ Opzione: `Gol ${index}`, Percentuale })),
    ),
  );
  await expect(fan.busyIndicators).toHaveCount(2);
  options?.(failure);
  await expect(fan.busyIndicators).toHaveCount(1);
  // The tally is already there, but nothing shows until the detail has come too.
  await expect(fan.content).toHaveText('');
  detail?.();
  await expect(fan.busyIndicators).toHaveCount(0);

  const bars = page.getByRole('progressbar');
  // Three entries give four bars: the entry "0" has one without width and a second, wider than
  // nothing, that carries the label. The entry "0.0" has just one.
  await expect(bars).toHaveText(['62.5%', '0%', '0%', '0.0%']);
  await expect(bars.first()).toHaveAccessibleName('Gol 0');
  await expect(bars.first()).toHaveAttribute('aria-valuenow', '62.5');
  // Measures each bar as a share of its parent, so 62.5 has to come out near 0.625. Without a
  // parent the share is NaN and the test fails.
  const [most, none, label] = await bars.evaluateAll((all) =>
    all.map((bar) => bar.getBoundingClientRect().width / (bar.parentElement?.clientWidth ?? NaN)),
  );
  expect([most, none]).toEqual([expect.closeTo(0.625), 0]);
  expect(label).toBeGreaterThan(0);
});
