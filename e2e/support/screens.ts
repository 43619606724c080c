/*
 * Pairs screen addresses with a text to look for and, for some of them, with steps that reveal
 * more. The keys are paths below "tabs/", the form that `Supporter.open` and `jumpTo` take. A key
 * of `FURTHER` must be spelled as in `SCREENS` to belong to the same screen, and its steps expect
 * that screen to be on show already.
 */
import type { Supporter } from './supporter.ts';

/** Every screen, with a text that it shows for the demo club once `createOrder` has run. */
export const SCREENS = {
  home: 'Merchandising',
  risultati: 'Borgo Antico',
  classifiche: 'Stella Alpina',
  societa: 'Under 19',
  partners: 'Main Sponsor Calcio a 11',
  'dettaglioroster/Serie_A': 'Tiaguinho',
  dettaglioorganigramma: 'Dario Benassi',
  news: 'Rimonta da applausi',
  'dettaglionews/104': 'Il tabellino',
  'dettaglionews/100': 'Prenotazioni',
  'biglietteria/1001': 'Transazione conclusa positivamente',
  'intro-biglietti': 'Atletico Riva',
  'procedura-biglietti/31': 'Settore Biglietto',
  storia: 'La scalata',
  contatti: 'Segreteria',
  concorsi: 'Votazione attiva',
  'personalizza/1001': 'Sciarpa ufficiale',
  'magliapersonalizzata/1': 'Maglia gara casa',
  'anagraficamerchandising/1001': '74,90',
  'pagamentomerchandising/1001': 'Cordiali saluti, Valdora',
  merchandising: 'Tazza del tifoso',
  'scheda-concorso/7': 'Ferraresi',
  'scheda-concorso/6': 'Il rigore di Marchetti',
  'procedura-abbonamenti': 'Dati Abbonamento',
  impostazioni: 'Notifiche Gol',
};

/** What else there is to see on a screen after a few taps. */
export const FURTHER: Record<string, (fan: Supporter) => Promise<void>> = {
  'intro-biglietti': (fan) => fan.segment('Abbonamenti').click(),
  'procedura-biglietti/31': async (fan) => {
    // The sector comes first because the highest count on offer depends on it.
    await fan.choose('Settore', 'Casa');
    await fan.choose('Numero Biglietti', '1');
  },
  'magliapersonalizzata/1': (fan) => fan.choose('Scegli nome', 'giocatore'),
  merchandising: async (fan) => {
    // Strictly one after another: each tap takes the first button that matches at that moment.
    for (const product of [/casa/, /Sciarpa/, /Sciarpa/, /Carrello/]) await fan.tap(product);
    await fan.button('PROSEGUI').waitFor();
  },
};
