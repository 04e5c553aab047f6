/**
 * Hook through which the HTTP client renews an expired session.
 *
 * The client calls it when the main server answers HTTP 401. The session
 * layer implements it (silent sign-in with the stored credentials, sign-out)
 * and installs it with `ApiRequest.setSessionRenewal(...)`.
 */
export type RenewOutcome =
  /** Signed in again; the new token is in the store (the client rewrites its headers from it). */
  | 'renewed'
  /** The server refused the stored credentials: the session is over. */
  | 'refused'
  /** Transport fault or time-out: only the held call fails. */
  | 'failed';

export interface SessionRenewal {
  /** True when a user is signed in ("isLoginKey") and a user name is stored to renew with. */
  isSignedIn(): boolean;
  /** Silent sign-in with the stored credentials. Never rejects. */
  renew(): Promise<RenewOutcome>;
  /**
   * Ends the session without unregistering the device and returns to the sign-in page.
   * The store must be cleared before it returns: the client then writes the
   * "cacheShowToastExpired" flag that the sign-in page reads.
   */
  signOut(): void;
}
