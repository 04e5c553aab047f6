/*
 * Exercises `CommonCache` over an in-memory preferences file and an in-memory secret store, so a
 * test can see which of the two holds a value. Writes must be readable at once, and `flush` is
 * awaited where they must have reached the stores. Calling `init` again on the same file plays the
 * part of a restart. Two hooks are replaced by recorders that show what the host and the request
 * header are told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonMap, orNull, read } from '../model/json';
import { LoginData } from '../model/res/login/LoginData';
import { Student } from '../model/res/login/Student';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecretBackend, secureStorage } from '../platform/secureStorage';
import { Get } from '../route/Get';
import { cacheHooks } from './cacheHooks';
import { CacheKey, CommonCache } from './CommonCache';

/** The utilities tab's controller as the registry holds it: found by its key. */
class UtilitiesTabStandIn {
  static readonly controllerKey = 'UtilitiesController';
  constructor(readonly initDataItem: () => void) {}
}

/** A small record of the shape the feature records have. */
class Survey {
  constructor(
    public url?: string,
    public isShowSurvey?: boolean,
  ) {}
  static fromJson(map: JsonMap): Survey {
    return new Survey(read.str(map, 'UrlPerformSurvey'), read.bool(map, 'IsShowSurvey'));
  }
  toJson(): JsonMap {
    // `orNull` keeps an unset field in the map as null. `JSON.stringify` would drop an undefined
    // one, and the holiday text expected further down contains `"IsShowSurvey":null`.
    return { UrlPerformSurvey: orNull(this.url), IsShowSurvey: orNull(this.isShowSurvey) };
  }
}

const an = new Student({ studentID: 'st-an', companyCode: 'MNHOAMAI', schoolLevel: 0, className: 'Chồi 2' });
const binh = new Student({ studentID: 'st-binh', companyCode: 'THNGUYENDU', schoolLevel: 1 });

let file: MemoryPreferences;
let secrets: MemorySecretBackend;
const sent: Array<[string, string]> = [];
const headerChildren: Student[] = [];

async function open(initial: Record<string, unknown> = {}, password?: string): Promise<void> {
  file = new MemoryPreferences(initial);
  secrets = new MemorySecretBackend();
  if (password !== undefined) secrets.data.set('cachePassword', password);
  // The backend has to be in place before `init`, because sealed values are read into memory there
  // and the getters answer from memory afterwards.
  secureStorage.useBackend(secrets);
  await CommonCache.init(file);
}

beforeEach(async () => {
  // The hooks push into these same two constant arrays, so they are emptied in place, and before
  // `open` in case opening should report anything.
  sent.length = 0;
  headerChildren.length = 0;
  cacheHooks.sendToHost = (method, text) => sent.push([method, text]);
  cacheHooks.onSelectedChildChanged = (child) => headerChildren.push(child);
  await open();
});

afterEach(() => {
  // The registry is a module-wide singleton: a utilities tab registered by one test would still be
  // found by the next, and the test without an open tab relies on there being none.
  Get.reset();
  cacheHooks.sendToHost = () => {};
  cacheHooks.onSelectedChildChanged = () => {};
});

describe('a fresh store', () => {
  it('reads every default', () => {
    // The intro flag is the one default in this list that reads true. Texts default to empty and
    // records to null, except the sign-in answer, which reads as an empty `LoginData`.
    expect(CommonCache.getCacheIsShowIntro()).toBe(true);
    expect(CommonCache.getCacheIsLogin()).toBe(false);
    expect(CommonCache.getCacheToken()).toBe('');
    expect(CommonCache.getCacheUsername()).toBe('');
    expect(CommonCache.getCachePassword()).toBe('');
    expect(CommonCache.getSelectedChild()).toBeNull();
    expect(CommonCache.getCacheListChild()).toBeNull();
    expect(CommonCache.getCacheInfoLogin()).toEqual(new LoginData());
    expect(CommonCache.getDateViewNPS()).toBeNull();
    expect(CommonCache.getCheckSurveyRes(Survey)).toBeNull();
    expect(CommonCache.getCacheChangePassword()).toBe(false);
  });
});

