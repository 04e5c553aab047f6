// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, CORE, testStandIn } from '../testKit.ts';

const { post, reset, signIn } = testStandIn();
const SL = `${CORE}SumaryLearning/`;
/**
 * The seeded high-school results belong to the first child. The second is a child of the same
 * family at another school level, so it is expected to get empty lists, not a refusal.
 */
const CHI = { SchoolYear: 2026, StudentID: 'st-chi', ClassID: 1102 };
const BINH = { SchoolYear: 2026, StudentID: 'st-binh', ClassID: 302 };

let token = '';
// The sign-in follows the reset, so every test works with a token issued in its own fresh state.
beforeEach(async () => {
  await reset();
  token = await signIn();
});

type Rows = Array<Record<string, unknown>>;
/**
 * Gives the whole envelope, in which "Data" is the raw JSON text and "data" the parsed value; the
 * helper below keeps only the parsed value.
 */
const call = async (path: string, body: unknown) => answer(await post(`${SL}${path}`, body, token));
const data = async (path: string, body: unknown) => (await call(path, body)).data;

describe('the high-school results stand-in', () => {
  it('answers each semester with its period card and every subject\'s marks; a whole average goes out as an integer', async () => {
    const one = (await data('GetListScoreDetail', { ...CHI, Semester: 1 })) as { ResultEvaluate: Rows; SummaryResultList: Rows };
    expect(one.ResultEvaluate).toEqual([expect.objectContaining({ Semester: 1, AverageScore: 8, StudentAwardName: 'Học sinh Giỏi' })]);
    expect(one.SummaryResultList.map((s) => s.SubjectName)).toEqual(['Toán', 'Ngữ văn', 'Tiếng Anh', 'Vật lí', 'Hóa học', 'Lịch sử', 'Thể dục', 'Tin học']);
    expect(one.SummaryResultList[1]).toMatchObject({ RegularScore: '7;8;8', FinalScore: null, AverageScore: '7.9' });
    // The raw text has to be checked, because 8 and 8.0 are the same number once parsed. The comma
    // after the 8 rules out a decimal part.
    expect((await call('GetListScoreDetail', { ...CHI, Semester: 1 })).Data).toContain('"AverageScore":8,');
    const two = (await data('GetListScoreDetail', { ...CHI, Semester: 2 })) as { ResultEvaluate: Rows; SummaryResultList: Rows };
    expect(two.ResultEvaluate).toEqual([expect.objectContaining({ Semester: 2, AverageScore: 7.25, SummaryResult: null })]);
    // Subject averages are texts, since a subject may carry a grade such as "CĐ" in place of a
    // number. The period's own AverageScore above is a number.
    expect(Object.fromEntries(two.SummaryResultList.map((s) => [s.SubjectName, s.AverageScore]))).toMatchObject({ Toán: '9', 'Vật lí': '5', 'Thể dục': 'CĐ' });
    expect(await data('GetListScoreDetail', { ...BINH, Semester: 1 })).toEqual({ ResultEvaluate: [], SummaryResultList: [] });
  });

  it('lists the periods in order, the empty summer period last', async () => {
    const periods = (await data('GetListSummaryResult', { ...CHI, Semester: -1 })) as Rows;
    // The first and last rows both have Semester 1, so Semester alone doesn't identify a period;
    // the name or the position has to tell them apart.
    expect(periods.map((p) => [p.Semester, p.SemesterName, p.AverageScore])).toEqual([
      [1, 'Học kỳ I', 8],
      [2, 'Học kỳ II', 7.25],
      [0, 'Cả năm', 7.6],
      [1, 'Rèn luyện hè', 0],
    ]);
    expect(periods[3]).toMatchObject({ ConductName: null, Comment: null, StudentAwardName: null, SummaryResult: null, StudyCapacityName: null });
    expect(await data('GetListSummaryResult', { ...BINH, Semester: -1 })).toEqual([]);
  });

  it('answers the class\'s ten subjects and each subject\'s periods', async () => {
    const subjects = (await data('GetSumaryLearning', { ClassID: 1102, StudentID: 'st-chi' })) as { Learning: Rows };
    expect(subjects.Learning.map((s) => s.SubjectID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const periods = async (SubjectID: number) => (await data('GetLearningOutcomesDetailParentBySubject', { ClassID: 1102, StudentID: 'st-chi', SchoolYear: 2026, SubjectID })) as Rows;
    // The whole year has Semester 0 but comes last, so sorting by the number would break the
    // order.
    expect((await periods(1)).map((p) => [p.Semester, p.AverageScore])).toEqual([
      [1, '8.6'],
      [2, '9'],
      [0, '8.9'],
    ]);
    // A subject's year without marks has empty texts here, where the summer period above has
    // nulls.
    expect((await periods(4))[2]).toMatchObject({ Semester: 0, RegularScore: '', AverageScore: '', Comment: '' });
    // The grades are expected exactly as stored, including the lower-case "đ" in the year's row;
    // nothing normalises the case.
    expect((await periods(7)).map((p) => p.AverageScore)).toEqual(['Đ', 'CĐ', 'đ']);
    // Subject 10 is in the class list but has no periods, and 99 is not in the list. Both answer
    // an empty list, not a failure.
    expect(await periods(10)).toEqual([]);
    expect(await periods(99)).toEqual([]);
  });

  it('answers the overviews with rows of all nine keys', async () => {
    const overview = async (Semester: number) => (await data('GetOverviewTHCSTHPT', { ...CHI, Semester })) as Record<string, Rows>;
    const one = await overview(1);
    // A subject without a numeric score keeps its place as null, so the row positions stay stable.
    expect(one.DataChart.map((r) => r.Score)).toEqual([8.6, 7.9, 9.5, 4.9, 9, null, 8.5]);
    // Semester 1 has four rows under this key and semester 2 has three, so a reader can't assume
    // exactly three.
    expect(one.Top3SubjectScore).toHaveLength(4);
    // Comparing the key array checks the order of the keys as well as their presence.
    expect(Object.keys(one.DataChart[0])).toEqual(['SubScore', 'Semester', 'SortOrder', 'ScoreK1', 'ScoreK2', 'SubjectID', 'SubjectName', 'Score', 'Semester1Score']);
    expect((await overview(2)).Top3SubjectScore.map((r) => r.SubjectName)).toEqual(['Tiếng Anh', 'Toán', 'Hóa học']);
    const year = await overview(0);
    expect(year.DataChartCompare[3]).toMatchObject({ SubjectName: 'Vật lí', ScoreK1: 4.9, ScoreK2: 5 });
    // The rise of 0.1 comes before the rise of 0.5, so the list is not ordered by the largest
    // gain.
    expect(year.MostProgressiveSubject.map((r) => [r.SubjectName, r.ScoreK1, r.ScoreK2])).toEqual([
      ['Vật lí', 4.9, 5],
      ['Ngữ văn', 7.9, 8.4],
    ]);
  });

  it('refuses a child of another family on every endpoint, and a request without a token', async () => {
    // One body carries the fields of all five endpoints, so only the foreign StudentID can cause
    // the refusal. That refusal travels in the envelope, while a lacking token is an HTTP 401.
    for (const path of ['GetListScoreDetail', 'GetListSummaryResult', 'GetSumaryLearning', 'GetLearningOutcomesDetailParentBySubject', 'GetOverviewTHCSTHPT']) {
      expect(await call(path, { ...CHI, StudentID: 'st-other', Semester: 1, SubjectID: 1 })).toMatchObject({ Status: false, Message: 'Không tìm thấy thông tin học sinh' });
    }
    expect((await post(`${SL}GetListScoreDetail`, { ...CHI, Semester: 1 })).status).toBe(401);
  });
});
