/** The JSON object with which every data script answers. Nothing in it can be taken on trust. */
export interface ServerReply {
  readonly success?: unknown;
  readonly result?: unknown;
  readonly totale?: unknown;
  readonly costo_spedizione?: unknown;
}

/**
 * The one outcome of a request: its reply, or `null` when it failed. It never rejects, since no
 * screen reports a failure; the cause goes to the console.
 */
export type PendingReply = Promise<ServerReply | null>;

/** A record of `result`. Any field may be missing or of any type: read it with `loose-values`. */
export type ServerRecord<Field extends string> = Readonly<Partial<Record<Field, unknown>>>;

export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasResult(reply: ServerReply): reply is { result: unknown[] } {
  return Array.isArray(reply.result);
}

/** The records of a reply in the server's order, without the entries that are no records. */
export function records<R extends object>(reply: ServerReply): R[] {
  return hasResult(reply) ? (reply.result.filter(isRecord) as R[]) : [];
}

/** Element 0 of `result`, if it is a record. */
export function firstRecord(reply: ServerReply | null): ServerRecord<string> | undefined {
  const first = reply && hasResult(reply) ? reply.result[0] : undefined;
  return isRecord(first) ? (first as ServerRecord<string>) : undefined;
}
