/*
 * Checks how the provider turns server answers into callback calls. Posts are caught rather than
 * sent: each test calls a provider method, reads the pending entry in `posts` for its address and
 * body, then answers it by hand and looks at the two callbacks. The existence check and the two
 * changes read the same envelope differently, since a missing "Data" is a valid "no" for the first
 * and an error for the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../constant/AppConfig';
import { ChangePasswordParam } from '../../model/tavuid/ChangePasswordParam';
import { CheckExistTAVUIdParam } from '../../model/tavuid/CheckExistTAVUIdParam';
import { catchPosts, openStore, type PendingPost } from '../../utils/common/testKit';
import { ChangePasswordAccountProvider } from './ChangePasswordAccountProvider';
import { RETRY_ERROR } from '../../network/refusal';

/**
 * Refilled before each test, so index 0 is the first post of the running test. The provider is
 * shared because it holds no state.
 */
let posts: PendingPost[];
const provider = new ChangePasswordAccountProvider();

beforeEach(async () => {
  await openStore();
  posts = catchPosts();
});

afterEach(() => vi.restoreAllMocks());

describe('the identity-account check', () => {
  // The second and third rows keep two cases apart: "Status" true without "Data" succeeds with
  // false, while "Status" false goes to the error callback with the server's message.
  it.each([
    ['"Data" present: an identity account', { Status: true, Data: '{"Data":"nguyenthuha"}' }, 'success', true],
    ['no "Data": none', { Status: true, Data: null }, 'success', false],
    ['a refusal: a failed check, with its message', { Status: false, Message: 'Lỗi hệ thống' }, 'error', 'Lỗi hệ thống'],
  ])('%s', (_what, envelope, outcome, value) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    provider.checkExistTAVUID(onError, onSuccess, new CheckExistTAVUIdParam({ userName: '0912' }));
    // The body key is "UserName", though the param is built with `userName`; `toJson` does the
    // renaming.
    expect(posts[0]).toMatchObject({ address: AppConfig.checkExistTAVUID, param: { UserName: '0912' } });
    posts[0].answer(envelope);
    expect(outcome === 'success' ? onSuccess : onError).toHaveBeenCalledWith(value);
  });
});

describe('the two changes', () => {
  const param = new ChangePasswordParam({ oldPassword: 'a', newPassword: 'b', confirmPassword: 'b', userName: 'u' });

  it.each([
    ['changePasswordTAVUID', AppConfig.changePasswordTAVUID],
    ['changePassword', AppConfig.changePassword],
  ] as const)('%s is done only with "Status" true and "Data"', (method, address) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // All three posts are left pending together, so each can get a different answer below and the
    // callback counts cover the three cases at once.
    for (let i = 0; i < 3; i++) provider[method](onError, onSuccess, param);
    expect(posts.map((p) => p.address)).toEqual([address, address, address]);
    expect(posts[0].param).toEqual({ OldPassword: 'a', NewPassword: 'b', ConfirmPassword: 'b', UserName: 'u' });
    posts[0].answer({ Status: true, Data: 'true' });
    // "Status" true alone does not count as done: without "Data" and without a message the error
    // callback gets RETRY_ERROR.
    posts[1].answer({ Status: true });
    posts[2].answer({ Status: false, Message: 'Mật khẩu hiện tại không đúng' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so the errors must come in the order of the answers, and
    // the first answer must have added none.
    expect(onError.mock.calls).toEqual([[RETRY_ERROR], ['Mật khẩu hiện tại không đúng']]);
  });
});