describe('wrong kinds read as the default', () => {
  // Each row gives a key, the value stored under it, the reader and the result expected. Near
  // misses count as wrong: neither the text 'true' nor the number 1 reads as the flag true, and a
  // single field of the wrong kind, such as `AccountStatus: 'two'`, makes the whole record read as
  // its default.
  it.each<[string, unknown, () => unknown, unknown]>([
    ['isFirstShowIntro', 'false', () => CommonCache.getCacheIsShowIntro(), true],
    ['isLoginKey', 'true', () => CommonCache.getCacheIsLogin(), false],
    ['isLoginKey', 1, () => CommonCache.getCacheIsLogin(), false],
    ['tokenKey', 42, () => CommonCache.getCacheToken(), ''],
    ['cacheUsername', { a: 1 }, () => CommonCache.getCacheUsername(), ''],
    ['cacheShowToastExpired', 'yes', () => CommonCache.getShowToastExpired(), false],
    ['cacheSelectChild', 'not a map', () => CommonCache.getSelectedChild(), null],
    ['cacheSelectChild', { ClassID: 'x' }, () => CommonCache.getSelectedChild(), null],
    ['cacheSelectChild', [1, 2], () => CommonCache.getSelectedChild(), null],
    ['cacheInfoLogin', { AccountStatus: 'two' }, () => CommonCache.getCacheInfoLogin(), new LoginData()],
    ['cacheInfoLogin', 'text', () => CommonCache.getCacheInfoLogin(), new LoginData()],
    ['cacheNPSKey', '10/03/2025', () => CommonCache.getDateViewNPS(), null],
    ['cacheNPSKey', 20250310, () => CommonCache.getDateViewNPS(), null],
    ['cacheSurvey', { IsShowSurvey: 'true' }, () => CommonCache.getCheckSurveyRes(Survey), null],
  ])('%s holding %j', async (key, stored, get, expected) => {
    // The value is planted in the file before `init`, so it arrives as one left by an earlier run
    // would, without passing through a setter.
    await open({ [key]: stored });
    expect(get()).toEqual(expected);
  });

  it('the tracking flag answers false even after the host stored true', () => {
    CommonCache.setStatusTrackingUser(true);
    expect(CommonCache.getStatusTrackingUser()).toBe(false);
    expect(file.data.has(CacheKey.statusTrackingUser)).toBe(false);
  });
});

describe('writes', () => {
  it('are read back at once and reach the file in order, surviving a restart', async () => {
    CommonCache.setCacheToken('t1');
    CommonCache.setCacheIsLogin(true);
    CommonCache.setCacheIsShowIntro(false);
    // A second write to the same key makes the order matter: if 't1' landed last, the restart
    // below would bring the old token back.
    CommonCache.setCacheToken('t2');
    CommonCache.setCacheRefreshToken('r');
    // Without an argument this stores false, as the snapshot check below shows, while
    // `setCacheChangePassword` without one stores true.
    CommonCache.setCacheCallRefreshToken();
    CommonCache.setCacheChangePassword();
    expect(CommonCache.getCacheToken()).toBe('t2');
    await CommonCache.flush();

    await CommonCache.init(file);
    expect(CommonCache.getCacheToken()).toBe('t2');
    expect(CommonCache.getCacheIsLogin()).toBe(true);
    expect(CommonCache.getCacheIsShowIntro()).toBe(false);
    expect(CommonCache.getCacheChangePassword()).toBe(true);
    expect(file.snapshot()).toMatchObject({ cacheCallRefreshToken: false });
    expect(CommonCache.getCacheRefreshToken()).toBe('r');
  });

  it('keeps the sign-in answer as its JSON map', async () => {
    const data = LoginData.fromJson({ UserID: 'u1', AccountStatus: 2, ParentLinkAccounts: [an.toJson()], IsLogin: true });
    CommonCache.saveInfoLogin(data);
    await CommonCache.flush();
    expect(file.snapshot().cacheInfoLogin).toEqual(data.toJson());
    const back = CommonCache.getCacheInfoLogin();
    expect(back.userID).toBe('u1');
    // `IsLogin` was true in the input but is not carried through the stored map. The signed-in
    // flag has a key of its own, `isLoginKey`.
    expect(back.isLogin).toBeUndefined();
    expect(back.parentLinkAccounts?.[0].studentID).toBe('st-an');
  });

  it('stores dates in local "yyyy-MM-ddTHH:mm:ss" and reads them back', async () => {
    // Months count from 0, so 2 is March. One minute before midnight makes a change of zone
    // visible: written as UTC from a zone behind it, the day would already be the 11th.
    CommonCache.saveDateViewNPS(new Date(2025, 2, 10, 23, 59, 0));
    CommonCache.saveDateConfirmPrivacyPolicy(new Date(2025, 0, 2, 8, 5, 30));
    await CommonCache.flush();
    expect(file.snapshot()).toMatchObject({
      cacheNPSKey: '2025-03-10T23:59:00',
      cacheConfirmPrivacyPolicy: '2025-01-02T08:05:30',
    });
    expect(CommonCache.getDateViewNPS()).toEqual(new Date(2025, 2, 10, 23, 59, 0));
  });

  it('writing none to the survey, holidays and learning day leaves what is stored', async () => {
    CommonCache.saveCheckSurveyRes(new Survey('https://s.example/1', true));
    CommonCache.setListHolidayDates([new Survey('h')]);
    CommonCache.setLearningDay('2025-03-10');
    // For these three setters null means there is nothing to write, unlike `setSelectedChild` and
    // `setCacheListChild`, where null removes the key.
    CommonCache.saveCheckSurveyRes(null);
    CommonCache.setListHolidayDates(null);
    CommonCache.setLearningDay(null);
    await CommonCache.flush();
    expect(CommonCache.getCheckSurveyRes(Survey)).toEqual(new Survey('https://s.example/1', true));
    expect(file.snapshot()).toMatchObject({
      cacheListHolidayDates: '[{"UrlPerformSurvey":"h","IsShowSurvey":null}]',
      cacheLearningDay: '2025-03-10',
    });
  });

  it('a stored record is detached from the caller’s object', () => {
    const survey = new Survey('a', true);
    CommonCache.saveCheckSurveyRes(survey);
    // Changing the object after the save shows whether the cache kept a reference to it; a shared
    // instance would read false below.
    survey.isShowSurvey = false;
    expect(CommonCache.getCheckSurveyRes(Survey)?.isShowSurvey).toBe(true);
  });
});

