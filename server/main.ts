import { serve } from '@hono/node-server';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';
import { buildApp } from './app.ts';
import { DEMO_LOGIN } from './data/family.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.STANDIN_TEST === '1';

const distDir = resolve(root, process.env.STANDIN_DIST || 'dist');
const app = buildApp({ testMode, distDir });

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  const base = `http://127.0.0.1:${info.port}`;
  console.log(`Stand-in school server on ${base}`);
  console.log(`  Open ${base}/ (the host page framing the app) or ${base}/app/ (the app alone).`);
  console.log(`  Demo sign-in: phone ${DEMO_LOGIN.phone}, password ${DEMO_LOGIN.password}`);
  if (testMode) console.log('  Test mode: /__test/reset and /__test/fault are enabled.');
});
