import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { CommonCache } from '../../utils/CommonCache';
import { AppConfig } from '../../constant/AppConfig';
import { AccountInfoType } from '../../constant/AppEnum';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { LoginData } from '../../model/res/login/LoginData';
import { UserInfoTorva } from '../../model/res/login/UserInfoTorva';
import { Student } from '../../model/res/login/Student';
import { Get } from '../../route/Get';
import { catchPosts, type PendingPost } from '../../utils/common/testKit';
import { flush, openMemoryStore } from '../login/signinTestHarness';
import { MoreController } from '../more/MoreController';
import { AccountInfoController, AVATAR_REFRESH_DELAY_MS, type AccountInfoDeps } from './AccountInfoController';

const PROFILE = { fullName: 'Nguyễn Thu Hà', email: 'ha@example.vn', address: 'Hà Nội', phoneNumber: '0912345678' };

let posts: PendingPost[];

async function signedIn(info: UserInfoTorva | null = new UserInfoTorva({ ...PROFILE, memberType: 1 })) {
  await openMemoryStore();
  CommonCache.saveInfoLogin(new LoginData({ userID: 'u-0912345678', userInfoTORVA: info ?? undefined }));
  CommonCache.setSelectedChild(new Student({ studentID: 'st-an', companyCode: 'MNHOAMAI', parentID: 'u-0912345678' }));
}

beforeEach(async () => {
  await signedIn();
  posts = catchPosts();
  TORVALoading.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  Get.reset();
});

interface Upload {
  name: string;
  file: Blob;
  fail: (message: string) => void;
  done: (data: string) => void;
}

function openPage(deps: Partial<AccountInfoDeps> = {}) {
  const uploads: Upload[] = [];
  const c = new AccountInfoController({
    avatarProvider: { updateAvatar: (name, file, fail, done) => uploads.push({ name, file, fail, done }) },
    pickImage: async () => null,
    compressPicture: async () => null,
    ...deps,
  });
  c.onInit();
  return { c, uploads };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text, type]) => [text, type]);
