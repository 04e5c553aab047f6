// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, CORE, testStandIn } from '../testKit.ts';
import { schoolMonth } from '../data/study-preschool.ts';

const { post, reset, signIn } = testStandIn();
const SL = `${CORE}SumaryLearning/`;
/**
 * The first child is the primary pupil with seeded results; the second is at another level and
 * serves to check the empty answers.
 */
const BINH = { SchoolYear: 2026, StudentID: 'st-binh', ClassID: 302 };
const AN = { SchoolYear: 2026, StudentID: 'st-an', ClassID: 501 };

let token = '';
beforeEach(async () => {
  await reset();
  token = await signIn();
});

type Group = { GroupID: number; GroupName: string | null; Data: Array<{ ID: number; Name: string; Score: number | null }> };
/**
 * The child defaults to the primary pupil, so most checks name only the period.
 */
const results = async (Semester: number, child = BINH) => (await answer(await post(`${SL}GetTHSummaryLearningV3`, { ...child, Semester }, token))).data as Group[];
/**
 * The period's summary is the Name of row 2 in group 1; with no such group or row the result is
 * undefined, not an error.
 */
const summaryOf = (groups: Group[]) => groups.find((g) => g.GroupID === 1)?.Data.find((r) => r.ID === 2)?.Name;
/**
 * Turns the subjects of group 3 into a record from name to score. A period without that group
 * gives an empty record.
 */
const scores = (groups: Group[]) => Object.fromEntries(groups.find((g) => g.GroupID === 3)?.Data.map((r) => [r.Name, r.Score]) ?? []);

