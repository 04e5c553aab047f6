/*
 * Checks the subject detail from request to finished rows by driving the controller without
 * rendering the page. openDetail seeds a selected child, builds the controller with a route
 * argument and starts its fetch; a test then answers or fails the recorded post by hand and looks
 * at the rows, the toast and the overlay. Until the post is settled the overlay stays visible,
 * which the first test relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller loaded below already gets the spy
// instead of the real toast.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { seedDashboard } from '../../dashboard/dashboardTestKit';
import { EvaluateSubjectEntity } from '../evaluate/evaluateEntities';
import { binh, makeInRoute, okData, PATHS, postsTo } from '../primaryTestKit';
import { DetailResultEvaluateSubjectController } from './DetailResultEvaluateSubjectController';
import { SubjectScoreDetailRes } from './SubjectScoreDetail';

const TOAN = new EvaluateSubjectEntity(11, 3, 'Toán', 'Tốt', 9.75);

/**
 * The argument stands for what the previous page passes along. onReady reads the subject, so it
 * must be set before that call.
 */
async function openDetail(args: unknown = TOAN) {
  const seeded = await seedDashboard([binh()]);
  const c = makeInRoute(args, () => new DetailResultEvaluateSubjectController(), '/detailResultEvaluateSubject');
  c.onReady();
  return { ...seeded, c, detail: () => postsTo(seeded.posts, PATHS.detail) };
}

/**
 * Flattens the row items to plain values, so that a test can compare texts and colours without
 * building the markup.
 */
const rowsOf = (c: DetailResultEvaluateSubjectController) =>
  c.rows.map((r) => ({ period: r.entity.getNameSemester(), rating: r.entity.rating, score: r.entity.score, comment: r.entity.commentText(), color: r.scoreColor }));

beforeEach(() => vi.clearAllMocks());
afterEach(() => Get.reset());

describe('the subject detail', () => {
  it('asks for the selected child\'s subject in its group, nothing else', async () => {
    const { c, detail } = await openDetail();
    expect(c.subjectName).toBe('Toán');
    expect(detail()).toHaveLength(1);
    expect(detail()[0].param).toEqual({ StudentID: 'st-binh', ClassID: 300, SubjectID: 11, GroupID: 3 });
    expect(TORVALoading.visible).toBe(true);
  });

  it('opened without a subject sends nothing and has no name', async () => {
    const { c, detail } = await openDetail(null);
    expect(detail()).toHaveLength(0);
    expect(c.subjectName).toBe('');
    expect(TORVALoading.visible).toBe(false);
  });

  it('keeps the server\'s order, leaves out elements with nothing, names every period and falls back to "Giáo viên chưa nhận xét "', async () => {
    const { c, detail } = await openDetail();
    detail()[0].answer(
      okData([
        { Semester: 3, Rating: 'Hoàn thành tốt', Score: '9', Comment: 'Tốt.' },
        { Semester: 4, Rating: null, Score: null, Comment: null },
        { Semester: 1, Rating: '', Score: '', Comment: '' },
        { Semester: 2, Rating: 'Hoàn thành tốt', Score: '9', Comment: null },
        { Semester: 0, Rating: null, Score: null, Comment: 'Chỉ có nhận xét' },
        { Semester: 9, Rating: 'Hoàn thành', Score: '8', Comment: '' },
        { Semester: 1, Rating: 'Chưa hoàn thành', Score: '4.50', Comment: 'x' },
        { Semester: 4, Rating: 'Hoàn thành', Score: '', Comment: null },
      ]),
    );
    // Eight elements give six rows: the second holds only nulls and the third only empty strings,
    // so both go. The fifth stays on its comment alone, and the last keeps its empty score because
    // it has a rating. Code 9 has no period name, so its fallback comment ends in the space.
    expect(rowsOf(c).map((r) => [r.period, r.comment, r.score])).toEqual([
      ['Giữa kỳ I', 'Tốt.', '9'],
      ['Học kỳ II', 'Giáo viên chưa nhận xét Học kỳ II', '9'],
      ['Cả năm', 'Chỉ có nhận xét', undefined],
      ['', 'Giáo viên chưa nhận xét ', '8'],
      ['Học kỳ I', 'x', '4.50'],
      ['Giữa kỳ II', 'Giáo viên chưa nhận xét Giữa kỳ II', ''],
    ]);
    expect(TORVALoading.visible).toBe(false);
  });

  // The rating is compared as a whole, after Unicode normalisation and lowercasing. The decomposed
  // spelling is therefore red, while "Chưa hoàn thành tốt", which merely starts with the phrase,
  // is blue.
  it.each([
    { rating: 'chưa hoàn thành', color: '#F86368' },
    { rating: 'CHƯA HOÀN THÀNH', color: '#F86368' },
    { rating: 'Chưa hoàn thành'.normalize('NFD'), color: '#F86368' },
    { rating: 'Hoàn thành', color: '#00AFF0' },
    { rating: 'Chưa hoàn thành tốt', color: '#00AFF0' },
    { rating: null, color: '#00AFF0' },
  ])('the score of "$rating" is $color', async ({ rating, color }) => {
    const { c, detail } = await openDetail();
    detail()[0].answer(okData([{ Semester: 1, Rating: rating, Score: '5', Comment: null }]));
    expect(rowsOf(c)[0].color).toBe(color);
  });

  it('a failure shows its message and no rows', async () => {
    const { c, detail } = await openDetail();
    detail()[0].fail('Hết thời gian chờ');
    expect(c.rows).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('Hết thời gian chờ', TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
  });

  // The score must arrive as a text: a numeric 9 throws while the record is read instead of being
  // converted.
  it('the record reads texts and mirrors its keys; a number "Score" fails the read', () => {
    const json = { SubjectID: 11, StudentID: 'st-binh', Rating: 'Tốt', Score: '9', Comment: null, Semester: 1 };
    expect(SubjectScoreDetailRes.fromJson(json).toJson()).toEqual(json);
    expect(() => SubjectScoreDetailRes.fromJson({ Score: 9 })).toThrow();
  });
});