describe('the password', () => {
  it('goes to the secure storage, never to the file', async () => {
    CommonCache.setCachePassword('Demo@2026');
    expect(CommonCache.getCachePassword()).toBe('Demo@2026');
    await CommonCache.flush();
    expect(secrets.data.get('cachePassword')).toBe('Demo@2026');
    // Joining all the values also finds the password when it was written as text under some other
    // key, which the check for the one key would miss.
    expect([...file.data.values()].join()).not.toContain('Demo@2026');
    expect(file.data.has('cachePassword')).toBe(false);
  });

  it('is read at start-up, and a clear-text copy in the file never replaces the sealed one', async () => {
    // Both stores hold a password here, 'leaked' in the file and 'sealed' in the secret store. The
    // sealed one must win, and the file's copy must still be removed.
    await open({ cachePassword: 'leaked' }, 'sealed');
    expect(CommonCache.getCachePassword()).toBe('sealed');
    await CommonCache.flush();
    expect(file.data.has('cachePassword')).toBe(false);
  });

  it('a clear-text copy with none sealed is moved to the secure storage', async () => {
    await open({ cachePassword: 'older' });
    // The older value is readable as soon as `init` has returned; the move between the stores is
    // checked after `flush`.
    expect(CommonCache.getCachePassword()).toBe('older');
    await CommonCache.flush();
    expect(file.data.has('cachePassword')).toBe(false);
    expect(secrets.data.get('cachePassword')).toBe('older');
  });
});

