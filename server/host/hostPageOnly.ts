import type { Context, MiddlewareHandler } from 'hono';
import { envelope } from '../envelope.ts';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the request comes from the host page itself: a loopback Host (the stand-in
 * listens on 127.0.0.1; any other name there is a rebinding page's), an Origin, when the
 * browser sends one, of that same host, and the browser's word that the page's own origin
 * made the fetch. A plain client sends no fetch metadata and is refused with the rest.
 */
export function fromHostPage(c: Context): boolean {
  const host = c.req.header('Host') ?? '';
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  if (host === '' || !LOOPBACK.has(hostname)) return false;
  const origin = c.req.header('Origin');
  if (origin !== undefined && origin !== `http://${host}`) return false;
  return c.req.header('Sec-Fetch-Site') === 'same-origin';
}

/**
 * Guards what only the host page may have (its default payloads carry a fresh demo
 * sign-in): answered in test mode or to the host page; anyone else is refused and no
 * token is minted for them.
 */
export function hostPageOnly(options: { testMode: boolean }): MiddlewareHandler {
  return async (c, next) => {
    if (!options.testMode && !fromHostPage(c)) return c.json(envelope(false, null, 'Không có quyền truy cập', '403'), 403);
    return next();
  };
}
