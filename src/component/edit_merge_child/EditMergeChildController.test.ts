import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { TORVALoading } from '../../utils/loading';
import { type JsonMap } from '../../model/json';
import { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest } from '../../network/ApiRequest';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { an, binh, chi, child, fakeChildrenProvider, fakeFrame, storeChildren } from '../child_management/childrenTestKit';
import { ListChildController } from '../list_child/ListChildController';
import { EditMergeChildController } from './EditMergeChildController';
import { EditMergeChildProvider } from './EditMergeChildProvider';
import { MergePreviewRes, StudentProfileSvConfig } from './MergePreviewRes';

type Answer<T> = T | string;

function openPage(answers: { preview?: Answer<MergePreviewRes>; merge?: Answer<true>; unlink?: Answer<true> } = {}, children = fakeChildrenProvider()) {
  const log: Array<{ op: string; body?: JsonMap; id?: string }> = [];
  const reply = <T,>(a: Answer<T> | undefined, fallback: T, onError: (m: string) => void, onSuccess: (v: T) => void) => {
    const value = a ?? fallback;
    if (typeof value === 'string') onError(value);
    else onSuccess(value);
  };
  const controller = new EditMergeChildController({
    provider: {
      mergeStudentPreview: (param, onError, onSuccess) => {
        log.push({ op: 'preview', body: param.toJson() });
        reply(answers.preview, new MergePreviewRes({ fullName: 'Trần Minh An' }), onError, onSuccess);
      },
      mergeStudent: (param, onError, onSuccess) => {
        log.push({ op: 'merge', body: param.toJson() });
        reply(answers.merge, true as const, onError, () => onSuccess());
      },
      removeLinkAccount: (id, onError, onSuccess) => {
        log.push({ op: 'unlink', id });
        reply(answers.unlink, true as const, onError, () => onSuccess());
      },
    },
    children: children.provider,
  });
  controller.onReady();
  return { controller, log };
}

const selectRows = (c: EditMergeChildController, ...indexes: number[]) => indexes.forEach((i) => c.toggleSelect(c.items[i]));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('merge selection', () => {
  it.each<[string, number[], boolean, string[]]>([
    ['one row', [0], false, ['sp-an']],
    ['two rows', [0, 2], true, ['sp-an', 'sp-chi']],
    ['two rows, one deselected again', [0, 2, 2], false, ['sp-an']],
    ['a row without a profile does not count', [0, 3], false, ['sp-an']],
    ['row order, not tap order', [2, 1], true, ['sp-binh', 'sp-chi']],
  ])('%s', async (_name, taps, enabled, ids) => {
    await storeChildren([an(), binh(), chi(), child('x', {}, null)]);
    const { controller } = openPage();
    selectRows(controller, ...taps);
    expect(controller.isEnableMerge).toBe(enabled);
    expect(controller.getListSelected()).toEqual(ids);
  });

  it('with no cached children the rows are asked from the server', async () => {
    await storeChildren([]);
    const children = fakeChildrenProvider([an(), binh()]);
    const { controller } = openPage({}, children);
    expect(children.state.calls).toBe(1);
    expect(controller.items.map((i) => i.student.studentID)).toEqual(['st-an', 'st-binh']);
  });
});

