import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/toast')>()),
  showToast: vi.fn(),
}));

import { showToast, TypeToastEnum } from '../../utils/toast';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { TORVALoading } from '../../utils/loading';
import { catchPosts, type PendingPost } from '../../utils/common/testKit';
import { GeneralAnnouncementController } from './GeneralAnnouncementController';

let posts: PendingPost[];

const detail = (extra: unknown, fields: Record<string, unknown> = {}) => ({
  Status: true,
  Data: JSON.stringify({ NotifyID: 'n1', NotifyType: 1.0, MessageType: 180, Content: 'không hiện', NotifyTitle: 'không hiện', ExtraData: extra, ...fields }),
});

function open(args: unknown): GeneralAnnouncementController {
  const controller = new GeneralAnnouncementController(args);
  controller.onReady();
  return controller;
}

beforeEach(() => {
  posts = catchPosts();
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('the general announcement', () => {
  it.each([
    ['its id', 'n1', 'n1'],
    ['no argument: null', undefined, null],
    ['an argument that is not a text: null', 5, null],
  ])('asks for the announcement with %s', (_name, args, id) => {
    open(args);
    expect(posts[0].address).toMatch(/apis\/r\/core\/api\/Notification\/SelectParentNotify_TORVA_ByID$/);
    expect(posts[0].param).toEqual({ NotifyID: id });
    expect(TORVALoading.isShow).toBe(true);
  });

  it('shows what its extra data carries, whatever the detail’s own texts', () => {
    const controller = open('n1');
    posts[0].answer(detail(JSON.stringify({ Subject: 'Họp phụ huynh', Message: '<p>Thứ Bảy</p>', AttachFileLink: 'https://img.example.vn/a.png' })));
    expect(TORVALoading.isShow).toBe(false);
    expect([controller.extraData.Subject, controller.extraData.Message, controller.extraData.AttachFileLink]).toEqual([
      'Họp phụ huynh',
      '<p>Thứ Bảy</p>',
      'https://img.example.vn/a.png',
    ]);
    expect(controller.detail.notifyType).toBe(1);
  });

  it.each([
    ['no extra data', undefined],
    ['an empty extra data', ''],
  ])('with %s shows an empty announcement', (_name, extra) => {
    const controller = open('n1');
    posts[0].answer(detail(extra));
    expect(controller.extraData.Subject).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal: the server’s message', { Status: false, Message: 'Không tìm thấy thông báo' }, 'Không tìm thấy thông báo'],
    ['an empty "Data": the server’s message', { Status: true, Data: '', Message: 'Trống' }, 'Trống'],
    ['extra data that is not a JSON object: the generic text', detail('[1]'), GENERIC_ERROR],
    ['a detail of the wrong kinds: the generic text', detail('{}', { IsRead: 'có' }), GENERIC_ERROR],
  ])('%s', (_name, answer, message) => {
    const controller = open('n1');
    posts[0].answer(answer);
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith(message, TypeToastEnum.error);
    expect(controller.extraData.Message).toBeUndefined();
  });

  it('hides the overlay and tells a transport failure', () => {
    open('n1');
    posts[0].fail(GENERIC_ERROR);
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith(GENERIC_ERROR, TypeToastEnum.error);
  });
});