describe('the tokens', () => {
  // Builds a new answer on each call, so the expected side of a comparison cannot be altered by
  // what happens to the object that was saved.
  const login = () =>
    LoginData.fromJson({
      UserID: 'u1',
      Token: { AccessToken: 'access-1', TokenType: 'bearer', ExpiresIn: 3600, RefreshToken: 'refresh-1' },
      IsLogin: true,
    });

  it('go to the secure storage, never to the file, the sign-in answer\'s own "Token" included', async () => {
    CommonCache.setCacheToken('access-1');
    CommonCache.setCacheRefreshToken('refresh-1');
    CommonCache.saveInfoLogin(login());
    await CommonCache.flush();
    // The snapshot is searched as one text, so a token nested inside the sign-in map would be
    // found as well as one under its own key.
    expect(JSON.stringify(file.snapshot())).not.toMatch(/access-1|refresh-1/);
    expect(secrets.data.get('tokenKey')).toBe('access-1');
    expect(secrets.data.get('refreshTokenKey')).toBe('refresh-1');
    // `toEqual` treats an undefined property as absent, so this asks for a stored map without
    // `Token` that matches the answer in everything else.
    expect(file.snapshot().cacheInfoLogin).toEqual({ ...login().toJson(), Token: undefined });
    // Read back whole, as it was saved (the host gets it so in "ActionLogin").
    expect(CommonCache.getCacheInfoLogin().toJson()).toEqual(login().toJson());
  });

  it('are read into memory at start-up, so the headers stay synchronous', async () => {
    CommonCache.setCacheToken('access-1');
    CommonCache.saveInfoLogin(login());
    await CommonCache.flush();
    // Only `init` is repeated. The secret backend stays the same, so the values sealed a moment
    // ago are what the getters must return.
    await CommonCache.init(file);
    expect(CommonCache.getCacheToken()).toBe('access-1');
    expect(CommonCache.getCacheInfoLogin().token?.refreshToken).toBe('refresh-1');
  });

  it('found in clear in the file at start-up are moved to the secure storage and removed', async () => {
    // All three places a token can lie in clear are filled at once, next to a user name that has
    // to stay in the file.
    await open({ tokenKey: 'old-access', refreshTokenKey: 'old-refresh', cacheInfoLogin: login().toJson(), cacheUsername: 'u' });
    expect(CommonCache.getCacheToken()).toBe('old-access');
    expect(CommonCache.getCacheRefreshToken()).toBe('old-refresh');
    expect(CommonCache.getCacheInfoLogin().toJson()).toEqual(login().toJson());
    await CommonCache.flush();
    expect(JSON.stringify(file.snapshot())).not.toMatch(/access|refresh/);
    expect(file.snapshot().cacheUsername).toBe('u');
    expect(secrets.data.get('tokenKey')).toBe('old-access');
    // The answer's own token is sealed as a JSON text under a separate key. The '{}' fallback
    // turns a missing secret into a failed comparison instead of a parse error.
    expect(JSON.parse(secrets.data.get('cacheInfoLoginToken') ?? '{}').AccessToken).toBe('access-1');
  });

  it('a clear copy never replaces a sealed one', async () => {
    // The stores are set up by hand because `open` can plant only a password among the secrets.
    secrets = new MemorySecretBackend();
    secrets.data.set('tokenKey', 'sealed');
    secureStorage.useBackend(secrets);
    file = new MemoryPreferences({ tokenKey: 'clear' });
    await CommonCache.init(file);
    expect(CommonCache.getCacheToken()).toBe('sealed');
    await CommonCache.flush();
    expect(file.data.has('tokenKey')).toBe(false);
  });

  it('a sealed "Token" that cannot be read leaves the rest of the sign-in answer', async () => {
    CommonCache.saveInfoLogin(login());
    await CommonCache.flush();
    // Only the sealed part is damaged. The rest of the answer lies in the file, so the user ID
    // still reads and just the token is lost.
    secrets.data.set('cacheInfoLoginToken', 'not json');
    await CommonCache.init(file);
    expect(CommonCache.getCacheInfoLogin().userID).toBe('u1');
    expect(CommonCache.getCacheInfoLogin().token).toBeUndefined();
  });
});

