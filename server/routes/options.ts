import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { optionsOf } from '../data/options.ts';

/**
 * The schools' options. The school is the one the "CompanyCode" header names, and it must
 * be the school of one of the signed-in parent's children; the ids come comma-separated in
 * "ListDbOptionIds".
 */
export function optionRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.get('/apis/r/core/api/System/GetListOptionValueByOptionIds', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const school = c.req.header('CompanyCode') ?? '';
    if (!childrenOf(user.userId).some((child) => child.CompanyCode === school)) return fail(c, 'Không tìm thấy trường học');
    const ids = (c.req.query('ListDbOptionIds') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    if (ids.length === 0) return fail(c, 'Thiếu mã tùy chọn');
    return ok(c, optionsOf(ids, school));
  });

  return app;
}