const RETRY = ['Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error];

describe('the form', () => {
  it('opens with the cached profile and "Lưu thay đổi" disabled', () => {
    const { c } = openPage();
    expect([c.fullName, c.email, c.address, c.phoneNumber, c.companyCode]).toEqual([...Object.values(PROFILE), 'MNHOAMAI']);
    expect(c.userNameController.text).toBe(PROFILE.fullName);
    expect(c.phoneNumberController.text).toBe(PROFILE.phoneNumber);
    expect(c.isEnableSave).toBe(false);
  });

  it('without profile data every value is empty', async () => {
    await signedIn(null);
    const { c } = openPage();
    expect([c.fullName, c.email, c.address, c.phoneNumber, c.userId]).toEqual(['', '', '', '', 'u-0912345678']);
  });

  it.each<[string, UserInfoTorva | undefined, Array<[AccountInfoType, string | null]>, boolean]>([
    ['one character typed', undefined, [[AccountInfoType.address, 'Hà Nội 1']], true],
    ['the name cleared', undefined, [[AccountInfoType.userName, '']], false],
    ['the name cleared and typed again', undefined, [[AccountInfoType.userName, null], [AccountInfoType.userName, 'Hà']], true],
    ['no phone in the profile', new UserInfoTorva({ fullName: 'Hà' }), [[AccountInfoType.userName, 'Hà 2']], false],
  ])('%s → enabled %s', async (_name, info, changes, enabled) => {
    if (info) await signedIn(info);
    const { c } = openPage();
    for (const [type, text] of changes) c.onFieldChange(type, text);
    expect(c.isEnableSave).toBe(enabled);
  });
});

describe('the save', () => {
  function save() {
    const page = openPage();
    page.c.onFieldChange(AccountInfoType.userName, ' Nguyễn Thu Hằng ');
    page.c.onFieldChange(AccountInfoType.email, '');
    page.c.updateFullNameByUserID();
    return { ...page, post: posts[0] };
  }

  it('sends the values as they stand and, on "true", stores them in the cached sign-in data', () => {
    const { post } = save();
    expect(post.address).toBe(AppConfig.updateFullNameByUserID);
    expect(post.param).toEqual({ FullName: ' Nguyễn Thu Hằng ', Email: '', Address: 'Hà Nội' });
    expect(TORVALoading.visible).toBe(true);
    post.answer({ Status: true, Data: 'true' });
    expect(TORVALoading.visible).toBe(false);
    expect(CommonCache.getCacheInfoLogin().userInfoTORVA).toMatchObject({ fullName: ' Nguyễn Thu Hằng ', email: '', address: 'Hà Nội', phoneNumber: PROFILE.phoneNumber });
    expect(toasts()).toEqual([['Lưu thay đổi thành công', TypeToastEnum.success]]);
  });

  it.each<[string, (p: PendingPost) => void]>([
    ['"Data" other than "true"', (p) => p.answer({ Status: true, Data: 'false' })],
    ['a refusal with a message', (p) => p.answer({ Status: false, Message: 'Lỗi máy chủ' })],
    ['a transport failure', (p) => p.fail(GENERIC_ERROR)],
  ])('%s: the retry toast; the cache is unchanged and the form keeps the typed values', (_name, answer) => {
    const { c, post } = save();
    answer(post);
    expect(TORVALoading.visible).toBe(false);
    expect(toasts()).toEqual([RETRY]);
    expect(CommonCache.getCacheInfoLogin().userInfoTORVA?.fullName).toBe(PROFILE.fullName);
    expect([c.fullName, c.email, c.isEnableSave]).toEqual([' Nguyễn Thu Hằng ', '', true]);
  });
});

describe('the picture', () => {
  const picked = new File([new Uint8Array([1, 2, 3])], 'IMG_1.jpg', { type: 'image/jpeg' });
  const compressed = new File([new Uint8Array([1])], 'IMG_1_out.jpg', { type: 'image/jpeg' });

  it('nothing picked: nothing happens', async () => {
    const { c, uploads } = openPage();
    await c.selectImage('gallery');
    expect(uploads).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, () => Promise<File | null>, File]>([
    ['the compressed file', async () => compressed, compressed],
    ['the picked file when the compression gives none', async () => null, picked],
  ])('uploads %s under the parent id, hidden until a second after success; the settings tab is rebuilt', async (_name, compress, sent) => {
    vi.useFakeTimers();
    const more = new MoreController();
    Get.put(MoreController, more);
    const pick = vi.fn(async () => picked);
    const { c, uploads } = openPage({ pickImage: pick, compressPicture: compress });
    await c.selectImage('camera');
    expect(pick).toHaveBeenCalledWith('camera');
    expect(uploads.map((u) => [u.name, u.file])).toEqual([['u-0912345678', sent]]);
    expect([c.isShowAvatar, TORVALoading.visible]).toEqual([false, true]);

    uploads[0].done('u-0912345678');
    expect([c.isShowAvatar, TORVALoading.visible]).toEqual([false, false]);
    expect(more.listItem).toEqual([]);
    vi.advanceTimersByTime(AVATAR_REFRESH_DELAY_MS);
    expect(c.isShowAvatar).toBe(true);
    // The settings tab's rows were rebuilt from the cache.
    expect(more.listItem.length).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
  });

  it('a failed upload says so and shows the old picture again', async () => {
    const { c, uploads } = openPage({ pickImage: async () => picked });
    await c.selectImage('gallery');
    uploads[0].fail('Ảnh quá lớn');
    expect([c.isShowAvatar, TORVALoading.visible]).toEqual([true, false]);
    expect(toasts()).toEqual([RETRY]);
  });

  it.each<[string, Partial<AccountInfoDeps>]>([
    ['the compression fails', { pickImage: async () => picked, compressPicture: () => Promise.reject(new Error('HEIC')) }],
    ['the picker fails', { pickImage: () => Promise.reject(new Error('no camera')) }],
  ])('%s: nothing is uploaded, and the parent is told', async (_name, deps) => {
    const { c, uploads } = openPage(deps);
    await c.selectImage('gallery');
    await flush();
    expect(uploads).toEqual([]);
    expect(c.isShowAvatar).toBe(true);
    expect(toasts()).toEqual([RETRY]);
  });

  it.each<[string, string]>([
    ['a.jpg', 'jpeg'],
    ['a.JPEG', 'jpeg'],
    ['a.PnG', 'png'],
    ['a.heic', 'heic'],
    ['a.webp', 'webp'],
    ['a.gif', 'jpeg'],
    ['a', 'jpeg'],
  ])('%s compresses to %s', (name, format) => {
    expect(openPage().c.getFormatCompress(name)).toBe(format);
  });
});
