import type { MiddlewareHandler } from 'hono';

/** What a test can make one endpoint do. `once` faults clear themselves after one hit. */
export type FaultKind = 'error500' | 'notJson' | 'slow' | 'unauthorized' | 'refuse';

export interface Fault {
  kind: FaultKind;
  once: boolean;
  /** Delay for 'slow', in milliseconds. */
  delayMs?: number;
  /** Message for 'refuse' (Status false). */
  message?: string;
}

const faults = new Map<string, Fault>();

/** Path is the request path without the query, e.g. "/apis/r/core/api/Account/Login". */
export function setFault(path: string, fault: Fault): void {
  faults.set(normalise(path), fault);
}

export function clearFaults(): void {
  faults.clear();
}

function normalise(path: string): string {
  return path.replace(/\/{2,}/g, '/').toLowerCase();
}

const KINDS: readonly FaultKind[] = ['error500', 'notJson', 'slow', 'unauthorized', 'refuse'];
const isKind = (value: unknown): value is FaultKind => KINDS.some((k) => k === value);

/** A fault switch from a test's request body, or null when the body does not name one. */
export function readFault(body: unknown): (Fault & { path: string }) | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { path, kind, once, delayMs, message } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || !isKind(kind)) return null;
  if (once !== undefined && typeof once !== 'boolean') return null;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) return null;
  if (message !== undefined && typeof message !== 'string') return null;
  return { path, kind, once: once ?? true, delayMs, message };
}

export const faultMiddleware: MiddlewareHandler = async (c, next) => {
  const key = normalise(new URL(c.req.url).pathname);
  const fault = faults.get(key);
  if (!fault) return next();
  if (fault.once) faults.delete(key);
  switch (fault.kind) {
    case 'error500':
      return c.text('Internal Server Error', 500);
    case 'notJson':
      return c.text('<html>not json</html>', 200);
    case 'unauthorized':
      return c.text('Unauthorized', 401);
    case 'refuse':
      return c.json({ Status: false, Data: null, Message: fault.message ?? 'Yêu cầu bị từ chối', ErrorCode: null });
    case 'slow':
      await new Promise((r) => setTimeout(r, fault.delayMs ?? 65_000));
      return next();
  }
};
