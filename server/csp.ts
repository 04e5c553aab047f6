import type { MiddlewareHandler } from 'hono';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The policy the build wrote into the app page's meta tag; "" when the page carries none. */
export function builtPolicy(html: string): string {
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!match) return '';
  return match[1].replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** Who may frame the app: its own origin (the host page) and the host origin setting, when one is set. */
export function frameAncestors(hostOrigin: string | undefined): string {
  let origin: string;
  try {
    origin = hostOrigin?.trim() ? new URL(hostOrigin.trim()).origin : '';
  } catch {
    origin = '';
  }
  return ['frame-ancestors', "'self'", ...(origin && origin !== 'null' ? [origin] : [])].join(' ');
}

/**
 * Sends the app page's policy as a header too, with `frame-ancestors`, which a meta tag
 * cannot carry; read from the built page so both always agree.
 */
export function appPagePolicy(distDir: string, hostOrigin = process.env.VITE_HOST_ORIGIN): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get('Content-Type') ?? '').startsWith('text/html')) return;
    let policy = '';
    try {
      policy = builtPolicy(readFileSync(join(distDir, 'index.html'), 'utf8'));
    } catch {
      // No built page: nothing to describe.
    }
    c.res.headers.set('Content-Security-Policy', [policy, frameAncestors(hostOrigin)].filter((p) => p !== '').join('; '));
  };
}
