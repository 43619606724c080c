import { ServerRecord } from '../../providers/server-reply';

/** A news article. The list sends neither `EASottotitolo` nor `IlTesto`. */
export type ArticleRecord = ServerRecord<
  'EAId' | 'EAData' | 'EATitolo' | 'EASottotitolo' | 'EAImmagine' | 'IlTesto'
>;