describe('merge preview and merge', () => {
  it.each<[string, StudentProfileSvConfig | undefined, [string, string, string]]>([
    ['a full preview', new StudentProfileSvConfig({ dateOfBirth: '2021-09-14T00:00:00', className: 'Chồi 2', organizationName: 'Trường Mầm non Hoa Mai' }), ['14/09/2021', 'Lớp Chồi 2', 'Trường Mầm non Hoa Mai']],
    ['no school-side record', undefined, ['', 'Lớp ', '']],
    ['an unreadable birthday is empty, not today', new StudentProfileSvConfig({ dateOfBirth: '14/09/2021' }), ['', 'Lớp ', '']],
  ])('%s', async (_name, config, [birthday, className, school]) => {
    await storeChildren([an(), binh()]);
    const { controller, log } = openPage({ preview: new MergePreviewRes({ fullName: 'Trần Minh An', studentProfileSvConfig: config }) });
    selectRows(controller, 0, 1);
    const open = vi.fn();
    controller.mergeStudentPreview(open);
    expect(log[0].body).toEqual({ NewStudentName: null, ListMergeStudent: ['sp-an', 'sp-binh'] });
    expect(open).toHaveBeenCalledTimes(1);
    expect(controller.userNameController.text).toBe('Trần Minh An');
    expect([controller.birthdayController, controller.classController, controller.schoolController]).toEqual([birthday, className, school]);
    expect(TORVALoading.visible).toBe(false);
  });

  it('a failed preview says so and opens nothing; a disabled button sends nothing', async () => {
    await storeChildren([an(), binh()]);
    const { controller, log } = openPage({ preview: 'Không tìm thấy' });
    const open = vi.fn();
    controller.mergeStudentPreview(open);
    expect(log).toEqual([]);
    selectRows(controller, 0, 1);
    controller.mergeStudentPreview(open);
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
    expect(TORVALoading.visible).toBe(false);
  });

  it('an emptied name is refused at the field; a name sends the merge, closes the sheet and reloads the children', async () => {
    await storeChildren([an(), binh()]);
    const { refresh } = fakeFrame();
    const list = { getAllParentLinkAccount: vi.fn() };
    Get.put(ListChildController, list as unknown as ListChildController);
    const { controller, log } = openPage();
    selectRows(controller, 0, 1);
    controller.mergeStudentPreview(() => {});
    const done = vi.fn();

    controller.userNameController.setText('');
    controller.mergeStudent(done);
    expect(log.map((l) => l.op)).toEqual(['preview']);
    expect(controller.userNameField.emptyError).toBe(true);

    controller.userNameController.setText('Minh An');
    controller.mergeStudent(done);
    expect(log[1].body).toEqual({ NewStudentName: 'Minh An', ListMergeStudent: ['sp-an', 'sp-binh'] });
    expect(showToast).toHaveBeenCalledWith('Gộp thông tin con thành công', TypeToastEnum.success);
    expect(done).toHaveBeenCalledTimes(1);
    expect(list.getAllParentLinkAccount).toHaveBeenCalledTimes(1);

    // Once the frame has the new list, the rows are rebuilt unselected and the button disabled.
    refresh[0].consumer?.([an()]);
    expect(controller.items.every((i) => !i.isSelected)).toBe(true);
    expect(controller.isEnableMerge).toBe(false);
  });

  it('a failed merge says so and leaves the sheet open', async () => {
    await storeChildren([an(), binh()]);
    const { controller } = openPage({ merge: 'Lỗi' });
    selectRows(controller, 0, 1);
    controller.mergeStudentPreview(() => {});
    const done = vi.fn();
    controller.mergeStudent(done);
    expect(done).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra. Vui lòng thử lại', TypeToastEnum.error);
    expect(controller.userNameController.text).toBe('Trần Minh An');
  });
});

describe('unlink', () => {
  it('a child without a profile id is refused before any request', async () => {
    await storeChildren([an(), child('x', {}, null)]);
    const { controller, log } = openPage();
    controller.removeLinkAccount(controller.items[1]);
    expect(log).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra với mã học sinh', TypeToastEnum.error);
  });

  it('a success reloads here and through the frame; the frame rebuilds the rows, or returns to itself after the last child', async () => {
    await storeChildren([an(), binh()]);
    const { refresh } = fakeFrame();
    const until = vi.spyOn(AppNavigator, 'until').mockImplementation(() => {});
    const children = fakeChildrenProvider([binh()]);
    const { controller, log } = openPage({}, children);
    controller.removeLinkAccount(controller.items[0]);
    expect(log).toEqual([{ op: 'unlink', id: 'sp-an' }]);
    expect(showToast).toHaveBeenCalledWith('Xóa thông tin con thành công', TypeToastEnum.success);
    expect(children.state.calls).toBe(1);
    expect(controller.items.map((i) => i.student.studentID)).toEqual(['st-binh']);

    refresh[0].consumer?.([binh()]);
    expect(until).not.toHaveBeenCalled();
    refresh[0].consumer?.([]);
    expect(until).toHaveBeenCalledWith('/mainTabBar');
  });

  it('a failure shows the text and keeps the rows', async () => {
    await storeChildren([an(), binh()]);
    const { controller } = openPage({ unlink: 'Không tìm thấy thông tin con' });
    controller.removeLinkAccount(controller.items[0]);
    expect(showToast).toHaveBeenCalledWith('Không tìm thấy thông tin con', TypeToastEnum.error);
    expect(controller.items).toHaveLength(2);
  });

  it.each<[string, ResponseResult, string | null]>([
    ['"Data" the text "true"', new ResponseResult({ status: true, data: 'true' }), null],
    ['"Data" the text "false" counts as failed', new ResponseResult({ status: true, data: 'false' }), 'Có lỗi xảy ra vui lòng thử lại sau'],
    ['a refusal hands over its message', new ResponseResult({ status: false, message: 'Lỗi' }), 'Lỗi'],
  ])('the unlink answer: %s', (_name, answer, error) => {
    let address = '';
    vi.spyOn(ApiRequest.instance, 'delete').mockImplementation((url, _onError, onSuccess) => {
      address = url;
      onSuccess(answer);
    });
    const outcome = { error: null as string | null, ok: false };
    new EditMergeChildProvider().removeLinkAccount('sp/1', (m) => (outcome.error = m), () => (outcome.ok = true));
    expect(address).toMatch(/\/apis\/r\/parent\/v1\/student-profiles\/sp%2F1$/);
    expect(outcome).toEqual({ error, ok: error === null });
  });
});
