// Times every screen a parent opens from the dashboard, as on a mid-range phone:
//   npm run bench:screens                    every screen of e2e/firstContent.ts, three rounds
//   npm run bench:screens -- --only Nhật     the screens whose name (or child) matches
//   npm run bench:screens -- --build         rebuild dist/ first
//   npm run bench:screens -- --verbose       also every fetch and long task of each measurement
//   npm run bench:screens -- --trace         also a Chrome trace of each tap, with script samples, in .bench/
// It reads the production build in dist/ (DIST_DIR; built first when missing), starts the stand-in
// on a free port (BENCH_PORT), signs in with the demo parent in a fresh Chromium (CHROMIUM_PATH or
// `chromium` on PATH) and, for each screen, from a cold page with an empty cache: waits while the
// dashboard is shown and the network is quiet, slows the processor 4x and the network to a mobile
// one (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) through the DevTools protocol, taps, and
// times the tap up to the paint of the screen's first-content element. BENCH_ROUNDS rounds (3).
// Prints the median and slowest per screen and child, how the median round's time splits into
// waiting for code, for requests and for the main thread, and the largest single waits; the
// figures go to .bench/ as JSON too. Not part of the test command: its figures depend on the
// machine, so compare runs made at a similar load average (printed with every run).
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHILDREN, FIRST_CONTENT, HAND_OVERS, scopeOf, selectChild, tapTarget } from '../e2e/firstContent.ts';
import { DEMO_LOGIN } from '../server/data/family.ts';
import { chromiumPath } from './chromium.mjs';
import { spawnStandIn, whenListening } from './standIn.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

const DIST = process.env.DIST_DIR || 'dist';
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3) || 3);
const ONLY = option('--only') ? new RegExp(option('--only'), 'i') : null;
/** `--verbose`: every fetch and long task of every measurement, in ms from the tap. */
const VERBOSE = flag('--verbose');
/** `--trace`: a trace of every tap (it slows the page a little: for finding where the time goes, not for figures). */
const TRACE = flag('--trace');
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel'];
/** The mobile slowdown: the processor and the network. */
const CPU_RATE = 4;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
/** A parent looks at the dashboard at least this long before tapping, and the network is quiet this long. */
const DWELL_MS = 5000;
const QUIET_MS = 1000;
const GOAL_MS = 1000;
const TIMEOUT_MS = 20_000;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const load = () => loadavg().map((v) => v.toFixed(1)).join(' ');
const ms = (v) => (typeof v === 'number' ? `${Math.round(v)}` : '-');

/** The build to measure: dist/ as it is, built first when it is missing or `--build` asks. */
function ensureBuild() {
  const distPath = resolve(root, DIST);
  const index = join(distPath, 'index.html');
  if (flag('--build') || !existsSync(index)) {
    console.log(`bench: building ${DIST}/ (npx vite build)`);
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distPath, '--emptyOutDir'], { cwd: root, stdio: 'inherit' });
  }
  return { distPath, builtAt: statSync(index).mtime };
}

function freePort() {
  if (process.env.BENCH_PORT) return Promise.resolve(Number(process.env.BENCH_PORT));
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * A one-day certificate for this run, so the stand-in speaks HTTP/2 over TLS as a production
 * server does (many chunks at once over one connection); HTTP/1.1 without openssl.
 */
function makeCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')], { stdio: 'ignore' });
    return { dir, cert: join(dir, 'cert.pem'), key: join(dir, 'key.pem') };
  } catch {
    rmSync(dir, { recursive: true, force: true });
    return null;
  }
}

/** Starts the stand-in in test mode; resolves with its address once it listens. */
async function startStandIn(port, distPath, tls) {
  const server = spawnStandIn({ port, dist: distPath, env: tls ? { STANDIN_TLS_CERT: tls.cert, STANDIN_TLS_KEY: tls.key } : {} });
  let output = '';
  server.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
  const url = await whenListening(server, `on port ${port}`, () => output);
  return { url, stop: () => server.kill('SIGTERM') };
}

