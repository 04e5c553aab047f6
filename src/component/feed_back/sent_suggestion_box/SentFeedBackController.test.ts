/*
 * Drives the suggestion form's controller without a page, camera or server, checking its picture
 * tiles, the multipart form it builds and what follows each kind of answer. The open helper swaps
 * the dependencies for fakes that take files from queues and write to shared arrays, which
 * beforeEach renews for each test. Requests stay unanswered in saves until a test calls ok or
 * fail. The form parts come from the real buildFeedBackForm, so names and order are checked too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the controller already gets the mock when it is
// loaded and the tests can check its toasts.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Student } from '../../../model/res/login/Student';
import { CommonCache } from '../../../utils/CommonCache';
import { openStore } from '../../../utils/common/testKit';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { FeedBackEntity } from '../model/FeedBackEntity';
import { FeedBackPicture } from '../model/FeedBackPicture';
import { SentFeedBackController, type SentFeedBackDeps } from './SentFeedBackController';
import { PICTURE_COMPRESSION } from '../../../base/widget/picture_grid/pictureTiles';
import { buildFeedBackForm, type InsertUpdateFeedBackParam } from './SentFeedBackProvider';
import type { SaveFailure } from '../../../base/widget/picture_grid/pictureFormSave';

/**
 * One request caught on its way out. Holding both callbacks lets a test look at the state during
 * the save and then choose how it ends.
 */
interface Save {
  param: InsertUpdateFeedBackParam;
  ok: () => void;
  fail: (message: string, failure: SaveFailure) => void;
}

let saves: Save[];
let log: string[];
/**
 * Queues of coming picks: a pick takes one entry from the front, and an empty queue acts as a
 * cancelled pick. One entry of library is a whole selection.
 */
let camera: File[];
let library: File[][];
let compressed: Array<[string, unknown]>;

const file = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' });
const stored = (id: string, order: number) =>
  new FeedBackPicture({ feedbackID: 'fb-1', feedbackPictureID: id, pictureURL: `https://img.example/${id}.png`, sortOrder: order });
const edited = (count: number) =>
  new FeedBackEntity({ feedbackID: 'fb-1', content: 'Bếp ăn nên công khai thực đơn.', status: 0, listPicture: Array.from({ length: count }, (_, i) => stored(`fp${i + 1}`, i + 1)) });

/**
 * Entries in deps win over the fakes because they are spread last. Without an argument the form is
 * an add; with a FeedBackEntity it is an edit.
 */
function open(argument?: unknown, deps: Partial<SentFeedBackDeps> = {}): SentFeedBackController {
  const c = new SentFeedBackController({
    provider: { insertOrUpdateFeedBack: (fail, ok, param) => saves.push({ param, ok, fail }) },
    pickImage: async () => camera.shift() ?? null,
    pickImages: async () => library.shift() ?? [],
    compressPicture: async (f, options) => {
      compressed.push([f.name, options]);
      // Marks a compressed file by its name, so "raw.jpg" becomes "raw_out.jpg" and the grid shows
      // whether compression took place.
      return new File([f], f.name.replace(/(\.[^.]*)$/, '_out$1'), { type: 'image/jpeg' });
    },
    pickSource: async () => 'gallery',
    close: () => log.push('closed'),
    list: () => ({ onReload: () => (log.push('reload'), true) }),
    surveyStep: () => log.push('survey'),
    argument: () => argument,
    ...deps,
  });
  // onInit must come first: it stores the entity whose pictures onReady turns into tiles.
  c.onInit();
  c.onReady();
  return c;
}

/** The tiles as names: picked files by name, stored pictures by id; then "+" for the add cell. */
const grid = (c: SentFeedBackController) => [...c.images.map((i) => i.file?.name ?? i.pictureID), ...(c.showAddCell ? ['+'] : [])];

/**
 * Flattens the form into tuples in sending order: text parts as name and value, files as part
 * name, file name and type.
 */
