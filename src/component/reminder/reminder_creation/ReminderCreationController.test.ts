/*
 * Drives the form controller with fakes in place of the network, pickers, dialogs and navigation.
 * `open` puts a route argument in place, builds the controller and runs its start-up hooks.
 * Results are then read from the multipart form, the toast mock, the captured saves and a shared
 * log of side effects. The fakes read the module variables when they are called, so a test can
 * change an answer after the form is open, and `beforeEach` resets them between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller gets the mocked toast as well.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { MessagePicture } from '../../../model/res/MessagePicture';
import { Student } from '../../../model/res/login/Student';
import { GENERIC_ERROR } from '../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../network/refusal';
import type { ImageSource } from '../../../platform/imagePicker';
import { AppNavigator } from '../../../route/AppNavigator';
import { CommonCache } from '../../../utils/CommonCache';
import { openStore } from '../../../utils/common/testKit';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { ReminderEntity } from '../reminder_list/model/ReminderEntity';
import type { InsertUpdateParentMessageParam } from './InsertUpdateParentMessageParam';
import { buildMessageForm } from './ReminderCreationProvider';
import type { SaveFailure } from '../../../base/widget/picture_grid/pictureFormSave';
import { ReminderCreationController, type ReminderCreationDeps } from './ReminderCreationController';
import { PICTURE_COMPRESSION } from '../../../base/widget/picture_grid/pictureTiles';

const ZONE = process.env.TZ;
/** 26 December 2026, 20:15:30.250 in Vietnam: later than 17:00, so the UTC day is the same one. */
const OPENED = new Date(Date.UTC(2026, 11, 26, 13, 15, 30, 250));

/**
 * One captured call to the provider. The save stays on its way until the test calls `ok` or
 * `fail`.
 */
interface Save {
  param: InsertUpdateParentMessageParam;
  ok: () => void;
  fail: (message: string, failure: SaveFailure) => void;
}

let saves: Save[];
/**
 * Side effects in the order the fakes ran, so an expectation on it checks the sequence too.
 */
let log: string[];
/**
 * A queue of picker results: each pick takes the first file, and an empty queue acts as a
 * cancelled pick.
 */
let picked: File[];
/**
 * Called through a closure in `open`, so a test can swap it between two picks of the same
 * controller.
 */
let compress: ReminderCreationDeps['compressPicture'];
let dialogAnswer: { start: Date | undefined; end: Date | undefined } | null;

const picture = (id: string, order: number) =>
  new MessagePicture({ pictureURL: `https://img.example/${id}.png`, messagePictureID: id, messageID: 'msg-1', sortOrder: order });

/**
 * The dates carry no offset, and the date tests expect them to be read as UTC. They differ by a
 * day so that both start and end are kept; equal ones would collapse to the start alone.
 */
const edited = (fields: Partial<ReminderEntity> = {}) =>
  new ReminderEntity({
    messageID: 'msg-1',
    content: 'Nhờ cô cho con uống thuốc',
    status: 1,
    startDate: '2026-12-28T00:00:00',
    endDate: '2026-12-29T00:00:00',
    messagePicture: [picture('mp-1', 1), picture('mp-2', 2), picture('mp-3', 3)],
    ...fields,
  });

/**
 * The route argument is mocked before the hooks run because `onInit` reads it. `deps` is spread
 * last, so a test's own fake replaces the default one.
 */
function open(argument?: unknown, deps: Partial<ReminderCreationDeps> = {}): ReminderCreationController {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(argument);
  const c = new ReminderCreationController({
    provider: { insertOrUpdateParentMessage: (onError, onSuccess, param) => saves.push({ param, ok: onSuccess, fail: onError }) },
    pickImage: async () => picked.shift() ?? null,
    compressPicture: (file, options) => compress(file, options),
    pickSource: async () => 'gallery' as ImageSource,
    pickDates: async () => dialogAnswer,
    askLeave: async () => {
      log.push('asked');
      return true;
    },
    askDelete: async () => true,
    close: () => log.push('closed'),
    list: () => ({
      onReload: async () => {
        log.push('reload');
        return true;
      },
      deleteReminder: (id) => log.push(`delete ${id}`),
    }),
    surveyStep: () => log.push('survey'),
    now: () => OPENED,
    ...deps,
  });
  // This order matters: `onInit` settles the edit mode and the reminder, and `onReady` needs both
  // to build the picture tiles.
  c.onInit();
  c.onReady();
  return c;
}

