import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));
vi.mock('../../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));

import type { Student } from '../../../model/res/login/Student';
import { GENERIC_ERROR } from '../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../network/refusal';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import { Get } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import type { PendingPost } from '../../../utils/common/testKit';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { AN_INFO, HEALTH_PATHS, healthChild, lastPostTo, okData, postsTo, seedHealth } from '../healthTestKit';
import { HealthNoteRes } from '../model/HealthNoteRes';
import { HealthPreschoolController } from './HealthPreschoolController';
import { HealthBookItem } from './item/HealthBookItem';
import { HealthFunctionItem } from './item/HealthFunctionItem';
import { HealthNoteItem } from './item/HealthNoteItem';
import { HealthStudentInfoItem } from './item/HealthStudentInfoItem';

const kinds = (c: HealthPreschoolController) =>
  c.healthRows.map((row) =>
    row instanceof HealthStudentInfoItem ? 'info' : row instanceof HealthFunctionItem ? 'tiles' : row instanceof HealthBookItem ? 'book' : row instanceof HealthNoteItem ? 'notes' : '?',
  );
const notes = (c: HealthPreschoolController) => c.noteRows.map((row) => row.text);
const info = (c: HealthPreschoolController) => (c.healthRows[0] as HealthStudentInfoItem).texts;
const toasts = () => vi.mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);

let posts: PendingPost[];

async function openHub(child: Student | null = healthChild()) {
  posts = await seedHealth(child);
  const c = new HealthPreschoolController();
  Get.put(HealthPreschoolController, c);
  c.onReady();
  return c;
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the hub rows', () => {
  it.each([
    ['preschool level 0', 0, ['info', 'tiles', 'notes']],
    ['kindergarten level 11', 11, ['info', 'tiles', 'notes']],
    ['nursery level 12', 12, ['info', 'tiles', 'notes']],
    ['primary level 1', 1, ['info', 'book', 'notes']],
    ['high school level 3', 3, ['info', 'book', 'notes']],
    ['no school level', undefined, ['info']],
  ])('%s, before the answer', async (_name, level, rows) => {
    const c = await openHub(healthChild({ schoolLevel: level }));
    expect(kinds(c)).toEqual(rows);
    expect(notes(c)).toEqual([]);
  });

  it.each([
    ['preschool level 0', 0, ['info', 'tiles', 'notes']],
    ['kindergarten level 11', 11, ['info', 'tiles', 'notes']],
    ['nursery level 12', 12, ['info', 'tiles', 'notes']],
    ['primary level 1', 1, ['info', 'book', 'notes']],
    ['high school level 3', 3, ['info', 'book', 'notes']],
    ['no school level: the note card still comes', undefined, ['info', 'notes']],
  ])('%s, after the answer', async (_name, level, rows) => {
    const c = await openHub(healthChild({ schoolLevel: level }));
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
    expect(kinds(c)).toEqual(rows);
    expect(notes(c)).toEqual(['Dị ứng hải sản', 'Bé hay bị ho về đêm']);
  });

  it('with no selected child: the card alone, then the card and the note card; the request carries nulls', async () => {
    const c = await openHub(null);
    expect(kinds(c)).toEqual(['info']);
    expect(info(c)).toMatchObject({ name: '', birthday: '', age: '-', ageLabel: '', height: '-', weight: '-' });
    const request = lastPostTo(posts, HEALTH_PATHS.info);
    expect(request.param).toEqual({ StudentID: null, SchoolYear: null });
    request.answer(okData({ ...AN_INFO, ListHealthNote: [] }));
    expect(kinds(c)).toEqual(['info', 'notes']);
  });

  it('the card shows the cached name and birthday with the answer’s values', async () => {
    const c = await openHub();
    expect(lastPostTo(posts, HEALTH_PATHS.info).param).toEqual({ StudentID: 'st-an', SchoolYear: 2026 });
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData({ ...AN_INFO, MNWeightStatusID: 2, Height: 108.5 }));
    expect(info(c)).toEqual({
      name: 'Trần Minh An',
      birthday: '14/09/2021',
      gender: 'nam',
      age: '63',
      ageLabel: 'Tháng tuổi',
      height: '108.5 cm',
      heightLabel: 'Chiều cao\nbình thường',
      weight: '18 kg',
      weightLabel: 'Cân nặng\nvượt chuẩn',
    });
  });

  it.each([
    ['no note list', {}],
    ['an empty note list', { ListHealthNote: [] }],
  ])('%s shows no notes', async (_name, extra) => {
    const c = await openHub();
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData({ Gender: 1, ...extra }));
    expect(notes(c)).toEqual([]);
    expect(kinds(c)).toEqual(['info', 'tiles', 'notes']);
  });
});

