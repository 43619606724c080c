/*
 * Answers with the categories and, for one of them, its results or its table. Matches and rows are
 * kept as short tuples; dates, points and goal difference are worked out when a script answers. An
 * unknown category gives an empty result.
 */
import { daysFromNow, json, lookUp, ok, type Scripts } from './data-script.ts';

/**
 * The order of the fields matters, as the results script takes them apart by position. A cup round
 * or a trophy has a text in place of a matchday number, and it goes out as it is in both
 * CPGiornata and CPGiornataNumerica.
 */
type Match = [
  competition: string,
  matchday: number | string,
  home: string,
  score: string,
  away: string,
];
/**
 * Points and matches played are not stored. Rows go out in the order written, without sorting, so
 * changed numbers may need a row moved.
 */
type Row = [
  team: string,
  won: number,
  drawn: number,
  lost: number,
  scored: number,
  conceded: number,
];

/** The latest match first. In Serie A it is being played right now. */
const categories: Record<string, { matches: Match[]; table: Row[] }> = {
  'Serie A': {
    matches: [
      ['Serie A', 12, 'Borgo Antico', '1-2', 'Valdora'],
      ['Serie A', 11, 'Valdora', '4-2', 'Real Montalto'],
      ['Coppa Italia', 'Ottavi di finale', 'Valdora', '5-3', 'Virtus Collina'],
      ['Serie A', 10, 'Sporting Laguna', '2-2', 'Valdora'],
      ['Coppa della Divisione', 'Secondo turno', 'Porto Sereno', '3-1', 'Valdora'],
      ['Amichevole', 'Trofeo delle Valli', 'Valdora', '10-4', 'Stella Alpina'],
    ],
    table: [
      ['Valdora', 8, 2, 1, 46, 24],
      ['Real Montalto', 8, 1, 2, 41, 25],
      ['Atletico Riva', 6, 2, 3, 37, 29],
      ['Sporting Laguna', 5, 3, 3, 33, 30],
      ['Porto Sereno', 4, 1, 6, 30, 34],
      ['Virtus Collina', 3, 2, 6, 27, 36],
      ['Borgo Antico', 2, 2, 7, 22, 38],
      ['Stella Alpina', 1, 1, 9, 19, 39],
    ],
  },
  'Under 19': {
    matches: [
      ['Campionato Under 19', 8, 'Borgo Antico', '1-3', 'Valdora'],
      ['Campionato Under 19', 7, 'Valdora', '6-0', 'Porto Sereno'],
    ],
    table: [
      ['Atletico Riva', 7, 0, 1, 35, 14],
      ['Valdora', 6, 1, 1, 31, 12],
      ['Borgo Antico', 2, 1, 5, 15, 29],
      ['Porto Sereno', 0, 0, 8, 9, 35],
    ],
  },
  'Calcio a 11': {
    matches: [['Prima Categoria', 6, 'Valdora', '0-0', 'Stella Alpina']],
    table: [
      ['Virtus Collina', 4, 1, 1, 11, 5],
      ['Valdora', 2, 2, 2, 7, 7],
      ['Stella Alpina', 1, 1, 4, 4, 10],
    ],
  },
};

/**
 * Match dates step back five days per position: the first is today at 20:30, the third ten days
 * ago. Only a first match whose competition is exactly 'Serie A' is 'Live'. Valdora's row 8, 2, 1,
 * 46, 24 gives 26 points, 11 matches and a difference of 22; losses are sent only as part of
 * Partite.
 */
export const leagueScripts: Scripts = {
  'recupera_elenco_categorie.cfm': json(() =>
    ok(Object.keys(categories).map((RGNome) => ({ RGNome }))),
  ),

  'recupera_risultati.cfm': json((read) =>
    ok(
      lookUp(categories, read('categoriarisultato'))?.matches.map(
        ([competition, matchday, home, score, away], index) => ({
          CPCompetizione: competition,
          CPGiornata: matchday,
          CPGiornataNumerica: matchday,
          CPDataIncontro: daysFromNow(-index * 5, '20:30'),
          CPSquadraCasa: home,
          CPSquadraTrasferta: away,
          CPRisultatoFinale: score,
          CPStatoPartita: index === 0 && competition === 'Serie A' ? 'Live' : 'No',
        }),
      ),
    ),
  ),

  'recupera_classifiche.cfm': json((read) =>
    ok(
      lookUp(categories, read('categoriarisultato'))?.table.map(
        ([team, won, drawn, lost, scored, conceded]) => ({
          Squadra: team,
          Punti: won * 3 + drawn,
          Partite: won + drawn + lost,
          Vittorie: won,
          Pareggi: drawn,
          GolFatti: scored,
          GolSubiti: conceded,
          DiffReti: scored - conceded,
        }),
      ),
    ),
  ),
};