function parts(c: SentFeedBackController, state: number): Array<[string, string] | [string, string, string]> {
  return [...buildFeedBackForm(c.buildParam(state)).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
  );
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
  await openStore();
  // Set before a test opens its controller, since the constructor reads the selected child once
  // and keeps it.
  CommonCache.setSelectedChild(new Student({ studentID: 'st-an', schoolYear: 2026, classID: 501 }));
  saves = [];
  log = [];
  camera = [];
  library = [];
  compressed = [];
});

describe('the picture tiles', () => {
  it('an empty form shows the add cell alone, reading "Thêm ảnh"', () => {
    const c = open();
    expect(grid(c)).toEqual(['+']);
    expect(c.addCellLabel).toBe('Thêm ảnh');
  });

  it('seven from the library into an empty form: five tiles, the fifth picked first, no add cell', async () => {
    const c = open();
    library = [Array.from({ length: 7 }, (_, i) => file(`IMG_${i + 1}.jpg`))];
    await c.onTapAddCell();
    // Each file goes to the front, so IMG_1 ends up last. The loop stops after five, and reaching
    // five hides the add cell.
    expect(grid(c)).toEqual(['IMG_5_out.jpg', 'IMG_4_out.jpg', 'IMG_3_out.jpg', 'IMG_2_out.jpg', 'IMG_1_out.jpg']);
    // Five compressions and not seven: the loop stops before it works on a file it would not use.
    expect(compressed.map(([, options]) => options)).toEqual(Array(5).fill(PICTURE_COMPRESSION));
    expect(PICTURE_COMPRESSION).toEqual({ quality: 0.8, minWidth: 1024, minHeight: 1024 });
  });

  it('a camera photo at four pictures makes five and keeps the add cell, whose tap then says the limit', async () => {
    const c = open(edited(4));
    expect(grid(c)).toEqual(['fp1', 'fp2', 'fp3', 'fp4', '+']);
    camera = [file('photo.jpg')];
    await c.selectImage('camera');
    // A single pick doesn't hide the add cell, unlike a library selection that reaches five. That
    // makes six cells, so the label reads 6 - 1 = 5 and the next tap, with 6 > 5, meets the limit.
    expect(grid(c)).toEqual(['photo_out.jpg', 'fp1', 'fp2', 'fp3', 'fp4', '+']);
    expect([c.imageCount, c.addCellLabel]).toEqual([5, '5/5']);
    await c.onTapAddCell();
    expect(showToast).toHaveBeenCalledWith('Bạn chỉ được chọn tối đa 5 ảnh', TypeToastEnum.error);
  });

  it('five stored pictures: no add cell until one is removed, then it comes back at the end', () => {
    const c = open(edited(5));
    expect(grid(c)).toEqual(['fp1', 'fp2', 'fp3', 'fp4', 'fp5']);
    // Taking out fp2 leaves four pictures; 4 > 4 is false, so the add cell returns and the label
    // counts 5 cells - 1 = 4.
    c.removeImage(c.images[1]);
    expect(grid(c)).toEqual(['fp1', 'fp3', 'fp4', 'fp5', '+']);
    expect(c.addCellLabel).toBe('4/5');
  });

  it('a compression that gives nothing sends the picture as picked; a cancel adds nothing', async () => {
    const c = open(undefined, { compressPicture: async () => null });
    camera = [file('raw.webp')];
    await c.selectImage('camera');
    await c.selectImage('camera');
    expect(grid(c)).toEqual(['raw.webp', '+']);
  });
});

