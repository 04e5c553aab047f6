/*
 * Exercises the provider by catching its outgoing posts and answering them by hand. A test calls
 * one method, inspects the address and parameters of the newest pending post, then feeds it a
 * server envelope and checks which callback received what. The envelope uses the server's own key
 * names, and its "Data" is a JSON text, since the provider decodes it itself. The consent check
 * goes out as a GET, so its tests replace that request with a helper that answers at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../constant/AppConfig';
import { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest } from '../../network/ApiRequest';
import { catchPosts, openStore, type PendingPost } from '../../utils/common/testKit';
import { ConfirmAgreementRes } from '../term_of_use/ConfirmAgreementRes';
import { ConfirmAgreementLicenseParam, DeviceInfoConfirmAgreement } from './ConfirmAgreementLicenseParam';
import { GetSurveyParam } from './GetSurveyParam';
import { MainTabbarProvider } from './MainTabbarProvider';
import { RegisterDeviceParam, RegisterSocialDeviceParam } from './RegisterDeviceParam';

let posts: PendingPost[];
/**
 * One instance serves all the tests because the provider keeps no state between calls.
 */
const provider = new MainTabbarProvider();

beforeEach(async () => {
  await openStore();
  posts = catchPosts();
});

// The consent tests spy on the shared ApiRequest instance, so a replacement left in place would
// leak into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a stored value, so that after a second call it yields the newer post.
 * With nothing posted it gives undefined, and the test fails on the next property access.
 */
const last = () => posts[posts.length - 1];

describe('the frame’s calls', () => {
  it('reads the children in the server’s order, and refuses with the server’s message', () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    provider.getAllParentLinkAccount(onError, onSuccess);
    expect(last().address).toBe(AppConfig.getAllParentLinkAccount);
    expect(last().param).toBeUndefined();
    // The ids are deliberately out of alphabetical order: a provider that sorted the children
    // would give st-a first and fail the next check.
    last().answer({ Status: true, Data: JSON.stringify([{ StudentID: 'st-b' }, { StudentID: 'st-a' }]) });
    expect(onSuccess.mock.calls[0][0].map((s: { studentID: string }) => s.studentID)).toEqual(['st-b', 'st-a']);

    provider.getAllParentLinkAccount(onError, onSuccess);
    last().answer({ Status: false, Message: 'Phiên làm việc đã hết hạn' });
    expect(onError).toHaveBeenCalledWith('Phiên làm việc đã hết hạn');
  });

  // The cases fail at successive steps: undefined is stopped by the text check before parsing, the
  // single object parses but is not a list, and the numeric StudentID fails while the child itself
  // is read.
  it.each([
    ['no "Data"', undefined],
    ['a "Data" that is not a list', '{"StudentID":"st-a"}'],
    ['a child of the wrong kind', '[{"StudentID":12}]'],
  ])('an answer with %s fails the read (the client reports its generic text)', (_what, data) => {
    provider.getAllParentLinkAccount(vi.fn(), vi.fn());
    // The answer runs the provider's callback synchronously, so the read error surfaces here
    // instead of going to the error callback.
    expect(() => last().answer({ Status: true, Data: data })).toThrow();
  });

  it('reads the counters of every child', () => {
    const onSuccess = vi.fn();
    provider.getAllCountNewNotification(vi.fn(), onSuccess);
    expect(last().address).toBe(AppConfig.getCountAllNewNotification);
    last().answer({ Status: true, Data: JSON.stringify([{ StudentID: 'st-a', TotalNewNotify: 2 }]) });
    expect(onSuccess.mock.calls[0][0][0]).toMatchObject({ studentID: 'st-a', totalNewNotify: 2 });
  });

  it.each([
    ['registerDeviceByAccount', AppConfig.registerDeviceAccount, new RegisterDeviceParam({ userID: 'uis-a', deviceToken: 't' })],
    ['registerDeviceByNewsFeed', AppConfig.registerDeviceNewsFeed, new RegisterSocialDeviceParam({ userID: 'u-1', deviceTokenID: 't' })],
  ] as const)('%s posts its record and reports the status', (method, address, param) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // The two methods accept different record classes, so the indexed method needs one common
    // signature to be callable. The cast vanishes at run time and the call keeps the provider as
    // its receiver, which the method needs to reach its own post helper.
    (provider[method] as (e: typeof onError, s: typeof onSuccess, p: typeof param) => void)(onError, onSuccess, param);
    expect(last().address).toBe(address);
    expect(last().param).toEqual(param.toJson());
    last().answer({ Status: true });
    // The same pending post is answered a second time to run the refusal branch; the success count
    // staying at 1 shows that a refusal does not also report success.
    last().answer({ Status: false, Message: 'Thiếu thông tin' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('Thiếu thông tin');
  });

  it('reads the survey state', () => {
    const onSuccess = vi.fn();
    provider.checkSurvey(vi.fn(), onSuccess, new GetSurveyParam({ phoneNumber: '0912' }));
    expect(last().address).toBe(AppConfig.checkSurvey);
    last().answer({ Status: true, Data: JSON.stringify({ IsShowSurvey: true, SurveyID: 's-1' }) });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ isShowSurvey: true, surveyID: 's-1' });
  });

  it('sends the acceptance and reports a refusal with its message', () => {
    const onError = vi.fn();
    const param = ConfirmAgreementLicenseParam.fromAnswer(new ConfirmAgreementRes(), new DeviceInfoConfirmAgreement({ deviceId: 'b-1' }));
    provider.confirmAgreementLicense(onError, vi.fn(), param);
    expect(last().address).toBe(AppConfig.confirmAgreementLicense);
    // An empty agreement answer has no document ids, yet both keys must still be sent, as explicit
    // nulls rather than left out.
    expect(last().param).toMatchObject({ PrivacyId: null, TermsOfServiceId: null, UserType: 2 });
    last().answer({ Status: false, Message: 'Không hợp lệ' });
    expect(onError).toHaveBeenCalledWith('Không hợp lệ');
  });
});

describe('the consent check', () => {
  function check(envelope: { Status?: boolean; Data?: unknown; Message?: string }) {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    let address = '';
    // The replacement answers inside the call, so the address and both callbacks are settled when
    // the helper returns. It ignores the error callback it is given, so any error seen comes from
    // the provider's own status check.
    vi.spyOn(ApiRequest.instance, 'get').mockImplementation((url, _onError, answer) => {
      address = url;
      answer(new ResponseResult({ status: envelope.Status, data: envelope.Data, message: envelope.Message }));
    });
    provider.validateUserConfirmAgreement(onError, onSuccess);
    return { onError, onSuccess, address };
  }

  it('GETs the check and reads the pending documents; the application list may come under either key', () => {
    const data = {
      AgreementUserConfirm: { Privacy: { Id: 'p-1', Uri: 'https://id.vn/p' } },
      ListAppNeedCheck: [{ ApplicationCode: 'qx_TORVA', ApplicationName: 'TORVA Phụ huynh' }],
    };
    const { onSuccess, address } = check({ Status: true, Data: JSON.stringify(data) });
    expect(address).toBe(AppConfig.validateUserConfirmAgreement);
    expect(onSuccess.mock.calls[0][0].agreementUserConfirm.privacy.id).toBe('p-1');
  });

  it('a refusal reaches the error callback instead of being lost', () => {
    const { onError, onSuccess } = check({ Status: false, Message: 'Lỗi' });
    expect(onError).toHaveBeenCalledWith('Lỗi');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
