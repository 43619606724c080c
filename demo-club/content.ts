/*
 * Holds the club's fixed texts, squads, staff and sponsors as compact tables and turns them into
 * the records its scripts answer with. A script reads a name from the request, looks it up and
 * maps what it finds to fields, adding picture paths. No code here changes the tables, so clubs
 * can share them. An unknown name gives an empty result, not an error.
 */
import { json, lookUp, ok, type Scripts } from './data-script.ts';

const history = {
  PSImmagine: 'tramonto.svg',
  PSTesto: `<p>Il Valdora nasce nell’autunno del <strong>1984</strong>, quando sette amici affittano
    la palestra delle scuole e comprano, a rate, una muta di maglie blu notte.</p>
    <h3>La scalata</h3>
    <p>Dai tornei di valle alla Serie A passano ventisei stagioni e cinque promozioni, senza mai
    cambiare colori né città.</p>
    <h3>Il palmarès</h3>
    <ul><li>Coppa della Divisione 2016</li><li>Coppa Italia 2021</li>
    <li>Campionato Under 19 2019 e 2023</li></ul>`,
};

const contacts = {
  PSImmagine: '',
  PSTesto: `<h3>Sede e campo</h3><p>PalaValdora<br>Viale dello Sport 12, Valdora</p>
    <h3>Segreteria</h3><p>Da lunedì a venerdì, 15:00 – 19:00<br>
    <a href="tel:+390000123456">0000 123456</a><br>
    <a href="mailto:info@valdora.example">info@valdora.example</a></p>
    <h3>Ufficio stampa</h3><p><a href="mailto:stampa@valdora.example">stampa@valdora.example</a></p>`,
};

/**
 * The names match the keys of rosters, except Organigramma, which has no squad: asking for its
 * players gives an empty list.
 */
const sections = [
  ['Serie A', 'seriea.png'],
  ['Under 19', 'under19.png'],
  ['Under 15', 'under15_pallini.jpg'],
  ['Settore Giovanile', 'settoregiovanile.png'],
  ['Calcio a 11', 'calcioa11.png'],
  ['Organigramma', 'logo.png'],
];

/**
 * Marks a missing birth date. It is sent unchanged in EGDatadiNascita, so a client has to
 * recognise it and not show it as a birthday.
 */
const UNKNOWN = '1900-01-01';
/**
 * The role decides which script lists a player: exactly 'Portiere' makes a goalkeeper, and any
 * other text, even an empty one, an outfield player.
 */
type Player = [shirt: number, surname: string, born: string, role: string, nickname?: string];

export const firstTeam: Player[] = [
  [1, 'Zanardelli', '1994-03-12', 'Portiere'],
  [12, 'Colombari', '2003-11-02', 'Portiere', 'Gatto'],
  [4, 'Marchetti', '1991-07-25', 'Centrale'],
  [7, 'Ferraresi', '1998-01-30', 'Laterale'],
  [8, 'Petrović', UNKNOWN, 'Universale'],
  [10, 'Da Rocha Lins', '1996-09-08', 'Pivot', 'Tiaguinho'],
  [21, 'Santoro', '2005-05-17', ''],
];

const rosters: Record<string, Player[]> = {
  'Serie A': firstTeam,
  'Under 19': [
    [1, 'Brambati', '2008-02-14', 'Portiere'],
    [9, 'Cattaneo', '2008-06-21', 'Pivot'],
    [11, 'Diallo', '2009-10-03', 'Laterale', 'Freccia'],
  ],
  'Under 15': [
    [1, 'Rinaldi', UNKNOWN, 'Portiere'],
    [5, 'Gatti', UNKNOWN, ''],
    [6, 'Morandini', UNKNOWN, ''],
  ],
  'Settore Giovanile': [
    [22, 'Villa', UNKNOWN, 'Portiere'],
    [3, 'Leoni', UNKNOWN, ''],
  ],
  'Calcio a 11': [
    [1, 'Pastorino', '1990-12-01', 'Portiere'],
    [2, 'De Angeli', '1997-04-19', 'Difensore'],
    [9, 'Vanoli', '1993-08-27', 'Attaccante', 'Bomber'],
  ],
};

/**
 * The surname also becomes the picture's file name, and the staff picture route takes only
 * unaccented letters, digits, underscores and hyphens. A surname with a space or an accent would
 * get no picture.
 */
const staff: Record<string, [name: string, surname: string, role: string][]> = {
  societa: [
    ['Carla', 'Montanari', 'Presidente'],
    ['Enrico', 'Salvetti', 'Direttore generale'],
  ],
  tecnico_a: [
    ['Paolo', 'Bellandi', 'Allenatore'],
    ['Ivan', 'Corsini', 'Preparatore dei portieri'],
  ],
  staff_a: [['Gino', 'Taddei', 'Team manager']],
  medico: [
    ['Elena', 'Fabbri', 'Medico sociale'],
    ['Luca', 'Neri', 'Fisioterapista'],
  ],
  comunicazione: [['Marta', 'Sironi', 'Addetta stampa']],
  giovanile: [['Silvia', 'Orsenigo', 'Allenatrice Under 19']],
  calcio11: [['Dario', 'Benassi', 'Allenatore']],
};

/**
 * The hyphen is part of the data: pictures.ts splits the name there and draws Banca-Altavalle as
 * BANCA above Altavalle.
 */
const sponsors: Record<string, string[]> = {
  main: ['Banca-Altavalle', 'Acqua-Fontedora'],
  silver: ['Officine-Ravel', 'Caffe-Brumana', 'Edil-Serra', 'Hotel-Miralago'],
  bronze: ['Forno-Tilde', 'Ottica-Lince', 'Vivai-Corbe'],
  settore_giovanile: ['Latteria-Prati', 'Libreria-Gufo'],
  calcio: ['Cantine-Roccabruna'],
};

/**
 * Builds both roster scripts. For Serie A, true gives shirts 1 and 12, and false the other five,
 * Santoro without a role among them. Pictures go by shirt number alone, so number 1 of Serie A and
 * number 1 of Under 19 share giocatori/1.svg.
 */
const roster = (goalkeepers: boolean) =>
  json((read) =>
    ok(
      (lookUp(rosters, read('nomeroster')) ?? [])
        .filter(([, , , role]) => (role === 'Portiere') === goalkeepers)
        .map(([shirt, surname, born, role, nickname = '']) => ({
          EGImmagine: `giocatori/${shirt}.svg`,
          EGSoprannome: nickname,
          EGCognome: surname,
          EGNumeroMaglia: shirt,
          EGDatadiNascita: born,
          EGRuoloCS: role,
        })),
    ),
  );

export const contentScripts: Scripts = {
  'dati_storia.cfm': json(() => ok([history])),
  'dati_contatti.cfm': json(() => ok([contacts])),
  'societa.cfm': json(() => ok(sections.map(([SONome, SOImmagine]) => ({ SONome, SOImmagine })))),
  'roster_portieri.cfm': roster(true),
  'roster_movimento.cfm': roster(false),
  'dati_organigramma.cfm': json((read) =>
    ok(
      lookUp(staff, read('nomeorganigramma'))?.map(([LSNome, LSCognome, RSNome]) => ({
        LSImmagine: `staff/${LSCognome}.svg`,
        LSNome,
        LSCognome,
        RSNome,
      })),
    ),
  ),
  'dati_sponsor.cfm': json((read) =>
    ok(
      lookUp(sponsors, read('nomesponsor'))?.map((name) => ({ ESImmagine: `sponsor/${name}.svg` })),
    ),
  ),
};
