import { vi } from 'vitest';
import { ResponseResult } from '../../model/res/ResponseResult';
import { LoginData } from '../../model/res/login/LoginData';
import { Student } from '../../model/res/login/Student';
import { ApiRequest } from '../../network/ApiRequest';
import { decodeBase64Utf8, setHostChannelForTesting, type HostCallHandler, type HostChannel } from '../../platform/hostChannel';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecretBackend, secureStorage } from '../../platform/secureStorage';
import { AppNavigator } from '../../route/AppNavigator';
import { CommonCache } from '../CommonCache';

/**
 * Shared set-up of the session and bridge tests: an in-memory store, a fake host
 * channel that records what the app sends (decoded), and the shared client's POSTs
 * caught so each test answers them.
 */

export interface SentMessage {
  method: string;
  /** Decoded items. */
  items: string[];
}

export class FakeHostChannel implements HostChannel {
  readonly sent: SentMessage[] = [];
  handler: HostCallHandler | null = null;

  async invoke(method: string, args: string[]): Promise<unknown> {
    this.sent.push({ method, items: args.map(decodeBase64Utf8) });
    return 1;
  }

  setHandler(handler: HostCallHandler): void {
    this.handler = handler;
  }

  methods(): string[] {
    return this.sent.map((m) => m.method);
  }

  /** A call from the host, as the channel delivers it. */
  call(method: string, argument: unknown): unknown {
    if (!this.handler) throw new Error('no handler');
    return this.handler(method, argument);
  }
}

export interface PendingPost {
  address: string;
  param: Record<string, unknown> | undefined;
  fail: (message: string) => void;
  answer: (envelope: { Status?: boolean; Data?: unknown; Message?: string; ErrorCode?: string | null }) => void;
}

/** Catches every POST of the shared client; the test answers each one. */
export function catchPosts(): PendingPost[] {
  const posts: PendingPost[] = [];
  vi.spyOn(ApiRequest.instance, 'post').mockImplementation((address, onError, onSuccess, options = {}) => {
    posts.push({
      address,
      param: options.param,
      fail: onError,
      answer: (e) =>
        onSuccess(new ResponseResult({ status: e.Status, data: e.Data, message: e.Message, errorCode: e.ErrorCode ?? undefined })),
    });
  });
  return posts;
}

export async function openStore(initial: Record<string, unknown> = {}, password?: string): Promise<MemoryPreferences> {
  const file = new MemoryPreferences(initial);
  const secrets = new MemorySecretBackend();
  if (password !== undefined) secrets.data.set('cachePassword', password);
  secureStorage.useBackend(secrets);
  await CommonCache.init(file);
  return file;
}

export function installFakeChannel(): FakeHostChannel {
  const channel = new FakeHostChannel();
  setHostChannelForTesting(channel);
  return channel;
}

/** Navigation is recorded, not performed: the route table loads whole screens. */
export function catchNavigation() {
  return {
    offAll: vi.spyOn(AppNavigator, 'offAllNamed').mockResolvedValue(undefined),
  };
}

/** Lets queued promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

export const demoChildren = [
  new Student({ studentID: 'st-an', studentProfileID: 'sp-an', companyCode: 'MNHOAMAI', userIDInSchool: 'uis-an', fullName: 'Trần Minh An', schoolLevel: 0 }),
  new Student({ studentID: 'st-binh', studentProfileID: 'sp-binh', companyCode: 'THNGUYENDU', userIDInSchool: 'uis-binh', fullName: 'Trần Gia Bình', schoolLevel: 1 }),
  new Student({ studentID: 'st-chi', studentProfileID: 'sp-chi', companyCode: 'THPTCHUVANAN', userIDInSchool: 'uis-chi', fullName: 'Trần Khánh Chi', schoolLevel: 3 }),
];

/** A sign-in answer as the server writes it. */
export function loginAnswer(fields: { children?: Student[] | null; token?: string | null } = {}): Record<string, unknown> {
  const answer: Record<string, unknown> = { UserID: 'u-0912345678', AccountStatus: 2, IsFirstLogin: false };
  if (fields.token !== null) {
    answer.Token = { AccessToken: fields.token ?? 'access-1', TokenType: 'bearer', ExpiresIn: 3600, RefreshToken: 'refresh-1' };
  }
  if (fields.children !== null) answer.ParentLinkAccounts = (fields.children ?? demoChildren).map((c) => c.toJson());
  return answer;
}

export const loginData = (fields: Parameters<typeof loginAnswer>[0] = {}) => LoginData.fromJson(loginAnswer(fields));
