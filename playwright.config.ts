import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { chromiumPath } from './scripts/chromium.mjs';

// Dates a test works out ("tomorrow") are the school's, as in the browser (timezoneId) and the
// stand-in; set before any worker starts, so workers inherit it.
process.env.TZ = 'Asia/Ho_Chi_Minh';

/** Half the machine's cores, 2 to 8; `E2E_WORKERS` overrides. Each worker runs its own stand-in. */
export function workerCount(cores = availableParallelism(), setting = process.env.E2E_WORKERS): number {
  const chosen = Number(setting);
  if (setting && Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.min(8, Math.max(2, Math.floor(cores / 2)));
}

// Every worker starts its own stand-in server (e2e/fixtures.ts), so tests share no server state
// and run side by side; the base address comes from that worker's server.
export default defineConfig({
  testDir: 'e2e',
  // Separate output per build folder, so runs that share the machine keep their own traces.
  outputDir: `test-results/${process.env.STANDIN_DIST ?? 'dist'}`,
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
