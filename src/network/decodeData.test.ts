/*
 * Runs `decodeData` on hand-built `ResponseResult` values, with no HTTP client involved, and
 * checks which callback fires and with what. A table covers the answers that end in a callback; a
 * separate case covers a success callback that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { asMap, read } from '../model/json';
import { ResponseResult } from '../model/res/ResponseResult';
import { GENERIC_ERROR } from './ApiRequest';
import { decodeData } from './decodeData';
import { RETRY_ERROR } from './refusal';

const readName = (json: unknown) => read.str(asMap(json), 'Name');

describe('decodeData', () => {
  // The refusal row carries readable "Data" on purpose: status is tested before the data, so 'An'
  // must not get through.
  it.each<[string, ResponseResult, { error?: string; value?: unknown }]>([
    ['a readable answer', new ResponseResult({ status: true, data: '{"Name":"An"}' }), { value: 'An' }],
    ['a refusal with its message', new ResponseResult({ status: false, data: '{"Name":"An"}', message: 'Không có quyền' }), { error: 'Không có quyền' }],
    ['a refusal without one', new ResponseResult({ status: false }), { error: RETRY_ERROR }],
    ['success without "Data"', new ResponseResult({ status: true, message: 'Thiếu dữ liệu' }), { error: 'Thiếu dữ liệu' }],
    ['success with an empty "Data"', new ResponseResult({ status: true, data: '' }), { error: RETRY_ERROR }],
    ['"Data" that is not JSON', new ResponseResult({ status: true, data: '{Name' }), { error: GENERIC_ERROR }],
    ['a field of the wrong kind', new ResponseResult({ status: true, data: '{"Name":5}' }), { error: GENERIC_ERROR }],
  ])('%s ends in exactly one callback', (_name, res, expected) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    decodeData(res, onError, onSuccess, readName);
    if (expected.error !== undefined) {
      // Comparing the whole call list checks the count as well as the text: a second report would
      // fail here too.
      expect(onError.mock.calls).toEqual([[expected.error]]);
      expect(onSuccess).not.toHaveBeenCalled();
    } else {
      expect(onSuccess.mock.calls).toEqual([[expected.value]]);
      expect(onError).not.toHaveBeenCalled();
    }
  });

  it('lets a fault of the success callback itself through, so the client reports it', () => {
    // '{}' reads fine as a map, so the throw comes from the callback, which runs outside
    // `tryRead`; inside it, the fault could pass for unreadable "Data".
    expect(() =>
      decodeData(new ResponseResult({ status: true, data: '{}' }), vi.fn(), () => {
        throw new Error('boom');
      }, asMap),
    ).toThrow('boom');
  });
});
