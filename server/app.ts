import { Hono, type MiddlewareHandler } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { compress } from 'hono/compress';
import { existsSync } from 'node:fs';
import { readFile, stat as fsStat } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompress, constants as zlibConstants } from 'node:zlib';
import { faultMiddleware, setFault, clearFaults, readFault } from './faults.ts';
import { appPagePolicy } from './csp.ts';
import { requestLimits } from './limits.ts';
import { envelope } from './envelope.ts';
import { resetAll } from './state.ts';
import { hostRoutes } from './host/hostRoutes.ts';
import { hostPageOnly } from './host/hostPageOnly.ts';
import { accountRoutes } from './routes/account.ts';
import { versionRoutes } from './routes/version.ts';
import { noticeRoutes } from './routes/notice.ts';
import { imageRoutes } from './routes/images.ts';
import { notificationsReadRoutes } from './routes/notifications-read.ts';
import { sessionRoutes } from './routes/session.ts';
import { signinRoutes } from './routes/signin.ts';
import { shellRoutes } from './routes/shell.ts';
import { childrenRoutes } from './routes/children.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { feedRoutes } from './routes/feed.ts';
import { accountsTavuidRoutes } from './routes/accounts-tavuid.ts';
import { dashboardRoutes } from './routes/dashboard.ts';
import { optionRoutes } from './routes/options.ts';
import { attendanceRoutes } from './routes/attendance.ts';
import { studyPreschoolRoutes } from './routes/study-preschool.ts';
import { studyPrimaryRoutes } from './routes/study-primary.ts';
import { studyHighSchoolRoutes } from './routes/study-highschool.ts';
import { scheduleRoutes } from './routes/schedule.ts';
import { weeklyMenuRoutes } from './routes/weekly-menu.ts';
import { healthRoutes } from './routes/health.ts';
import { reminderRoutes } from './routes/reminder.ts';
import { admissionsRoutes } from './routes/admissions.ts';
import { contactRoutes } from './routes/contacts.ts';
import { feedbackRoutes } from './routes/feedback.ts';
import { diaryRoutes } from './routes/diaries.ts';
import { commentRoutes } from './routes/comments.ts';
import { growthRoutes } from './routes/growth.ts';

/**
 * The build's files under assets/ carry a content hash in their names, so a browser may keep
 * them for a year; the page itself (and any unhashed file) is checked with the server each time.
 */
const staticCaching: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.status !== 200 || c.res.headers.has('Cache-Control')) return;
  const hashed = /^\/app\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(c.req.path);
  c.res.headers.set('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
};

/** The built files' types that are text, and so worth compressing. */
const TEXT_TYPES: Readonly<Record<string, string>> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  json: 'application/json; charset=utf-8',
};

/** Whether the request's Accept-Encoding allows brotli (named, and not with q=0). */
function acceptsBrotli(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'br') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * The build's hashed text files go out brotli-compressed to a browser that accepts it, as
 * production static hosting sends them: each is compressed once, at the highest quality, off the
 * event loop and one at a time, and kept, as a hashed file never changes. Until a file's brotli
 * is ready (its first request), it goes out in the streamed gzip of `compress()`, as every other
 * answer does.
 */
export function brotliAssets(distDir: string): MiddlewareHandler {
  const kept = new Map<string, { stamp: string; body: Buffer }>();
  const pending = new Set<string>();
  // One file at a time: the highest quality is slow (about a second for the app's entry), and the
  // thread pool it runs on also reads the files every answer sends.
  const queue: Array<() => Promise<void>> = [];
  let busy = false;
  const pump = () => {
    const job = queue.shift();
    if (!job || busy) return;
    busy = true;
    void job().finally(() => {
      busy = false;
      pump();
    });
  };
  const prepare = (file: string, stamp: string, size: number) => {
    if (pending.has(file)) return;
    pending.add(file);
    queue.push(() =>
      readFile(file)
        .then(
          (data) =>
            new Promise<Buffer>((resolve, reject) =>
              brotliCompress(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: size } }, (error, body) =>
                error ? reject(error) : resolve(body),
              ),
            ),
        )
        .then((body) => void kept.set(file, { stamp, body }))
        .catch(() => undefined)
        .finally(() => pending.delete(file)),
    );
    pump();
  };
  return async (c, next) => {
    const name = /^\/app\/assets\/([\w-]+-[A-Za-z0-9_-]{8}\.([a-z0-9]+))$/.exec(c.req.path);
    const type = name ? TEXT_TYPES[name[2]] : undefined;
    if (!name || !type || (c.req.method !== 'GET' && c.req.method !== 'HEAD') || !acceptsBrotli(c.req.header('Accept-Encoding'))) return next();
    const file = join(distDir, 'assets', name[1]);
    let stat;
    try {
      stat = await fsStat(file);
    } catch {
      return next();
    }
    if (!stat.isFile()) return next();
    const stamp = `${stat.size}:${stat.mtimeMs}`;
    const entry = kept.get(file);
    if (!entry || entry.stamp !== stamp) {
      prepare(file, stamp, stat.size);
      return next();
    }
    const headers = { 'Content-Type': type, 'Content-Encoding': 'br', Vary: 'Accept-Encoding', 'Content-Length': String(entry.body.length) };
    return c.req.method === 'HEAD' ? c.body(null, 200, headers) : c.body(new Uint8Array(entry.body), 200, headers);
  };
}

