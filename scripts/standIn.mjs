// Starts the stand-in school server in test mode, for the end-to-end workers and the screens
// benchmark: the same command and settings, each caller with its own port and build folder.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Spawns `server/main.ts` in test mode on `port`, serving the build in `dist`, with its output
 * piped; `env` adds settings (TLS files, NODE_ENV). The server ends itself if this process dies.
 */
export function spawnStandIn({ port, dist, env = {} }) {
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      STANDIN_TEST: '1',
      STANDIN_DIST: dist,
      STANDIN_PARENT_PID: String(process.pid),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Resolves with the address the server says it listens on; rejects when it exits first (a port
 * already taken) or says nothing within 60 s. `output` gives what to show with the failure.
 */
export function whenListening(server, label, output) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The stand-in ${label} did not start within 60 s:\n${output()}`)), 60_000);
    let seen = '';
    server.stdout.setEncoding('utf8');
    server.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /Stand-in school server on (\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in ${label} stopped (exit ${code}) before it listened:\n${output()}`));
    });
  });
}
