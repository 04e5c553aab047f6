import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { type JsonMap } from '../../model/json';
import { LoginData } from '../../model/res/login/LoginData';
import { UserInfo } from '../../model/res/login/UserInfo';
import { UserInfoTorva } from '../../model/res/login/UserInfoTorva';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { settle } from '../../utils/common/testKit';
import { an, binh, child, fakeFrame, selectedId, storeChildren } from '../child_management/childrenTestKit';
import { ListChildController } from '../list_child/ListChildController';
import { AddChildController } from './AddChildController';
import { AddLinkStudentToServiceRes } from './AddLinkStudentToServiceRes';
import { InfoChildResponse } from './InfoChildResponse';
import { Member } from './Member';

const found = (fields: Partial<InfoChildResponse> = {}) =>
  new InfoChildResponse({
    studentID: 'st-dung',
    fullName: 'Trần Tiến Dũng',
    companyCode: 'THNGUYENDU',
    organizationID: 'org-nd',
    organizationName: 'Trường Tiểu học Nguyễn Du',
    className: '1B',
    classID: 105,
    schoolYear: 2026,
    eContactCode: 'ND20DUNG',
    userIDInSchool: 'uis-dung',
    ...fields,
  });

type Lookup = InfoChildResponse | string;

/** A page with fake calls; `log` records every call in order with its body. */
function openPage(args: unknown, answers: { lookup?: Lookup; link?: AddLinkStudentToServiceRes | string; token?: string } = {}) {
  const log: Array<{ op: string; body?: JsonMap }> = [];
  const confirm: InfoChildResponse[] = [];
  let onConfirm: (() => void) | null = null;
  const controller = new AddChildController(args, {
    provider: {
      getChildrenInfoFromEContactCode: (onError, onSuccess, param) => {
        log.push({ op: 'lookup', body: param.toJson() });
        const a = answers.lookup ?? found();
        if (typeof a === 'string') onError(a);
        else onSuccess(a);
      },
      addNewStudent: (onError, onSuccess, param) => {
        log.push({ op: 'link', body: param.toJson() });
        const a = answers.link ?? new AddLinkStudentToServiceRes({ studentProfileID: 'sp-dung' });
        if (typeof a === 'string') onError(a);
        else onSuccess(a);
      },
      insertMemberGroup: (_onError, _onSuccess, param) => log.push({ op: 'group', body: param.toJson() }),
    },
    devices: {
      registerDeviceByAccount: (_e, _s, param) => log.push({ op: 'registerCore', body: param.toJson() }),
      registerDeviceByNewsFeed: (_e, _s, param) => log.push({ op: 'registerFeed', body: param.toJson() }),
    },
    pushToken: async () => answers.token ?? 'push-1',
    showConfirm: (c, confirmed) => {
      confirm.push(c);
      onConfirm = confirmed;
    },
    now: () => new Date(2026, 2, 10, 8, 5, 9, 42),
  });
  controller.onInit();
  return { controller, log, confirm, pressConfirm: () => onConfirm?.() };
}

let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
  back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the three modes', () => {
  it.each<[string, unknown, number, string, string, string]>([
    ['no arguments', [], 0, '', 'Thêm con', 'Xác nhận'],
    ['add a child', [0], 0, '', 'Thêm con', 'Xác nhận'],
    ['fee payment', [1], 1, '', 'Thanh toán học phí', 'Kiểm tra'],
    ['fee payment from a link', [2, 'ND20DUNG'], 2, 'ND20DUNG', 'Thanh toán học phí', 'Kiểm tra'],
    ['a link without a code', [2, undefined], 2, '', 'Thanh toán học phí', 'Kiểm tra'],
    ['an unknown mode looks like mode 0', [7], 7, '', 'Thêm con', 'Xác nhận'],
  ])('%s', async (_name, args, type, code, title, button) => {
    await storeChildren([an()]);
    const { controller } = openPage(args);
    expect([controller.type, controller.studentCode, controller.title, controller.titleButton]).toEqual([type, code, title, button]);
    // The field never shows the handed-over code.
    expect(controller.textEditingController.text).toBe('');
  });

  it("mode 2 looks the link's code up as soon as the page is shown; other modes wait", async () => {
    await storeChildren([an()]);
    const link = openPage([2, ' ND20DUNG ']);
    link.controller.onReady();
    expect(link.log[0]).toEqual({ op: 'lookup', body: { ActiveCode: ' ND20DUNG ', CurrentDate: '2026-03-10 08:05:09.042' } });
    expect(link.confirm).toHaveLength(1);

    const plain = openPage([1]);
    plain.controller.onReady();
    expect(plain.log).toEqual([]);
  });

  it('mode 2 without a code warns like an empty code and sends nothing', async () => {
    await storeChildren([an()]);
    const { controller, log } = openPage([2]);
    controller.onReady();
    expect(log).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('Vui lòng nhập mã học sinh!', TypeToastEnum.warning);
  });
});

