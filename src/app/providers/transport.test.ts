import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AccessProviders } from './access-providers';
import { postForm } from './post-form';

/** Stands in for the network, and returns the requests that reach it. */
function serve(answer: (request: Request) => Promise<Response>): Request[] {
  const requests: Request[] = [];
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    requests.push(new Request(address, init));
    return answer(new Request(address, init));
  });
  return requests;
}

const warnings = () => JSON.stringify(vi.mocked(console.warn).mock.calls.flat().map(String));

beforeEach(() => void vi.spyOn(console, 'warn').mockReturnValue());
afterEach(() => vi.useRealTimers());

test('a JSON request has one header, no credentials, and only the keys that are set', async () => {
  const requests = serve(() => Promise.resolve(Response.json({})));
  await new AccessProviders().postData({ b: 'è', unset: undefined, a: '' }, 'x.cfm');

  expect(requests).toMatchObject([
    { url: 'https://club.example/dbserver/x.cfm', method: 'POST', credentials: 'omit' },
  ]);
  expect([...(requests[0]?.headers ?? [])]).toEqual([
    ['content-type', 'application/json; charset=UTF-8'],
  ]);
  expect(await requests[0]?.text()).toBe('{"b":"è","a":""}');
});

test.for([
  ['a reply', 200, '{"success":"ok"}', { success: 'ok' }],
  ['an empty body', 200, '', {}],
  ['JSON that is no object', 200, 'null', {}],
  ['an error page', 200, '<p>secret', null],
  ['an error status', 500, '{"result":[]}', null],
] as const)('%s', async ([, status, body, outcome]) => {
  serve(() => Promise.resolve(new Response(body, { status })));
  expect(await new AccessProviders().postData({}, 'x.cfm')).toEqual(outcome);
  expect(await postForm({}, 'x.cfm')).toEqual(outcome);
  expect(warnings()).not.toContain('secret');
});

test('a JSON request is abandoned at 59000 ms; a form post waits as long as it takes', async () => {
  vi.useFakeTimers();
  const requests = serve(
    ({ signal }) =>
      new Promise((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new Error('abandoned')));
        setTimeout(() => resolve(Response.json({ success: 'late' })), 600_000);
      }),
  );
  const outcomes = Promise.all([
    new AccessProviders().postData({}, 'x.cfm'),
    postForm({}, 'x.cfm'),
  ]);

  await vi.advanceTimersByTimeAsync(58_999);
  expect(requests[0]?.signal.aborted).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(requests[0]?.signal.aborted).toBe(true);
  await vi.runAllTimersAsync();
  expect(await outcomes).toEqual([null, { success: 'late' }]);
});
