import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';
import { onReset } from './state.ts';
import { setBounded } from './limits.ts';

/**
 * Bearer tokens of the stand-in. A token names one account and expires after a
 * configurable time, so a later call really gets HTTP 401 and the app's silent
 * sign-in is exercised. The caller's identity always comes from here, never from a body.
 */

export interface SignedInUser {
  /** The account's user id ("UserID" of its sign-in answer). */
  userId: string;
  /** The user name the account signs in with. */
  userName: string;
}

interface Session extends SignedInUser {
  expiresAt: number;
}

const DEFAULT_TTL_SECONDS = 3600;
/** Sessions kept at once; beyond this the expired ones go, then the oldest. */
const MAX_SESSIONS = 10_000;

function ttlFromEnv(): number {
  const raw = Number(process.env.STANDIN_TOKEN_TTL_SECONDS);
  return Number.isFinite(raw) && raw > 0 ? raw : DEFAULT_TTL_SECONDS;
}

const sessions = new Map<string, Session>();
let ttlSeconds = ttlFromEnv();
/** Test clock offset, so tests can let tokens expire without waiting. */
let now: () => number = () => Date.now();

onReset(() => {
  sessions.clear();
  ttlSeconds = ttlFromEnv();
});

export function tokenTtlSeconds(): number {
  return ttlSeconds;
}

/** Sets the lifetime of tokens issued from now on (test switch). */
export function setTokenTtlSeconds(seconds: number): void {
  ttlSeconds = seconds;
}

/** Makes every token issued so far expire at once (test switch). */
export function expireAllTokens(): void {
  for (const session of sessions.values()) session.expiresAt = 0;
}

/** Replaces the clock (unit tests only). */
export function setClock(clock: () => number): void {
  now = clock;
}

export interface IssuedToken {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

export function issueToken(user: SignedInUser): IssuedToken {
  const accessToken = randomBytes(24).toString('base64url');
  if (sessions.size >= MAX_SESSIONS) {
    for (const [token, session] of sessions) if (session.expiresAt <= now()) sessions.delete(token);
  }
  setBounded(sessions, accessToken, { ...user, expiresAt: now() + ttlSeconds * 1000 }, MAX_SESSIONS);
  return { accessToken, refreshToken: randomBytes(24).toString('base64url'), expiresIn: ttlSeconds };
}

/** The account a bearer header names, or null when it is missing, unknown or expired. */
export function userFromAuthorization(header: string | undefined): SignedInUser | null {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  if (!match) return null;
  const session = sessions.get(match[1]);
  if (!session) return null;
  if (session.expiresAt <= now()) {
    sessions.delete(match[1]);
    return null;
  }
  return { userId: session.userId, userName: session.userName };
}

/**
 * The signed-in account of the request, or a 401 answer to return as is:
 *   const user = requireUser(c); if (user instanceof Response) return user;
 */
export function requireUser(c: Context): SignedInUser | Response {
  const user = userFromAuthorization(c.req.header('Authorization'));
  if (user) return user;
  return c.json({ Message: 'Authorization has been denied for this request.' }, 401);
}