/** "yyyy-MM-01T00:00:00.000+0700" of the month `back` months before the stand-in's current one. */
function monthStart(back: number): string {
  const { year, month } = schoolMonth(new Date());
  // The index counts months from year 0, so going back over New Year needs no special case. For
  // March 2026 and back 4 it is 24312 + 2 - 4 = 24310, giving year 2025 and remainder 10, hence
  // "2025-11-01" and the time part.
  const index = year * 12 + (month - 1) - back;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-01T00:00:00.000+0700`;
}

describe('the primary results stand-in', () => {
  it('answers the current semester 1 for the primary pupil', async () => {
    expect((await answer(await post(`${SL}GetTHSummaryLearning`, { ...BINH, Semester: -1 }, token))).data).toEqual({ CurrentSemester: 1 });
  });

  it('answers each period with its summary row and scores; mid-term II has none yet', async () => {
    const one = await results(1);
    expect(one.map((g) => [g.GroupID, g.GroupName])).toEqual([
      [1, null],
      [3, 'Môn học và hoạt động giáo dục'],
      [4, 'Năng lực'],
      [5, 'Phẩm chất'],
    ]);
    expect(summaryOf(one)).toBe('Tổng kết học kỳ I');
    // Null means a subject without a score and 0 is a real score, so a reader must not treat them
    // alike.
    expect(scores(one)).toMatchObject({ Toán: 9.75, 'Tiếng Việt': 4, 'Đạo đức': null, 'Tiếng Anh': 10, 'Âm nhạc': 0 });
    const raw = await answer(await post(`${SL}GetTHSummaryLearningV3`, { ...BINH, Semester: 1 }, token));
    // Checked in the raw text, as parsing would hide a "10.0". The brace right after the number
    // also shows that Score is the row's last key.
    expect(raw.Data).toContain('"Score":10}');
    expect(summaryOf(await results(0))).toBe('Tổng kết cả năm');
    expect(scores(await results(0))['Tiếng Việt']).toBe(7.5);
    expect(summaryOf(await results(2))).toBe('Tổng kết học kỳ II');
    // The strict comparison proves that this period has these three subjects and no others, unlike
    // the looser check of semester 1.
    expect(scores(await results(3))).toEqual({ Toán: 8.5, 'Tiếng Việt': 5, 'Tự nhiên và Xã hội': 6.75 });
    // A period without results and a child of another level both give an empty list of groups, not
    // a failure.
    expect(await results(4)).toEqual([]);
    expect(await results(1, AN)).toEqual([]);
  });

  it('answers a subject\'s periods in order; Đạo đức has none', async () => {
    const detail = async (SubjectID: number) =>
      (await answer(await post(`${SL}THGetSubjectScoreDetailV2`, { StudentID: 'st-binh', ClassID: 302, SubjectID, GroupID: 3 }, token))).data as Array<Record<string, unknown>>;
    // The periods follow the school year, not their numbers: 3 comes before 1, 4 before 2, and the
    // whole year, 0, closes the list.
    expect((await detail(11)).map((r) => r.Semester)).toEqual([3, 1, 4, 2, 0]);
    // Score is a text in this answer, while the period results above carry it as a number.
    expect((await detail(12))[0]).toMatchObject({ Rating: 'CHƯA HOÀN THÀNH', Score: '4' });
    expect(await detail(14)).toEqual([]);
    expect((await detail(15)).map((r) => r.Semester)).toEqual([1]);
  });

  it('answers both overviews', async () => {
    const overview = async (Semester: number) => (await answer(await post(`${SL}GetTHOverview`, { ...BINH, Semester }, token))).data as Record<string, Array<Record<string, unknown>>>;
    const one = await overview(1);
    expect(one.Result.map((r) => r.Semester1Score)).toEqual([9.75, 4, 4.5, null, 10, 7.25]);
    // The order is by score, highest first: 10, 9.75 and 7.25 among the semester 1 scores above.
    expect(one.HighestPoint.map((r) => r.SubjectName)).toEqual(['Tiếng Anh', 'Toán', 'Tin học và Công nghệ']);
    const year = await overview(0);
    // The year's row holds two marks side by side: 7.5 for the year and 4 for semester 1, the same
    // values that the period results give for this subject.
    expect(year.Result[1]).toMatchObject({ SubjectName: 'Tiếng Việt', Score: 7.5, Semester1Score: 4 });
    expect(year.ProgressivePoint.map((r) => r.SubjectName)).toEqual(['Tiếng Việt', 'Tự nhiên và Xã hội', 'Tin học và Công nghệ']);
    expect(year.HighestPoint.map((r) => r.SubjectName)).toEqual(['Tiếng Anh']);
  });

  it('has comments for the current and the previous month only', async () => {
    const comments = async (back: number) =>
      (await answer(await post(`${SL}GetTHAcademicSummaryComment`, { StudentID: 'st-binh', ClassID: 302, StartDate: monthStart(back), EndDate: monthStart(back) }, token)))
        .data as Array<Record<string, unknown>>;
    const now = await comments(0);
    // A row whose Description is null is kept in its place, so the list can't be taken as texts
    // only.
    expect(now.map((r) => r.Description)).toEqual(['Bình tích cực phát biểu trong giờ Toán.', null, 'Con cần mang đủ sách vở.']);
    // The first eight characters of the month's start are the year and month with both dashes,
    // such as "2026-03-", to which the day and time are added.
    expect(now[0].PostedDate).toBe(`${monthStart(0).slice(0, 8)}05T08:30:00`);
    expect(now[2].PostedDate).toBeNull();
    expect(await comments(1)).toHaveLength(3);
    expect(await comments(2)).toEqual([]);
    // Next month is asked for here; it has no comments either.
    expect(await comments(-1)).toEqual([]);
  });

  it('refuses a child of another family on every endpoint, and a request without a token', async () => {
    for (const path of ['GetTHSummaryLearning', 'GetTHSummaryLearningV3', 'THGetSubjectScoreDetailV2', 'GetTHOverview', 'GetTHAcademicSummaryComment']) {
      // The foreign StudentID overrides the one spread in before it, so its place after the spread
      // matters.
      expect(await answer(await post(`${SL}${path}`, { ...BINH, StudentID: 'st-other', Semester: 1 }, token))).toMatchObject({
        Status: false,
        Message: 'Không tìm thấy thông tin học sinh',
      });
    }
    expect((await post(`${SL}GetTHSummaryLearningV3`, { ...BINH, Semester: 1 })).status).toBe(401);
  });
});
