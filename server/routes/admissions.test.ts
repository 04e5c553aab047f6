// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';

/**
 * Builds the complete app, so the lookup is reached through the same routing as the other
 * endpoints.
 */
const app = buildApp({ testMode: true, distDir: '/nonexistent' });

/**
 * Data arrives as JSON text and is parsed here; a refusal's null is kept as null.
 */
async function answer(res: Response): Promise<{ Status: boolean; data: unknown; Message: string }> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  return { Status: e.Status, data: e.Data === null ? null : JSON.parse(e.Data), Message: e.Message };
}

describe('the admissions lookup', () => {
  const search = async (phoneNumber: string, dateOfBirth: string) =>
    answer(await app.request(`/apis/torva/EnrollmentStudents/profile/search?${new URLSearchParams({ phoneNumber, dateOfBirth })}`));

  it('needs no token and finds the three applications of the demo phone and birthday', async () => {
    const res = await search('0912345678', '2021-09-14T00:00:00.000');
    const records = res.data as Array<{ TenantName: string; EnrollmentStatus: number; URL: string; SubmissionDate: string | null }>;
    expect(records.map((r) => [r.TenantName, r.EnrollmentStatus])).toEqual([
      ['Trường Tiểu học Nguyễn Du', 3],
      ['Trường Tiểu học Kim Đồng', 6],
      ['Trường Tiểu học Dịch Vọng', 2],
    ]);
    // The third application, in state 2, has neither a submission date nor a link.
    expect(records[2]).toMatchObject({ SubmissionDate: null, URL: '' });
  });

  it('finds nothing for another pair and refuses during maintenance', async () => {
    // The phone is the demo one and the birthday is a day off, so both must match. No match is a
    // successful answer with an empty list.
    expect((await search('0912345678', '2021-09-15T00:00:00.000')).data).toEqual([]);
    // The birthday is the demo one, so the phone alone triggers the maintenance refusal.
    expect(await search('0900000000', '2021-09-14T00:00:00.000')).toMatchObject({ Status: false, Message: 'Hệ thống tuyển sinh đang bảo trì' });
  });
});
