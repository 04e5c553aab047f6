import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { onReset } from '../state.ts';
import { pushBounded, RECEIPT_LIMIT } from '../limits.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/';
const FEED = '/apis/r/feed/';

/** One device un-registration as the server received it. */
export interface Unregistration {
  registry: 'core' | 'feed';
  /** The signed-in account, from the token. */
  userId: string;
  /** The body as sent. */
  body: Record<string, unknown>;
}

const received: Unregistration[] = [];

onReset(() => {
  received.length = 0;
});

/** The two push un-registrations that sign-out sends. */
export function sessionRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  const unregister = (registry: Unregistration['registry'], tokenKey: string) => async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    if (!body || typeof body[tokenKey] !== 'string' || body[tokenKey] === '') {
      return fail(c, 'Thiếu mã thiết bị');
    }
    pushBounded(received, { registry, userId: user.userId, body }, RECEIPT_LIMIT);
    return ok(c, true);
  };

  app.post(`${CORE}api/Account/UnRegisterDevice`, unregister('core', 'DeviceToken'));
  app.post(`${FEED}api/Notify/UnRegisterDevice`, unregister('feed', 'DeviceTokenID'));

  if (options.testMode) {
    /** What the un-registration endpoints received since the last reset. */
    app.get('/__test/unregistrations', (c) => c.json(received));
  }

  return app;
}
