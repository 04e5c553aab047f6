/*
 * Checks the child list's controller without drawing a page: which rows it builds from the cached
 * children, and where taps lead. The controller cases fill the cache first, pass a fake provider
 * in place of the server, and call `onReady` themselves, since no route does it here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { TORVALoading } from '../../utils/loading';
import { ChildManagementController } from '../child_management/ChildManagementController';
import { an, binh, chi, child, fakeChildrenProvider, fakeFrame, selectedId, storeChildren } from '../child_management/childrenTestKit';
import { ChildInfoItemV2, classAndCodeLine } from './item/ChildInfoItemV2';
import { FooterItem } from './item/FooterItem';
import { ListChildController } from './ListChildController';

/**
 * Anything that is not a child row reads as "Thêm con", so one array checks both the order and the
 * closing row.
 */
const rows = (c: ListChildController) => c.items.map((i) => (i instanceof ChildInfoItemV2 ? i.student.studentID : 'Thêm con'));

beforeEach(() => TORVALoading.reset());

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('rows', () => {
  it('one row per cached child in order, then "Thêm con"', async () => {
    await storeChildren([chi(), an()]);
    const controller = new ListChildController(fakeChildrenProvider().provider);
    controller.onReady();
    expect(rows(controller)).toEqual(['st-chi', 'st-an', 'Thêm con']);
  });

  it('no cached children: "Thêm con" alone, the children asked, and an empty answer leaves it so', async () => {
    await storeChildren([]);
    const children = fakeChildrenProvider([]);
    const controller = new ListChildController(children.provider);
    controller.onReady();
    // Building rows from an empty cache asks the server, so if the empty answer led to another
    // build the two would chase each other; a count of 1 rules that out.
    expect(children.state.calls).toBe(1);
    expect(rows(controller)).toEqual(['Thêm con']);
  });

  it('a refresh that reorders the children reorders the rows, "Thêm con" last', async () => {
    await storeChildren([an(), binh()]);
    const controller = new ListChildController(fakeChildrenProvider([binh(), an()]).provider);
    controller.onReady();
    // The refresh holds the loading overlay until the answer; the fake answers at once, so order
    // and overlay can be checked without waiting.
    controller.onRefresh();
    expect(rows(controller)).toEqual(['st-binh', 'st-an', 'Thêm con']);
    expect(TORVALoading.visible).toBe(false);
  });

  // An empty `eContactCodeV2` falls back to `eContactCode`, and a missing half takes the separator
  // with it: class 3A alone gives "Lớp: 3A".
  it.each<[string, Partial<Parameters<typeof child>[1]>, string]>([
    ['class and code', { className: '3A', eContactCodeV2: 'ND18BINH' }, 'Lớp: 3A  |  Mã HS: ND18BINH'],
    ['only the class', { className: '3A' }, 'Lớp: 3A'],
    ['only the older code', { className: undefined, eContactCodeV2: '', eContactCode: 'ND18BINH' }, 'Mã HS: ND18BINH'],
    ['neither', { className: undefined }, ''],
  ])('the class-and-code line: %s', (_name, fields, line) => {
    expect(classAndCodeLine(child('binh', fields))).toBe(line);
  });
});

describe('taps', () => {
  it('a child becomes the selected child before its edit page opens, and the open screens follow', async () => {
    await storeChildren([an(), binh()]);
    const { frame } = fakeFrame();
    // Plays the already open services screen, whose student must change along with the selection.
    const services = { selectedStudent: an(), callApiGetService: vi.fn() };
    Get.put(ChildManagementController, services as unknown as ChildManagementController);
    const order: string[] = [];
    vi.spyOn(AppNavigator, 'toNamed').mockImplementation(async (name) => {
      // The selected id is read at the moment of navigation, which proves the selection came
      // first; read afterwards, it would pass in either order.
      order.push(`${name} with ${selectedId()}`);
      return undefined;
    });
    const controller = new ListChildController(fakeChildrenProvider().provider);
    controller.onReady();
    controller.onItemEvent(controller.items[1]);
    expect(order).toEqual(['/editInfoStudent with st-binh']);
    expect(frame._updateController).toHaveBeenCalledTimes(1);
    expect(services.selectedStudent.studentID).toBe('st-binh');
    expect(services.callApiGetService).toHaveBeenCalledTimes(1);
  });

  it('"Thêm con" opens the add-child page in mode 0 and "Sửa" the merge page', async () => {
    await storeChildren([an()]);
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const controller = new ListChildController(fakeChildrenProvider().provider);
    controller.onReady();
    controller.onItemEvent(FooterItem.TAP);
    controller.onTapEdit();
    expect(toNamed.mock.calls).toEqual([['/addChild', [0]], ['/editMergeChild']]);
    // Neither of these taps picks a child, so the cached selection must survive both.
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
  });
});
