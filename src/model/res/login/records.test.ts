/*
 * Checks the records around sign-in as a group: which values their readers refuse, which keys
 * their writers produce and in what order, and what survives a full round trip. Tables of cases
 * run the same assertion over several classes, so a record is covered by adding a row. The sign-in
 * answer gets its own tests, because it leaves some keys out when absent and reads one key that it
 * doesn't write.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../json';
import { DataAnalyticNativeEntity } from '../../entity/DataAnalyticNativeEntity';
import { NativeInfoLoginEntity } from '../../entity/NativeInfoLoginEntity';
import { LoginParam } from '../../param/LoginParam';
import { Token as RefreshToken } from '../common/RefreshTokenRes';
import { LoginData } from './LoginData';
import { Token } from './Token';
import { UserInfo } from './UserInfo';
import { UserInfoTorva } from './UserInfoTorva';

/**
 * Mixes kinds in the loosely typed fields, with a number as Email and a map as RelationshipStatus,
 * to show that they pass unchanged. Its key order is the expected order of the writer test below.
 */
const userInfo: JsonMap = {
  Id: 'u1',
  UserName: '0912345678',
  PhoneNumber: '0912345678',
  Email: 5,
  FirstName: 'Nguyễn Thu',
  LastName: 'Hà',
  Gender: 2,
  BirthDay: null,
  RelationshipStatus: { any: ['thing'] },
  Address: 'Hà Nội',
  JoinedDate: '2020-01-01T00:00:00',
  IdentifyNumber: null,
  IdentifyNumberIssuedPlace: null,
  IdentifyNumberIssuedDate: null,
};

/**
 * Includes IsLogin, which is read but not written, so the output is compared with an explicit key
 * list and not with this map.
 */
const loginData: JsonMap = {
  Token: { AccessToken: 'a', TokenType: 'Bearer', ExpiresIn: 3600.0, RefreshToken: 'r' },
  ParentLinkAccounts: [{ StudentID: 'st-1', SchoolLevel: 1 }],
  TeacherLinkAcount: { Kept: [1, 'x'] },
  UserInfo: userInfo,
  UserID: 'u1',
  AccountStatus: 2,
  UserInfoTORVA: { FullName: 'Nguyễn Thu Hà', Email: null, Address: 'Hà Nội', PhoneNumber: '0912', MemberType: 1 },
  IsFirstLogin: false,
  IsLogin: true,
};

/**
 * Lets one table hold readers of different classes. They are called detached from their class, so
 * a reader that relied on `this` would fail here.
 */
type Reader = (m: JsonMap) => unknown;

describe('readers reject a value of the wrong kind', () => {
  // Covers wrong kinds in a record's own fields and deeper down: one bad child in a list, even
  // after a good one, has to fail the whole sign-in answer.
  it.each<[string, Reader, JsonMap]>([
    ['Token.ExpiresIn as text', Token.fromJson, { ExpiresIn: '3600' }],
    ['Token.AccessToken as number', Token.fromJson, { AccessToken: 1 }],
    ['UserInfo.Gender as text', UserInfo.fromJson, { Gender: '1' }],
    ['UserInfo.Gender as decimal', UserInfo.fromJson, { Gender: 1.5 }],
    ['UserInfoTorva.MemberType as bool', UserInfoTorva.fromJson, { MemberType: true }],
    ['LoginData.Token as text', LoginData.fromJson, { Token: 'abc' }],
    ['LoginData.ParentLinkAccounts as map', LoginData.fromJson, { ParentLinkAccounts: {} }],
    ['LoginData child not a map', LoginData.fromJson, { ParentLinkAccounts: [{ StudentID: 's' }, 'x'] }],
    ['LoginData child with a wrong kind', LoginData.fromJson, { ParentLinkAccounts: [{ ClassID: '3' }] }],
    ['LoginData.AccountStatus as text', LoginData.fromJson, { AccountStatus: '2' }],
    ['LoginData.IsLogin as text', LoginData.fromJson, { IsLogin: 'true' }],
    ['NativeInfoLogin.IsLogin as number', NativeInfoLoginEntity.fromJson, { IsLogin: 1 }],
    ['refresh Token.TokenType as number', RefreshToken.fromJson, { TokenType: 2 }],
    ['DataAnalytic.DataLog as map', DataAnalyticNativeEntity.fromJson, { DataLog: {} }],
  ])('%s', (_name, reader, map) => {
    // Asks for the specific error class, so an ordinary `TypeError` from touching a bad value
    // doesn't count as a rejection.
    expect(() => reader(map)).toThrow(JsonReadError);
  });
});

