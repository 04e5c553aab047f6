/*
 * Checks how the two answer envelopes are read from a decoded map and written back. Absent and
 * null keys both end as undefined fields, a value of the wrong kind throws `JsonReadError`, and
 * writing turns undefined into null again. The envelopes differ in "Data": the first takes any
 * kind, the second only a text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../json';
import { ResponseResult, ResponseResultMulti } from './ResponseResult';

describe('ResponseResult', () => {
  it.each<[string, JsonMap, Partial<ResponseResult>]>([
    ['a success with a JSON text', { Status: true, Data: '[]' }, { status: true, data: '[]', message: undefined, errorCode: undefined }],
    ['a refusal keeps its message', { Status: false, Message: 'Sai mật khẩu' }, { status: false, data: undefined, message: 'Sai mật khẩu' }],
    ['an empty object: every field absent', {}, { status: undefined, data: undefined, message: undefined, errorCode: undefined }],
    ['null values are absent', { Status: null, Message: null, ErrorCode: null }, { status: undefined, message: undefined }],
    ['"Data" of any kind is kept as it came', { Status: true, Data: { A: [1] } }, { data: { A: [1] } }],
    ['an error code', { Status: true, ErrorCode: '122' }, { errorCode: '122' }],
  ])('reads %s', (_name, map, expected) => {
    // `toMatchObject` compares only the fields a row lists, so the error code row does not check
    // `status`.
    expect(ResponseResult.fromMap(map)).toMatchObject(expected);
  });

  it.each<[string, JsonMap]>([
    ['a text "Status"', { Status: 'true' }],
    ['a number "Message"', { Status: false, Message: 5 }],
    ['a number "ErrorCode"', { ErrorCode: 122 }],
  ])('fails to read %s', (_name, map) => {
    expect(() => ResponseResult.fromMap(map)).toThrow(JsonReadError);
  });

  it('writes back the four keys and values it read', () => {
    // All four keys are present because the writer always emits four: an absent "Message" would
    // come back as null and the maps would differ.
    const map = { Status: true, Data: 'x', Message: null, ErrorCode: null };
    const result = ResponseResult.fromMap(map);
    expect(result.toMap()).toEqual(map);
    expect(Object.keys(result.toMap())).toEqual(['Status', 'Data', 'Message', 'ErrorCode']);
    expect(JSON.parse(result.toJson())).toEqual(map);
  });
});

describe('ResponseResultMulti', () => {
  it('reads "Status" and a text "Data" and writes them back', () => {
    const result = ResponseResultMulti.fromMap({ Status: true, Data: 'id-1' });
    expect(result).toMatchObject({ status: true, data: 'id-1' });
    expect(result.toMap()).toEqual({ Status: true, Data: 'id-1' });
    // Fields left undefined must be turned into null first, as `JSON.stringify` would otherwise
    // drop their keys and give "{}".
    expect(new ResponseResultMulti().toJson()).toBe('{"Status":null,"Data":null}');
  });

  it.each<[string, JsonMap]>([
    ['a text "Status"', { Status: 'yes' }],
    ['an object "Data"', { Status: true, Data: { id: 1 } }],
  ])('fails to read %s', (_name, map) => {
    expect(() => ResponseResultMulti.fromMap(map)).toThrow(JsonReadError);
  });
});
