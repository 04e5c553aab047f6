/*
 * Answers the app's version check from the mode held in versionState, after checking that the
 * three request fields are numbers. In test mode a second route changes that mode, and the next
 * check answers accordingly.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { VERSION_MODES, versionAnswer, versionState, type VersionMode } from '../data/version.ts';

/** The version check; the app asks before anyone signs in, so it needs no token. */
export function versionRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post('/apis/r/core/api/General/CheckClientVersionSupportV2', async (c) => {
    // A body that is not JSON becomes null and then an empty set of fields, so it gets the same
    // refusal as missing fields.
    const body: unknown = await c.req.json().catch(() => null);
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (typeof fields.Type !== 'number' || typeof fields.VersionApp !== 'number' || typeof fields.Platform !== 'number') {
      return fail(c, 'Thiếu thông tin phiên bản');
    }
    return ok(c, versionAnswer(versionState.mode));
  });

  if (options.testMode) {
    /** Body {"mode": "none" | "offered" | "forced"}. */
    app.post('/__test/version', async (c) => {
      const body: unknown = await c.req.json().catch(() => null);
      const mode = typeof body === 'object' && body !== null ? (body as { mode?: unknown }).mode : undefined;
      if (!VERSION_MODES.includes(mode as VersionMode)) return c.json({ ok: false }, 400);
      // Reached only by a listed mode; a refused one leaves the state as it was.
      versionState.mode = mode as VersionMode;
      return c.json({ ok: true });
    });
  }

  return app;
}
