import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { ChildManagementController } from '../child_management/ChildManagementController';
import { an, binh, child, fakeFrame, selectedId, storeChildren } from '../child_management/childrenTestKit';
import { ListChildController } from '../list_child/ListChildController';
import { AVATAR_REFRESH_DELAY_MS, EditInfoStudentController, type EditInfoStudentDeps } from './EditInfoStudentController';

const picture = new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });

function openPage(args: unknown = undefined, answers: { rename?: string; upload?: string } = {}, deps: Partial<EditInfoStudentDeps> = {}) {
  const log: Array<{ op: string; id: string; body?: unknown }> = [];
  const controller = new EditInfoStudentController(args, {
    provider: {
      updateNameStudent: (id, param, onError, onSuccess) => {
        log.push({ op: 'rename', id, body: param.toJson() });
        if (answers.rename !== undefined) onError(answers.rename);
        else onSuccess();
      },
      updateAvatar: (id, file, onError, onSuccess) => {
        log.push({ op: 'upload', id, body: file });
        if (answers.upload !== undefined) onError(answers.upload);
        else onSuccess(id);
      },
    },
    pickImage: async () => picture,
    compressPicture: async (f) => new File([f], 'a_out.png'),
    copy: async () => {},
    ...deps,
  });
  controller.onInit();
  return { controller, log };
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => {
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['the selected child', undefined, 'st-an', 'Bé an'],
    ['a child handed over first in a list', [binh()], 'st-binh', 'Bé binh'],
    ['a child without a profile: an empty name', [child('x', {}, null)], 'st-x', ''],
  ])('%s', async (_name, args, id, name) => {
    await storeChildren([an(), binh()]);
    const { controller } = openPage(args);
    expect(controller.student?.studentID).toBe(id);
    expect([controller.fullName, controller.textEditingFullName.text]).toEqual([name, name]);
  });

  it.each<[string, string | undefined, string]>([
    ['"MM/dd/yyyy"', '09/14/2021', '14/09/2021'],
    ['another form', '2021-09-14T00:00:00', ''],
    ['none', undefined, ''],
  ])('the birthday from %s', async (_name, dateOfBirth, shown) => {
    await storeChildren([an()]);
    expect(openPage([child('an', { dateOfBirth })]).controller.birthday).toBe(shown);
  });

  it('"Sao chép" copies the code, "" when there is none, and says "Đã sao chép"', async () => {
    await storeChildren([an()]);
    const copied: string[] = [];
    const { controller } = openPage([child('an', { eContactCodeV2: '', eContactCode: undefined })], {}, { copy: async (t) => void copied.push(t) });
    await controller.copyCode();
    expect(copied).toEqual(['']);
    expect(showToast).toHaveBeenCalledWith('Đã sao chép', TypeToastEnum.success);
  });
});

describe('rename', () => {
  it('sends the name as typed; on success the child, the cached list and the open pages follow', async () => {
    await storeChildren([an(), binh()], an());
    const { frame } = fakeFrame();
    const services = { initData: vi.fn() };
    const list = { initData: vi.fn() };
    Get.put(ChildManagementController, services as unknown as ChildManagementController);
    Get.put(ListChildController, list as unknown as ListChildController);
    const { controller, log } = openPage([binh()]);
    controller.onChangeName(' Gia Bình ');
    controller.updateNameProfile();
    expect(log).toEqual([{ op: 'rename', id: 'sp-binh', body: { FullName: ' Gia Bình ' } }]);
    expect(selectedId()).toBe('st-binh');
    expect(CommonCache.getSelectedChild()?.studentProfileInfo?.fullName).toBe(' Gia Bình ');
    expect(CommonCache.getCacheListChild()?.map((c) => c.studentProfileInfo?.fullName)).toEqual(['Bé an', ' Gia Bình ']);
    expect(frame._updateController).toHaveBeenCalledTimes(1);
    expect(services.initData).toHaveBeenCalledTimes(1);
    expect(list.initData).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Lưu thay đổi thành công', TypeToastEnum.success);
  });

  it.each<[string, string, string]>([
    ['a refusal with text', 'Tên hiển thị không được để trống', 'Tên hiển thị không được để trống'],
    ['a refusal without text', '', 'Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp'],
  ])('%s: nothing stored, the typed name kept', async (_name, message, toast) => {
    await storeChildren([an()]);
    const { controller } = openPage(undefined, { rename: message });
    controller.onChangeName('');
    controller.updateNameProfile();
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(CommonCache.getSelectedChild()?.studentProfileInfo?.fullName).toBe('Bé an');
    expect(controller.fullName).toBe('');
    expect(TORVALoading.visible).toBe(false);
  });
});

describe('picture', () => {
  it('uploads the compressed picture; a second later the picture is fetched afresh and the children reloaded', async () => {
    await storeChildren([an()]);
    const { frame } = fakeFrame();
    const services = { getAllParentLinkAccount: vi.fn() };
    Get.put(ChildManagementController, services as unknown as ChildManagementController);
    vi.useFakeTimers();
    const { controller, log } = openPage();
    await controller.selectImage('gallery');
    expect(log.map((l) => [l.op, l.id, (l.body as File).name])).toEqual([['upload', 'sp-an', 'a_out.png']]);
    expect(controller.avatarVersion).toBe(0);
    vi.advanceTimersByTime(AVATAR_REFRESH_DELAY_MS);
    expect([controller.isChangeAvatar, controller.avatarVersion]).toEqual([true, 1]);
    expect(frame._updateController).toHaveBeenCalledTimes(1);
    expect(services.getAllParentLinkAccount).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<EditInfoStudentDeps>, string | null]>([
    ['nothing picked: nothing sent', { pickImage: async () => null }, null],
    ['the compression fails: nothing sent', { compressPicture: async () => Promise.reject(new Error('heic')) }, null],
    ['the compression gives no file: the picked one is sent', { compressPicture: async () => null }, 'a.png'],
  ])('%s', async (_name, deps, sent) => {
    await storeChildren([an()]);
    const { controller, log } = openPage(undefined, {}, deps);
    await controller.selectImage('camera');
    expect(log.map((l) => (l.body as File).name)).toEqual(sent ? [sent] : []);
  });

  it('a refused upload says so and changes nothing', async () => {
    await storeChildren([an()]);
    const { controller } = openPage(undefined, { upload: 'Ảnh vượt quá dung lượng cho phép (5 MB)' });
    await controller.selectImage('gallery');
    expect(showToast).toHaveBeenCalledWith('Ảnh vượt quá dung lượng cho phép (5 MB)', TypeToastEnum.error);
    expect(controller.avatarVersion).toBe(0);
  });
});

it('a child without a profile id is refused before the rename and before the picker', async () => {
  await storeChildren([an()]);
  const pick = vi.fn(async () => picture);
  const { controller, log } = openPage([child('x', {}, null)], {}, { pickImage: pick });
  controller.updateNameProfile();
  await controller.selectImage('gallery');
  expect(log).toEqual([]);
  expect(pick).not.toHaveBeenCalled();
  expect(vi.mocked(showToast).mock.calls).toEqual([
    ['Có lỗi xảy ra với mã học sinh', TypeToastEnum.error],
    ['Có lỗi xảy ra với mã học sinh', TypeToastEnum.error],
  ]);
});
