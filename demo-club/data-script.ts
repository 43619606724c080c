import { HTTPException } from 'hono/http-exception';

/** Reads one value of the request, which must be there and be a text. */
export type Read = (key: string) => string;

export type Scripts = Record<string, (request: Request) => Promise<object>>;

export function refuse(message: string, status: 400 | 404 | 409 = 400): never {
  throw new HTTPException(status, { message });
}

export function ok(result: readonly object[] = []): { success: true; result: readonly object[] } {
  return { success: true, result };
}

export function json(answer: (read: Read) => object): Scripts[string] {
  return script((request) => request.json(), answer);
}

export function form(answer: (read: Read) => object): Scripts[string] {
  return script(async (request) => Object.fromEntries(await request.formData()), answer);
}

function script(
  parse: (request: Request) => Promise<unknown>,
  answer: (read: Read) => object,
): Scripts[string] {
  return async (request) => {
    const body = await parse(request).catch(() => refuse('the body cannot be read'));
    const values = new Map<string, unknown>(Object.entries(body ?? {}));
    return answer((key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : refuse(`"${key}" must be a text`);
    });
  };
}

/** The entry that the request names; a name such as "constructor" finds nothing. */
export function lookUp<T>(table: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A day counted from today, so that the demo never grows old. */
export function daysFromNow(days: number, time = '00:00'): string {
  return `${new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10)}T${time}:00`;
}
