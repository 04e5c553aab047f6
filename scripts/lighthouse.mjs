// Runs Lighthouse (mobile preset) against the app served by a running stand-in:
//   node --import tsx scripts/lighthouse.mjs http(s)://127.0.0.1:<port>
// First the sign-in page, then, after signing in through the app itself, the dashboard; three
// rounds (LIGHTHOUSE_RUNS), each in a fresh browser profile, as one run varies by several points
// on a shared machine. Prints every run and the medians of performance and accessibility with
// LCP, TBT and CLS; the reports (HTML and JSON) of each run go to .lighthouse/, with its
// trace and network log when LIGHTHOUSE_TRACE=1.
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_LOGIN } from '../server/data/family.ts';
import { chromiumPath } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reportDir = join(root, '.lighthouse');
const base = process.argv[2];
if (!base) {
  console.error('usage: node --import tsx scripts/lighthouse.mjs http(s)://127.0.0.1:<port>');
  process.exit(2);
}
const appUrl = `${base}/app/`;
const GOAL = { performance: 95, accessibility: 95 };
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3) || 3);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForServer() {
  for (let i = 0; i < 60; i++) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  throw new Error(`the stand-in did not answer at ${base}/health (its output is in .lighthouse/standin.log)`);
}

/** One Chromium with a debugging port, shared by Playwright (to sign in) and Lighthouse (to measure). */
async function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const flags = [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--remote-debugging-port=0',
    // The stand-in's certificate for this run (lighthouse.sh): trusted by its key, nothing else.
    ...(process.env.LIGHTHOUSE_SPKI ? [`--ignore-certificate-errors-spki-list=${process.env.LIGHTHOUSE_SPKI}`] : []),
    `--user-data-dir=${profile}`,
    // The flags Lighthouse's own launcher uses, so background work does not disturb the figures.
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-extensions',
    '--disable-component-update',
    '--disable-background-networking',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    '--disable-background-timer-throttling',
    '--disable-ipc-flooding-protection',
    '--disable-hang-monitor',
    '--metrics-recording-only',
    '--mute-audio',
    '--password-store=basic',
    '--use-mock-keychain',
    'about:blank',
  ];
  const child = spawn(chromiumPath(process.env.CHROME_PATH), flags, { stdio: 'ignore' });
  const portFile = join(profile, 'DevToolsActivePort');
  for (let i = 0; i < 100 && child.exitCode === null; i++) {
    if (existsSync(portFile)) {
      const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
      if (port > 0) {
        return {
          port,
          close: async () => {
            const exited = new Promise((resolve) => child.once('exit', resolve));
            child.kill();
            // The profile can be removed only once the browser has stopped writing to it.
            if (!(await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]))) child.kill('SIGKILL');
            rmSync(profile, { recursive: true, force: true });
          },
        };
      }
    }
    await sleep(100);
  }
  child.kill();
  rmSync(profile, { recursive: true, force: true });
  throw new Error('Chromium did not open its debugging port');
}

/** Drives the app in the shared browser; disconnects before Lighthouse measures, so nothing else is attached. */
async function withPage(port, work) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  page.setDefaultTimeout(15_000);
  try {
    return await work(page);
  } finally {
    await page.close().catch(() => undefined);
    // Over CDP this only disconnects: the browser and its stored sign-in stay.
    await browser.close().catch(() => undefined);
  }
}

/** The route on top of the app's navigation stack once the app has drawn its first screen. */
async function topRoute(page) {
  const top = page.locator('.route--top');
  await top.first().waitFor({ timeout: 20_000 });
  return top.first().getAttribute('data-route');
}

/** Opens the app once so the introduction records that it was shown; then the app starts on the sign-in page. */
async function prepareSignInPage(port) {
  return withPage(port, async (page) => {
    await page.goto(appUrl);
    let route = await topRoute(page).catch(() => null);
    if (route === '/intro') {
      await sleep(1000);
      await page.reload();
      route = await topRoute(page).catch(() => null);
    }
    return route;
  });
}

/** Signs in with the demo account through the sign-in page; throws unless the app then starts on the four-tab frame. */
async function signIn(port) {
  return withPage(port, async (page) => {
    await page.goto(appUrl);
    if ((await topRoute(page)) !== '/login') throw new Error('the app did not open on the sign-in page');
    const top = page.locator('.route--top');
    await top.getByLabel('Số điện thoại').or(top.getByPlaceholder('Số điện thoại')).first().fill(DEMO_LOGIN.phone);
    await top.locator('input[type="password"]').first().fill(DEMO_LOGIN.password);
    await top.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.locator('.route--top[data-route="/mainTabBar"]').waitFor({ timeout: 20_000 }).catch(async () => {
      const now = await page.locator('.route--top').first().getAttribute('data-route', { timeout: 1000 }).catch(() => null);
      throw new Error(`after signing in, the four-tab frame ("/mainTabBar") did not open within 20 s; the app shows ${now ?? 'no screen'}`);
    });
    // Let the stored sign-in reach storage before the page goes.
    await sleep(2000);
    await page.reload();
    const route = await topRoute(page);
    if (route !== '/mainTabBar') throw new Error(`after signing in the app starts on ${route ?? 'no screen'}`);
  });
}

const ms = (v) => (typeof v === 'number' ? `${Math.round(v)} ms` : 'n/a');

