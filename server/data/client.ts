/**
 * The sign-in client the stand-in knows, as the school's identity service registers an app:
 * its id and its secret (an upper-case GUID text). The app's build settings (.env) carry the
 * same pair; a request naming any other client is refused as the server refuses it.
 */
export const SIGN_IN_CLIENT = { id: 'TORVA', secret: '8C3F5E27-4B1D-4A96-9E0F-2D7A61C58B34' } as const;

export const UNKNOWN_CLIENT = 'Ứng dụng không có quyền truy cập';

/** Whether the body names the registered client under `idKey`, and its secret under "ClientSecret" when `withSecret`. */
export function isKnownClient(body: Record<string, unknown> | null | undefined, idKey: 'ClientId' | 'ClientID', withSecret: boolean): boolean {
  if (body?.[idKey] !== SIGN_IN_CLIENT.id) return false;
  return !withSecret || body.ClientSecret === SIGN_IN_CLIENT.secret;
}

/** The sign-in body's client fields, as the app sends them. */
export const CLIENT_FIELDS = { ClientId: SIGN_IN_CLIENT.id, ClientSecret: SIGN_IN_CLIENT.secret } as const;
