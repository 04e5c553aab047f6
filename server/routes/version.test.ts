// @vitest-environment node
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state.ts';
import { NOTICE_API_KEY } from '../data/notice.ts';
import { noticeRoutes } from './notice.ts';
import { versionRoutes } from './version.ts';

/**
 * Both route groups sit at '/' because each declares its full paths itself. Test mode is what
 * makes versionRoutes add the /__test/version switch used below.
 */
const app = new Hono();
app.route('/', versionRoutes({ testMode: true }));
app.route('/', noticeRoutes({ testMode: true }));

const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

// The chosen mode lives in module state, so it would carry over into the next test without this
// reset.
beforeEach(() => resetAll());

describe('the version check', () => {
  // Decodes twice: the envelope is JSON, and its Data is again JSON held as text.
  const check = async () => {
    const envelope = (await (await post('/apis/r/core/api/General/CheckClientVersionSupportV2', { Type: 0, VersionApp: 20.0, Platform: 1 })).json()) as {
      Status: boolean;
      Data: string;
    };
    expect(envelope.Status).toBe(true);
    return JSON.parse(envelope.Data) as Record<string, unknown>;
  };

  // The flags are true when no such update is asked for: 'none' gives true for both, 'offered'
  // turns only isUpdateNewVersion false, and 'forced' turns both false.
  it.each([
    ['none', { isUpdateNewVersion: true, isForceUpdateNewVersion: true }],
    ['offered', { isUpdateNewVersion: false, isForceUpdateNewVersion: true }],
    ['forced', { isUpdateNewVersion: false, isForceUpdateNewVersion: false }],
  ])('answers %s as the switch says', async (mode, flags) => {
    expect((await post('/__test/version', { mode })).status).toBe(200);
    expect(await check()).toMatchObject({ ...flags, androidPackage: 'vn.tavu.parent' });
  });

  it('starts at none after a reset and refuses an unknown mode', async () => {
    // Leaves the starting mode first, so that the reset has something to undo.
    await post('/__test/version', { mode: 'forced' });
    resetAll();
    expect(await check()).toMatchObject({ isForceUpdateNewVersion: true, isUpdateNewVersion: true });
    expect((await post('/__test/version', { mode: 'maybe' })).status).toBe(400);
  });

  it('refuses a request without the version fields', async () => {
    // Type is a text instead of a number and the other two fields are absent; one of these is
    // enough for a refusal.
    const res = await post('/apis/r/core/api/General/CheckClientVersionSupportV2', { Type: '0' });
    expect(await res.json()).toMatchObject({ Status: false });
  });
});

describe('the notice service', () => {
  // The key travels in both the path and the header; the second argument exists to make them
  // differ.
  const get = (key: string, header = key) => app.request(`/integration/Notifications/lastest/${key}`, { headers: { 'x-api-key': header } });

  it('answers the bare record; its status follows the switch', async () => {
    // This answer has no envelope to unwrap, and its Status is a number, not the envelope's
    // boolean.
    expect(await (await get(NOTICE_API_KEY)).json()).toMatchObject({ Status: 0, NotificationID: 'sys-2026-05-maintenance' });
    await post('/__test/notice', { active: true });
    expect(await (await get(NOTICE_API_KEY)).json()).toMatchObject({ Status: 1, Title: 'Thông báo bảo trì hệ thống' });
  });

  it.each([
    ['a wrong key', 'XX-WRONGKEY', 'XX-WRONGKEY'],
    ['a header that differs from the path', NOTICE_API_KEY, 'other'],
  ])('refuses %s', async (_name, key, header) => {
    expect((await get(key, header)).status).toBe(403);
  });
});
