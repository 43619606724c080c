/*
 * Joins the script tables into one Hono app and mounts pictures and payment pages beside them. A
 * request to /dbserver/ passes the CORS step, then reaches its script, which gets the raw request
 * and whose result goes back as JSON. A refusal travels as an HTTPException, which Hono turns into
 * a response.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { contentScripts } from './content.ts';
import { contestScripts } from './contests.ts';
import { refuse, type Scripts } from './data-script.ts';
import { leagueScripts } from './league.ts';
import { newsScripts } from './news.ts';
import { notificationScripts } from './notifications.ts';
import { Till } from './payment.ts';
import { pictures } from './pictures.ts';
import { shopScripts } from './shop.ts';
import { ticketScripts } from './tickets.ts';

/** A stand-in for the club's server. Each one starts afresh and keeps everything in memory. */
export function createClub(): Hono {
  const ticketTill = new Till(
    'pagamento_biglietti_app.cfm',
    'pagamento_biglietti_app_completato.cfm',
  );
  const shopTill = new Till(
    'pagamento_merchandising.cfm',
    'pagamento-merchandising-effettuato.cfm',
  );
  const scripts: Scripts = {
    ...notificationScripts(),
    ...newsScripts,
    ...contentScripts,
    ...leagueScripts,
    ...ticketScripts(ticketTill),
    ...shopScripts(shopTill),
    ...contestScripts(),
  };

  const club = new Hono();
  club.use('/dbserver/*', cors({ allowMethods: ['POST'], allowHeaders: ['Content-Type'] }));
  for (const [name, script] of Object.entries(scripts)) {
    club.post(`/dbserver/${name}`, async (c) => c.json(await script(c.req.raw)));
  }
  // Must come after the loop, because Hono tries handlers in the order they were registered. A GET
  // to an existing script ends here too.
  club.all('/dbserver/*', () => refuse('no such script takes this request', 404));
  club.route('/', pictures).route('/', ticketTill.pages()).route('/', shopTill.pages());
  return club;
}