/**
 * Installed in every document before the app's scripts: the time of the tap (the first touch's
 * own time stamp), the long tasks, and a watch that resolves once the first-content element has
 * been painted (the task after the frame that drew it). A start-up measurement names its element
 * in session storage before the reload, so the watch runs from the page's first script on.
 */
function instrument() {
  const bench = { longTasks: [], tap: undefined, armed: false, result: undefined };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    addEventListener(
      type,
      (event) => {
        if (bench.armed && bench.tap === undefined) bench.tap = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
  bench.watch = (target) =>
    new Promise((resolveWatch) => {
      let found = null;
      const match = () => {
        for (const el of document.querySelectorAll(`${target.scope} ${target.selector}`)) {
          const text = el.textContent ?? '';
          if (target.text ? !text.includes(target.text) : text.trim() === '') continue;
          // Drawn and seen: a hidden tab keeps its page drawn under visibility: hidden.
          if (el.getClientRects().length === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
          return el;
        }
        return null;
      };
      const check = () => {
        if (found || !match()) return;
        found = performance.now();
        observer.disconnect();
        // The first task after the frame that drew it, ahead of any other: a message would queue
        // behind the screen's other work (its pictures' documents) long after the frame is on screen.
        requestAnimationFrame(() => {
          const done = () => resolveWatch({ found, painted: performance.now() });
          if (globalThis.scheduler?.postTask) {
            globalThis.scheduler.postTask(done, { priority: 'user-blocking' });
          } else {
            const channel = new MessageChannel();
            channel.port1.onmessage = done;
            channel.port2.postMessage(0);
          }
        });
      };
      const observer = new MutationObserver(check);
      const start = () => {
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        check();
      };
      if (document.documentElement) start();
      else document.addEventListener('readystatechange', start, { once: true });
    });
  const pending = sessionStorage.getItem('__benchStart');
  if (pending) {
    sessionStorage.removeItem('__benchStart');
    bench.armed = true;
    bench.tap = 0;
    bench.watch(JSON.parse(pending)).then((r) => (bench.result = r));
  }
}

/** Requests in flight, for the quiet-network waits. */
function trackNetwork(page) {
  let pending = 0;
  let last = Date.now();
  const touch = () => (last = Date.now());
  page.on('request', () => {
    pending++;
    touch();
  });
  const done = () => {
    pending = Math.max(0, pending - 1);
    touch();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    reset() {
      pending = 0;
      touch();
    },
    async quiet(quietMs = QUIET_MS, timeoutMs = 20_000) {
      const until = Date.now() + timeoutMs;
      while ((pending > 0 || Date.now() - last < quietMs) && Date.now() < until) await sleep(100);
    },
  };
}

const grid = (page) => page.locator('[data-route="/mainTabBar"] .dashboard-grid__button');

async function signIn(page) {
  await page.goto('/app/');
  const login = page.locator('[data-route="/login"]');
  await login.getByRole('textbox', { name: 'Số điện thoại' }).fill(DEMO_LOGIN.phone);
  await login.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_LOGIN.password);
  await login.getByRole('button', { name: 'Đăng nhập' }).click();
  await grid(page).first().waitFor({ timeout: 30_000 });
  // Let the stored sign-in reach storage before the first reload.
  await sleep(2000);
}

async function throttle(cdp, on) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_RATE : 1 });
  await cdp.send('Network.emulateNetworkConditions', on ? NETWORK : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
}

/** What the page fetched and ran between the tap and the paint, from its own timing entries. */
async function timeline(page, from, to) {
  return page.evaluate(
    ({ from, to }) => ({
      resources: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from - 1 && e.startTime <= to)
        .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
      longTasks: window.__bench.longTasks.filter((t) => t.start + t.duration > from && t.start < to),
    }),
    { from, to },
  );
}

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (/\/assets\/.*\.m?js$/.test(path)) return 'chunk';
  // The server's API answers; pictures (also under /apis/) are not what a first content waits for.
  if (path.startsWith('/apis/') && path.includes('/api/')) return 'request';
  return null;
};
const shortName = (url) => {
  const path = new URL(url).pathname;
  return path.startsWith('/app/assets/') ? path.slice('/app/assets/'.length) : path.replace(/^\/apis\/r\/[a-z]+\/api/, '');
};