describe('fetching', () => {
  it('opening logs the screen and the view, shows the overlay and hides it with the answer', async () => {
    const screens = vi.spyOn(FirebaseAnalyticsManager, 'logScreenViewsAnalytics');
    await openHub();
    expect(screens).toHaveBeenCalledWith('HealthPreschool', 'Sức khỏe');
    expect(vi.mocked(logAnalytics)).toHaveBeenCalledWith('Sức khỏe', 'View');
    expect(TORVALoading.isShow).toBe(true);
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
    expect(TORVALoading.isShow).toBe(false);
  });

  it('a pull fetches without the overlay and ends its refresh with the answer', async () => {
    const c = await openHub();
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
    c.onRefresh();
    expect(c.isRefreshing).toBe(true);
    expect(TORVALoading.isShow).toBe(false);
    expect(postsTo(posts, HEALTH_PATHS.info)).toHaveLength(2);
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData({ ...AN_INFO, ListHealthNote: [] }));
    expect(c.isRefreshing).toBe(false);
    expect(notes(c)).toEqual([]);
  });

  it('edit mode is kept over a refetch', async () => {
    const c = await openHub();
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
    c.setEditMode(true);
    c.onRefresh();
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData({ ...AN_INFO, ListHealthNote: [] }));
    expect(c.isEditMode).toBe(true);
    expect(notes(c)).toEqual([]);
  });

  it('an answer to a superseded fetch is dropped', async () => {
    const c = await openHub();
    const first = lastPostTo(posts, HEALTH_PATHS.info);
    c.onRefresh();
    const second = lastPostTo(posts, HEALTH_PATHS.info);
    second.answer(okData({ ...AN_INFO, ListHealthNote: [{ Note: 'mới', HealtNoteID: 7 }] }));
    first.answer(okData(AN_INFO));
    first.fail(GENERIC_ERROR);
    expect(notes(c)).toEqual(['mới']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with its message', { Status: false, Message: 'Không tìm thấy thông tin học sinh' }, 'Không tìm thấy thông tin học sinh'],
    ['a refusal without one', { Status: false }, RETRY_ERROR],
    ['"Status" true with an empty "Data"', { Status: true, Data: '' }, RETRY_ERROR],
    ['"Status" true without "Data"', { Status: true, Message: 'Không có dữ liệu' }, 'Không có dữ liệu'],
    ['an unreadable "Data"', { Status: true, Data: '{"Height":"cao"}' }, GENERIC_ERROR],
    ['a "Data" that is a list', { Status: true, Data: '[]' }, GENERIC_ERROR],
  ])('%s: the toast says so and the rows stay', async (_name, envelope, text) => {
    const c = await openHub();
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
    const shown = c.healthRows;
    c.getHealthInfoByStudentID();
    lastPostTo(posts, HEALTH_PATHS.info).answer(envelope);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(c.healthRows).toBe(shown);
    expect(notes(c)).toEqual(['Dị ứng hải sản', 'Bé hay bị ho về đêm']);
    expect(TORVALoading.isShow).toBe(false);
  });

  it('a failed first fetch leaves the default rows and ends a pull', async () => {
    const c = await openHub();
    c.onRefresh();
    lastPostTo(posts, HEALTH_PATHS.info).fail(GENERIC_ERROR);
    expect(kinds(c)).toEqual(['info', 'tiles', 'notes']);
    expect(c.isRefreshing).toBe(false);
    expect(toasts()).toEqual([[GENERIC_ERROR, TypeToastEnum.error]]);
  });

  it('the tiles open the growth page and the book, the book card the book, each without an argument', async () => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const c = await openHub();
    c.openGrowth();
    c.openHealthBook();
    expect(open.mock.calls).toEqual([[AppRoutes.GROWTH], [AppRoutes.HEALTH_BOOK]]);
  });
});

describe('deleting a note', () => {
  const note = () => new HealthNoteRes({ studentID: 'st-an', note: 'Bé hay bị ho về đêm', tAVUEntityState: 0, healtNoteID: 102 });

  it('sends the note with state 3 and no overlay; success fetches again with the overlay', async () => {
    const c = await openHub();
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
    const kept = note();
    c.deleteHealthNote(kept);
    expect(TORVALoading.isShow).toBe(false);
    const sent = lastPostTo(posts, HEALTH_PATHS.note);
    expect(sent.param).toEqual({ ListHealth: [{ StudentID: 'st-an', Note: 'Bé hay bị ho về đêm', TAVUEntityState: 3, HealtNoteID: 102 }] });
    expect(kept.tAVUEntityState).toBe(0);
    sent.answer({ Status: true, Data: 'true' });
    expect(postsTo(posts, HEALTH_PATHS.info)).toHaveLength(2);
    expect(TORVALoading.isShow).toBe(true);
  });

  it.each([
    ['"Data" "false"', { Status: true, Data: 'false' }, RETRY_ERROR],
    ['a refusal', { Status: false, Message: 'Lưu ý không tồn tại' }, 'Lưu ý không tồn tại'],
  ])('%s: the toast says so, the rows stay and nothing is fetched', async (_name, envelope, text) => {
    const c = await openHub();
    lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
    c.setEditMode(true);
    c.deleteHealthNote(note());
    lastPostTo(posts, HEALTH_PATHS.note).answer(envelope);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(notes(c)).toEqual(['Dị ứng hải sản', 'Bé hay bị ho về đêm']);
    expect(postsTo(posts, HEALTH_PATHS.info)).toHaveLength(1);
    expect(c.isEditMode).toBe(true);
  });
});
