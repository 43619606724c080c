import { isRecord, PendingReply } from './server-reply';

/** Request keys in the order in which they travel. `undefined` is a value that was never set. */
export type RequestValues = Readonly<Record<string, string | undefined>>;

export async function post(address: string, request: RequestInit): PendingReply {
  try {
    const response = await fetch(address, { ...request, method: 'POST', credentials: 'omit' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const body = await response.text();
    const reply: unknown = body === '' ? {} : JSON.parse(body);
    return isRecord(reply) ? reply : {};
  } catch (error) {
    // A parse error quotes the reply, which may echo the device's token or a buyer's data.
    console.warn(`${address} failed:`, error instanceof SyntaxError ? 'not JSON' : error);
    return null;
  }
}