/**
 * Splits the time from the tap to the paint: while a chunk is on its way the screen waits for
 * code, else while a request is on its way it waits for data, else the main thread is at work
 * (drawing, scripts, timers). Also names the longest chunk and request and the long tasks.
 */
function split(t0, t1, { resources, longTasks }) {
  const waits = resources
    .map((r) => ({ kind: kindOf(r.url), name: shortName(r.url), start: Math.max(t0, r.start), end: Math.min(t1, r.end), ms: r.end - r.start }))
    .filter((w) => w.kind && w.end > w.start);
  const edges = [...new Set([t0, t1, ...waits.flatMap((w) => [w.start, w.end])])].sort((a, b) => a - b);
  const parts = { chunk: 0, request: 0, render: 0 };
  for (let i = 0; i + 1 < edges.length; i++) {
    const mid = (edges[i] + edges[i + 1]) / 2;
    const active = waits.filter((w) => w.start <= mid && w.end >= mid);
    const kind = active.some((w) => w.kind === 'chunk') ? 'chunk' : active.some((w) => w.kind === 'request') ? 'request' : 'render';
    parts[kind] += edges[i + 1] - edges[i];
  }
  const longest = (kind) => waits.filter((w) => w.kind === kind).sort((a, b) => b.ms - a.ms)[0];
  const chunks = waits.filter((w) => w.kind === 'chunk');
  if (VERBOSE) {
    for (const r of resources) console.log(`      ${ms(r.start - t0).padStart(5)} to ${ms(r.end - t0).padStart(5)} ms  ${kindOf(r.url) ?? 'other'}  ${shortName(r.url)}`);
    for (const t of longTasks) console.log(`      ${ms(t.start - t0).padStart(5)} to ${ms(t.start + t.duration - t0).padStart(5)} ms  long task`);
    console.log(`      ${ms(t1 - t0).padStart(5)} ms  painted`);
  }
  return {
    ...parts,
    chunks: chunks.length,
    longestChunk: longest('chunk') ? { name: longest('chunk').name, ms: longest('chunk').ms } : null,
    longestRequest: longest('request') ? { name: longest('request').name, ms: longest('request').ms } : null,
    longTasks: { count: longTasks.length, ms: longTasks.reduce((sum, t) => sum + t.duration, 0), longest: Math.max(0, ...longTasks.map((t) => t.duration)) },
  };
}

