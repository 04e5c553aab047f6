import { type JsonMap, isMap, parseJson, readList } from '../model/json';
import { LoginData } from '../model/res/login/LoginData';
import { Student } from '../model/res/login/Student';
import { type KeyValueStore, SerialQueue, capacitorPreferences } from '../platform/preferences';
import { secureStorage } from '../platform/secureStorage';
import { Get } from '../route/Get';
import { cacheHooks } from './cacheHooks';
import { DatePattern, formatDate, parseDate } from './DateUtils';

/** The store's keys, exactly as they are kept in the key-value file. */
export const CacheKey = {
  /** Kept in the secure storage, never in the key-value file. */
  token: 'tokenKey',
  /** Kept in the secure storage, never in the key-value file. */
  refreshToken: 'refreshTokenKey',
  username: 'cacheUsername',
  /** Kept in the secure storage, never in the key-value file. */
  password: 'cachePassword',
  infoLogin: 'cacheInfoLogin',
  isLogin: 'isLoginKey',
  isFirstShowIntro: 'isFirstShowIntro',
  isViewLogin: 'cacheIsViewLogin',
  deviceToken: 'deviceToken',
  selectChild: 'cacheSelectChild',
  listChild: 'cacheListChild',
  showToastExpired: 'cacheShowToastExpired',
  reLogin: 'cacheReLogin',
  callRefreshToken: 'cacheCallRefreshToken',
  statusTrackingUser: 'cacheStatusTrackingUser',
  npsDate: 'cacheNPSKey',
  survey: 'cacheSurvey',
  confirmPrivacyPolicy: 'cacheConfirmPrivacyPolicy',
  schoolYearSetting: 'cacheSchoolYearSetting',
  listHolidayDates: 'cacheListHolidayDates',
  learningDay: 'cacheLearningDay',
  infoCommentNotification: 'cacheInfoCommentNotification',
  changePassword: 'cacheChangePassword',
  /** The "Token" of the stored sign-in answer, kept apart in the secure storage; the rest stays under `infoLogin`. */
  infoLoginToken: 'cacheInfoLoginToken',
} as const;

/** The secrets: read into memory from the secure storage at start-up, never written to the key-value file. */
const SEALED = [CacheKey.password, CacheKey.token, CacheKey.refreshToken, CacheKey.infoLoginToken] as const;

/** The sealed keys sign-out and `clear` remove; the password stays, so the sign-in form can offer it again. */
const SESSION_SECRETS = [CacheKey.token, CacheKey.refreshToken, CacheKey.infoLoginToken] as const;

/** A record the store can keep: it writes itself as a JSON map. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** A record type the store can rebuild from its JSON map (its static reader). */
export interface JsonReadable<T> {
  fromJson(map: JsonMap): T;
}

// The in-memory copy every read answers from; the file follows behind, in order.
const values = new Map<string, unknown>();
let file: KeyValueStore = capacitorPreferences;
const writes = new SerialQueue((error) =>
  console.log(`CommonCache: a write did not reach the file (${error instanceof Error ? error.message : 'error'})`),
);

function put(key: string, value: unknown): void {
  values.set(key, value);
  writes.push(() => file.set(key, value));
}

function remove(key: string): void {
  values.delete(key);
  writes.push(() => file.remove(key));
}

/** A map as it would be read back after a restart: plain JSON, detached from the caller's objects. */
function detached(map: JsonMap): JsonMap {
  const copy: unknown = JSON.parse(JSON.stringify(map));
  return isMap(copy) ? copy : {};
}

function text(key: string): string {
  const v = values.get(key);
  return typeof v === 'string' ? v : '';
}

function flag(key: string, fallback: boolean): boolean {
  const v = values.get(key);
  return typeof v === 'boolean' ? v : fallback;
}

/** The record under the key, or null when absent or its reader rejects it. */
function record<T>(key: string, type: JsonReadable<T>): T | null {
  const v = values.get(key);
  if (!isMap(v)) return null;
  try {
    return type.fromJson(v);
  } catch {
    return null;
  }
}

function date(key: string): Date | null {
  const v = values.get(key);
  return typeof v === 'string' ? parseDate(v, DatePattern.normal) : null;
}

function putDate(key: string, value: Date): void {
  const formatted = formatDate(value, DatePattern.normal);
  if (formatted) put(key, formatted);
}

/**
 * Secrets found in clear in the key-value file (left there by an older version) move to the
 * secure storage, unless it holds them already, and leave the file.
 */
