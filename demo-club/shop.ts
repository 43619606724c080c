/*
 * Answers the shop's scripts from memory, from the product list to the confirmed order. A basket
 * becomes one order at the till and one entry in `lines` per piece, and the later scripts find
 * those entries by piece or by order. `lines` and `byCourier` are shared by all the scripts of one
 * `shopScripts` call, so a change to a print or to the delivery shows in the next total. An order
 * has to be opened from a basket before its pieces can be changed, and a paid order refuses
 * changes.
 */
import { firstTeam } from './content.ts';
import { form, json, ok, type Read, refuse, type Scripts } from './data-script.ts';
import type { Till } from './payment.ts';

const PERSONALISATION = 10;
const COURIER = 7.5;

const products = [
  { id: 1, name: 'Maglia gara casa', price: 59.9, image: 'maglia-casa.svg' },
  { id: 2, name: 'Maglia gara trasferta', price: 59.9, image: 'maglia-trasferta.svg' },
  { id: 3, name: 'Sciarpa ufficiale', price: 15, image: 'sciarpa.svg' },
  { id: 4, name: 'Cappellino', price: 18, image: 'cappellino.svg' },
  { id: 5, name: 'Tazza del tifoso', price: 9.5, image: 'tazza.svg' },
];

const players = firstTeam.map(([shirt, surname, , , nickname]) => ({
  Numero: shirt,
  Nome: nickname ?? surname,
}));

/** One piece: each jersey of an order can be personalised on its own. */
interface Line {
  readonly id: string;
  readonly order: string;
  readonly product: (typeof products)[number];
  print: { number: string; name: string; signed: boolean };
}

const isJersey = (line: Line) => line.product.name.startsWith('Maglia');
/**
 * The surcharge is added once, for a number, a name or both: a jersey at 59.9 becomes 69.9. A
 * signature alone costs nothing.
 */
const priceOf = ({ product, print }: Line) =>
  product.price + (print.number || print.name ? PERSONALISATION : 0);

const toRecord = (line: Line) => ({
  POMId: line.id,
  POMOMIDJ: line.order,
  PMNome: line.product.name,
  PMImmagine: line.product.image,
  PMPersonalizzabile: isJersey(line) ? '1' : '0',
  PMCostoPersonalizzazione: PERSONALISATION,
  POMPersonalizzazioneNumero: line.print.number,
  POMPersonalizzazioneNome: line.print.name,
  POMFirma: line.print.signed ? '1' : '0',
  POMPrezzo: priceOf(line),
});

/**
 * Pairs the two lists by position: "undefined,1,3" with "undefined,2,1" gives product 1 twice,
 * then product 3 once.
 */
function readPieces(read: Read): Line['product'][] {
  const [ids, amounts] = [readList(read('carrello')), readList(read('lequantita'))];
  if (ids.length !== amounts.length) refuse('the two lists differ in length');
  return ids.flatMap((id, index) => {
    const product = products.find((other) => String(other.id) === id) ?? refuse('no such product');
    const amount = amounts[index] ?? '';
    // Refuses "0", "01" and "1000", so `Number` below yields a whole array length.
    if (!/^[1-9]\d{0,2}$/.test(amount)) refuse('an amount runs from 1 to 999');
    return Array.from({ length: Number(amount) }, () => product);
  });
}

function readList(list: string): string[] {
  const [placeholder, ...entries] = list.split(',');
  return placeholder === 'undefined' ? entries : refuse('a list opens with "undefined"');
}

/** Without a kind, or without a player for the first kind, there is nothing to change. */
function readPrint(read: Read): Line['print'] | undefined {
  // Kind 2 takes free text. With both texts empty the surcharge goes away again.
  if (read('tipopersonalizzazione') === '2') {
    return { number: read('numeromaglia'), name: read('nomemaglia'), signed: false };
  }
  const player = players.find(({ Numero }) => String(Numero) === read('giocatore_maglia'));
  if (read('tipopersonalizzazione') !== '1' || !player) return undefined;
  return { number: String(player.Numero), name: player.Nome, signed: read('firma_maglia') === '1' };
}

export function shopScripts(till: Till): Scripts {
  const lines: Line[] = [];
  const byCourier = new Set<string>();

  const linesOf = (order: string) => lines.filter((line) => line.order === order);
  // The courier is the starting value of the sum, so it counts once per order: two plain jerseys
  // make 7.5 + 59.9 + 59.9 = 127.3.
  const totalOf = (order: string) =>
    linesOf(order).reduce((sum, line) => sum + priceOf(line), byCourier.has(order) ? COURIER : 0);
  const findLine = (read: Read) =>
    lines.find(({ id }) => id === read('idprodotto')) ?? refuse('no such line', 404);
  const unpaid = (order: string) =>
    till.order(order).paid ? refuse('the order is paid', 409) : order;

  return {
    'elenco_prodotti.cfm': json(() => ok(products)),
    'elenco_giocatori.cfm': json(() => ok(players)),
    'costo_spedizione.cfm': json(() => ({ ...ok(), costo_spedizione: COURIER })),
    'dettaglio_prodotto_ordine.cfm': json((read) => ok([toRecord(findLine(read))])),

    'dati_carrello.cfm': form((read) => {
      // The basket is read in full before the till opens an order, so a refused basket leaves no
      // order behind.
      const pieces = readPieces(read);
      // `total` uses the `idordine` that this same call returns, so it may run only after `open`
      // has returned.
      const { idordine } = till.open({
        description: 'Merchandising ufficiale',
        total: (): number => totalOf(String(idordine)),
      });
      for (const product of pieces) {
        const print = { number: '', name: '', signed: false };
        // No entry is ever removed, so the length gives unique ids across orders: after an order
        // of two pieces the next begins at 3.
        lines.push({ id: String(lines.length + 1), order: String(idordine), product, print });
      }
      return ok([{ idordine }]);
    }),

    'recupera_prodotti_ordine.cfm': json((read) => ({
      ...ok(linesOf(read('idordine')).map(toRecord)),
      totale: till.order(read('idordine')).total().toFixed(2),
    })),

    'esegui_personalizzazione.cfm': form((read) => {
      // The checks come before the change, so a refusal leaves the old print in place.
      const line = findLine(read);
      if (!isJersey(line)) refuse('this product cannot be personalised');
      const idritorno = unpaid(line.order);
      line.print = readPrint(read) ?? line.print;
      return ok([{ idritorno }]);
    }),

    'aggiorna_spedizione.cfm': json((read) => {
      const order = unpaid(read('idordine'));
      if (read('tipospedizione') === '1') byCourier.add(order);
      else byCourier.delete(order);
      return ok();
    }),

    'invia_ordine_merchandising.cfm': form((read) => {
      const { idordine, codiceref } = till.order(unpaid(read('idordine')));
      return ok([{ idordine, codiceref }]);
    }),

    'ordine_confermato_merchandising.cfm': till.confirmation(),
  };
}
