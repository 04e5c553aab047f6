/*
 * Checks the result tabs from the text of single cells up to the rows left after an answer. The
 * first groups call the entity helpers directly. The later ones build a controller on a seeded
 * child, call onReady, and then answer or fail the captured posts by hand, which lets a test look
 * at the state before, between and after answers. The toast is mocked, while the loading overlay
 * is the real shared one, so its visibility is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules loaded below already receive the mock.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { ListScoreDetailHighSchoolRes } from '../ListScoreDetailHighSchoolRes';
import { okData, PATHS, postsTo, seedChi } from '../highSchoolTestKit';
import { averageCell, awardLines, initDataPoint, markText, overviewLink, regularMarksText, ResultEvaluateEntity, SummaryResultListEntity } from './highSchoolEntities';
import { AwardItem, PointSubjectItem, TitlePointSubjectItem } from './HighSchoolItems';
import { PointSubjectSemesterIController, PointSubjectSemesterIIController, SemesterSummaryController } from './PointSubjectSemesterController';
import { openTestRoute } from '../../../../test/routeTestKit';

const PERIOD_I = { Semester: 1, AverageScore: 8, SemesterName: 'Học kỳ I', ConductName: 'Tốt', StudyCapacityName: 'Giỏi', StudentAwardName: 'Học sinh Giỏi', SummaryResult: 'Được lên lớp', Comment: 'Tốt.' };
/**
 * Marks here are text, with several marks in one field separated by semicolons, unlike the numeric
 * average of a period card.
 */
const TOAN = { SubjectID: 1, SubjectName: 'Toán', RegularScore: '8;9;10', MidSemesterScore: '7;8', FinalScore: '9', AverageScore: '8.6', EvaluateMethod: 1 };

/** The rows as text: "award <title>", "head", "subject <name>". */
const describeRows = (rows: readonly unknown[]) =>
  rows.map((r) => (r instanceof AwardItem ? `award ${r.entity.semesterName}` : r instanceof TitlePointSubjectItem ? 'head' : `subject ${(r as PointSubjectItem).entity.subjectName}`));

/**
 * Lets a case name just the fields it cares about, and keeps the constructor's positional order in
 * one place.
 */
const entity = (semester: number | undefined, fields: Partial<ResultEvaluateEntity> = {}) =>
  new ResultEvaluateEntity(semester, fields.averageScore, fields.conductName, fields.studyCapacityName, fields.semesterName, fields.studentAwardName, fields.summaryResult, fields.comment);

// Clears the toast calls recorded by the previous test, which the checks on exact call lists
// depend on.
beforeEach(() => vi.clearAllMocks());
// Resets the shared registry so that nothing registered in one test reaches the next.
afterEach(() => Get.reset());

describe('the marks cells', () => {
  // Missing marks show a dash in both helpers, but an empty one differs: the regular cell shows
  // the dash and the final cell stays blank.
  it.each([
    { name: 'regular marks joined by ", "', cell: regularMarksText('8;9;10'), text: '8, 9, 10' },
    { name: 'empty regular marks', cell: regularMarksText(''), text: '-' },
    { name: 'missing regular marks', cell: regularMarksText(undefined), text: '-' },
    { name: 'a missing final mark', cell: markText(undefined), text: '-' },
    { name: 'an empty final mark shows nothing', cell: markText(''), text: '' },
    { name: 'an average as received', cell: markText('9'), text: '9' },
  ])('$name', ({ cell, text }) => {
    expect(cell).toBe(text);
  });

  // The text is cut at the semicolons, so "8;" keeps a blank second cell, while a value with no
  // marks at all becomes a single dash.
  it.each([
    { mid: '7;8', cells: ['7', '8'] },
    { mid: '8;', cells: ['8', ''] },
    { mid: '9', cells: ['9'] },
    { mid: '', cells: ['-'] },
    { mid: undefined, cells: ['-'] },
  ])('the mid-term "$mid" gives the cells $cells', ({ mid, cells }) => {
    expect(initDataPoint(mid)).toEqual(cells);
  });
});

