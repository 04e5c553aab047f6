import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { contactsOf } from '../data/contacts.ts';
import { generatedAvatarSvg } from '../data/images.ts';

/** The class contacts of a signed-in parent's child, and the teachers' pictures. */
export function contactRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post('/apis/r/core/api/Conversation/GetContactByClassIDForConversation', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return fail(c, 'Dữ liệu không hợp lệ');
    }
    const { StudentID, ClassID } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    // Only the class of one of this parent's own children.
    const child = childrenOf(user.userId).find((kid) => kid.StudentID === StudentID);
    if (!child || child.ClassID !== ClassID) return fail(c, 'Không tìm thấy học sinh');
    return ok(c, contactsOf(child.ClassID));
  });

  // The teachers' pictures: a drawing per teacher id; picture hosts need no credentials.
  app.get('/r/TAVU.ZUBO.ImageHandler.axd', (c) => {
    const id = c.req.query('userID') ?? '';
    if (!/^[A-Za-z0-9-]{1,64}$/.test(id)) return c.body(null, 404);
    return c.body(generatedAvatarSvg(id), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return app;
}
