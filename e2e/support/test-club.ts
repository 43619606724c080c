import { createClub } from '../../demo-club/club.ts';

/** A JSON value to reply with, or a function that makes the whole response. */
export type Answer = (() => Response) | object | null;

export interface Received {
  readonly script: string;
  readonly headers: Headers;
  /** The keys of the JSON body or the parts of the form, in the order in which they came. */
  readonly entries: [string, unknown][];
}

export const failure = () => new Response('{"result":[]}', { status: 500 });

export const rows = (...result: unknown[]) => ({ success: true, result });

/** The demo club, with a record of what it is asked and ways to change or delay what it answers. */
export class TestClub {
  readonly received: Received[] = [];
  /** The scripts whose requests have been answered with a status of success. */
  readonly accepted: string[] = [];
  private readonly losing = new Set<string>();
  private readonly demo = createClub();
  private readonly answers = new Map<string, Answer>();
  private readonly holds = new Map<string, Promise<Answer | undefined>[]>();

  /** From now on `script` ("*" for all) gives this answer; `undefined` leaves it to the demo. */
  answer(script: string, answer: Answer | undefined): void {
    if (answer === undefined) this.answers.delete(script);
    else this.answers.set(script, answer);
  }

  /** Keeps the next request to `script` waiting until the returned function is called. */
  hold(script: string): (answer?: Answer) => void {
    const { promise, resolve } = Promise.withResolvers<Answer | undefined>();
    this.holds.set(script, [...(this.holds.get(script) ?? []), promise]);
    return resolve;
  }

  /** The next request to `script` is carried out, but its reply never gets to the app. */
  loseReply(script: string): void {
    this.losing.add(script);
  }

  /** What `script` has received, each request written as "key=value&key=value". */
  sent(script: string): string[] {
    return this.received
      .filter((request) => request.script === script)
      .map(({ entries }) => entries.map(([key, value]) => `${key}=${asWritten(value)}`).join('&'));
  }

  /** Creates shop order 1001, with a jersey (line 1) and a scarf (line 2). */
  async createOrder(): Promise<void> {
    const body = new URLSearchParams({ carrello: 'undefined,1,3', lequantita: 'undefined,1,1' });
    await this.demo.request('/dbserver/dati_carrello.cfm', { method: 'POST', body });
  }

  readonly fetch = async (request: Request): Promise<Response> => {
    const script = /^\/dbserver\/(.+)/.exec(new URL(request.url).pathname)?.[1];
    if (!script || request.method !== 'POST') return this.demo.fetch(request);

    const entries = await entriesOf(request.clone());
    this.received.push({ script, headers: request.headers, entries });
    const held = await this.holds.get(script)?.shift();
    const answer = [held, this.answers.get(script), this.answers.get('*')].find(
      (one) => one !== undefined,
    );
    const response = answer === undefined ? await this.demo.fetch(request) : respond(answer);
    if (response.ok) this.accepted.push(script);
    return this.losing.delete(script) ? respond(failure) : response;
  };
}

/** Anything but a text stands out, since the app may send nothing else. */
function asWritten(value: unknown): string {
  return typeof value === 'string' ? value : `<${JSON.stringify(value)}>`;
}

async function entriesOf(request: Request): Promise<[string, unknown][]> {
  return request.headers.get('Content-Type')?.startsWith('multipart/form-data')
    ? [...(await request.formData())]
    : Object.entries((await request.json()) as object);
}

function respond(answer: Answer): Response {
  const response =
    typeof answer === 'function' ? (answer as () => Response)() : Response.json(answer);
  response.headers.set('Access-Control-Allow-Origin', '*');
  return response;
}
