import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));
const read = (name: string) => readFileSync(join(here, name), 'utf8');

/** The host page: frames the app at phone size and stands in for the native host app. */
export const hostRoutes = new Hono();

hostRoutes.get('/', (c) => c.html(read('index.html')));
hostRoutes.get('/host/host.js', (c) => c.body(read('host.js'), 200, { 'Content-Type': 'text/javascript; charset=utf-8' }));
hostRoutes.get('/host/host.css', (c) => c.body(read('host.css'), 200, { 'Content-Type': 'text/css; charset=utf-8' }));
