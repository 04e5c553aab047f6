import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));
vi.mock('../../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));

import { TAVUEntityStateType } from '../../../constant/AppEnum';
import { RETRY_ERROR } from '../../../network/refusal';
import { Get } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import type { PendingPost } from '../../../utils/common/testKit';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { AN_INFO, HEALTH_PATHS, lastPostTo, okData, postsTo, seedHealth } from '../healthTestKit';
import { HealthPreschoolController } from '../preschool/HealthPreschoolController';
import { HealthNoteController } from './HealthNoteController';
import { healthNoteControllerFor } from './showHealthNoteDialog';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const toasts = () => vi.mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);

let posts: PendingPost[];
let hub: HealthPreschoolController;

/** The hub open with An's two notes shown. */
beforeEach(async () => {
  vi.clearAllMocks();
  posts = await seedHealth();
  hub = new HealthPreschoolController();
  Get.put(HealthPreschoolController, hub);
  Get.markReady(null);
  lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO));
  vi.clearAllMocks();
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

const shownNote = (index: number) => hub.noteRows[index].note;
const save = (c: HealthNoteController, mode: TAVUEntityStateType) => {
  const outcome = { failed: 0, saved: 0 };
  c.addUpdateHealthNote(mode, () => outcome.failed++, () => outcome.saved++);
  return outcome;
};

describe('saving a note', () => {
  it.each([
    ['empty', ''],
    ['spaces and line breaks', '  \n \t \n '],
  ])('an %s text shows the toast and sends nothing', (_name, text) => {
    const c = healthNoteControllerFor(null);
    c.noteController.setText(text);
    const outcome = save(c, TAVUEntityStateType.add);
    expect(toasts()).toEqual([['Thông tin không được để trống', TypeToastEnum.error]]);
    expect(postsTo(posts, HEALTH_PATHS.note)).toEqual([]);
    expect(outcome).toEqual({ failed: 0, saved: 0 });
  });

  it('adding sends the trimmed text with state 1 and a null id; success clears the sheet and reloads the hub', () => {
    const c = healthNoteControllerFor(null);
    c.noteController.setText('  Ăn chậm, cần nhắc nhở  \n');
    const outcome = save(c, TAVUEntityStateType.add);
    expect(TORVALoading.isShow).toBe(true);
    const sent = lastPostTo(posts, HEALTH_PATHS.note);
    expect(sent.param).toEqual({ ListHealth: [{ StudentID: 'st-an', Note: 'Ăn chậm, cần nhắc nhở', TAVUEntityState: 1, HealtNoteID: null }] });
    sent.answer({ Status: true, Data: 'true' });
    expect(outcome).toEqual({ failed: 0, saved: 1 });
    expect(c.noteController.text).toBe('');
    expect(c.editingNote).toBeNull();
    expect(postsTo(posts, HEALTH_PATHS.info)).toHaveLength(2);
    // The hub's reload shows its own overlay.
    expect(TORVALoading.isShow).toBe(true);
  });

  it("editing sends the note's own id with state 2", () => {
    const c = healthNoteControllerFor(shownNote(1));
    expect(c.noteController.text).toBe('Bé hay bị ho về đêm');
    c.noteController.setText('Bé hay ho về đêm khi trời lạnh');
    save(c, TAVUEntityStateType.update);
    expect(lastPostTo(posts, HEALTH_PATHS.note).param).toEqual({
      ListHealth: [{ StudentID: 'st-an', Note: 'Bé hay ho về đêm khi trời lạnh', TAVUEntityState: 2, HealtNoteID: 102 }],
    });
  });

  it.each([
    ['"Data" "false"', { Status: true, Data: 'false' }, RETRY_ERROR],
    ['no "Data"', { Status: true }, RETRY_ERROR],
    ['a refusal', { Status: false, Message: 'Lưu ý không tồn tại' }, 'Lưu ý không tồn tại'],
  ])("%s is a failure: the toast shows, the sheet keeps its text, the hub's note is unchanged", (_name, envelope, text) => {
    const c = healthNoteControllerFor(shownNote(0));
    c.noteController.setText('Dị ứng tôm');
    const outcome = save(c, TAVUEntityStateType.update);
    lastPostTo(posts, HEALTH_PATHS.note).answer(envelope);
    expect(outcome).toEqual({ failed: 1, saved: 0 });
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(TORVALoading.isShow).toBe(false);
    expect(c.noteController.text).toBe('Dị ứng tôm');
    expect(shownNote(0).toJson()).toEqual({ StudentID: 'st-an', Note: 'Dị ứng hải sản', TAVUEntityState: 0, HealtNoteID: 101 });
    expect(postsTo(posts, HEALTH_PATHS.info)).toHaveLength(1);
    // Opening the note again shows the text the server has.
    expect(healthNoteControllerFor(shownNote(0)).noteController.text).toBe('Dị ứng hải sản');
  });
});

describe('opening the sheet', () => {
  it('the first opening makes the controller and logs once after a frame; later openings reuse it and log nothing', async () => {
    const screens = vi.spyOn(FirebaseAnalyticsManager, 'logScreenViewsAnalytics');
    const first = healthNoteControllerFor(null);
    expect(screens).not.toHaveBeenCalled();
    await nextFrame();
    expect(screens.mock.calls).toEqual([['HealthNote', 'Thêm lưu ý']]);
    expect(vi.mocked(logAnalytics).mock.calls).toEqual([['Thêm lưu ý', 'Update']]);
    const second = healthNoteControllerFor(shownNote(0));
    await nextFrame();
    expect(second).toBe(first);
    expect(second.noteController.text).toBe('Dị ứng hải sản');
    expect(screens).toHaveBeenCalledTimes(1);
    expect(logAnalytics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a note with text logs editing', 'Bé hay bị ho về đêm', 'Sửa lưu ý'],
    ['a note with an empty text logs adding', '', 'Thêm lưu ý'],
  ])('%s', async (_name, text, logged) => {
    const screens = vi.spyOn(FirebaseAnalyticsManager, 'logScreenViewsAnalytics');
    healthNoteControllerFor(shownNote(1).copyWith({ note: text }));
    await nextFrame();
    expect(screens.mock.calls).toEqual([['HealthNote', logged]]);
    expect(vi.mocked(logAnalytics).mock.calls).toEqual([[logged, 'Update']]);
  });

  it('adding after an edit empties the field and forgets the note', () => {
    healthNoteControllerFor(shownNote(1));
    const c = healthNoteControllerFor(null);
    expect(c.noteController.text).toBe('');
    expect(c.editingNote).toBeNull();
  });
});
