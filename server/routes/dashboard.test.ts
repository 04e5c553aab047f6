// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from '../testKit.ts';

const { app, post, signIn } = testStandIn();
const CORE = '/apis/r/core/api/';

/**
 * Unwraps the envelope and parses the JSON text in Data, keeping null for a refusal, which
 * JSON.parse should not be handed as data.
 */
async function answer(res: Response): Promise<{ Status: boolean; data: unknown; Message: string }> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  return { Status: e.Status, data: e.Data === null ? null : JSON.parse(e.Data), Message: e.Message };
}

beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
});

describe('the dashboard stand-in', () => {
  it('answers 401 without a token', async () => {
    // A missing token shows in the HTTP status itself, whereas a foreign child below is refused
    // through Status in the envelope.
    expect((await post(`${CORE}Dashboard/GetCountNewNotification`, { StudentID: 'st-an' })).status).toBe(401);
  });

  it('gives each child its own fee and counters, and refuses a child of another family', async () => {
    const token = await signIn();
    const fees = await Promise.all(
      ['st-an', 'st-binh', 'st-chi'].map(async (id) => (await answer(await post(`${CORE}FeeStudent/GetNewestFeeStudentForPayment`, { StudentID: id, SchoolYear: 2026 }, token))).data),
    );
    const names = fees.map((list) => (list as Array<{ FeePeriodName: string }>)[0].FeePeriodName);
    // Three different period names prove that no child is given another's fee; a child with an
    // empty list would already fail on [0] above.
    expect(new Set(names).size).toBe(3);
    const counts = (await answer(await post(`${CORE}Dashboard/GetCountNewNotification`, { StudentID: 'st-binh', SchoolYear: 2026, FeeSchoolYear: 2026 }, token))).data;
    expect(counts).toEqual([{ StudentID: 'st-binh', TotalCalendar: 1, TotalNewFee: 2, TotalNewNotify: 0 }]);
    // withChild finds no such StudentID among the account's children, so the counting handler is
    // not reached.
    const other = await answer(await post(`${CORE}Dashboard/GetCountNewNotification`, { StudentID: 'st-other' }, token));
    expect(other.Status).toBe(false);
  });
});