/**
 * The type is image/jpeg whatever the name, so a part that goes out as image/png or image/heic
 * shows that its type did not come from this field.
 */
const file = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' });

/** The form's parts as [name, value] or [name, file name, type], in wire order. */
function parts(c: ReminderCreationController): Array<[string, string] | [string, string, string]> {
  // Runs the real `buildParam` and `buildMessageForm`, so these expectations cover everything up
  // to the request itself.
  return [...buildMessageForm(c.buildParam()).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
  );
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  // The overlay's state is shared rather than held by a controller, so it is reset along with the
  // rest.
  TORVALoading.reset();
  await openStore();
  // Has to come before `open`: the controller reads the selected child once, in its constructor.
  CommonCache.setSelectedChild(new Student({ studentID: 'st-an', fullName: 'Trần Minh An', classID: 501 }));
  saves = [];
  log = [];
  picked = [];
  // Puts "_out" before the last extension, so "IMG_2.PNG" becomes "IMG_2_out.PNG". A part named
  // that way proves the compressed file was sent, not the picked one.
  compress = async (f) => new File([f], f.name.replace(/(\.[^.]*)$/, '_out$1'), { type: 'image/jpeg' });
  dialogAnswer = null;
});

afterEach(() => {
  process.env.TZ = ZONE;
  vi.restoreAllMocks();
});

describe('the parts of a save', () => {
  // No end date was chosen, so EndDate repeats the start. The second pick is put first and becomes
  // File1, and the "/cache/" directory does not reach the part's file name.
  it('add mode: the text parts in order, then one file part per picked picture, newest first', async () => {
    const c = open();
    picked = [file('/cache/IMG_1.jpg'), file('/cache/IMG_2.PNG')];
    await c.selectImage('gallery');
    await c.selectImage('camera');
    // Spaces are kept as typed; the content is not trimmed on its way to the form.
    c.onContentChanged('  ');
    expect(parts(c)).toEqual([
      ['MessageID', ''],
      ['StudentID', 'st-an'],
      ['Content', '  '],
      ['StartDate', '2026-12-26T13:15:30.250Z'],
      ['EndDate', '2026-12-26T13:15:30.250Z'],
      ['FullName', 'Trần Minh An'],
      ['ClassID', '501'],
      ['File1', 'IMG_2_out.PNG', 'image/png'],
      ['File2', 'IMG_1_out.jpg', 'image/jpg'],
    ]);
  });

  // Removing the second tile leaves mp-1 and mp-3 with sort orders 1 and 3: the gap is not
  // renumbered.
  it('edit mode: "MessagePicture" holds the kept entries as loaded, in tile order; the new picture is File1', async () => {
    const c = open([edited(), true]);
    c.removeImage(c.images[1]);
    picked = [file('new.jpeg')];
    await c.selectImage('camera');
    const all = parts(c);
    expect(all.map((p) => p[0])).toEqual(['MessageID', 'StudentID', 'Content', 'StartDate', 'EndDate', 'FullName', 'MessagePicture', 'ClassID', 'File1']);
    expect(all[0]).toEqual(['MessageID', 'msg-1']);
    expect(JSON.parse(all[6][1])).toEqual([
      { PictureURL: 'https://img.example/mp-1.png', SortOrder: 1, MessageID: 'msg-1', MessagePictureID: 'mp-1' },
      { PictureURL: 'https://img.example/mp-3.png', SortOrder: 3, MessageID: 'msg-1', MessagePictureID: 'mp-3' },
    ]);
    // `toEqual` ignores the order of keys in an object, so the order in the JSON text is checked
    // separately.
    expect(Object.keys(JSON.parse(all[6][1])[0])).toEqual(['PictureURL', 'SortOrder', 'MessageID', 'MessagePictureID']);
    expect(all[8]).toEqual(['File1', 'new_out.jpeg', 'image/jpeg']);
  });

  // An empty list of kept pictures drops the part altogether instead of sending "[]".
  it('edit mode with every stored picture removed: no "MessagePicture" and no file part', () => {
    const c = open([edited(), true]);
    for (const image of [...c.images]) c.removeImage(image);
    expect(parts(c).map((p) => p[0])).toEqual(['MessageID', 'StudentID', 'Content', 'StartDate', 'EndDate', 'FullName', 'ClassID']);
  });

  // ClassID is a number and goes through `String`, so without its own check an absent one would be
  // sent as the text "undefined".
  it('absent child values go as empty texts', () => {
    CommonCache.setSelectedChild(null);
    const c = open();
    expect(parts(c).filter(([name]) => ['StudentID', 'FullName', 'ClassID'].includes(name))).toEqual([
      ['StudentID', ''],
      ['FullName', ''],
      ['ClassID', ''],
    ]);
  });

  // A null result and a rejected promise end the same way. b.heic was picked last, so it is File1.
  it('a picture the compressor gives nothing for, or fails on, is sent as picked', async () => {
    const c = open();
    compress = async () => null;
    picked = [file('a.bmp')];
    await c.selectImage('gallery');
    compress = () => Promise.reject(new Error('heic'));
    picked = [file('b.heic')];
    await c.selectImage('gallery');
    expect(parts(c).slice(-2)).toEqual([
      ['File1', 'b.heic', 'image/heic'],
      ['File2', 'a.bmp', 'image/jpeg'],
    ]);
  });

  // The first expectation shows that the shared constant reaches the compressor, the second pins
  // its numbers, so changing the constant fails here.
  it('compresses at quality 0.8, no smaller than 1024 × 1024', async () => {
    const seen: unknown[] = [];
    compress = async (_f, options) => {
      seen.push(options);
      return null;
    };
    const c = open();
    picked = [file('a.jpg')];
    await c.selectImage('gallery');
    expect(seen).toEqual([PICTURE_COMPRESSION]);
    expect(PICTURE_COMPRESSION).toEqual({ quality: 0.8, minWidth: 1024, minHeight: 1024 });
  });
});

