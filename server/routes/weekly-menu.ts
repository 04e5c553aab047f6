import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { dayOfRequest } from '../data/schedule.ts';
import { MEAL_PICTURE_PATH, mealPictureSvg, weekMenu, type MenuLevel } from '../data/weekly-menu.ts';
import { bodyOf } from './dashboard.ts';

const CORE = '/apis/r/core/api';
const NOT_FOUND = 'Không tìm thấy thông tin học sinh';

/** The kitchen whose menu a child eats: the preschool's or the primary school's; the high school has none. */
function menuLevelOf(schoolLevel: number): MenuLevel | null {
  if ([0, 11, 12].includes(schoolLevel)) return 'preschool';
  return schoolLevel === 1 ? 'primary' : null;
}

/** Each endpoint answers the children of its own levels; another child has no menu there. */
function weekly(endpoint: 'MN' | 'TH') {
  return async (c: Context) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const child = childrenOf(user.userId).find((ch) => ch.StudentID === body?.StudentID);
    if (!child) return fail(c, NOT_FOUND);
    const day = dayOfRequest(body?.CurrentDate);
    if (!day) return fail(c, 'Ngày không hợp lệ');
    const level = menuLevelOf(child.SchoolLevel);
    const served = endpoint === 'TH' ? level === 'primary' : level === 'preschool';
    return ok(c, served && level ? weekMenu(level, new URL(c.req.url).origin, day) : []);
  };
}

/** The weekly menus of both kitchens and the meals' pictures. */
export function weeklyMenuRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(`${CORE}/NewsFeed/GetMNWeeklyMenuInWeek`, weekly('MN'));
  app.post(`${CORE}/NewsFeed/GetTHWeeklyMenuInWeek`, weekly('TH'));

  app.get(MEAL_PICTURE_PATH, (c) => {
    const id = c.req.query('id') ?? '';
    if (!/^\d{8}-\d{1,4}$/.test(id)) return c.body(null, 404);
    return c.body(mealPictureSvg(id), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return app;
}