function sealClearCopies(): void {
  for (const key of SEALED) {
    if (!values.has(key)) continue;
    const clear = values.get(key);
    if (secureStorage.read(key) === undefined && typeof clear === 'string' && clear !== '') secureStorage.write(key, clear);
    remove(key);
  }
  const login = values.get(CacheKey.infoLogin);
  if (isMap(login) && login.Token !== undefined) {
    const { Token: token, ...rest } = login;
    if (secureStorage.read(CacheKey.infoLoginToken) === undefined && isMap(token)) {
      secureStorage.write(CacheKey.infoLoginToken, JSON.stringify(token));
    }
    put(CacheKey.infoLogin, rest);
  }
}

/** The stored sign-in answer with its sealed "Token" put back, as it was saved. */
function infoLoginMap(): JsonMap | null {
  const stored = values.get(CacheKey.infoLogin);
  if (!isMap(stored)) return null;
  const sealed = secureStorage.read(CacheKey.infoLoginToken);
  if (sealed === undefined) return stored;
  try {
    const token: unknown = JSON.parse(sealed);
    return isMap(token) ? { ...stored, Token: token } : stored;
  } catch {
    return stored;
  }
}

/** Runs a side effect of a write; a failing one is reported and never undoes the write. */
function sideEffect(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.log(`CommonCache: ${name} failed (${error instanceof Error ? error.message : 'error'})`);
  }
}

/**
 * The app's local store: typed reads and writes under fixed keys. Reads are
 * synchronous and never fail (an absent or unreadable value gives the key's default);
 * writes change memory at once and reach the key-value file behind, in order.
 * The password and the tokens go to the secure storage instead.
 */
