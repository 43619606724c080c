import { ServerRecord } from '../../providers/server-reply';

/** One line of a shop order: `PM` fields describe the product, `POM` fields the line. */
export type OrderLineRecord = ServerRecord<
  | 'POMId'
  | 'POMOMIDJ'
  | 'PMNome'
  | 'PMImmagine'
  | 'PMPersonalizzabile'
  | 'PMCostoPersonalizzazione'
  | 'POMPersonalizzazioneNumero'
  | 'POMPersonalizzazioneNome'
  | 'POMFirma'
  | 'POMPrezzo'
>;