describe('the result card', () => {
  // The colour changes at 5, which itself belongs to the upper side: 4.99 gets F86368 and 5 gets
  // 00AFF0. Whole numbers gain a decimal, so 8 reads "8.0", and 0 counts as no average.
  it.each([
    { average: 4.99, cell: { text: '4.99', color: '#F86368' } },
    { average: 5, cell: { text: '5.0', color: '#00AFF0' } },
    { average: 8.5, cell: { text: '8.5', color: '#00AFF0' } },
    { average: 8, cell: { text: '8.0', color: '#00AFF0' } },
    { average: 0, cell: null },
    { average: undefined, cell: null },
  ])('the average $average', ({ average, cell }) => {
    expect(averageCell(average)).toEqual(cell);
  });

  // Semester 0 is the whole year. An undefined semester is treated like a single semester and not
  // like 0, so a check for a falsy value would fail the last case.
  it.each([
    { semester: 0, labels: ['Học lực', 'Hạnh kiểm', 'Kết quả', 'Nhận xét'] },
    { semester: 1, labels: ['Học lực', 'Hạnh kiểm', 'Nhận xét'] },
    { semester: 2, labels: ['Học lực', 'Hạnh kiểm', 'Nhận xét'] },
    { semester: undefined, labels: ['Học lực', 'Hạnh kiểm', 'Nhận xét'] },
  ])('"Kết quả" shows only on the whole-year card (semester $semester)', ({ semester, labels }) => {
    const lines = awardLines(entity(semester, { studyCapacityName: 'Giỏi', conductName: 'Tốt', summaryResult: 'Được lên lớp', comment: 'Tốt.' }));
    // Comparing the complete label list checks the order as well as the presence of the lines.
    expect(lines.map((l) => l.label)).toEqual(labels);
  });

  it('leaves out the lines without a value, keeping the order', () => {
    expect(awardLines(entity(0, { conductName: 'Tốt', summaryResult: '', comment: 'x' }))).toEqual([
      { label: 'Hạnh kiểm', value: 'Tốt' },
      { label: 'Nhận xét', value: 'x' },
    ]);
  });

  it.each([
    { semester: 0, link: { route: '/overviewResultAllYearHighSchool' } },
    { semester: 1, link: { route: '/overviewResultSemesterHighSchool', args: 1 } },
    { semester: 2, link: { route: '/overviewResultSemesterHighSchool', args: 2 } },
    { semester: undefined, link: { route: '/overviewResultSemesterHighSchool' } },
  ])('the link of semester $semester', async ({ semester, link }) => {
    // The helper is checked first and then the controller's handler, which must turn the same link
    // into a navigation call.
    expect(overviewLink(semester)).toEqual(link);
    const { toNamed } = await seedChi();
    // onReady is not called, because handling a tap needs no loaded rows.
    new PointSubjectSemesterIController().onItemEvent(entity(semester));
    // With no args the route must be passed alone, so the expected call has one element instead of
    // a second undefined one.
    expect(toNamed.mock.calls).toEqual([link.args === undefined ? [link.route] : [link.route, link.args]]);
  });

  it('a subject card opens its detail with its record', async () => {
    const { toNamed } = await seedChi();
    // A different record class from the period cards above, sent through the same handler, which
    // has to tell the two apart.
    const subject = new SummaryResultListEntity(1, 'Toán', '8', '7', '9', '8.6');
    new PointSubjectSemesterIController().onItemEvent(subject);
    expect(toNamed).toHaveBeenCalledWith('/detailPointSubject', subject);
  });
});

