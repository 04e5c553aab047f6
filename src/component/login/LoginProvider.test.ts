/*
 * Checks how sign-in answers become callbacks, and how the second-step record is read and written.
 * Posts are caught instead of sent: a helper starts a sign-in with recording callbacks, the test
 * answers or fails the caught post, lets the promises settle and then compares the recorded calls.
 * The list of caught posts is shared, so it has to be empty before each sign-in for the helper to
 * return the right one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../constant/AppConfig';
import { LoginParam } from '../../model/param/LoginParam';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { catchPosts, loginAnswer, settle, type PendingPost } from '../../utils/common/testKit';
import { LoginProvider } from './LoginProvider';
import { LoginTwoVerify } from './LoginTwoVerify';

/**
 * Leaves out two of the three method flags on purpose of the later check, where they must come
 * back as null.
 */
const twoStep = {
  TavuIDRes: {
    Status: { Type: 'TwoFactor', Code: 200, Message: 'Cần xác thực', Error: false, ErrorCode: 0 },
    Data: { User: { Username: 'nguyenthuha' }, Default: { Email: true } },
  },
  PhoneTavuID: '0912345678',
};

let posts: PendingPost[];

beforeEach(() => {
  posts = catchPosts();
});

function signIn() {
  const calls: Array<[string, unknown]> = [];
  // Builds a callback that notes its own name and argument. The completion callback gets no
  // argument and is recorded with undefined.
  const record = (name: string) => (value?: unknown) => calls.push([name, value]);
  new LoginProvider().login(
    new LoginParam({ userName: '0912345678', password: 'Demo@2026' }),
    record('twoStep'),
    record('message'),
    record('complete'),
    record('failureCode'),
    record('success'),
  );
  // Takes the oldest caught post, which is this call's own only if the list was empty before. The
  // post is there already, because login sends it synchronously.
  return { calls, post: posts[0] };
}

describe('LoginProvider.login routes each answer to exactly one outcome', () => {
  it('posts the sign-in request to the sign-in endpoint', () => {
    const { post } = signIn();
    expect(post.address).toBe(AppConfig.loginUrl);
    expect(post.param).toMatchObject({ UserName: '0912345678', Password: 'Demo@2026', CompanyCode: null });
  });

  // The same code can end differently by status: "106" with a true status gives a message, while a
  // false status gives a failure code whether or not a code is present. Unreadable data ends like
  // a transport failure, with message and then complete.
  it.each([
    {
      what: 'a second-step request',
      answer: { Status: true, ErrorCode: '122', Data: JSON.stringify(twoStep) },
      calls: ['twoStep'],
    },
    { what: 'another error code', answer: { Status: true, ErrorCode: '106', Message: 'Chưa kích hoạt' }, calls: ['message'] },
    { what: 'a success with an empty code', answer: { Status: true, ErrorCode: '', Data: JSON.stringify(loginAnswer()) }, calls: ['success'] },
    { what: 'a success without a code', answer: { Status: true, Data: JSON.stringify(loginAnswer()) }, calls: ['success'] },
    { what: 'a refusal with a code', answer: { Status: false, ErrorCode: '101', Message: 'Sai' }, calls: ['failureCode'] },
    { what: 'a refusal without a code', answer: { Status: false }, calls: ['failureCode'] },
    { what: 'a success whose data is not a sign-in', answer: { Status: true, Data: '{"Token":"x"}' }, calls: ['message', 'complete'] },
    { what: 'a second step whose data is unreadable', answer: { Status: true, ErrorCode: '122', Data: 'oops' }, calls: ['message', 'complete'] },
  ])('$what → $calls', async ({ answer, calls: expected }) => {
    const { calls, post } = signIn();
    post.answer(answer);
    // The outcome passes through a promise, so no callback has run right after the answer.
    await settle();
    // Comparing the whole list also catches an extra callback or a wrong order.
    expect(calls.map(([name]) => name)).toEqual(expected);
  });

  it('hands over the decoded records and texts', async () => {
    const outcomes = await Promise.all(
      [
        { Status: true, ErrorCode: '122', Data: JSON.stringify(twoStep) },
        { Status: true, ErrorCode: '106', Message: 'Chưa kích hoạt' },
        { Status: false },
        { Status: true, Data: JSON.stringify(loginAnswer()) },
      ].map(async (answer) => {
        const { calls, post } = signIn();
        // Each mapped function runs up to its first await before the next one starts. Emptying the
        // list here therefore makes the next sign-in's post the first one again; without it, all
        // four would answer the same post.
        posts.length = 0;
        post.answer(answer);
        await settle();
        // The argument of the first recorded callback.
        return calls[0][1];
      }),
    );
    expect(outcomes[0]).toBeInstanceOf(LoginTwoVerify);
    expect((outcomes[0] as LoginTwoVerify).toJson()).toEqual({
      TavuIDRes: {
        Status: { Type: 'TwoFactor', Code: 200, Message: 'Cần xác thực', Error: false, ErrorCode: 0 },
        Data: { User: { Username: 'nguyenthuha' }, Default: { Email: true, PhoneNumber: null, AppAuthenticator: null } },
      },
      PhoneTavuID: '0912345678',
    });
    expect(outcomes[1]).toBe('Chưa kích hoạt');
    // A refusal without a code hands over undefined, not an empty text.
    expect(outcomes[2]).toBeUndefined();
    expect(outcomes[3]).toMatchObject({ userID: 'u-0912345678' });
  });

  it('a transport failure gives the generic text, then the completion', async () => {
    const { calls, post } = signIn();
    post.fail(GENERIC_ERROR);
    await settle();
    // Pairs are compared in order: the text must come before the completion.
    expect(calls).toEqual([
      ['message', GENERIC_ERROR],
      ['complete', undefined],
    ]);
  });
});

describe('LoginTwoVerify', () => {
  it('keeps absent parts absent and writes the phone always', () => {
    // An absent nested record is left out of the JSON, whereas an absent phone is written as null.
    expect(LoginTwoVerify.fromJson({}).toJson()).toEqual({ PhoneTavuID: null });
    expect(LoginTwoVerify.fromJson({ TavuIDRes: {} }).toJson()).toEqual({ TavuIDRes: {}, PhoneTavuID: null });
  });

  it('fails on a wrong kind', () => {
    // A text where a boolean belongs must throw; the provider relies on such errors to turn
    // unreadable data into the generic message.
    expect(() => LoginTwoVerify.fromJson({ TavuIDRes: { Data: { Default: { Email: 'yes' } } } })).toThrow();
  });

  it('lets the pages switch methods in place', () => {
    const record = LoginTwoVerify.fromJson(twoStep);
    // These are references into the record, not copies, so the writes below must show up in its
    // JSON.
    const flags = record.tavuIDRes!.data!.default!;
    flags.email = false;
    flags.phoneNumber = true;
    expect(record.toJson()).toMatchObject({ TavuIDRes: { Data: { Default: { Email: false, PhoneNumber: true, AppAuthenticator: null } } } });
  });
});
