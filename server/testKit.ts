import { buildApp } from './app.ts';
import { CLIENT_FIELDS } from './data/client.ts';
import { DEMO_LOGIN } from './data/family.ts';

/** Where the core API's routes start. */
export const CORE = '/apis/r/core/api/';

/** An envelope with its "Data" decoded as `data`. */
export interface Answer {
  Status: boolean;
  Data: string | null;
  data: unknown;
  Message: string;
}

/**
 * The envelope of an answer with "Data" decoded from its JSON text (null stays null). With
 * `text`, a "Data" that is not JSON, such as an address, stays the text; without it, such
 * a "Data" fails the test.
 */
export async function answer(res: Response, options: { text?: boolean } = {}): Promise<Answer> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  if (e.Data === null) return { ...e, data: null };
  if (!options.text) return { ...e, data: JSON.parse(e.Data) };
  try {
    return { ...e, data: JSON.parse(e.Data) };
  } catch {
    return { ...e, data: e.Data };
  }
}

/** A stand-in in test mode, with a JSON POST (bearing the token when given), the test reset and the demo parent's sign-in. */
export function testStandIn() {
  const app = buildApp({ testMode: true, distDir: '/nonexistent' });
  const post = (path: string, body: unknown, token?: string) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const reset = () => app.request('/__test/reset', { method: 'POST' });
  /** The demo parent's access token. */
  const signIn = async (): Promise<string> => {
    const res = await post(`${CORE}Account/TAVUID/LoginTwoVerify`, { UserName: DEMO_LOGIN.phone, Password: DEMO_LOGIN.password, ...CLIENT_FIELDS });
    return ((await answer(res)).data as { Token: { AccessToken: string } }).Token.AccessToken;
  };
  return { app, post, reset, signIn };
}
