// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';

/**
 * Drives the test fault switch end to end: one request stores a fault for a path, and later
 * requests to that path show its effect. The cases share this app, and the faults sit in a
 * module-level map, so a fault left armed would reach later cases.
 */
const app = buildApp({ testMode: true, distDir: '/nonexistent' });
/**
 * Takes the body as raw text, so a case can send malformed JSON.
 */
const fault = (body: string) => app.request('/__test/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('the test fault switch', () => {
  it.each([
    ['a body that is not JSON', 'not json'],
    ['an empty body', ''],
    ['a list', '[]'],
    ['no path', '{"kind":"error500"}'],
    ['an unknown kind', '{"path":"/apis/r/core/api/A","kind":"explode"}'],
    ['a delay that is not a number', '{"path":"/apis/r/core/api/A","kind":"slow","delayMs":"long"}'],
  ])('answers 400 with the envelope to %s', async (_what, body) => {
    const res = await fault(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ Status: false, Data: null, ErrorCode: '400' });
  });

  it('sets a fault it can read, once by default', async () => {
    expect((await fault('{"path":"/apis/r/core/api/Account/ValidateToken","kind":"error500"}')).status).toBe(200);
    expect((await app.request('/apis/r/core/api/Account/ValidateToken', { method: 'POST' })).status).toBe(500);
    // The first hit deleted the fault, because once defaults to true, so this answer comes from
    // behind the fault switch.
    expect((await app.request('/apis/r/core/api/Account/ValidateToken', { method: 'POST' })).status).toBe(401);
  });
});
