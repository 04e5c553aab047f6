import { Hono } from 'hono';
import { NOTICE_API_KEY, currentNotice, noticeState } from '../data/notice.ts';

/**
 * The outage-notice service. It answers the bare notice record, not the envelope,
 * and only to a caller that names the app's key both in the path and in "x-api-key".
 */
export function noticeRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.get('/integration/Notifications/lastest/:key', (c) => {
    if (c.req.param('key') !== NOTICE_API_KEY || c.req.header('x-api-key') !== NOTICE_API_KEY) {
      return c.json({ message: 'Invalid API key' }, 403);
    }
    return c.json(currentNotice());
  });

  if (options.testMode) {
    /** Body {"active": true | false}. */
    app.post('/__test/notice', async (c) => {
      const body: unknown = await c.req.json().catch(() => null);
      const active = typeof body === 'object' && body !== null ? (body as { active?: unknown }).active : undefined;
      if (typeof active !== 'boolean') return c.json({ ok: false }, 400);
      noticeState.active = active;
      return c.json({ ok: true });
    });
  }

  return app;
}