describe('the lookup', () => {
  it.each<[string, Lookup, string | null]>([
    ['a refusal shows the server text', 'Mã học sinh không tồn tại', 'Mã học sinh không tồn tại'],
    ['a refusal without text shows the help text', '', 'Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp'],
    ['a new child goes to the confirmation', found(), null],
  ])('%s', async (_name, lookup, toast) => {
    await storeChildren([an()]);
    const { controller, confirm } = openPage([0], { lookup });
    controller.onChangeCode('X1');
    controller.onPressButton();
    expect(TORVALoading.visible).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    else expect(confirm.map((c) => c.studentID)).toEqual(['st-dung']);
    expect(selectedId()).toBe('st-an');
  });

  it('an already linked child becomes the selected child: mode 0 says so, the fee modes hand it to the host', async () => {
    const channel = await storeChildren([an(), binh()]);
    const { frame } = fakeFrame();
    const add = openPage([0], { lookup: found({ studentID: 'st-binh' }) });
    add.controller.onChangeCode('nd18binh');
    add.controller.onPressButton();
    expect(selectedId()).toBe('st-binh');
    expect(showToast).toHaveBeenCalledWith('Con đã được liên kết', TypeToastEnum.error);
    expect(frame._updateController).toHaveBeenCalledTimes(1);
    expect(add.confirm).toEqual([]);

    CommonCache.setSelectedChild(an());
    channel.sent.length = 0;
    vi.mocked(showToast).mockClear();
    const fee = openPage([1], { lookup: found({ studentID: 'st-binh' }) });
    fee.controller.onChangeCode('nd18binh');
    fee.controller.onPressButton();
    await settle();
    expect(selectedId()).toBe('st-binh');
    expect(channel.methods()).toEqual(['ActionFastPayment']);
    expect(JSON.parse(channel.sent[0].items[0])).toMatchObject({ StudentID: 'st-binh' });
    expect(showToast).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('a cached child with an empty "StudentID" never counts as linked', async () => {
    await storeChildren([child('x', { studentID: '' })]);
    const { controller, confirm } = openPage([0], { lookup: found({ studentID: '' }) });
    controller.onChangeCode('X');
    controller.onPressButton();
    expect(confirm).toHaveLength(1);
  });
});

describe('confirmation and linking', () => {
  it('links, refreshes through the frame, closes the page, then registers and joins for the new child in order', async () => {
    await storeChildren([an()]);
    CommonCache.saveInfoLogin(
      new LoginData({ userID: 'u-parent', userInfo: new UserInfo({ firstName: 'Nguyễn Thu', lastName: 'Hà' }), userInfoTORVA: new UserInfoTorva({ phoneNumber: '0912345678' }) }),
    );
    const { refresh } = fakeFrame();
    const list = { initListData: vi.fn() };
    Get.put(ListChildController, list as unknown as ListChildController);
    const { controller, log, pressConfirm } = openPage([0], { lookup: found({ eContactCode: '' }) });
    controller.onChangeCode('ND20DUNG');
    controller.onPressButton();
    pressConfirm();

    expect(log.map((l) => l.op)).toEqual(['lookup', 'link']);
    expect(log[1].body).toEqual({
      CompanyCode: 'THNGUYENDU',
      ParentID: 'u-parent',
      OrganizationName: 'Trường Tiểu học Nguyễn Du',
      FullName: 'Trần Tiến Dũng',
      OrganizationID: 'org-nd',
      IsStudentFollow: 1,
      IsFeeFollow: 1,
      // Without a code of its own, the child's code is the one typed.
      Config: '{"TORVACode":"ND20DUNG","StudentID":"st-dung","ClassName":"1B","SchoolYear":2026}',
      IsActive: 1,
    });
    expect(refresh).toEqual([expect.objectContaining({ idNative: 'sp-dung', type: 0 })]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Thêm con thành công', TypeToastEnum.success);

    // The frame stored the new list (the new child not selected) and runs the consumer.
    const dung = child('dung', { studentProfileID: 'sp-dung', companyCode: 'THNGUYENDU', classID: 105 });
    CommonCache.setCacheListChild([an(), dung]);
    refresh[0].consumer?.([an(), dung]);
    await settle();
    expect(log.slice(2).map((l) => l.op)).toEqual(['group', 'registerCore', 'registerFeed']);
    expect(log.find((l) => l.op === 'registerCore')?.body).toMatchObject({ UserID: 'uis-dung', DeviceToken: 'push-1' });
    expect(log.find((l) => l.op === 'registerFeed')?.body).toMatchObject({ UserID: 'u-parent', DeviceTokenID: 'push-1' });
    const group = log.find((l) => l.op === 'group')?.body as { ClassID: number; Members: JsonMap[] };
    expect(group.ClassID).toBe(105);
    expect(group.Members[0]).toMatchObject({ StudentID: 'st-dung', UserIDToRva: 'u-parent', Phone: '0912345678', FirstName: 'Nguyễn Thu', LastName: 'Hà' });
    expect(list.initListData).toHaveBeenCalledTimes(1);
  });

  it('the fee modes leave closing and the hand-over to the refresh', async () => {
    await storeChildren([an()]);
    const { refresh } = fakeFrame();
    const { controller, pressConfirm } = openPage([1]);
    controller.onChangeCode('ND20DUNG');
    controller.onPressButton();
    pressConfirm();
    expect(refresh[0]).toMatchObject({ idNative: 'sp-dung', type: 1 });
    expect(back).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('without the new child in the refreshed list, the registration and the join still use the child just linked', async () => {
    await storeChildren([an()]);
    const { refresh } = fakeFrame();
    const { controller, log, pressConfirm } = openPage([0]);
    controller.onChangeCode('ND20DUNG');
    controller.onPressButton();
    pressConfirm();
    refresh[0].consumer?.([an()]);
    await settle();
    expect(log.find((l) => l.op === 'registerCore')?.body).toMatchObject({ UserID: 'uis-dung' });
    expect((log.find((l) => l.op === 'group')?.body as { Members: JsonMap[] }).Members[0]).toMatchObject({ StudentID: 'st-dung' });
  });

  it.each<[string, string, string]>([
    ['a refusal with text', 'Học sinh đã được liên kết', 'Học sinh đã được liên kết'],
    ['a refusal without text', '', 'Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp'],
  ])('%s keeps the page open and links nothing', async (_name, message, toast) => {
    await storeChildren([an()]);
    const { refresh } = fakeFrame();
    const { controller, pressConfirm } = openPage([0], { link: message });
    controller.onChangeCode('ND20DUNG');
    controller.onPressButton();
    pressConfirm();
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(refresh).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(TORVALoading.visible).toBe(false);
  });

  it.each<[string, string, string | undefined]>([
    ['no push token', '', 'CC'],
    ['a child without a school', 'push-1', undefined],
  ])('%s: no push registration, the join still goes', async (_name, token, companyCode) => {
    await storeChildren([an()]);
    const { controller, log } = openPage([0], { token });
    await controller.registerDevice(child('dung', { companyCode }));
    controller.insertMemberGroup(child('dung', { companyCode }));
    expect(log.map((l) => l.op)).toEqual(['group']);
  });
});

describe('Member', () => {
  it('writes its 27 keys in order, null where nothing is known', () => {
    const json = Member.fromStudent(undefined, undefined).toJson();
    expect(Object.keys(json)).toEqual([
      'Address', 'Birthday', 'ChatID', 'ChatIDMD5', 'ClassID', 'ClassName', 'Email', 'EmployeeID', 'Gender', 'UserName',
      'IsAddMin', 'IsHomeRoomTeacher', 'LastestLogin', 'MemberType', 'Name', 'NameRemoveUnicode', 'NotifyType',
      'OrganizationUnitName', 'ParentFullName', 'Phone', 'Subject', 'UserID', 'isChecked', 'StudentID', 'UserIDToRva',
      'FirstName', 'LastName',
    ]);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['IsAddMin', false],
      ['IsHomeRoomTeacher', false],
      ['MemberType', 1],
      ['NotifyType', 1],
    ]);
  });
});