export const CommonCache = {
  /** Loads the file and the secure storage into memory; start-up awaits it before any read. */
  async init(store: KeyValueStore = capacitorPreferences): Promise<void> {
    file = store;
    values.clear();
    const [loaded] = await Promise.all([
      file.loadAll().catch((error: unknown) => {
        console.log(`CommonCache: the file could not be read (${error instanceof Error ? error.message : 'error'})`);
        return new Map<string, unknown>();
      }),
      secureStorage.open(SEALED),
    ]);
    for (const [key, value] of loaded) values.set(key, value);
    sealClearCopies();
  },

  /** Resolves once every write so far has reached the file and the secure storage. */
  async flush(): Promise<void> {
    await Promise.all([writes.flush(), secureStorage.flush()]);
  },

  getCacheToken: (): string => secureStorage.read(CacheKey.token) ?? '',
  setCacheToken: (value: string): void => secureStorage.write(CacheKey.token, value),

  getCacheRefreshToken: (): string => secureStorage.read(CacheKey.refreshToken) ?? '',
  setCacheRefreshToken: (value: string): void => secureStorage.write(CacheKey.refreshToken, value),

  getCacheUsername: (): string => text(CacheKey.username),
  setCacheUsername: (value: string): void => put(CacheKey.username, value),

  getCachePassword: (): string => secureStorage.read(CacheKey.password) ?? '',
  setCachePassword: (value: string): void => secureStorage.write(CacheKey.password, value),

  /** Never none: an empty record when nothing usable is stored. */
  getCacheInfoLogin(): LoginData {
    const map = infoLoginMap();
    if (!map) return new LoginData();
    try {
      return LoginData.fromJson(map);
    } catch {
      return new LoginData();
    }
  },
  /** The answer goes to the file without its "Token", which is sealed apart. */
  saveInfoLogin(data: LoginData): void {
    const { Token: token, ...rest } = detached(data.toJson());
    put(CacheKey.infoLogin, rest);
    secureStorage.write(CacheKey.infoLoginToken, isMap(token) ? JSON.stringify(token) : null);
  },

  getCacheIsLogin: (): boolean => flag(CacheKey.isLogin, false),
  setCacheIsLogin: (value: boolean): void => put(CacheKey.isLogin, value),

  /** True until the introduction has been seen. */
  getCacheIsShowIntro: (): boolean => flag(CacheKey.isFirstShowIntro, true),
  setCacheIsShowIntro: (value: boolean): void => put(CacheKey.isFirstShowIntro, value),

  getCacheIsViewLogin: (): boolean => flag(CacheKey.isViewLogin, false),
  setCacheIsViewLogin: (value: boolean): void => put(CacheKey.isViewLogin, value),

  getDeviceToken: (): string => text(CacheKey.deviceToken),
  setDeviceToken: (value: string): void => put(CacheKey.deviceToken, value),

  getSelectedChild: (): Student | null => record(CacheKey.selectChild, Student),

  /**
   * Stores the selected child, then rewrites the client's "CompanyCode" header, tells
   * the host ("UpdateChildSelect") and has an open utilities tab rebuild. None only
   * removes the key: headers and host are left as they were.
   */
  setSelectedChild(child: Student | null): void {
    if (!child) {
      remove(CacheKey.selectChild);
      return;
    }
    put(CacheKey.selectChild, detached(child.toJson()));
    const stored = record(CacheKey.selectChild, Student) ?? child;
    sideEffect('the company-code header', () => cacheHooks.onSelectedChildChanged(stored));
    sideEffect('telling the host', () => cacheHooks.sendToHost('UpdateChildSelect', stored.toJsonString()));
    sideEffect('the utilities tab', () => Get.maybeFindByKey<{ initDataItem(): void }>('UtilitiesController')?.initDataItem());
  },

  /** The linked children; none when absent or unreadable (an unreadable list is reported). */
  getCacheListChild(): Student[] | null {
    if (!values.has(CacheKey.listChild)) return null;
    const v = values.get(CacheKey.listChild);
    try {
      if (typeof v !== 'string') throw new Error('not a text');
      return readList(parseJson(v), Student.fromJson);
    } catch (error) {
      console.log(`CommonCache: "${CacheKey.listChild}" could not be read (${error instanceof Error ? error.message : 'error'})`);
      return null;
    }
  },

  /** Stores the children as one JSON text and sends the same text to the host ("UpdateListChildSelect"). */
  setCacheListChild(children: readonly Student[] | null): void {
    if (!children) {
      remove(CacheKey.listChild);
      return;
    }
    const json = JSON.stringify(children.map((c) => c.toJson()));
    put(CacheKey.listChild, json);
    sideEffect('telling the host', () => cacheHooks.sendToHost('UpdateListChildSelect', json));
  },

  /** Forgets the selected child and the list; nothing is sent to the host. */
  clearListChild(): void {
    remove(CacheKey.selectChild);
    remove(CacheKey.listChild);
  },

  getShowToastExpired: (): boolean => flag(CacheKey.showToastExpired, false),
  setShowToastExpired: (value: boolean): void => put(CacheKey.showToastExpired, value),

  getReLogin: (): boolean => flag(CacheKey.reLogin, false),
  setReLogin: (value: boolean): void => put(CacheKey.reLogin, value),

  /** Only false is ever written. */
  setCacheCallRefreshToken: (): void => put(CacheKey.callRefreshToken, false),

  /** Answers false whatever the host stored. */
  getStatusTrackingUser: (): boolean => false,
  setStatusTrackingUser: (value: boolean): void => put(CacheKey.statusTrackingUser, value),

  getDateViewNPS: (): Date | null => date(CacheKey.npsDate),
  saveDateViewNPS: (value: Date): void => putDate(CacheKey.npsDate, value),

  /** The survey state, read with its record type's reader. */
  getCheckSurveyRes: <T>(type: JsonReadable<T>): T | null => record(CacheKey.survey, type),
  /** None leaves the stored value as it was. */
  saveCheckSurveyRes(value: JsonWritable | null): void {
    if (value) put(CacheKey.survey, detached(value.toJson()));
  },

  getDateConfirmPrivacyPolicy: (): Date | null => date(CacheKey.confirmPrivacyPolicy),
  saveDateConfirmPrivacyPolicy: (value: Date): void => putDate(CacheKey.confirmPrivacyPolicy, value),

  getSchoolYearSetting: <T>(type: JsonReadable<T>): T | null => record(CacheKey.schoolYearSetting, type),
  setSchoolYearSetting: (value: JsonWritable): void => put(CacheKey.schoolYearSetting, detached(value.toJson())),

  /** None leaves the stored value as it was. */
  setListHolidayDates(list: readonly JsonWritable[] | null): void {
    if (list) put(CacheKey.listHolidayDates, JSON.stringify(list.map((h) => h.toJson())));
  },

  /** None leaves the stored value as it was. */
  setLearningDay(value: string | null): void {
    if (value !== null) put(CacheKey.learningDay, value);
  },

  getInfoCommentNotification: <T>(type: JsonReadable<T>): T | null => record(CacheKey.infoCommentNotification, type),
  saveInfoCommentNotification: (value: JsonWritable): void =>
    put(CacheKey.infoCommentNotification, detached(value.toJson())),

  getCacheChangePassword: (): boolean => flag(CacheKey.changePassword, false),
  /** Only true is ever written. */
  setCacheChangePassword: (): void => put(CacheKey.changePassword, true),
  /** The flag serves one reset: its reader removes it. */
  clearCacheChangePassword: (): void => remove(CacheKey.changePassword),

  /**
   * Erases the key-value file but keeps the push device token, and removes the sealed
   * tokens; the password stays in the secure storage. Sign-out writes back the keys it keeps.
   */
  clear(): void {
    const hadToken = values.has(CacheKey.deviceToken);
    const token = values.get(CacheKey.deviceToken);
    values.clear();
    writes.push(() => file.clear());
    if (hadToken) put(CacheKey.deviceToken, token);
    for (const key of SESSION_SECRETS) secureStorage.write(key, null);
  },
};