async function measure(page, cdp, net, row) {
  const target = { scope: scopeOf(row), selector: row.selector, text: row.text ?? null };
  await throttle(cdp, false);
  await cdp.send('Network.clearBrowserCache');
  if (row.opener.kind === 'start') {
    // From the start of a cold, slowed page load: the page's own clock starts at 0.
    await page.evaluate((t) => sessionStorage.setItem('__benchStart', JSON.stringify(t)), target);
    await throttle(cdp, true);
    net.reset();
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.result !== undefined, null, { timeout: TIMEOUT_MS * 2, polling: 200 });
    const result = await page.evaluate(() => window.__bench.result);
    await throttle(cdp, false);
    return { ms: result.painted, ...split(0, result.painted, await timeline(page, 0, result.painted)) };
  }
  net.reset();
  await page.reload();
  await grid(page).first().waitFor({ timeout: 30_000 });
  const shownAt = Date.now();
  const tap = await tapTarget(page, row);
  await tap.waitFor({ timeout: 20_000 });
  await sleep(Math.max(0, DWELL_MS - (Date.now() - shownAt)));
  await net.quiet();
  await throttle(cdp, true);
  await page.evaluate((t) => {
    const bench = window.__bench;
    bench.tap = undefined;
    bench.armed = true;
    bench.result = undefined;
    bench.done = bench.watch(t).then((r) => (bench.result = r));
  }, target);
  // Waiting on the page's own promise, asked for before the tap: a polling wait would set up the
  // test driver's script in the page after the tap, on the slowed main thread the screen needs.
  const done = page.evaluate(() => window.__bench.done.then(() => true));
  done.catch(() => undefined); // a wait that timed out ends with the page it ran in
  const traced = TRACE ? join(root, '.bench', `${row.screen}-${row.child}-${Date.now()}.trace.json`.replace(/[^\p{L}\p{N}.-]+/gu, '_')) : null;
  if (traced) {
    mkdirSync(dirname(traced), { recursive: true });
    await page.context().browser().startTracing(page, { path: traced, categories: TRACE_CATEGORIES });
  }
  await tap.tap({ timeout: TIMEOUT_MS });
  let timer;
  await Promise.race([
    done,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no first content (${row.selector}) within ${TIMEOUT_MS} ms of the tap`)), TIMEOUT_MS);
    }),
  ]).finally(() => clearTimeout(timer));
  if (traced) {
    await page.context().browser().stopTracing();
    console.log(`        trace: ${relative(root, traced)}`);
  }
  const { t0, painted } = await page.evaluate(() => ({ t0: window.__bench.tap, painted: window.__bench.result.painted }));
  await throttle(cdp, false);
  if (t0 === undefined) throw new Error('the tap was not seen by the page');
  return { ms: painted - t0, ...split(t0, painted, await timeline(page, t0, painted)) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function table(header, rows, align) {
  const cells = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...cells.map((r) => String(r[c]).length)));
  return cells.map((r) => '  ' + r.map((v, c) => (align[c] === 'r' ? String(v).padStart(widths[c]) : String(v).padEnd(widths[c]))).join('  ').trimEnd()).join('\n');
}

function report(results, meta) {
  const lines = [];
  lines.push(`\nScreens from the tap to the first content, ${meta.rounds} round${meta.rounds > 1 ? 's' : ''} (ms; Chromium ${meta.chromium}, ${meta.protocol})`);
  const rows = results.map((r) => {
    const times = r.rounds.filter((x) => typeof x.ms === 'number');
    if (times.length === 0) return { r, cells: [r.screen, r.child, 'failed', '-', '-', '-', '-', '-', r.rounds[0]?.error ?? ''] };
    const med = median(times.map((t) => t.ms));
    // The round whose time is the median (the lower middle for an even count) explains it.
    const sample = [...times].sort((a, b) => a.ms - b.ms)[Math.floor((times.length - 1) / 2)];
    const slowest = Math.max(...times.map((t) => t.ms));
    r.median = med;
    r.slowest = slowest;
    r.sample = sample;
    const failed = r.rounds.length - times.length;
    return {
      r,
      cells: [
        r.screen,
        r.child,
        ms(med) + (r.reference ? ' *' : med > GOAL_MS ? ' !' : ''),
        ms(slowest),
        `${ms(sample.chunk)}${sample.chunks ? ` (${sample.chunks})` : ''}`,
        ms(sample.request),
        ms(sample.render),
        ms(sample.longTasks.ms),
        [r.selector, failed ? `${failed} round(s) failed: ${r.rounds.find((x) => x.error)?.error}` : ''].filter(Boolean).join('; '),
      ],
    };
  });
  lines.push(
    table(['screen', 'child', 'median', 'slowest', 'code (chunks)', 'request', 'main thread', 'long tasks', 'first content'], rows.map((x) => x.cells), 'llrrrrrrl'),
  );
  lines.push('  "!": over the goal of 1,000 ms from the tap. "*": from the start of the page load, for reference (not a tap, no goal).');
  lines.push('  code, request, main thread: how the median round splits (waiting for script, then for an answer, else the main');
  lines.push('  thread at work); long tasks: their sum in that round.');
  // The start is timed from a page load, for reference: the goal is for taps.
  const measured = results.filter((r) => typeof r.median === 'number' && !r.reference);
  if (measured.length) {
    const worst = measured.reduce((a, b) => (b.median > a.median ? b : a));
    const over = measured.filter((r) => r.median > GOAL_MS);
    lines.push(`\nSlowest median from a tap: ${ms(worst.median)} ms, ${worst.screen} (${worst.child}). ${over.length ? `${over.length} screen(s) over ${GOAL_MS} ms.` : `Every median is within ${GOAL_MS} ms.`}`);
    const waits = measured.flatMap((r) => [
      r.sample.longestChunk && { kind: 'chunk', ms: r.sample.longestChunk.ms, what: r.sample.longestChunk.name, where: r },
      r.sample.longestRequest && { kind: 'request', ms: r.sample.longestRequest.ms, what: r.sample.longestRequest.name, where: r },
      r.sample.render > 0 && { kind: 'render', ms: r.sample.render, what: `main thread (${r.sample.longTasks.count} long task${r.sample.longTasks.count === 1 ? '' : 's'}, longest ${ms(r.sample.longTasks.longest)} ms)`, where: r },
    ]).filter(Boolean).sort((a, b) => b.ms - a.ms);
    lines.push('Largest waits (in the median rounds):');
    for (const kind of ['chunk', 'request', 'render']) {
      for (const w of waits.filter((x) => x.kind === kind).slice(0, 4)) lines.push(`  ${kind.padEnd(7)} ${ms(w.ms).padStart(5)} ms  ${w.what}  — ${w.where.screen} (${w.where.child})`);
    }
  }
  const handOvers = HAND_OVERS.filter((h) => !ONLY || ONLY.test(h.cell) || ONLY.test(h.child));
  if (handOvers.length) lines.push(`\nHand-overs (no screen of the app, not timed): ${handOvers.map((h) => `${h.cell} (${h.child}) → "${h.method}"`).join(', ')}`);
  lines.push(`\nLoad average (1, 5, 15 min): ${meta.loads.map((l) => `${l.when} ${l.value}`).join('; ')}`);
  lines.push(`Build: ${relative(root, meta.distPath) || '.'} of ${meta.builtAt.toISOString()}; the tap comes ${DWELL_MS / 1000} s after the dashboard is shown, once the network has been quiet ${QUIET_MS} ms;`);
  lines.push(`slowdown: processor ${CPU_RATE}x, network ${NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up; cache emptied before every measurement.`);
  return lines.join('\n');
}

async function main() {
  const { distPath, builtAt } = ensureBuild();
  const tls = makeCertificate();
  const port = await freePort();
  const server = await startStandIn(port, distPath, tls);
  const loads = [{ when: 'start', value: load() }];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const results = [];
  try {
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2.625,
      locale: 'vi-VN',
      timezoneId: 'Asia/Ho_Chi_Minh',
      ignoreHTTPSErrors: true,
    });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowIntro', 'false'));
    await context.addInitScript(instrument);
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    const net = trackNetwork(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await signIn(page);
    const protocol = await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.nextHopProtocol ?? 'unknown');

    const chosen = FIRST_CONTENT.filter((row) => !ONLY || ONLY.test(row.screen) || ONLY.test(row.child));
    for (const row of chosen) results.push({ screen: row.screen, child: row.child, selector: row.selector, reference: row.opener.kind === 'start', rounds: [] });
    console.log(`bench: ${chosen.length} screens x ${ROUNDS} rounds against ${server.url} (load average ${load()})`);
    for (let round = 1; round <= ROUNDS; round++) {
      for (const child of Object.keys(CHILDREN)) {
        const rows = chosen.filter((row) => row.child === child);
        if (rows.length === 0) continue;
        await page.reload();
        await selectChild(page, child);
        await net.quiet();
        for (const row of rows) {
          const entry = results[chosen.indexOf(row)];
          try {
            const m = await measure(page, cdp, net, row);
            entry.rounds.push(m);
            console.log(`  round ${round}  ${row.screen} (${child}): ${ms(m.ms)} ms`);
          } catch (error) {
            const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
            entry.rounds.push({ error: message });
            console.log(`  round ${round}  ${row.screen} (${child}): failed, ${message}`);
            await throttle(cdp, false).catch(() => undefined);
          }
        }
      }
      loads.push({ when: `after round ${round}`, value: load() });
    }
    const meta = { rounds: ROUNDS, chromium: browser.version(), protocol, loads, distPath, builtAt };
    console.log(report(results, meta));
    mkdirSync(join(root, '.bench'), { recursive: true });
    const file = join(root, '.bench', `screens-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify({ ...meta, results }, null, 2));
    console.log(`Figures: ${relative(root, file)}`);
  } finally {
    await browser.close().catch(() => undefined);
    server.stop();
    if (tls) rmSync(tls.dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

