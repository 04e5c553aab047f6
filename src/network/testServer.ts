import { serve, type ServerType } from '@hono/node-server';
import type { Hono } from 'hono';

/** A Hono app served on a free local port for a test; `close` stops it. */
export interface TestServer {
  origin: string;
  close(): Promise<void>;
}

export function startTestServer(app: Hono): Promise<TestServer> {
  return new Promise((resolve) => {
    // The listen callback runs after `serve` has returned, so `server` is set by then.
    const server: ServerType = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      resolve({
        origin: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Keep-alive sockets would hold close() open.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
  });
}
