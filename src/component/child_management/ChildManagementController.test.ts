import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { readList } from '../../model/json';
import type { Student } from '../../model/res/login/Student';
import { ChildManagementController } from './ChildManagementController';
import { an, binh, chi, child, fakeChildrenProvider, fakeFrame, selectedId, storeChildren } from './childrenTestKit';
import { SelectChildItem } from './item/SelectChildItem';
import { ServiceInUseItem, type ServiceEntry } from './item/ServiceInUseItem';
import { ServiceItem } from './item/ServiceItem';
import { ServiceNotActiveItem } from './item/ServiceNotActiveItem';
import { AllServiceRegisterRes, ListStudentService } from './model/AllServiceRegisterRes';
import { GetSchoolServiceUseRes } from './model/GetSchoolServiceUseRes';
import { openTestRoute } from '../../../test/routeTestKit';

interface ServicesCall {
  organizationID: unknown;
  profileId: string | undefined;
  fail: (message: string) => void;
  answer: (school: GetSchoolServiceUseRes[] | undefined, profile: AllServiceRegisterRes[] | undefined) => void;
}

function openPage(children = fakeChildrenProvider()) {
  const calls: ServicesCall[] = [];
  const controller = new ChildManagementController({
    provider: {
      getServiceActive: (param, profileId, onError, onSuccess) =>
        calls.push({ organizationID: param.toJson().OrganizationID, profileId, fail: onError, answer: onSuccess }),
    },
    children: children.provider,
  });
  return { controller, calls };
}

const school = (...types: Array<number | undefined>) => types.map((t) => new GetSchoolServiceUseRes({ serviceTypeID: t }));
const reg = (type: number | undefined, ...entries: Array<[number, boolean]> | [null]) =>
  new AllServiceRegisterRes({
    serviceTypeID: type,
    listStudentService:
      entries[0] === null ? undefined : (entries as Array<[number, boolean]>).map(([id, active]) => new ListStudentService({ studentProfileServiceID: id, serviceTypeID: type, isActive: active })),
  });

/** A section as text: titles as they are, rows as "in:<registration id>" or "offer:<type>". */
function describeSection(list: readonly ServiceEntry[]): string[] {
  return list.map((e) =>
    typeof e === 'string' ? e : e instanceof ServiceItem ? `in:${e.service.studentProfileServiceID}` : `offer:${(e as ServiceNotActiveItem).service.serviceTypeID}`,
  );
}

const sections = (c: ChildManagementController) => c.items.filter((i): i is ServiceInUseItem => i instanceof ServiceInUseItem);

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => Get.reset());

describe('the services sections', () => {
  it.each<[string, GetSchoolServiceUseRes[] | undefined, AllServiceRegisterRes[] | undefined, string[], string[]]>([
    ['the active registration of a type is the one in use', school(1, 2), [reg(1, [11, false], [12, true])], ['Dịch vụ đang sử dụng', 'in:12'], ['Dịch vụ kết nối', 'offer:2']],
    ['a type with no active registration lists its first', school(), [reg(2, [21, false], [22, false])], ['Dịch vụ đang sử dụng', 'in:21'], []],
    ['an empty or absent registration list lists nothing', school(3), [reg(1), reg(2, null)], [], ['Dịch vụ kết nối', 'offer:3']],
    ['type 4 is never offered, but listed when in use', school(4, 3), [reg(4, [41, true])], ['Dịch vụ đang sử dụng', 'in:41'], ['Dịch vụ kết nối', 'offer:3']],
    ['a school service without a type is offered', school(undefined, 1), [reg(1, [11, true])], ['Dịch vụ đang sử dụng', 'in:11'], ['Dịch vụ kết nối', 'offer:undefined']],
    ['both lists empty: no titles, no rows', school(), [], [], []],
    ['both lists absent: no titles, no rows', undefined, undefined, [], []],
  ])('%s', async (_name, schoolList, profileList, inUse, offered) => {
    await storeChildren([an()]);
    const { controller, calls } = openPage();
    controller.onReady();
    calls[0].answer(schoolList, profileList);
    expect(describeSection(controller.listServiceInUse)).toEqual(inUse);
    expect(describeSection(controller.listServiceNotActive)).toEqual(offered);
    expect(sections(controller).map((s) => s.type)).toEqual([0, 1]);
  });

  it('a later answer rebuilds the same two sections in place', async () => {
    await storeChildren([an()]);
    const { controller, calls } = openPage();
    controller.onReady();
    calls[0].answer(school(1), []);
    const before = sections(controller);
    controller.callApiGetService();
    calls[1].answer(school(2), [reg(1, [11, true])]);
    expect(sections(controller)).toEqual(before);
    expect(describeSection(before[0].listService)).toEqual(['Dịch vụ đang sử dụng', 'in:11']);
  });

  it('reads "IsOwer" of any kind and writes it back; an "IsActive" number makes the answer unreadable', () => {
    const entry = (isOwer: unknown, isActive: unknown = true) => ({ ServiceTypeID: 1, ListStudentService: [{ IsActive: isActive, IsOwer: isOwer }] });
    for (const isOwer of [true, 1, 'x', { a: 1 }]) {
      expect(readList([entry(isOwer)], AllServiceRegisterRes.fromJson)[0].toJson()).toMatchObject({ ListStudentService: [{ IsOwer: isOwer }] });
    }
    expect(() => readList([entry(true, 1)], AllServiceRegisterRes.fromJson)).toThrow();
  });
});

