/*
 * Supplies sign-in tests with an in-memory store, a navigator that opens nothing and ready-made
 * answers. A test opens the store and installs the spies first, then feeds the built records to
 * the code it exercises.
 */
import { vi } from 'vitest';
import { CommonCache } from '../../utils/CommonCache';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecretBackend, secureStorage } from '../../platform/secureStorage';
import { AppNavigator } from '../../route/AppNavigator';
import { LoginData } from '../../model/res/login/LoginData';
import { Student } from '../../model/res/login/Student';
import { Token } from '../../model/res/login/Token';
import { Data, Default, LoginTwoVerify, TavuIDRes, User } from './LoginTwoVerify';

/** Opens the local store in memory, with an optional stored password. */
export async function openMemoryStore(initial: Record<string, unknown> = {}, password?: string): Promise<void> {
  const secrets = new MemorySecretBackend();
  // Undefined leaves the key out altogether, while an empty text is stored as a value.
  if (password !== undefined) secrets.data.set('cachePassword', password);
  // Swapped in before the cache is initialised, so that init already meets the in-memory secrets.
  secureStorage.useBackend(secrets);
  await CommonCache.init(new MemoryPreferences(initial));
}

/** Replaces the navigator's moves with spies that record them and open nothing. */
export function spyNavigation() {
  // The spies patch the shared AppNavigator and stay in place until the test restores them. isOpen
  // reports false for every route.
  return {
    toNamed: vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined),
    offNamed: vi.spyOn(AppNavigator, 'offNamed').mockResolvedValue(undefined),
    offAllNamed: vi.spyOn(AppNavigator, 'offAllNamed').mockResolvedValue(undefined),
    back: vi.spyOn(AppNavigator, 'back').mockImplementation(() => {}),
    isOpen: vi.spyOn(AppNavigator, 'isOpen').mockReturnValue(false),
  };
}

export function signedInData(accountStatus: number | undefined, children: Student[] = [new Student({ studentID: 'st-an' })]): LoginData {
  return new LoginData({
    token: Object.assign(new Token(), { accessToken: 'access-1', refreshToken: 'refresh-1' }),
    parentLinkAccounts: children,
    userID: 'u-1',
    accountStatus,
  });
}

/** A second-step answer with the given current-method flags. */
export function twoStepAnswer(
  flags: { email?: boolean; phoneNumber?: boolean; appAuthenticator?: boolean } = { email: true },
  /** null: the answer has no "PhoneTavuID". */
  phoneTavuID: string | null = '0987654122',
  identityUserName = 'hoangthilan',
): LoginTwoVerify {
  const record = new LoginTwoVerify();
  // Null is needed to ask for a missing phone, since passing undefined would bring in the default
  // number.
  record.phoneTavuID = phoneTavuID ?? undefined;
  record.tavuIDRes = new TavuIDRes();
  record.tavuIDRes.data = new Data();
  record.tavuIDRes.data.user = Object.assign(new User(), { username: identityUserName });
  // Given flags replace the default as a whole: { phoneNumber: true } leaves email undefined
  // rather than true.
  record.tavuIDRes.data.default = Object.assign(new Default(), flags);
  return record;
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
