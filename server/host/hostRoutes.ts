import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { issueToken } from '../auth.ts';
import { family } from '../data/family.ts';
import { childrenOf, studentJson } from '../data/accounts.ts';

const here = dirname(fileURLToPath(import.meta.url));
const read = (name: string) => readFileSync(join(here, name), 'utf8');

const SCRIPT = { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' };

/**
 * Default payloads of the host's messages, decoded (the page encodes them), built from
 * the demo family. The sign-in answer and token update carry fresh tokens of the demo
 * parent, as the host's own sign-in would.
 */
function defaults(): Record<string, string> {
  const parent = family.parent;
  const children = childrenOf(parent.UserID).map((child) => studentJson(child, parent.UserID));
  const token = issueToken({ userId: parent.UserID, userName: parent.UserName });
  const second = children[1] ?? children[0];
  const entity = {
    AppName: 'Phụ huynh',
    BusinessType: 'Bài tập',
    BusinessGroup: 'Nghiệp vụ',
    ActionType: 'View',
    UserID: parent.UserID,
    UserName: parent.UserName,
    Version: 'Host_1.0',
    OSVersion: '14',
  };
  return {
    ReloadAfterAddChild: String(second?.StudentProfileID ?? ''),
    // A tapped notification's data as the host hands it over: every value a text, the kind in decimal digits.
    DataFromNoti: JSON.stringify({
      StudentID: String(second?.StudentID ?? ''),
      NotificationType: '1',
      NotifyID: 'host-noti-1',
      Message: 'Thông báo từ ứng dụng chủ',
      MesStudentName: String(second?.FullName ?? ''),
      MesContent: 'Thông báo từ ứng dụng chủ',
      ClassID: second?.ClassID === undefined ? '' : String(second.ClassID),
      SchoolYear: second?.SchoolYear === undefined ? '' : String(second.SchoolYear),
    }),
    BackFromNative: '',
    LogAnalytic: JSON.stringify({ EventName: 'Phụhuynh_Bàitập', DataLog: JSON.stringify(entity) }),
    CachedLogin: JSON.stringify({ UserName: parent.UserName, Password: family.password, IsLogin: false }),
    DataLoginCached: JSON.stringify({
      Token: { AccessToken: token.accessToken, TokenType: 'bearer', ExpiresIn: token.expiresIn, RefreshToken: token.refreshToken },
      ParentLinkAccounts: children,
      TeacherLinkAcount: null,
      UserID: parent.UserID,
      AccountStatus: 2,
      IsFirstLogin: false,
      IsLogin: true,
    }),
    StatusTracking: 'true',
    ActionUpdateToken: JSON.stringify({ AccessToken: token.accessToken, TokenType: 'bearer', RefreshToken: token.refreshToken }),
    ActionLogout: '',
    ExpiredToken: '',
    GoneSurvey: '',
    DataDeviceToken: 'host-device-token-0001',
    ActionCheckSurvey: '',
    ShowSurveyFromNative: '',
  };
}

/**
 * The host page's markup. `route` starts the framed app on that route (`/?route=/newFeed` frames
 * `/app/?route=%2FnewFeed`), as the native host may start the module; the app itself ignores a
 * name that is not one of its routes.
 */
export function hostPageHtml(route?: string): string {
  const page = read('index.html');
  return route ? page.replace('src="/app/"', `src="/app/?route=${encodeURIComponent(route)}"`) : page;
}

/** The host page: frames the app at phone size and stands in for the native host app. */
export const hostRoutes = new Hono();

hostRoutes.get('/', (c) => c.html(hostPageHtml(c.req.query('route'))));
hostRoutes.get('/host/host.css', (c) => c.body(read('host.css'), 200, { 'Content-Type': 'text/css; charset=utf-8' }));
hostRoutes.get('/host/defaults.json', (c) => c.json(defaults(), 200, { 'Cache-Control': 'no-store' }));
// The page's own script and the optional panels other features add (push.js, links.js):
// a panel that does not exist yet is an empty script, so the page always loads.
hostRoutes.get('/host/:file{[a-z0-9-]+\\.js}', (c) => {
  const file = c.req.param('file');
  const path = join(here, file);
  return c.body(existsSync(path) ? readFileSync(path, 'utf8') : '', 200, SCRIPT);
});