describe('the dates a save writes', () => {
  // Returns the two wire values and the shown text together, because the wire is in UTC while the
  // text follows the local zone and can name another day.
  const dates = (c: ReminderCreationController) => {
    const all = Object.fromEntries(parts(c).map((p) => [p[0], p[1]]));
    return [all.StartDate, all.EndDate, c.dateText];
  };

  it.each(['Asia/Ho_Chi_Minh', 'America/New_York'])('in %s', async (zone) => {
    // Set before any date is made: Node applies the new zone to later local-time calls, including
    // the `new Date(2026, 11, 30)` below.
    process.env.TZ = zone;
    // The untouched start of a new message: the moment the form opened.
    const fresh = open();
    // 13:15 UTC is 20:15 in Vietnam and 08:15 in New York, so both zones show the 26th.
    expect(dates(fresh)).toEqual(['2026-12-26T13:15:30.250Z', '2026-12-26T13:15:30.250Z', '26/12/2026']);

    // A picked day: its own calendar day at midnight UTC, whatever the zone.
    dialogAnswer = { start: new Date(2026, 11, 30), end: undefined };
    // Local midnight on the 30th is 17:00 UTC on the 29th in Vietnam, so sending the picked date
    // as an instant would lose a day there.
    await fresh.onTapDate();
    expect(dates(fresh)).toEqual(['2026-12-30T00:00:00.000Z', '2026-12-30T00:00:00.000Z', '30/12/2026']);

    // A picked range.
    dialogAnswer = { start: new Date(2026, 11, 30), end: new Date(2027, 0, 2) };
    await fresh.onTapDate();
    expect(dates(fresh)).toEqual(['2026-12-30T00:00:00.000Z', '2027-01-02T00:00:00.000Z', '30/12/2026 đến 02/01/2027']);

    // An edited message's untouched dates go back as the instants read.
    const edit = open([edited(), true]);
    const [start, end, text] = dates(edit);
    expect([start, end]).toEqual(['2026-12-28T00:00:00.000Z', '2026-12-29T00:00:00.000Z']);
    // Midnight UTC is 07:00 of the same day in Vietnam but 19:00 of the day before in New York, so
    // the shown days move while the wire values stay.
    expect(text).toBe(zone === 'Asia/Ho_Chi_Minh' ? '28/12/2026 đến 29/12/2026' : '27/12/2026 đến 28/12/2026');
  });

  // Equal start and end instants load as a start with a null end, which keeps "đến" out of the
  // text. The form builder fills EndDate from the start again.
  it('an edited message of one day opens on its start alone', () => {
    const c = open([edited({ endDate: '2026-12-28T00:00:00' }), true]);
    expect(c.dates[1]).toBeNull();
    expect(c.dateText).toBe('28/12/2026');
    expect(Object.fromEntries(parts(c).map((p) => [p[0], p[1]])).EndDate).toBe('2026-12-28T00:00:00.000Z');
  });

  it('"Đồng ý" without a tap, and "Đóng", change nothing', async () => {
    const c = open([edited(), true]);
    const before = dates(c);
    dialogAnswer = null;
    await c.onTapDate();
    expect(dates(c)).toEqual(before);
    const [start, end] = c.dates;
    // The same days the dialog was opened on. `onTapDate` compares them by time and returns before
    // the loaded moments are replaced by plain days.
    dialogAnswer = { start: start?.toCalendarDate(), end: end?.toCalendarDate() };
    await c.onTapDate();
    expect(dates(c)).toEqual(before);
    // An answer without a start is ignored just like a closed dialog.
    dialogAnswer = { start: undefined, end: undefined };
    await c.onTapDate();
    expect(dates(c)).toEqual(before);
  });
});

