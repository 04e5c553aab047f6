/*
 * Tests the subject detail page's controller, its score colouring and its records against captured
 * server posts. A test opens the controller with a route argument, answers the posts by hand in
 * the order it wants, and then reads the controller's state. Answering by hand is what makes late,
 * failed and dropped answers testable. The subjects post comes first, and its answer sets off the
 * marks post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the controller gets the stub and the tests can
// check the toasts.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { makeInRoute, okData, PATHS, postsTo, seedChi } from '../highSchoolTestKit';
import { SummaryResultListEntity } from '../semester/highSchoolEntities';
import { checkScore, DetailPointSubjectEntity } from './DetailPointSubjectEntity';
import { DetailPointSubjectController } from './DetailPointSubjectController';
import { GetLearningOutcomesDetailParentBySubject, GetSubjectHighSchoolRes } from './DetailPointSubjectRecords';
import { openTestRoute } from '../../../../test/routeTestKit';

/**
 * The ids have gaps, so an id can't pass for a position: "Vật lí" has id 4 but stands at index 2.
 * The first row mixes a number, a text and a null in its marks, and the last has no name.
 */
const LEARNING = [
  { SubjectID: 1, SubjectName: 'Toán', HKI: 8.6, HKII: '9', CN: null, EvaluateMethod: 1 },
  { SubjectID: 2, SubjectName: 'Ngữ văn' },
  { SubjectID: 4, SubjectName: 'Vật lí' },
  { SubjectID: 7, SubjectName: 'Thể dục' },
  { SubjectID: 9, SubjectName: 'Tin học' },
  { SubjectID: 11, SubjectName: null },
];
/**
 * The defaults come first and "rest" is spread last, so a case can override a single text.
 */
const period = (Semester: number | null, AverageScore: string | null, rest: Record<string, unknown> = {}) => ({
  SubjectID: 4,
  RegularScore: '5;4;5',
  MidSemesterScore: '4',
  FinalScore: '5',
  AverageScore,
  Comment: null,
  Semester,
  ...rest,
});
/**
 * The usual route argument: its id 4 is what the controller looks for in the subject list.
 */
const VAT_LI = new SummaryResultListEntity(4, 'Vật lí', '5;4;5', '4', '5', '4.9');

async function openDetail(args: unknown = VAT_LI) {
  const seeded = await seedChi();
  const c = makeInRoute(args, () => new DetailPointSubjectController(), '/detailPointSubject');
  // The two getters are functions because posts are added while a test runs; each call filters
  // those sent so far.
  return { ...seeded, c, subjects: () => postsTo(seeded.posts, PATHS.subjects), detail: () => postsTo(seeded.posts, PATHS.detail) };
}

/**
 * Answers the subjects post, so on return detail()[0] is the marks post for the preselected
 * subject, still waiting for its answer.
 */
async function loaded(args: unknown = VAT_LI) {
  const opened = await openDetail(args);
  opened.subjects()[0].answer(okData({ Learning: LEARNING }));
  return opened;
}

const cards = (c: DetailPointSubjectController) => c.rows.map((r) => [r.entity.getNameSemester(), r.entity.averageScore, r.averageColor]);
const names = (c: DetailPointSubjectController) => c.listSubjectVisible.map((s) => s.name);

beforeEach(() => vi.clearAllMocks());
afterEach(() => Get.reset());