describe('a semester tab', () => {
  // The child is seeded before the controller is made, and onReady sends the first request, which
  // is why tests find it at index 0. The marks helper is a function so that it filters the posts
  // afresh and picks up those sent by later reloads.
  async function openTab(make: () => PointSubjectSemesterIController | PointSubjectSemesterIIController = () => new PointSubjectSemesterIController()) {
    const seeded = await seedChi();
    const c = make();
    c.onReady();
    return { ...seeded, c, marks: () => postsTo(seeded.posts, PATHS.marks) };
  }

  it.each([
    { name: 'semester I', make: () => new PointSubjectSemesterIController(), semester: 1 },
    { name: 'semester II', make: () => new PointSubjectSemesterIIController(), semester: 2 },
  ])('$name asks once for its number with the overlay', async ({ make, semester }) => {
    const { marks } = await openTab(make);
    // Matching a list with one element proves that exactly one request went out, besides checking
    // its fields.
    expect(marks().map((p) => p.param)).toEqual([{ SchoolYear: 2026, StudentID: 'st-chi', ClassID: 300, Semester: semester }]);
    // Nothing has been answered yet, so the overlay must still be up.
    expect(TORVALoading.visible).toBe(true);
  });

  // Rows come in a fixed order: cards, the table head, then subjects. The head depends on there
  // being at least one subject, so an absent list and an empty one both leave it out.
  it.each([
    { name: 'cards, then the head and the subjects', data: { ResultEvaluate: [PERIOD_I], SummaryResultList: [TOAN, { ...TOAN, SubjectName: 'Ngữ văn' }] }, rows: ['award Học kỳ I', 'head', 'subject Toán', 'subject Ngữ văn'] },
    { name: 'no subject list: the cards only', data: { ResultEvaluate: [PERIOD_I, { ...PERIOD_I, SemesterName: 'Khác' }] }, rows: ['award Học kỳ I', 'award Khác'] },
    { name: 'an empty subject list: no head', data: { ResultEvaluate: [PERIOD_I], SummaryResultList: [] }, rows: ['award Học kỳ I'] },
    { name: 'no cards: the table only', data: { ResultEvaluate: [], SummaryResultList: [TOAN] }, rows: ['head', 'subject Toán'] },
    { name: 'neither', data: {}, rows: [] },
  ])('$name', async ({ data, rows }) => {
    const { c, marks } = await openTab();
    marks()[0].answer(okData(data));
    expect(describeRows(c.rows)).toEqual(rows);
    // The overlay goes away with the answer, even when the answer yields no rows.
    expect(TORVALoading.visible).toBe(false);
  });

  it('a failed refresh keeps the rows and shows the message; an empty message shows the generic text', async () => {
    const { c, marks } = await openTab();
    marks()[0].answer(okData({ ResultEvaluate: [PERIOD_I], SummaryResultList: [TOAN] }));
    // A reload puts the overlay back at once, before its answer, while the earlier rows stay in
    // place.
    c.onReload();
    expect(TORVALoading.visible).toBe(true);
    marks()[1].answer({ Status: false, Message: 'Máy chủ bận' });
    c.onReload();
    marks()[2].answer({ Status: false, Message: '' });
    // Two failures in a row leave the rows of the first answer untouched.
    expect(describeRows(c.rows)).toEqual(['award Học kỳ I', 'head', 'subject Toán']);
    // Both toasts are compared in order: the server's own text first, then the generic text that
    // replaces an empty message.
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['Máy chủ bận', TypeToastEnum.error],
      ['Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error],
    ]);
    expect(TORVALoading.visible).toBe(false);
  });

  // The status flag alone does not make a success. Without data the error path runs and the
  // message is shown as an error.
  it('"Status" true without "Data" is a failure with the server\'s message', async () => {
    const { c, marks } = await openTab();
    marks()[0].answer({ Status: true, Data: '', Message: 'Chưa có dữ liệu' });
    expect(c.rows).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('Chưa có dữ liệu', TypeToastEnum.error);
  });

  it('the answer to a superseded refresh is dropped; closing drops the last and hides the overlay', async () => {
    const route = openTestRoute();
    // Opened after the test route, so that the route can close this controller further down.
    const { c, marks } = await openTab();
    c.onReload();
    // The second request is answered first and the first one last. The late answer would have
    // given a table head and a subject, so a lone card afterwards shows that it was dropped.
    marks()[1].answer(okData({ ResultEvaluate: [PERIOD_I] }));
    marks()[0].answer(okData({ ResultEvaluate: [], SummaryResultList: [TOAN] }));
    expect(describeRows(c.rows)).toEqual(['award Học kỳ I']);
    c.onReload();
    // The third request is still pending here, so closing has to hide the overlay without waiting
    // for an answer.
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    // An empty answer would clear the rows if it were applied, so the card that remains proves it
    // was ignored.
    marks()[2].answer(okData({}));
    expect(describeRows(c.rows)).toEqual(['award Học kỳ I']);
  });

  it('the answer record keeps an absent list apart from an empty one and checks kinds', () => {
    // A null list counts as absent and its key disappears on writing, whereas the empty list in
    // the next check is written back as empty.
    expect(ListScoreDetailHighSchoolRes.fromJson({ ResultEvaluate: null }).toJson()).toEqual({});
    expect(ListScoreDetailHighSchoolRes.fromJson({ ResultEvaluate: [], SummaryResultList: [TOAN] }).toJson()).toEqual({ ResultEvaluate: [], SummaryResultList: [TOAN] });
    expect(ListScoreDetailHighSchoolRes.fromJson({ ResultEvaluate: [PERIOD_I] }).resultEvaluate?.[0].fields.averageScore).toBe(8);
    // A subject's average has to be text, so the number 8.6 throws, although a period card's
    // average of 8 is accepted as a number.
    expect(() => ListScoreDetailHighSchoolRes.fromJson({ SummaryResultList: [{ AverageScore: 8.6 }] })).toThrow();
  });
});