describe('LoginData', () => {
  it('reads every field and writes the keys in order without "IsLogin"', () => {
    const data = LoginData.fromJson(loginData);
    expect(data.isLogin).toBe(true);
    expect(data.token?.expiresIn).toBe(3600);
    expect(data.parentLinkAccounts?.[0].studentID).toBe('st-1');
    // The number comes through as it was; this field is not turned into text.
    expect(data.userInfo?.email).toBe(5);

    const json = data.toJson();
    expect(Object.keys(json)).toEqual([
      'Token',
      'ParentLinkAccounts',
      'TeacherLinkAcount',
      'UserInfo',
      'UserID',
      'AccountStatus',
      'UserInfoTORVA',
      'IsFirstLogin',
    ]);
    expect(json.TeacherLinkAcount).toEqual({ Kept: [1, 'x'] });

    // Goes through real JSON text, so a value that can't survive serialising would show up in the
    // second read.
    const back = LoginData.fromJson(JSON.parse(JSON.stringify(json)));
    // The flag was true on the first read and is gone after the round trip, since the writer
    // leaves its key out.
    expect(back.isLogin).toBeUndefined();
    expect(back.toJson()).toEqual(json);
  });

  it('keeps an empty child list and leaves an absent one out', () => {
    expect(LoginData.fromJson({ ParentLinkAccounts: [] }).toJson().ParentLinkAccounts).toEqual([]);
    // Checks the memory side as well: the empty list is kept as a list and doesn't turn into
    // undefined.
    expect(LoginData.fromJson({ ParentLinkAccounts: [] }).parentLinkAccounts).toEqual([]);
    const absent = LoginData.fromJson({}).toJson();
    expect('ParentLinkAccounts' in absent).toBe(false);
  });

  it('the empty record writes only the always-written keys, as null', () => {
    // The token, the child list and the two profiles are missing from this map, as their keys are
    // written only when the fields are set.
    expect(new LoginData().toJson()).toEqual({
      TeacherLinkAcount: null,
      UserID: null,
      AccountStatus: null,
      IsFirstLogin: null,
    });
  });
});

describe('writers write exactly their keys in order', () => {
  // These maps are built while the table is evaluated, before a row runs, so a writer that throws
  // stops the collecting of tests instead of failing its own row.
  it.each<[string, JsonMap, string[]]>([
    ['Token', new Token({ accessToken: 'a' }).toJson(), ['AccessToken', 'TokenType', 'ExpiresIn', 'RefreshToken']],
    ['refresh Token', new RefreshToken({ accessToken: 'a' }).toJson(), ['AccessToken', 'TokenType', 'RefreshToken']],
    [
      'UserInfoTorva',
      new UserInfoTorva().toJson(),
      ['FullName', 'Email', 'Address', 'PhoneNumber', 'MemberType'],
    ],
    ['NativeInfoLoginEntity', new NativeInfoLoginEntity().toJson(), ['UserName', 'Password', 'IsLogin']],
    ['UserInfo', UserInfo.fromJson(userInfo).toJson(), Object.keys(userInfo)],
  ])('%s', (_name, json, keys) => {
    // Comparing arrays checks the order and the exact set at once; an extra key fails just like a
    // missing one.
    expect(Object.keys(json)).toEqual(keys);
  });

  it('UserInfo keeps any-kind values and writes absent ones as null', () => {
    const json = UserInfo.fromJson({ Id: 'u', Email: 5, RelationshipStatus: [1] }).toJson();
    expect(json.Email).toBe(5);
    expect(json.RelationshipStatus).toEqual([1]);
    expect(json.BirthDay).toBeNull();
    // Three keys went in and fourteen come out, the other eleven as null.
    expect(Object.keys(json)).toHaveLength(14);
  });

  it('a LoginParam with only user name and password writes nine keys, seven null', () => {
    const json = new LoginParam({ userName: '0912345678', password: 'p' }).toJson();
    expect(json).toEqual({
      UserName: '0912345678',
      PhoneNumber: null,
      Password: 'p',
      ClientId: null,
      ClientSecret: null,
      UserType: null,
      CompanyCode: null,
      DeviceType: null,
      DeviceId: null,
    });
    // The comparison above ignores order, so the nine keys are listed again in sequence.
    expect(Object.keys(json)).toEqual([
      'UserName',
      'PhoneNumber',
      'Password',
      'ClientId',
      'ClientSecret',
      'UserType',
      'CompanyCode',
      'DeviceType',
      'DeviceId',
    ]);
  });
});

describe('host payloads', () => {
  // Conversions are wrapped in functions, so they run inside their own test and a throw fails that
  // row alone. In the second row ExpiresIn has a wrong kind on purpose of the case: the refresh
  // reader doesn't look at that key, so nothing is thrown.
  it.each<[string, () => unknown, unknown]>([
    [
      'CachedLogin',
      () => NativeInfoLoginEntity.fromJson({ UserName: 'u', Password: 'p', IsLogin: true }).toJson(),
      { UserName: 'u', Password: 'p', IsLogin: true },
    ],
    [
      'ActionUpdateToken ignores "ExpiresIn"',
      () => RefreshToken.fromJson({ AccessToken: 'a', TokenType: 'Bearer', RefreshToken: 'r', ExpiresIn: 'x' }).toJson(),
      { AccessToken: 'a', TokenType: 'Bearer', RefreshToken: 'r' },
    ],
    [
      'LogAnalytic without an event name',
      () => ({ ...DataAnalyticNativeEntity.fromJson({ DataLog: '{"a":1}' }) }),
      { eventName: undefined, dataLog: '{"a":1}' },
    ],
  ])('%s', (_name, build, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the row with no event name
    // passes whether or not the key exists on the copy.
    expect(build()).toEqual(expected);
  });
});
