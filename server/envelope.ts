import type { Context } from 'hono';

/** The server's one JSON envelope. "Data" is, as a rule, a JSON text the app decodes again. */
export interface Envelope {
  Status: boolean;
  Data: unknown;
  Message: string;
  ErrorCode: string | null;
}

/** Success answer; objects and arrays travel as a JSON text in "Data", as the real server sends them. */
export function ok(c: Context, data: unknown = null, message = ''): Response {
  return c.json(envelope(true, data, message));
}

/** Refusal answer with the server's message and an optional error code. */
export function fail(c: Context, message: string, errorCode: string | null = null, data: unknown = null): Response {
  return c.json(envelope(false, data, message, errorCode));
}

export function envelope(status: boolean, data: unknown, message = '', errorCode: string | null = null): Envelope {
  const Data = data === null || data === undefined ? null : typeof data === 'string' ? data : JSON.stringify(data);
  return { Status: status, Data, Message: message, ErrorCode: errorCode };
}