describe('checkScore', () => {
  // The limit lies at 5: "4.9" is red and "5" is not. Letter marks are matched as texts, and an
  // unknown, empty or absent text is not red.
  it.each([
    ['Đ', false],
    ['D', false],
    ['đ', false],
    ['CĐ', true],
    ['CD', true],
    ['4.9', true],
    ['5', false],
    ['9.5', false],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('%j is red: %s', (average, red) => {
    expect(checkScore(average)).toBe(red);
  });
});

describe('the subject detail', () => {
  it('asks for the class\'s subjects, then the argument\'s subject, each with the overlay', async () => {
    const { subjects, detail } = await openDetail();
    expect(subjects().map((p) => p.param)).toEqual([{ ClassID: 300, StudentID: 'st-chi' }]);
    // The marks post must wait, because its SubjectID comes from the subject found in the first
    // answer.
    expect(detail()).toHaveLength(0);
    expect(TORVALoading.visible).toBe(true);
    subjects()[0].answer(okData({ Learning: LEARNING }));
    expect(detail().map((p) => p.param)).toEqual([{ ClassID: 300, StudentID: 'st-chi', SchoolYear: 2026, SubjectID: 4 }]);
    // The first post is done, but the marks post has started, so the overlay stays.
    expect(TORVALoading.visible).toBe(true);
  });

  it('preselects the argument\'s subject by id: the same entity in both lists, its position as the index', async () => {
    const { c } = await loaded();
    expect(c.subjectName).toBe('Vật lí');
    expect(c.selectedIndex).toBe(2);
    // toBe compares identity: both lists hold the same object, so marking it as selected shows in
    // either one.
    expect(c.listSubjectVisible[2]).toBe(c.selectedSubject);
    expect(c.allSubjects[2]).toBe(c.selectedSubject);
    expect(c.listSubjectVisible.filter((s) => s.selected)).toEqual([c.selectedSubject]);
  });

  it('a subject the list does not hold leaves none selected and asks without an id', async () => {
    // LEARNING has no id 99. The index then rests at 0 although no row is selected, and the id is
    // sent as null.
    const { c, detail } = await loaded(new SummaryResultListEntity(99, 'Khác', undefined, undefined, undefined, undefined));
    expect(c.subjectName).toBe('');
    expect(c.selectedIndex).toBe(0);
    expect(detail()[0].param?.SubjectID).toBeNull();
  });

  it('shows the periods in order, leaving out one with no texts; the whole year is named, a missing semester is not', async () => {
    const { c, detail } = await loaded();
    // The third row has only empty or null texts and is left out; the fourth is kept for its
    // comment alone. Its null semester gives an empty name, and its missing average gets the
    // colour of a mark that isn't red.
    detail()[0].answer(
      okData([
        period(1, '4.9'),
        period(2, '5'),
        period(0, '', { RegularScore: '', MidSemesterScore: null, FinalScore: '', Comment: '' }),
        period(null, null, { Comment: 'Chỉ có nhận xét', RegularScore: null, MidSemesterScore: null, FinalScore: null }),
      ]),
    );
    expect(cards(c)).toEqual([
      ['Học kỳ I', '4.9', '#F86368'],
      ['Học kỳ II', '5', '#00AFF0'],
      ['', undefined, '#00AFF0'],
    ]);
    expect(TORVALoading.visible).toBe(false);
  });

  it('"Status" true with "Data" "" fails with the server\'s message and asks for nothing more', async () => {
    const { c, subjects, detail } = await openDetail();
    // Status alone doesn't make a success: the data must also be an object, and a text in its
    // place takes the error path.
    subjects()[0].answer({ Status: true, Data: '', Message: 'Không có môn học' });
    expect(showToast).toHaveBeenCalledWith('Không có môn học', TypeToastEnum.error);
    expect(detail()).toHaveLength(0);
    expect([c.subjectName, c.listSubjectVisible]).toEqual(['', []]);
    expect(TORVALoading.visible).toBe(false);
  });

  it('a failed refresh keeps the cards', async () => {
    const { c, detail } = await loaded();
    detail()[0].answer(okData([period(1, '4.9')]));
    c.onReload();
    // With no message in the answer, the general error text is shown. The card from the first
    // answer stays, as a reload doesn't empty the rows.
    detail()[1].answer({ Status: false });
    expect(cards(c)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
  });
});

describe('the chooser', () => {
  it('finds names that contain the text in any letter case, without folding; an empty text gives the whole list', async () => {
    const { c } = await loaded();
    c.searchSubject('TOÁN');
    expect(names(c)).toEqual(['Toán']);
    // Letter case is ignored but accents count, so "toan" doesn't find "Toán".
    c.searchSubject('toan');
    expect(names(c)).toEqual([]);
    c.searchSubject('h');
    expect(names(c)).toEqual(['Thể dục', 'Tin học']);
    c.searchSubject('');
    // The nameless subject, missing from the search results above, is back in the whole list.
    expect(names(c)).toEqual(['Toán', 'Ngữ văn', 'Vật lí', 'Thể dục', 'Tin học', undefined]);
  });

  it('a choice marks the matching id, shows the whole list, empties the cards and fetches', async () => {
    const { c, detail } = await loaded();
    detail()[0].answer(okData([period(1, '4.9')]));
    c.searchSubject('dục');
    // The search leaves one row, so index 0 means "Thể dục" here; once the whole list is back, its
    // position is 3.
    c.chooseSubject(0);
    expect(c.subjectName).toBe('Thể dục');
    expect(c.selectedIndex).toBe(3);
    expect(names(c)).toHaveLength(6);
    expect(c.listSubjectVisible.filter((s) => s.selected).map((s) => s.name)).toEqual(['Thể dục']);
    // The cards go before the new marks arrive, so the old subject's marks don't stand under the
    // new name.
    expect(c.rows).toEqual([]);
    expect(detail()[1].param?.SubjectID).toBe(7);
    expect(TORVALoading.visible).toBe(true);
  });

  it('the selected index is the position of the last entity with the chosen id', async () => {
    const { c, subjects } = await openDetail();
    // Id 7 now occurs twice, at positions 3 and 6. Both are marked as selected and the index takes
    // the later one, while the name shown is that of the row chosen.
    subjects()[0].answer(okData({ Learning: [...LEARNING, { SubjectID: 7, SubjectName: 'Thể dục (nâng cao)' }] }));
    c.chooseSubject(3);
    expect(c.selectedIndex).toBe(6);
    expect(c.listSubjectVisible.filter((s) => s.selected).map((s) => s.name)).toEqual(['Thể dục', 'Thể dục (nâng cao)']);
    expect(c.subjectName).toBe('Thể dục');
  });

  it('the answer for a subject no longer selected is dropped, and a failure then shows no old cards', async () => {
    const { c, detail } = await loaded();
    c.chooseSubject(3);
    // This late answer belongs to the first subject, id 4, while id 7 is now selected, so its card
    // must not appear.
    detail()[0].answer(okData([period(1, '4.9')]));
    expect(c.rows).toEqual([]);
    detail()[1].answer({ Status: false, Message: 'Máy chủ bận' });
    expect(c.rows).toEqual([]);
    expect(c.subjectName).toBe('Thể dục');
    expect(TORVALoading.visible).toBe(false);
  });

  it('reopening after a search shows the whole list, so the start row is in it', async () => {
    const { c } = await loaded();
    c.searchSubject('Toán');
    expect(names(c)).toHaveLength(1);
    c.openChooser();
    expect(names(c)).toHaveLength(6);
    // With one row left by the search, the selected index 2 would lie outside the list;
    // openChooser brings back all 6 rows.
    expect(c.selectedIndex).toBeLessThan(c.listSubjectVisible.length);
    expect(c.listSubjectVisible[c.selectedIndex]).toBe(c.selectedSubject);
  });

  it('closing the page drops the marks\' answer and hides the overlay', async () => {
    const route = openTestRoute();
    const { c, detail } = await loaded();
    // Closing comes while the marks post is still open, so the overlay must go without waiting for
    // an answer, and the answer that follows must leave the rows alone.
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    detail()[0].answer(okData([period(1, '4.9')]));
    expect(c.rows).toEqual([]);
  });
});

describe('the records', () => {
  it('carry any value under "HKI", "HKII", "CN" and check the others\' kinds', () => {
    // A round trip must give back the number, the text and the null of the first row unchanged.
    expect(GetSubjectHighSchoolRes.fromJson({ Learning: [LEARNING[0]] }).toJson()).toEqual({ Learning: [LEARNING[0]] });
    expect(GetSubjectHighSchoolRes.fromJson({ Learning: null }).learning).toBeUndefined();
    // Other fields are strict: an id sent as text throws, as does a numeric average further down.
    expect(() => GetSubjectHighSchoolRes.fromJson({ Learning: [{ SubjectID: '1' }] })).toThrow();
    const row = { SubjectID: 4, SubjectName: 'Vật lí', RegularScore: '5', MidSemesterScore: '4', FinalScore: '5', AverageScore: '4.9', Comment: null, Semester: 1 };
    expect(GetLearningOutcomesDetailParentBySubject.fromJson(row).toJson()).toEqual(row);
    expect(() => GetLearningOutcomesDetailParentBySubject.fromJson({ AverageScore: 4.9 })).toThrow();
    // The last argument is the semester, and 0 is named as the whole year.
    expect(new DetailPointSubjectEntity('', '', '', '', '', 0).getNameSemester()).toBe('Cả năm');
  });
});
