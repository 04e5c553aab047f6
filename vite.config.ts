/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The origin of a build setting that names a server or host ("" for an empty setting: the app's own origin). */
function originOf(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  if (!value) return '';
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`).origin;
  } catch {
    return '';
  }
}

/**
 * The app page's Content-Security-Policy. Scripts only from the app's own files (no inline
 * script, no eval); style attributes and style elements are allowed, as sanitised server
 * HTML and the whole-document frame (which inherits this policy) carry them. Pictures from
 * anywhere over https, inline and on the device; requests only to the app's origin and the
 * build's servers and picture hosts (the app fetches picture bytes itself). The stand-in
 * sends the same policy as a header, with `frame-ancestors`, which a meta tag cannot carry.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const servers = [
    env.VITE_BASE_URL,
    env.VITE_ADMISSIONS_URL,
    env.VITE_NOTICE_URL,
    env.VITE_NOTICE_TEST_URL,
    env.VITE_LEGACY_IMAGE_HOST,
    env.VITE_LEGACY_WEB_ROOT,
  ]
    .map(originOf)
    .filter((origin, i, all) => origin !== '' && all.indexOf(origin) === i);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' https: data:",
    ["connect-src 'self' blob:", ...servers].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Puts the policy first in the built page's head (the dev server's own inline preamble would not pass it). */
function contentSecurityPolicyMeta(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The font files the first screens paint with, fetched from the page's head instead of after
 * the styles and the first render have asked for them.
 */
export const PRELOADED_FONTS = [/be-vietnam-pro-latin-400-normal-/, /be-vietnam-pro-vietnamese-400-normal-/, /be-vietnam-pro-latin-700-normal-/, /be-vietnam-pro-latin-800-normal-/];

function preloadFonts(): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) =>
        Object.keys(ctx.bundle ?? {})
          .filter((file) => file.endsWith('.woff2') && PRELOADED_FONTS.some((font) => font.test(file)))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `./${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
    },
  };
}

// Relative base: the stand-in serves the app under /app/, the device serves it from the web root.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), contentSecurityPolicyMeta(loadEnv(mode, process.cwd(), 'VITE_')), preloadFonts()],
  build: {
    outDir: 'dist',
    manifest: true,
    sourcemap: false,
    target: 'es2022',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    testTimeout: 15000,
  },
}));