/**
 * What the build leaves beside the app that is not the app's: a path with a segment that
 * starts with "." (the build's manifest in .vite/) is answered as unknown, not served and
 * not replaced by the app's page.
 */
const noHiddenFiles: MiddlewareHandler = async (c, next) => {
  const segments = c.req.path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
  if (segments.some((segment) => segment.startsWith('.'))) return c.notFound();
  return next();
};

export interface AppOptions {
  /** Enables the test-only endpoints (reset, faults). */
  testMode: boolean;
  /** Folder of the built app. */
  distDir: string;
}

export function buildApp(options: AppOptions): Hono {
  const app = new Hono();

  app.get('/health', (c) => c.text('ok'));
  // Every text answer (JSON, the page, scripts, styles) goes out compressed, as a production server sends it.
  app.use('*', compress());
  app.use('*', requestLimits);

  if (options.testMode) {
    app.post('/__test/reset', (c) => {
      resetAll();
      clearFaults();
      return c.json({ ok: true });
    });
    app.post('/__test/fault', async (c) => {
      const fault = readFault(await c.req.json().catch(() => null));
      if (!fault) return c.json(envelope(false, null, 'Yêu cầu không hợp lệ', '400'), 400);
      setFault(fault.path, fault);
      return c.json({ ok: true });
    });
  }

  app.use('/apis/*', faultMiddleware);
  app.use('/integration/*', faultMiddleware);

  // Feature routes are mounted below, one line each.
  // routes:begin
  app.route('/', accountRoutes(options));
  app.route('/', versionRoutes(options));
  app.route('/', noticeRoutes(options));
  app.route('/', imageRoutes(options));
  app.route('/', notificationsReadRoutes(options));
  app.route('/', sessionRoutes(options));
  app.route('/', signinRoutes(options));
  app.route('/', shellRoutes(options));
  app.route('/', childrenRoutes(options));
  app.route('/', notificationRoutes(options));
  app.route('/', feedRoutes(options));
  app.route('/', accountsTavuidRoutes(options));
  app.route('/', dashboardRoutes(options));
  app.route('/', optionRoutes(options));
  app.route('/', attendanceRoutes(options));
  app.route('/', studyPreschoolRoutes(options));
  app.route('/', studyPrimaryRoutes(options));
  app.route('/', studyHighSchoolRoutes(options));
  app.route('/', scheduleRoutes(options));
  app.route('/', weeklyMenuRoutes(options));
  app.route('/', healthRoutes(options));
  app.route('/', reminderRoutes(options));
  app.route('/', admissionsRoutes(options));
  app.route('/', contactRoutes(options));
  app.route('/', feedbackRoutes(options));
  app.route('/', diaryRoutes(options));
  app.route('/', commentRoutes(options));
  app.route('/', growthRoutes(options));
  // routes:end

  app.use('/host/defaults.json', hostPageOnly(options));
  app.route('/', hostRoutes);

  if (existsSync(options.distDir)) {
    app.use('/app/*', noHiddenFiles);
    app.use('/app/*', appPagePolicy(options.distDir));
    app.use('/app/*', staticCaching);
    app.use('/app/assets/*', brotliAssets(options.distDir));
    app.get('/app', (c) => c.redirect('/app/'));
    app.use(
      '/app/*',
      serveStatic({ root: options.distDir, rewriteRequestPath: (p) => p.replace(/^\/app/, '') }),
    );
    // Unknown paths under /app/ fall back to the app's page.
    app.get('/app/*', serveStatic({ path: `${options.distDir}/index.html` }));
  } else {
    app.get('/app/*', (c) => c.text('The app is not built yet: run "npm run build".', 503));
  }

  app.notFound((c) => c.json({ Status: false, Data: null, Message: 'Không tìm thấy', ErrorCode: '404' }, 404));
  return app;
}
