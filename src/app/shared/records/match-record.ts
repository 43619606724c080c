import { ServerRecord } from '../../providers/server-reply';

/** One match. The results and the ticket office each get the fields that they need. */
export type MatchRecord = ServerRecord<
  | 'CPId'
  | 'CPCompetizione'
  | 'CPGiornata'
  | 'CPGiornataNumerica'
  | 'CPDataIncontro'
  | 'CPSquadraCasa'
  | 'CPSquadraTrasferta'
  | 'CPRisultatoFinale'
  | 'CPStatoPartita'
  | 'CPBiglietti'
  | 'CPBigliettiOspiti'
  | 'CPPrezzo'
>;