describe('pictures', () => {
  it('takes five at most, newest first; the sixth tap says so', async () => {
    const c = open();
    picked = ['1', '2', '3', '4', '5'].map((n) => file(`${n}.jpg`));
    for (let i = 0; i < 5; i++) await c.onTapAddImage();
    expect(c.images.map((image) => image.file?.name)).toEqual(['5_out.jpg', '4_out.jpg', '3_out.jpg', '2_out.jpg', '1_out.jpg']);
    expect(c.tiles).toHaveLength(6);
    // The blocked tap returns before the picker is reached, so 6.jpg stays in the queue and the
    // tap after the removal gets it.
    picked = [file('6.jpg')];
    await c.onTapAddImage();
    expect(showToast).toHaveBeenCalledWith('Bạn chỉ được chọn tối đa 5 ảnh', TypeToastEnum.error);
    expect(c.pictureCount).toBe(5);
    // Removing one lets the parent add again.
    c.removeImage(c.images[2]);
    await c.onTapAddImage();
    expect(c.images[0].file?.name).toBe('6_out.jpg');
  });

  it('a cancelled pick adds nothing', async () => {
    const c = open();
    await c.onTapAddImage();
    expect(c.images).toEqual([]);
  });

  it('removes a picked picture by its file and a stored one by its id', async () => {
    const c = open([edited(), true]);
    picked = [file('a.jpg')];
    await c.selectImage('gallery');
    const pickedTile = c.images[0];
    c.removeImage(pickedTile);
    expect(c.images.map((image) => image.pictureID)).toEqual(['mp-1', 'mp-2', 'mp-3']);
    // The index is read after the picked tile has gone, so position 1 is mp-2 again.
    c.removeImage(c.images[1]);
    expect(c.images.map((image) => image.pictureID)).toEqual(['mp-1', 'mp-3']);
  });
});

describe('leaving', () => {
  // The last column says whether the question is due. Edit mode leaves without asking even when
  // the text has changed, while in add mode a single space counts as entered text.
  it.each<[string, unknown, (c: ReminderCreationController) => Promise<void> | void, boolean]>([
    ['add mode, nothing entered', undefined, () => {}, false],
    ['add mode, some text', undefined, (c) => c.onContentChanged('Nhờ cô'), true],
    ['add mode, only spaces', undefined, (c) => c.onContentChanged(' '), true],
    [
      'add mode, only a picture',
      undefined,
      async (c) => {
        picked = [file('a.jpg')];
        await c.selectImage('gallery');
      },
      true,
    ],
    ['edit mode, text changed', [edited(), true], (c) => c.onContentChanged('khác'), false],
  ])('%s: asks first = %s', async (_name, argument, act, asks) => {
    const c = open(argument);
    await act(c);
    // The app bar's arrow.
    await c.onBack();
    expect(log).toEqual(asks ? ['asked', 'closed'] : ['closed']);
    // The fake `close` does not run `onClose`, so the same controller can be left a second time.
    log = [];
    // The device's back key and the browser's back: held while the question is asked.
    expect(c.canLeave()).toBe(!asks);
    // `canLeave` starts `onBack` without awaiting it, so the log fills a little later. When no
    // question is due it returns true and closes nothing itself, hence the empty log.
    await vi.waitFor(() => expect(log).toEqual(asks ? ['asked', 'closed'] : []));
  });

  it('"Không" keeps the form', async () => {
    // This fake does not log "asked", so an empty log means that `close` was not called.
    const c = open(undefined, { askLeave: async () => false });
    c.onContentChanged('Nhờ cô');
    await c.onBack();
    expect(log).toEqual([]);
  });

  // Edit mode has no leave question, so only the running save can hold the form here.
  it('is held while a save is on its way', () => {
    const c = open([edited(), true]);
    c.onSend();
    expect(c.canLeave()).toBe(false);
    saves[0].ok();
    expect(c.canLeave()).toBe(true);
  });
});

