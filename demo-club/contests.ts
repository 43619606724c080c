/*
 * Runs fan polls: its scripts list them, show one with its options and results, and take votes.
 * They all work on one array made per call, so a vote shows in the next count and each club counts
 * its own. The reading scripts take JSON, the voting script a form.
 */
import { form, json, ok, type Read, refuse, type Scripts } from './data-script.ts';

export function contestScripts(): Scripts {
  // Each contest gets its own set of voters, so one address can vote once in each open contest.
  const contests = [
    {
      ECId: 7,
      ECNome: 'Vota il giocatore del mese',
      ECNomeShort: 'Giocatore del mese',
      ECSottotitolo: 'In palio una maglia autografata',
      ECDescrizione: 'Chi ha fatto la differenza nelle ultime quattro partite? Decidi tu.',
      ECDescrizioneDettaglio: `<p>Scegli il tuo preferito e lascia i tuoi dati: tra tutti i votanti
        estrarremo una <strong>maglia autografata</strong>. Vale un solo voto per indirizzo e-mail.</p>`,
      ECImmagine: 'coppa.svg',
      open: true,
      options: [
        { OCId: 71, OCOpzione: 'Tiaguinho', votes: 58 },
        { OCId: 72, OCOpzione: 'Ferraresi', votes: 41 },
        { OCId: 73, OCOpzione: 'Zanardelli', votes: 23 },
      ],
    },
    {
      ECId: 6,
      ECNome: 'Il gol più bello della scorsa stagione',
      ECNomeShort: 'Il gol più bello',
      ECSottotitolo: 'Hanno scelto i tifosi',
      ECDescrizione: 'Quattro prodezze, un solo vincitore: guarda com’è andata.',
      ECDescrizioneDettaglio: '',
      ECImmagine: 'notturna.svg',
      open: false,
      options: [
        { OCId: 61, OCOpzione: 'La rovesciata di Tiaguinho', votes: 124 },
        { OCId: 62, OCOpzione: 'Il tacco di Ferraresi', votes: 68 },
        { OCId: 63, OCOpzione: 'Zanardelli da porta a porta', votes: 8 },
        { OCId: 64, OCOpzione: 'Il rigore di Marchetti', votes: 0 },
      ],
    },
  ].map((contest) => ({ ...contest, voters: new Set<string>() }));

  // Ids are numbers here but arrive as texts, hence the conversion before comparing.
  const find = (read: Read) =>
    contests.find(({ ECId }) => String(ECId) === read('idconcorso')) ??
    refuse('no such contest', 404);
  // A vote turned down by the rules is still a normal 200 answer, with a message for the voter and
  // reindirizza '0'; an accepted vote has '1'.
  const refusal = (risposta: string) => ok([{ risposta, reindirizza: '0' }]);

  return {
    'concorsi_attivi.cfm': json(() =>
      ok(contests.filter(({ open }) => open).map(({ ECId }) => ({ ECId }))),
    ),

    'lista_concorsi.cfm': json(() =>
      ok(
        contests.map(({ ECId, ECNome, ECSottotitolo, ECDescrizione, ECImmagine, open }) => ({
          ECId,
          ECNome,
          ECSottotitolo,
          ECDescrizione,
          ECImmagine,
          VotazioneAperta: open ? '1' : '0',
        })),
      ),
    ),

    'dettaglio_concorso.cfm': json((read) => {
      const { ECNomeShort, ECDescrizioneDettaglio, open } = find(read);
      return ok([{ ECNomeShort, ECDescrizioneDettaglio, Votabile: open ? '1' : '0' }]);
    }),

    'elenco_opzioni.cfm': json((read) =>
      ok(find(read).options.map(({ OCId, OCOpzione }) => ({ OCId, OCOpzione }))),
    ),

    'resoconto_voti.cfm': json((read) => {
      const { options } = find(read);
      // Each share of this sum is rounded by itself: 58, 41 and 23 of 122 votes become 48, 34 and
      // 19, which add up to 101.
      const all = options.reduce((sum, { votes }) => sum + votes, 0);
      return ok(
        options.map(({ OCOpzione, votes }) => ({
          Opzione: OCOpzione,
          Percentuale: Math.round((votes / all) * 100),
        })),
      );
    }),

    'invia_voto.cfm': form((read) => {
      const { open, options, voters } = find(read);
      // Only this contest's options are searched, so option 61 sent with contest 7 is refused with
      // a 400.
      const option =
        options.find(({ OCId }) => String(OCId) === read('opzione')) ?? refuse('no such option');
      const voter = read('email').toLowerCase();
      if (!open) return refusal('La votazione è chiusa.');
      if (voters.has(voter)) return refusal('Hai già votato con questo indirizzo e-mail.');
      // No await lies between the check above and this line, so two requests from one address
      // cannot both pass.
      voters.add(voter);
      option.votes++;
      return ok([{ risposta: 'Grazie, il tuo voto è stato registrato!', reindirizza: '1' }]);
    }),
  };
}
