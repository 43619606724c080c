import { ServerRecord } from '../../providers/server-reply';

/** One contest. The list sends the first six fields, the contest sheet gets the last three. */
export type ContestRecord = ServerRecord<
  | 'ECId'
  | 'ECNome'
  | 'ECSottotitolo'
  | 'ECDescrizione'
  | 'ECImmagine'
  | 'VotazioneAperta'
  | 'ECNomeShort'
  | 'ECDescrizioneDettaglio'
  | 'Votabile'
>;
