/*
 * Offers two matches and a season ticket, and turns a choice into an order at the till. The seats
 * left are kept in `matches`, which each `ticketScripts` call builds anew. Opening an order checks
 * the seats but takes none; they are subtracted in `onPaid`.
 */
import {
  daysFromNow,
  form,
  json,
  lookUp,
  ok,
  type Read,
  refuse,
  type Scripts,
} from './data-script.ts';
import type { Till } from './payment.ts';

const SEASON_PRICE = 120;
/**
 * Maps the `settore` of a request to the match field that holds the seats left there.
 */
const SECTORS = { '1': 'CPBiglietti', '2': 'CPBigliettiOspiti' } as const;

const intros = {
  biglietti: `<p>Scegli la partita e acquista fino a <strong>tre biglietti</strong>: li riceverai per
    e-mail, da mostrare all’ingresso con un documento.</p>`,
  abbonamenti: `<p>Tutte le gare casalinghe di campionato, <strong>posto riservato</strong> in tribuna
    e prelazione per le partite di coppa.</p>`,
};

export function ticketScripts(till: Till): Scripts {
  // The dates are relative: `daysFromNow` gets 6 for the first match and 20 for the second.
  const matches = [
    {
      CPId: 31,
      CPSquadraTrasferta: 'Atletico Riva',
      CPBiglietti: 240,
      CPBigliettiOspiti: 2,
      CPPrezzo: 12,
    },
    {
      CPId: 32,
      CPSquadraTrasferta: 'Porto Sereno',
      CPBiglietti: 615,
      CPBigliettiOspiti: 0,
      CPPrezzo: 10,
    },
  ].map((match, index) => ({
    CPSquadraCasa: 'Valdora',
    CPDataIncontro: daysFromNow(6 + index * 14, '20:30'),
    ...match,
  }));
  const findMatch = (read: Read) =>
    matches.find(({ CPId }) => String(CPId) === read('idpartita')) ?? refuse('no such match', 404);

  return {
    'recupera_partite_acquistabili.cfm': json(() => ok(matches)),
    'recupera_abbonamenti_acquistabili.cfm': json(() => ok([{ prezzo: SEASON_PRICE }])),
    'testo_intro.cfm': json((read) =>
      ok([{ DSValore: lookUp(intros, read('tipologia')) ?? refuse('unknown tipologia') }]),
    ),
    'posti_disponibili.cfm': json((read) => ok([findMatch(read)])),

    'invia_ordine.cfm': form((read) => {
      const match = findMatch(read);
      const sector = lookUp(SECTORS, read('settore')) ?? refuse('unknown settore');
      const count = Number(read('numerobiglietti'));
      // Text that is no number becomes NaN and fails here, as do 0 and 1.5.
      if (![1, 2, 3].includes(count)) refuse('an order holds one to three tickets');
      const checkSeats = () => {
        if (match[sector] < count) refuse('not enough tickets left', 409);
      };
      checkSeats();
      const order = till.open({
        description: `${count} × Valdora – ${match.CPSquadraTrasferta}, per ${read('mailacquirente')}`,
        total: () => count * match.CPPrezzo,
        // Checks again because open orders reserve nothing. With two guest seats left, two orders
        // for two can both be opened; paying the first leaves 0, and the second is refused before
        // the count could go negative.
        onPaid: () => {
          checkSeats();
          match[sector] -= count;
        },
      });
      return ok([order]);
    }),

    'invia_ordine_abbonamento.cfm': form((read) => {
      const description = `Abbonamento di ${read('nomebiglietto1')} ${read('cognomebiglietto1')}`;
      return ok([till.open({ description, total: () => SEASON_PRICE })]);
    }),

    'ordine_confermato.cfm': till.confirmation(),
  };
}
