/*
 * Checks the identity-account records against literal JSON. Request records go one way: fields in,
 * toJson out, compared with the keys and nulls the server gets. Answers go the other way through
 * fromJson, where a missing key becomes undefined and a value of the wrong kind throws
 * JsonReadError. The forgot-password answer makes the round trip, which shows that user keys the
 * record does not hold come back as null.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { ChangePasswordParam } from './ChangePasswordParam';
import { CheckExistTAVUIDResponse } from './CheckExistTAVUIDResponse';
import { CheckExistTAVUIdParam } from './CheckExistTAVUIdParam';
import { MergeAccountParam } from './MergeAccountParam';
import { VerifyForgotPasswordParam } from './VerifyForgotPasswordParam';
import { VerifyPasswordResponse } from './VerifyPasswordResponse';

describe('identity-account request records', () => {
  it.each([
    ['CheckExistTAVUIdParam', new CheckExistTAVUIdParam({ userName: '0912345678' }), { UserName: '0912345678' }],
    ['CheckExistTAVUIdParam empty', new CheckExistTAVUIdParam(), { UserName: null }],
    [
      'VerifyForgotPasswordParam',
      new VerifyForgotPasswordParam({ userName: '0912345678', clientId: 'TORVA', code: '123456' }),
      { UserName: '0912345678', ClientId: 'TORVA', Code: '123456' },
    ],
    [
      'ChangePasswordParam',
      new ChangePasswordParam({ oldPassword: 'a', newPassword: 'b', confirmPassword: 'b', userName: 'u' }),
      { OldPassword: 'a', NewPassword: 'b', ConfirmPassword: 'b', UserName: 'u' },
    ],
  ])('%s writes its keys in order', (_name, record, expected) => {
    const json = record.toJson();
    expect(json).toEqual(expected);
    // toEqual ignores the order of an object's keys, so the order is compared on its own through
    // the two key lists.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('a merge carries the new password twice, the full name as old password and a null password', () => {
    const json = new MergeAccountParam({
      tavuId: 'tv-1',
      userName: '0912345678',
      fullName: 'Nguyễn Thu Hà',
      newPassword: 'Moi@2026',
      otpCode: '654321',
    }).toJson();
    // Entries are compared as a list, so a changed key order fails here too; comparing objects
    // would miss it.
    expect(Object.entries(json)).toEqual([
      ['TAVUID', 'tv-1'],
      ['UserName', '0912345678'],
      ['FullName', 'Moi@2026'],
      ['OldPassword', 'Nguyễn Thu Hà'],
      ['NewPassword', 'Moi@2026'],
      ['Password', null],
      ['OtpCode', '654321'],
    ]);
  });
});

describe('CheckExistTAVUIDResponse', () => {
  it.each([
    [{ Status: false, Data: 'x', ErrorCode: 107, Message: 'Đã tồn tại' }, { status: false, data: 'x', errorCode: 107, message: 'Đã tồn tại' }],
    [{}, { status: undefined, data: undefined, errorCode: undefined, message: undefined }],
  ])('reads %j', (json, expected) => {
    // The spread makes a plain object. toEqual treats an undefined property like a missing one, so
    // the empty row passes only while no field gets a default such as null or 0.
    expect({ ...CheckExistTAVUIDResponse.fromJson(json) }).toEqual(expected);
  });

  it('an absent error code equals none of the codes', () => {
    const res = CheckExistTAVUIDResponse.fromJson({ Status: true });
    expect([106, 107, 109].some((c) => res.errorCode === c)).toBe(false);
  });

  it.each([[{ ErrorCode: '106' }], [{ Status: 'true' }], [{ Message: 3 }]])('fails on a wrong kind: %j', (json) => {
    expect(() => CheckExistTAVUIDResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('VerifyPasswordResponse', () => {
  const answer = {
    AccessToken: 'reset-token',
    ExpiresIn: 3600,
    TokenType: 'Bearer',
    RefreshToken: 'r',
    User: {
      Id: 'tv-9',
      UserName: '0912345678',
      PhoneNumber: '0912345678',
      Email: 'ha@example.vn',
      FirstName: 'Nguyễn Thu',
      LastName: 'Hà',
      Gender: 2,
      BirthDay: '1990-01-01T00:00:00',
      Address: { Street: 'x' },
    },
  };

  it('reads a user with an address and a birthday, dropping them', () => {
    const res = VerifyPasswordResponse.fromJson(answer);
    expect(res.accessToken).toBe('reset-token');
    expect(res.user?.id).toBe('tv-9');
    const user = res.toJson().User as Record<string, unknown>;
    expect(user.BirthDay).toBeNull();
    expect(user.Address).toBeNull();
    expect(user.UserName).toBeNull();
    // Six keys can hold values and eight are written as null, which makes 14, although the
    // answer's user had only nine keys.
    expect(Object.keys(user)).toHaveLength(14);
  });

  it('fails when a kept user key has the wrong kind', () => {
    // The override replaces the whole user, so Gender as a text is the only fault, and the nested
    // error must come out of the outer fromJson.
    expect(() => VerifyPasswordResponse.fromJson({ ...answer, User: { Gender: '2' } })).toThrow(JsonReadError);
  });
});
