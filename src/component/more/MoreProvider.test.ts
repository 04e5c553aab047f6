/*
 * These tests pin down what `MoreProvider` sends and which callback it runs for each kind of
 * answer. A fresh store is opened before each test, then `catchPosts` collects the outgoing posts
 * in `posts`, so a test can answer or fail them by hand. The picture upload goes through
 * `uploadImage` instead of a post, so those tests stub that method and feed it an envelope
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../constant/AppConfig';
import { ResponseResult } from '../../model/res/ResponseResult';
import { Student } from '../../model/res/login/Student';
import { ApiRequest } from '../../network/ApiRequest';
import { CommonCache } from '../../utils/CommonCache';
import { catchPosts, openStore, type PendingPost } from '../../utils/common/testKit';
import { SocialUnRegisterDeviceParam, UnRegisterDeviceParam } from '../../model/param/UnRegisterDeviceParam';
import { MoreProvider } from './MoreProvider';
import { RETRY_ERROR } from '../../network/refusal';

let posts: PendingPost[];

beforeEach(async () => {
  await openStore();
  posts = catchPosts();
});

// Puts the real `uploadImage` back, so the stub made by `upload` in one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the push un-registrations', () => {
  it.each([
    ['core', (p: MoreProvider, done: () => void) => p.unRegisterDevice(done, new UnRegisterDeviceParam({ userID: 'uis-a', deviceToken: 't' })), AppConfig.unRegisterDevice],
    [
      'feed',
      (p: MoreProvider, done: () => void) => p.unRegisterDeviceSocial(done, new SocialUnRegisterDeviceParam({ userID: 'u-1', deviceTokenID: 't' })),
      AppConfig.unRegisterDeviceSocial,
    ],
  ])('the %s one reports its end whatever the outcome', (_registry, send, address) => {
    const done = vi.fn();
    const provider = new MoreProvider();
    // All three requests go out before any is answered, so each index below stands for one
    // outcome: accepted, refused by the server, failed in transport.
    send(provider, done);
    send(provider, done);
    send(provider, done);
    expect(posts.map((p) => p.address)).toEqual([address, address, address]);
    posts[0].answer({ Status: true });
    posts[1].answer({ Status: false, Message: 'Lỗi' });
    posts[2].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(done).toHaveBeenCalledTimes(3);
  });
});

describe('the parent’s picture upload', () => {
  function upload(envelope: { Status?: boolean; Data?: unknown; Message?: string }) {
    let address = '';
    let name = '';
    // The stub calls back before `updateAvatar` returns, so the captured address, name and
    // callback calls can be read straight after it. It uses only the success path, even for
    // `Status: false`, which leaves sorting refusals from successes to `MoreProvider`.
    vi.spyOn(ApiRequest.instance, 'uploadImage').mockImplementation((imageFileName, _file, url, _onError, onSuccess) => {
      name = imageFileName;
      address = url;
      onSuccess(new ResponseResult({ status: envelope.Status, data: envelope.Data, message: envelope.Message }));
    });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    new MoreProvider().updateAvatar('ph-01', new Blob(['x']), onError, onSuccess);
    return { address, name, onError, onSuccess };
  }

  it('goes to the upload handler for the selected child’s school, its code encoded', () => {
    CommonCache.setSelectedChild(new Student({ studentID: 'a', companyCode: 'MN HOA&MAI' }));
    const { address, name, onSuccess } = upload({ Status: true, Data: 'avatar-1.jpg' });
    // The "&" in the school code has to arrive as %26; left raw, it would end "c" at "MN HOA" and
    // begin another query parameter.
    expect(address).toBe(`${AppConfig.coreBase}Handler/UploadImageHandler.ashx?t=2&c=MN%20HOA%26MAI`);
    expect(name).toBe('ph-01');
    expect(onSuccess).toHaveBeenCalledWith('avatar-1.jpg');
  });

  it.each([
    ['no selected child leaves "c" empty, and no "Data" gives ""', { Status: true }, 'success', ''],
    ['a refusal gives its message', { Status: false, Message: 'Ảnh quá lớn' }, 'error', 'Ảnh quá lớn'],
    ['a refusal without a message gives the retry text', { Status: false }, 'error', RETRY_ERROR],
  ])('%s', (_what, envelope, outcome, value) => {
    const { address, onError, onSuccess } = upload(envelope);
    expect(address.endsWith('&c=')).toBe(true);
    expect(outcome === 'success' ? onSuccess : onError).toHaveBeenCalledWith(value);
  });
});
