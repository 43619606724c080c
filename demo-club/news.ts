/*
 * Serves the news: one script lists all articles with number, date, title and picture, the other
 * gives a single article with its subtitle and HTML text. Both read one array that is built when
 * the module loads and that nothing here changes, so every club shows the same news. Dates are
 * counted from the day of loading and stay put while the process runs.
 */
import { daysFromNow, json, ok, type Scripts } from './data-script.ts';

/**
 * Numbers and dates come from the position, newest first: the first article gets 104 and
 * yesterday, the fourth 101 and thirteen days ago. An article added at the front therefore shifts
 * the numbers of the others unless 104 is raised too. The article is spread last, so its own
 * fields win; that is how the fifth, number 100, keeps its all-zero date, which a client must be
 * able to take.
 */
const articles = [
  {
    EATitolo: 'Rimonta da applausi: il derby è nostro',
    EASottotitolo:
      'Sotto di due reti all’intervallo, il Valdora ribalta il Real Montalto e vola in testa',
    EAImmagine: 'notturna.svg',
    IlTesto: `<p>Una serata che il PalaValdora ricorderà a lungo. Davanti a <strong>milleduecento
      tifosi</strong>, i ragazzi di mister Bellandi chiudono il primo tempo sotto di due reti e
      tornano in campo trasformati.</p>
      <p>Apre la rimonta <strong>Ferraresi</strong> con un sinistro all’incrocio, poi sale in cattedra
      Tiaguinho: doppietta in quattro minuti e palazzetto in festa.</p>
      <blockquote>«Nello spogliatoio ci siamo guardati in faccia. Il resto lo ha fatto il nostro
      pubblico.»</blockquote>
      <h3>Il tabellino</h3>
      <ul><li>6’ e 17’ Real Montalto</li><li>23’ Ferraresi</li><li>29’ e 33’ Tiaguinho</li>
      <li>39’ Marchetti</li></ul>`,
  },
  {
    EATitolo: 'Coppa Italia, ai quarti c’è l’Atletico Riva',
    EASottotitolo: 'Gara secca in casa: i biglietti sono già in vendita nell’app',
    EAImmagine: 'coppa.svg',
    IlTesto: `<p>L’urna ha deciso: sarà l’<strong>Atletico Riva</strong> l’avversaria dei quarti di
      finale. Chi vince accede alla fase finale di marzo.</p>
      <p>I cancelli apriranno un’ora prima del fischio d’inizio.</p>`,
  },
  {
    EATitolo: 'Under 19, quinta vittoria di fila',
    EASottotitolo: 'I ragazzi di Silvia Orsenigo non si fermano più',
    EAImmagine: 'mattina.svg',
    IlTesto: `<p>Ancora tre punti per l’Under 19, che passa a Borgo Antico con una prova di grande
      maturità. In rete due volte <em>Cattaneo</em>, al debutto da titolare.</p>`,
  },
  {
    EATitolo: 'Scuola calcio, porte aperte per tutto il mese',
    EASottotitolo: 'Due allenamenti gratuiti per bambine e bambini dai 5 ai 12 anni',
    EAImmagine: 'tramonto.svg',
    IlTesto: `<p>Ogni martedì e giovedì, dalle 17, i nostri istruttori aspettano i campioni di domani.
      Bastano scarpe da ginnastica e voglia di divertirsi.</p>
      <p>Per prenotare: <a href="mailto:scuolacalcio@valdora.example">scuolacalcio@valdora.example</a>.</p>`,
  },
  // As it comes out of a content system: an upright poster, icons sized by the text, no real date.
  {
    EATitolo: 'Sabato in campo le Vecchie Glorie',
    EASottotitolo: 'Amichevole di beneficenza al PalaValdora',
    EAData: '0000-00-00T00:00:00',
    EAImmagine: 'locandina.svg',
    IlTesto: `<div style="font-family: Calibri; font-size: 11pt"><span>I campioni della prima
      promozione tornano a sfidare la prima squadra.&nbsp;L’incasso va alla <B>scuola calcio</B>.</span>
      <p><img src="images/tramonto.svg" style="width: 960px; height: 540px" alt="Il campo al tramonto">
      <hr width="600">
      <H2 style="color: #c00">Prenotazioni</H2>
      <p><img src="/images/telefono.svg" style="width:16px;height:16px">&nbsp;Segreteria: 000 123456<br>
      <img src="/images/telefono.svg" height="16">&nbsp;Biglietteria: 000 654321</p>
      <table><tr><td><img src="/images/loghi-squadre/valdora.png" width="40"></td>
      <td>Gli abbonati entrano gratis mostrando la tessera all’ingresso.</td></tr></table></div>`,
  },
].map((article, index) => ({ EAId: 104 - index, EAData: daysFromNow(-1 - index * 4), ...article }));

/**
 * The article number is compared as text, and a JSON number is refused before any comparison. An
 * unknown number gives an empty result with success, not a 404. The list leaves out EASottotitolo
 * and IlTesto, which only the single article carries.
 */
export const newsScripts: Scripts = {
  'test.cfm': json(() =>
    ok(
      articles.map(({ EAId, EAData, EATitolo, EAImmagine }) => ({
        EAId,
        EAData,
        EATitolo,
        EAImmagine,
      })),
    ),
  ),
  'dati_articolo.cfm': json((read) =>
    ok(articles.filter(({ EAId }) => String(EAId) === read('numeroarticolo'))),
  ),
};
