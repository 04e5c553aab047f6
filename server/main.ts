import { serve } from '@hono/node-server';
import { readFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';
import { buildApp } from './app.ts';
import { DEMO_LOGIN } from './data/family.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.STANDIN_TEST === '1';

const distDir = resolve(root, process.env.STANDIN_DIST || 'dist');
const app = buildApp({ testMode, distDir });

// With a certificate and its key (PEM files), the stand-in speaks HTTP/2 over TLS as a production
// server does; HTTP/1.1 clients are still served.
const certFile = process.env.STANDIN_TLS_CERT;
const keyFile = process.env.STANDIN_TLS_KEY;
const tls = certFile && keyFile ? { cert: readFileSync(certFile), key: readFileSync(keyFile), allowHTTP1: true } : null;

const listen = { fetch: app.fetch, port, hostname: '127.0.0.1' };
const server = tls ? { ...listen, createServer: createSecureServer, serverOptions: tls } : listen;

// A test worker that starts the stand-in names itself; the stand-in ends when that process is gone.
const parentPid = Number(process.env.STANDIN_PARENT_PID);
if (testMode && Number.isInteger(parentPid) && parentPid > 0) {
  setInterval(() => {
    try {
      process.kill(parentPid, 0);
    } catch {
      process.exit(0);
    }
  }, 1_000).unref();
}

serve(server, (info) => {
  const base = `${tls ? 'https' : 'http'}://127.0.0.1:${info.port}`;
  console.log(`Stand-in school server on ${base}`);
  console.log(`  Open ${base}/ (the host page framing the app) or ${base}/app/ (the app alone).`);
  console.log(`  Demo sign-in: phone ${DEMO_LOGIN.phone}, password ${DEMO_LOGIN.password}`);
  if (testMode) console.log('  Test mode: /__test/reset and /__test/fault are enabled.');
});
