/*
 * Checks how ContactProvider turns raw answers into callbacks, using a fake client that replies at
 * once. The events are collected in one array, so each test fixes their order as well as their
 * content: the value or error first, then `done`. The option tests also pin the address and the
 * body sent.
 */
import { describe, expect, it } from 'vitest';
import { ResponseResult } from '../../model/res/ResponseResult';
import type { ApiRequest } from '../../network/ApiRequest';
import { ContactProvider } from './ContactProvider';

/**
 * `ok` is an answer from the server, which may still carry a refusal; `fail` is a call that
 * brought no answer.
 */
type Answer = { ok: ResponseResult } | { fail: string };

/** A client that answers every call with the given outcome and records what was asked. */
function client(answer: Answer, asked: unknown[] = []): ApiRequest {
  // Records the request before answering, so `asked` is filled for failures too.
  const respond = (address: string, onError: (m: string) => void, onSuccess: (r: ResponseResult) => void, options?: { param?: unknown }) => {
    asked.push([address, options?.param]);
    if ('ok' in answer) onSuccess(answer.ok);
    else onError(answer.fail);
  };
  // `get` and `post` behave alike, so the tests do not depend on which one the provider uses. The
  // cast is needed because only these two methods exist here.
  return { get: respond, post: respond } as unknown as ApiRequest;
}

/**
 * `data` is a JSON text inside the result, not an object, so the provider has to parse it.
 */
const options = (data: unknown) => new ResponseResult({ status: true, data: JSON.stringify(data) });

describe('ContactProvider.getDBOptionContactList', () => {
  // "1" gives true and "0" gives false, read from the first entry with the matching id, so the "1"
  // under "Other" is passed over. A missing entry or data that is not a list counts as an error.
  it.each([
    ['"1"', { ok: options([{ OptionID: 'HideParentPhoneBook', OptionValue: '1' }]) }, ['value true', 'done']],
    ['"0"', { ok: options([{ OptionID: 'HideParentPhoneBook', OptionValue: '0' }]) }, ['value false', 'done']],
    ['the first matching entry', { ok: options([{ OptionID: 'Other', OptionValue: '1' }, { OptionID: 'HideParentPhoneBook', OptionValue: '0' }]) }, ['value false', 'done']],
    ['no entry', { ok: options([]) }, ['error', 'done']],
    ['a list of something else', { ok: new ResponseResult({ status: true, data: '{"a":1}' }) }, ['error', 'done']],
    ['a failure', { fail: 'Không có kết nối' }, ['error Không có kết nối', 'done']],
  ] as const)('%s', (_, answer, events) => {
    const seen: string[] = [];
    const asked: unknown[] = [];
    // The message is recorded only for a failed call; the other error cases check merely that an
    // error came.
    new ContactProvider(client(answer, asked)).getDBOptionContactList(
      () => seen.push('done'),
      (message) => seen.push(answer && 'fail' in answer ? `error ${message}` : 'error'),
      (hide) => seen.push(`value ${hide}`),
    );
    expect(seen).toEqual(events);
    expect(asked).toEqual([[expect.stringContaining('api/System/GetListOptionValueByOptionIds'), { ListDbOptionIds: 'HideParentPhoneBook' }]]);
  });
});

describe('ContactProvider.getContactList', () => {
  const param = { TypeLoad: 0, ClassID: 501, StudentID: 'st-an' };

  it('reads the list, then ends', () => {
    const seen: unknown[] = [];
    new ContactProvider(client({ ok: options([{ FullName: 'Lê Thu Trang', IsTeacher: true, Mobile: '0912' }]) })).getContactList(
      () => seen.push('done'),
      (m) => seen.push(`error ${m}`),
      (list) => seen.push(list.map((c) => [c.fullName, c.isTeacher, c.mobile, c.employeeID])),
      param,
    );
    // `EmployeeID` is absent from the answer and is read as undefined, the case in which the
    // controller keeps every entry.
    expect(seen).toEqual([[['Lê Thu Trang', true, '0912', undefined]], 'done']);
  });

  // The call itself succeeds but `status` is false, so the provider must take the error path with
  // the server's message and not report a list.
  it('a refusal gives its message, then ends', () => {
    const seen: unknown[] = [];
    new ContactProvider(client({ ok: new ResponseResult({ status: false, message: 'Không tìm thấy học sinh' }) })).getContactList(
      () => seen.push('done'),
      (m) => seen.push(`error ${m}`),
      () => seen.push('ok'),
      param,
    );
    expect(seen).toEqual(['error Không tìm thấy học sinh', 'done']);
  });
});