describe('sending', () => {
  it('an empty content says so and sends nothing', () => {
    const c = open();
    c.onSend();
    expect(showToast).toHaveBeenCalledWith('Vui lòng nhập lời nhắn', TypeToastEnum.error);
    expect(saves).toEqual([]);
  });

  // The last column fixes the order on success: the form closes, the list reloads, then the survey
  // step runs. A refusal skips the survey step, a client failure still runs it.
  it.each<[string, unknown, (s: Save) => void, string, TypeToastEnum, string[]]>([
    ['an added message', undefined, (s) => s.ok(), 'Thêm lời nhắn thành công!', TypeToastEnum.success, ['closed', 'reload', 'survey']],
    ['an edited message', [edited(), true], (s) => s.ok(), 'Sửa lời nhắn thành công!', TypeToastEnum.success, ['closed', 'reload', 'survey']],
    ['a refusal', undefined, (s) => s.fail(RETRY_ERROR, 'refused'), RETRY_ERROR, TypeToastEnum.error, []],
    ['a client failure', undefined, (s) => s.fail(GENERIC_ERROR, 'failure'), GENERIC_ERROR, TypeToastEnum.error, ['survey']],
  ])('%s', (_name, argument, outcome, toast, type, steps) => {
    const c = open(argument);
    c.onContentChanged('Nhờ cô');
    c.onSend();
    expect(TORVALoading.isShow).toBe(true);
    // A second tap while the first save is unanswered is dropped by the `saving` flag, so one
    // request is captured.
    c.onSend();
    expect(saves).toHaveLength(1);
    outcome(saves[0]);
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast, type);
    expect(log).toEqual(steps);
    // On a failure the form keeps everything.
    expect(c.content).toBe('Nhờ cô');
  });

  // `onClose` marks the form as closed. The late success then skips `close`, which would step back
  // from another screen, but still reloads the list.
  it('a form already closed is not closed twice', () => {
    const c = open([edited(), true]);
    c.onSend();
    c.onClose();
    saves[0].ok();
    expect(log).toEqual(['reload', 'survey']);
  });
});

describe('deleting from the form', () => {
  // The delete is handed to the list before the form closes, and the form does not wait for its
  // outcome.
  it('has the list delete the message and closes at once', async () => {
    const c = open([edited(), true]);
    await c.onDelete();
    expect(log).toEqual(['delete msg-1', 'closed']);
  });

  it('"Hủy" does nothing', async () => {
    const c = open([edited(), true], { askDelete: async () => false });
    await c.onDelete();
    expect(log).toEqual([]);
  });
});

describe('the route argument', () => {
  // Edit mode needs a list of at least two elements whose second is exactly true. With false the
  // message is passed in, yet the form still opens empty.
  it.each<[string, unknown, boolean]>([
    ['none', undefined, false],
    ['a one-element list', [edited()], false],
    ['a message and true', [edited(), true], true],
    ['a message and false', [edited(), false], false],
    ['a plain value', 'x', false],
  ])('%s: edit mode %s', (_name, argument, edit) => {
    const c = open(argument);
    expect(c.isEditMode).toBe(edit);
    expect(c.content).toBe(edit ? 'Nhờ cô cho con uống thuốc' : '');
    expect(c.images).toHaveLength(edit ? 3 : 0);
  });
});