describe('the selected child', () => {
  it('stores the child, rewrites the header, tells the host and rebuilds an open utilities tab', () => {
    const rebuild = vi.fn();
    Get.put(UtilitiesTabStandIn, new UtilitiesTabStandIn(rebuild));
    CommonCache.setSelectedChild(an);
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
    expect(headerChildren.map((c) => c.companyCode)).toEqual(['MNHOAMAI']);
    expect(sent).toEqual([['UpdateChildSelect', an.toJsonString()]]);
    expect(rebuild).toHaveBeenCalledOnce();
  });

  it('works without an open utilities tab', () => {
    CommonCache.setSelectedChild(binh);
    expect(Get.isRegisteredKey('UtilitiesController')).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('none removes the key and leaves the header and the host alone', () => {
    CommonCache.setSelectedChild(an);
    // Selecting the first child has already told the host and the header, so both recorders are
    // emptied to show just what null causes.
    sent.length = 0;
    headerChildren.length = 0;
    CommonCache.setSelectedChild(null);
    expect(CommonCache.getSelectedChild()).toBeNull();
    expect(sent).toEqual([]);
    expect(headerChildren).toEqual([]);
  });

  it('a failing side effect neither undoes the write nor stops the others', () => {
    // The header hook fails while the host hook still records, so the checks below can tell a
    // contained failure from one that stops the rest.
    cacheHooks.onSelectedChildChanged = () => {
      throw new Error('client not ready');
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    CommonCache.setSelectedChild(an);
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
    expect(sent).toHaveLength(1);
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('the list of children', () => {
  it('is stored as one JSON text that the host receives too, and read back', async () => {
    CommonCache.setSelectedChild(an);
    sent.length = 0;
    CommonCache.setCacheListChild([an, binh]);
    // One text serves both checks, so what the host receives and what the file holds must agree to
    // the character, the order of the children included.
    const text = JSON.stringify([an.toJson(), binh.toJson()]);
    expect(sent).toEqual([['UpdateListChildSelect', text]]);
    expect(CommonCache.getCacheListChild()?.map((c) => c.studentID)).toEqual(['st-an', 'st-binh']);
    // The list lies under a key of its own, so the child chosen before stays selected when the
    // list is replaced.
    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-an');
    await CommonCache.flush();
    expect(file.snapshot().cacheListChild).toBe(text);
  });

  it('an empty list stores and sends "[]"', () => {
    // An empty list is a value in its own right: it is stored and sent as '[]' and reads back as
    // an empty array, whereas null removes the key and reads back as null.
    CommonCache.setCacheListChild([]);
    expect(sent).toEqual([['UpdateListChildSelect', '[]']]);
    expect(CommonCache.getCacheListChild()).toEqual([]);
  });

  it('none removes the key and sends nothing', () => {
    CommonCache.setCacheListChild([an]);
    sent.length = 0;
    CommonCache.setCacheListChild(null);
    expect(CommonCache.getCacheListChild()).toBeNull();
    expect(sent).toEqual([]);
  });

  // The rows fail at successive levels: the JSON itself, the stored kind, the outer list, an
  // element, a field. One bad element costs the whole list, even with a good child before it, as
  // in the row ending in 3.
  it.each<[string, unknown]>([
    ['a text that is not JSON', '[{"StudentID":'],
    ['not a text', [{ StudentID: 's' }]],
    ['a JSON text that is not a list', '{"StudentID":"s"}'],
    ['an element that is not a map', '[{"StudentID":"s"}, 3]'],
    ['an element with a wrong kind', '[{"SchoolLevel":"1"}]'],
  ])('%s reads as none with one console line', async (_name, stored) => {
    await open({ cacheListChild: stored });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(CommonCache.getCacheListChild()).toBeNull();
    expect(log).toHaveBeenCalledOnce();
  });

  it('clearListChild removes both keys without telling the host', () => {
    CommonCache.setSelectedChild(an);
    CommonCache.setCacheListChild([an]);
    sent.length = 0;
    CommonCache.clearListChild();
    expect(CommonCache.getSelectedChild()).toBeNull();
    expect(CommonCache.getCacheListChild()).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('clear', () => {
  it('keeps only the device token in the file, removes the sealed tokens and leaves the password', async () => {
    // Values of every sort are set first, plain keys, sealed tokens and a sealed password, so that
    // anything `clear` overlooks shows in the exact comparisons below.
    CommonCache.setDeviceToken('push-1');
    CommonCache.setCacheToken('t');
    CommonCache.setCacheRefreshToken('r');
    CommonCache.saveInfoLogin(LoginData.fromJson({ UserID: 'u1', Token: { AccessToken: 't' } }));
    CommonCache.setCacheIsLogin(true);
    CommonCache.setSelectedChild(an);
    CommonCache.setCachePassword('Demo@2026');
    CommonCache.clear();

    // These reads come before `flush`, so memory must already be cleared, and the device token
    // carried over, when `clear` returns.
    expect(CommonCache.getDeviceToken()).toBe('push-1');
    expect(CommonCache.getCacheToken()).toBe('');
    expect(CommonCache.getCacheIsLogin()).toBe(false);
    expect(CommonCache.getCacheIsShowIntro()).toBe(true);
    expect(CommonCache.getCachePassword()).toBe('Demo@2026');
    await CommonCache.flush();
    expect(file.snapshot()).toEqual({ deviceToken: 'push-1' });
    expect(secrets.data.get('cachePassword')).toBe('Demo@2026');
    // The access token, the refresh token and the sign-in answer's own token are sealed under
    // separate keys, and listing the keys left over shows that all three went.
    expect([...secrets.data.keys()]).toEqual(['cachePassword']);
    expect(CommonCache.getCacheRefreshToken()).toBe('');
    expect(CommonCache.getCacheInfoLogin().token).toBeUndefined();
  });

  it('with no device token leaves an empty file', async () => {
    CommonCache.setCacheToken('t');
    CommonCache.clear();
    await CommonCache.flush();
    // With nothing to carry over, the device token's key must be absent altogether; an empty or
    // null entry would fail this comparison.
    expect(file.snapshot()).toEqual({});
  });
});

describe('start-up', () => {
  it('an unreadable file starts with the defaults', async () => {
    const broken = new MemoryPreferences();
    // Replacing the method on this one instance makes the read fail. `init` is awaited without a
    // catch, so it must swallow the failure itself for the test to go on.
    broken.loadAll = () => Promise.reject(new Error('disk'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await CommonCache.init(broken);
    // This flag defaults to true, so a missing value simply turned into false would be noticed
    // here.
    expect(CommonCache.getCacheIsShowIntro()).toBe(true);
  });
});
