/*
 * Drives a whole club through its HTTP routes, without opening a port: one test sends malformed
 * requests to every script, the other walks a ticket order from placing to payment. Each test
 * creates its own club, so order numbers and seats start afresh.
 */
import { expect, test } from 'vitest';
import { createClub } from './club.ts';

test('answers a bad request to any script with a 4xx, or with its usual answer', async () => {
  const club = createClub();
  const scripts = club.routes.filter(
    ({ method, path }) => method === 'POST' && path.startsWith('/dbserver/'),
  );
  expect(scripts).toHaveLength(37);
  for (const { path } of scripts) {
    expect((await club.request(path, { method: 'POST', body: '{' })).status, path).toBe(400);
    // These bodies parse but hold no usable value: null, an array, an object where a text belongs,
    // and a name that every object inherits.
    for (const body of ['null', '[1]', '{"idordine":{}}', '{"nomeroster":"constructor"}']) {
      expect((await club.request(path, { method: 'POST', body })).status, path).toBeLessThan(500);
    }
  }
});

test('completes a ticket order, and takes its seats, only once it is paid', async () => {
  const club = createClub();
  const post = async (path: string, body?: string | URLSearchParams) =>
    club.request(path, { method: 'POST', body });
  const order = new URLSearchParams('idpartita=31&settore=2&numerobiglietti=2&mailacquirente=a');
  const confirm = () =>
    post('/dbserver/ordine_confermato.cfm', '{"numeroordinecompletato":"1001"}');

  await post('/dbserver/invia_ordine.cfm', order);
  // The first order of a new club is number 1001, and nobody has paid it yet.
  expect((await confirm()).status).toBe(409);

  await post('/pagamento_biglietti_app.cfm?Id=1001');
  expect((await confirm()).status).toBe(200);
  const seats = await post('/dbserver/posti_disponibili.cfm', '{"idpartita":"31"}');
  expect(await seats.json()).toMatchObject({
    result: [{ CPBiglietti: 240, CPBigliettiOspiti: 0 }],
  });
  expect((await post('/dbserver/invia_ordine.cfm', order)).status).toBe(409);
});