describe('the summary tab', () => {
  // Like openTab, but for the summary controller, whose requests are filtered by a path of their
  // own.
  async function openSummary() {
    const seeded = await seedChi();
    const c = new SemesterSummaryController();
    c.onReady();
    return { ...seeded, c, summary: () => postsTo(seeded.posts, PATHS.summary) };
  }

  it('asks for "Semester" -1 without the overlay', async () => {
    const { summary } = await openSummary();
    expect(summary().map((p) => p.param)).toEqual([{ SchoolYear: 2026, StudentID: 'st-chi', ClassID: 300, Semester: -1 }]);
    // The request is still unanswered, so a hidden overlay means that this tab never showed one
    // for it.
    expect(TORVALoading.visible).toBe(false);
  });

  it('leaves out a period of average 0 with no texts, keeps one with a comment and one without an average', async () => {
    const { c, summary } = await openSummary();
    // The semester name is filled in on purpose: a name by itself does not keep a period whose
    // average is 0 and whose other texts are missing.
    const empty = { Semester: 1, AverageScore: 0, SemesterName: 'Rèn luyện hè', ConductName: null, StudyCapacityName: '', StudentAwardName: null, SummaryResult: null, Comment: null };
    // Five periods go in and four come out. A comment is enough to keep a period with average 0,
    // and a null average keeps its period even without texts, so null and 0 are not
    // interchangeable here.
    summary()[0].answer(
      okData([
        PERIOD_I,
        empty,
        { ...empty, SemesterName: 'Chỉ nhận xét', Comment: 'Có nhận xét' },
        { ...empty, SemesterName: 'Không có điểm', AverageScore: null },
        { ...PERIOD_I, Semester: 0, SemesterName: 'Cả năm' },
      ]),
    );
    expect(describeRows(c.rows)).toEqual(['award Học kỳ I', 'award Chỉ nhận xét', 'award Không có điểm', 'award Cả năm']);
  });

  it('an empty answer leaves no rows; a failure toasts, keeps the rows and leaves an overlay it did not show', async () => {
    const { c, summary } = await openSummary();
    summary()[0].answer(okData([PERIOD_I]));
    // Stands for an overlay shown by another part of the app, held while this tab reloads and
    // fails.
    const other = TORVALoading.show();
    c.onReload();
    summary()[1].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(describeRows(c.rows)).toEqual(['award Học kỳ I']);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
    // The failure must leave that overlay up, because its owner has not released it yet.
    expect(TORVALoading.visible).toBe(true);
    other.release();
    c.onReload();
    // A successful empty list replaces the rows with none, in contrast to the failure above, which
    // kept them.
    summary()[2].answer(okData([]));
    expect(c.rows).toEqual([]);
  });
});