async function measure(port, label, name) {
  const result = await lighthouse(appUrl, {
    port,
    hostname: '127.0.0.1',
    logLevel: 'error',
    output: ['html', 'json'],
    onlyCategories: ['performance', 'accessibility'],
    // The default mobile preset; its storage reset keeps local storage and IndexedDB, so the
    // sign-in made above survives while caches are still cleared for a cold load.
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  mkdirSync(reportDir, { recursive: true });
  const reportPath = join(reportDir, `${name}.report.html`);
  const [html, json] = Array.isArray(result.report) ? result.report : [result.report, JSON.stringify(lhr)];
  writeFileSync(reportPath, html);
  writeFileSync(join(reportDir, `${name}.report.json`), json);
  // LIGHTHOUSE_TRACE=1 keeps each run's performance trace (to open in DevTools) and network log too.
  if (process.env.LIGHTHOUSE_TRACE === '1' && result.artifacts?.Trace) {
    writeFileSync(join(reportDir, `${name}.trace.json`), JSON.stringify(result.artifacts.Trace));
    if (result.artifacts.DevtoolsLog) writeFileSync(join(reportDir, `${name}.devtoolslog.json`), JSON.stringify(result.artifacts.DevtoolsLog));
  }
  const score = (id) => (lhr.categories[id]?.score == null ? null : Math.round(lhr.categories[id].score * 100));
  const audit = (id) => lhr.audits[id]?.numericValue;
  const failedA11y = (lhr.categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
    .map((ref) => `${ref.id}: ${lhr.audits[ref.id].title}`);
  return {
    label,
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    failedA11y,
    runtimeError: lhr.runtimeError?.message,
    lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    version: lhr.lighthouseVersion,
    protocol: lhr.audits['network-requests']?.details?.items?.[0]?.protocol,
    report: relative(root, reportPath),
  };
}

const median = (values) => {
  const known = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

/** Per page, the median of each figure over the runs. */
function medians(rows) {
  const labels = [...new Set(rows.map((r) => r.label))];
  return labels.map((label) => {
    const runs = rows.filter((r) => r.label === label);
    const pick = (key) => median(runs.map((r) => r[key]));
    return { label, runs: runs.length, performance: pick('performance'), accessibility: pick('accessibility'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls') };
  });
}

function table(rows, first) {
  const cells = [
    [first, 'performance', 'accessibility', 'LCP', 'TBT', 'CLS'],
    ...rows.map((r) => [r.name, String(r.performance ?? 'n/a'), String(r.accessibility ?? 'n/a'), ms(r.lcp), ms(r.tbt), typeof r.cls === 'number' ? r.cls.toFixed(3) : 'n/a']),
  ];
  const widths = cells[0].map((_, col) => Math.max(...cells.map((row) => row[col].length)));
  for (const row of cells) console.log('  ' + row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('  '));
}

function print(rows, notes) {
  const protocols = [...new Set(rows.map((r) => r.protocol).filter(Boolean))].join(', ') || 'unknown';
  console.log(`\nLighthouse ${rows[0]?.version ?? ''} (mobile preset) against ${appUrl} (served over ${protocols})`);
  table(rows.map((r) => ({ ...r, name: `${r.label}, run ${r.run}` })), 'run');
  for (const r of rows) {
    for (const failed of r.failedA11y) console.log(`    run ${r.run}, ${r.label}: failed ${failed}`);
    if (r.lcpElement) console.log(`    run ${r.run}, ${r.label}: largest paint ${r.lcpElement.length > 100 ? `${r.lcpElement.slice(0, 100)}…` : r.lcpElement}`);
    if (r.runtimeError) console.log(`    run ${r.run}, ${r.label}: Lighthouse error ${r.runtimeError}`);
  }
  const summary = medians(rows);
  console.log(`\nMedian of ${RUNS} run${RUNS > 1 ? 's' : ''} (load average ${loadavg().map((v) => v.toFixed(1)).join(' ')})`);
  table(summary.map((m) => ({ ...m, name: m.label })), 'page');
  console.log(`  goal: performance ${GOAL.performance} or more, accessibility ${GOAL.accessibility} or more`);
  for (const m of summary) {
    const misses = [];
    if (m.performance !== null && m.performance < GOAL.performance) misses.push(`performance ${m.performance}`);
    if (m.accessibility !== null && m.accessibility < GOAL.accessibility) misses.push(`accessibility ${m.accessibility}`);
    if (misses.length) console.log(`  ${m.label}: below the goal (${misses.join(', ')})`);
  }
  console.log(`  reports: ${relative(root, reportDir)}/<page>-<run>.report.html`);
  for (const note of notes) console.log(`  note: ${note}`);
}

/** One round in a fresh browser profile: the sign-in page, then the dashboard after signing in. */
async function round(run, rows, notes) {
  const chrome = await launchChromium();
  try {
    const first = await prepareSignInPage(chrome.port);
    let label = 'sign-in page';
    if (first !== '/login') {
      label = `first screen (${first ?? 'none drawn'})`;
      notes.push(`run ${run}: the app did not open on the sign-in page ("/login") but on ${first ?? 'no screen'}; measured what it shows`);
    }
    rows.push({ ...(await measure(chrome.port, label, `sign-in-${run}`)), run });

    let signedIn = false;
    try {
      await signIn(chrome.port);
      signedIn = true;
    } catch (err) {
      notes.push(`run ${run}: dashboard not reachable, so not measured: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
    }
    if (signedIn) rows.push({ ...(await measure(chrome.port, 'dashboard', `dashboard-${run}`)), run });
  } finally {
    await chrome.close();
  }
}

async function main() {
  await waitForServer();
  const rows = [];
  const notes = [];
  for (let run = 1; run <= RUNS; run++) await round(run, rows, notes);
  print(rows, notes);
}

main().catch((err) => {
  console.error(`lighthouse: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