describe('the save form', () => {
  it('add without pictures: an empty "FeedbackID", state 1, no "FeedbackPicture"', () => {
    const c = open();
    c.onContentChanged('Đề nghị thêm mái che.');
    expect(parts(c, 1)).toEqual([
      ['SchoolYear', '2026'],
      ['StudentID', 'st-an'],
      ['Content', 'Đề nghị thêm mái che.'],
      ['TAVUEntityState', '1'],
      ['FeedbackID', ''],
    ]);
  });

  it('edit keeping the first and third of three pictures plus one new photo', async () => {
    const c = open(edited(3));
    expect(c.contentText).toBe('Bếp ăn nên công khai thực đơn.');
    expect(c.textEditingController.text).toBe('Bếp ăn nên công khai thực đơn.');
    c.removeImage(c.images[1]);
    camera = [file('/storage/DCIM/IMG_9.JPG')];
    await c.selectImage('camera');
    const sent = parts(c, 2);
    expect(sent.slice(0, 5)).toEqual([
      ['SchoolYear', '2026'],
      ['StudentID', ''],
      ['Content', 'Bếp ăn nên công khai thực đơn.'],
      ['TAVUEntityState', '2'],
      ['FeedbackID', 'fb-1'],
    ]);
    expect(sent[5][0]).toBe('FeedbackPicture');
    // Kept pictures go back with their stored SortOrder, 1 and 3, without closing the gap left by
    // fp2.
    expect(JSON.parse(sent[5][1])).toEqual([
      { FeedbackID: 'fb-1', SortOrder: 1, PictureURL: 'https://img.example/fp1.png', FeedbackPictureID: 'fp1' },
      { FeedbackID: 'fb-1', SortOrder: 3, PictureURL: 'https://img.example/fp3.png', FeedbackPictureID: 'fp3' },
    ]);
    // File numbers start at 1 and count new files alone. The part carries the bare file name,
    // without folders, and the type image/jpg although the File says image/jpeg.
    expect(sent.slice(6)).toEqual([['File1', 'IMG_9_out.JPG', 'image/jpg']]);
  });

  it('edit removing every stored picture sends no "FeedbackPicture"', () => {
    const c = open(edited(2));
    c.removeImage(c.images[0]);
    c.removeImage(c.images[0]);
    expect(parts(c, 2).map(([name]) => name)).toEqual(['SchoolYear', 'StudentID', 'Content', 'TAVUEntityState', 'FeedbackID']);
  });
});

describe('sending', () => {
  it('empty content warns and sends nothing; spaces count as content', () => {
    const c = open();
    c.onSend();
    expect(showToast).toHaveBeenCalledWith('Vui lòng nhập góp ý', TypeToastEnum.warning);
    expect(saves).toHaveLength(0);
    c.onContentChanged(' ');
    c.onSend();
    expect(saves.map((s) => s.param.state)).toEqual([1]);
  });

  // Columns: case name, route argument, how the request ends, expected toast, expected log in
  // order. A transport failure still runs the survey step, while a refusal leaves the log empty;
  // neither closes the form.
  it.each([
    ['an add succeeds', undefined, (s: Save) => s.ok(), ['Thêm góp ý thành công!', TypeToastEnum.success], ['closed', 'reload', 'survey']],
    ['an edit succeeds', edited(1), (s: Save) => s.ok(), ['Chỉnh sửa góp ý thành công!', TypeToastEnum.success], ['closed', 'reload', 'survey']],
    ['the request fails', undefined, (s: Save) => s.fail('Không có kết nối', 'failure'), ['Không có kết nối', TypeToastEnum.error], ['survey']],
    ['the server refuses', undefined, (s: Save) => s.fail('Có lỗi xảy ra. Vui lòng thử lại', 'refused'), ['Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error], []],
  ] as const)('%s', (_, argument, outcome, toastCall, events) => {
    const c = open(argument);
    c.onContentChanged('Nội dung');
    c.onSend();
    expect(TORVALoading.isShow).toBe(true);
    outcome(saves[0]);
    expect(TORVALoading.isShow).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([toastCall]);
    expect(log).toEqual(events);
    // Whatever happened, a failed form keeps its text.
    expect(c.contentText).toBe('Nội dung');
  });

  it('a second tap while sending sends nothing more', () => {
    const c = open();
    c.onContentChanged('Nội dung');
    c.onSend();
    c.onSend();
    expect(saves).toHaveLength(1);
  });
});