describe('opening and the listed child', () => {
  it('shows the header and the band at once and asks for the selected child by its top-level profile id', async () => {
    const b = child('binh', { organizationID: 'org-nd' }, { studentProfileID: 'profile-inner' });
    await storeChildren([an(), b], b);
    const { controller, calls } = openPage();
    controller.onReady();
    expect(controller.items).toHaveLength(2);
    expect(controller.selectChildItem.listChild.map((c) => c.studentID)).toEqual(['st-an', 'st-binh']);
    expect(calls.map((c) => [c.organizationID, c.profileId])).toEqual([['org-nd', 'sp-binh']]);
    expect(TORVALoading.visible).toBe(true);
    calls[0].answer([], []);
    expect(TORVALoading.visible).toBe(false);
  });

  it.each<[string, () => Student[], number | null, string | undefined, number]>([
    ['one child: no header, its services', () => [an()], 0, 'sp-an', 0],
    ['no children: an empty child, null ids, no header', () => [], null, undefined, 0],
    ['a selection not among the children: the first child', () => [an(), binh()], null, 'sp-an', 2],
  ])('%s', async (_name, make, selectedIndex, profileId, headerLength) => {
    const children = make();
    await storeChildren(children, selectedIndex === null ? chi() : children[selectedIndex]);
    if (children.length === 0) CommonCache.setSelectedChild(null);
    const { controller, calls } = openPage();
    controller.onReady();
    expect(calls[0].profileId).toBe(profileId);
    expect(calls[0].organizationID).toBe(profileId ? 'org-an' : null);
    expect(controller.selectChildItem.listChild).toHaveLength(headerLength);
  });

  it('a fallback to the first child makes it the selected child and the frame follows', async () => {
    await storeChildren([an(), binh()], chi());
    const { frame } = fakeFrame();
    const { controller, calls } = openPage();
    controller.onReady();
    expect(selectedId()).toBe('st-an');
    expect(frame._updateController).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });

  it.each<[string, number, string | undefined, string | undefined]>([
    ['two children', 2, 'st-binh', undefined],
    ['three children', 3, 'st-binh', 'st-chi'],
  ])('the other children of the header: %s', async (_name, n, second, third) => {
    const all = [an(), binh(), chi()].slice(0, n);
    await storeChildren(all, all[0]);
    const { controller } = openPage();
    const found = controller.getSecondStudent();
    expect(found?.studentID).toBe(second);
    expect(controller.getThirdStudent(found)?.studentID).toBe(third);
  });
});

describe('the latest request wins', () => {
  it("drops a superseded answer, and a switch of child empties the sections until the new child's services arrive", async () => {
    await storeChildren([an(), binh()]);
    const { controller, calls } = openPage();
    controller.onReady();
    calls[0].answer(school(), [reg(1, [11, true])]);

    controller.selectedStudent = binh();
    controller.callApiGetService();
    expect(controller.listServiceInUse).toEqual([]);
    controller.callApiGetService();
    calls[2].answer(school(), [reg(2, [22, true])]);
    calls[1].answer(school(), [reg(3, [33, true])]);
    expect(describeSection(controller.listServiceInUse)).toEqual(['Dịch vụ đang sử dụng', 'in:22']);
    expect(TORVALoading.visible).toBe(false);
  });

  it('a failed reload of the same child keeps the sections and says so', async () => {
    await storeChildren([an()]);
    const { controller, calls } = openPage();
    controller.onReady();
    calls[0].answer(school(), [reg(1, [11, true])]);
    controller.callApiGetService();
    calls[1].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(describeSection(controller.listServiceInUse)).toEqual(['Dịch vụ đang sử dụng', 'in:11']);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
  });

  it('an answer arriving after the page closed changes nothing', async () => {
    await storeChildren([an()]);
    const route = openTestRoute();
    const { controller, calls } = openPage();
    controller.onReady();
    route.close(controller);
    expect(TORVALoading.visible).toBe(false);
    calls[0].fail('x');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('children refresh', () => {
  it('a non-empty answer is stored and the child chosen again; an empty one changes nothing', async () => {
    await storeChildren([an(), binh()], binh());
    const children = fakeChildrenProvider([binh(), chi()]);
    const { controller, calls } = openPage(children);
    controller.onReady();
    controller.onRefresh();
    expect(CommonCache.getCacheListChild()?.map((c) => c.studentID)).toEqual(['st-binh', 'st-chi']);
    expect(calls.map((c) => c.profileId)).toEqual(['sp-binh', 'sp-binh']);
    expect(controller.selectChildItem).toBeInstanceOf(SelectChildItem);

    children.state.answer = [];
    controller.onRefresh();
    expect(CommonCache.getCacheListChild()).toHaveLength(2);
    expect(calls).toHaveLength(2);
  });

  it('a failed pull-to-refresh hides the overlay and says so', async () => {
    await storeChildren([an()]);
    const { controller } = openPage(fakeChildrenProvider('Có lỗi xảy ra, vui lòng liên hệ TAVU!'));
    controller.onRefresh();
    expect(TORVALoading.visible).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
  });
});
