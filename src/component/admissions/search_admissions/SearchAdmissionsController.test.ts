/*
 * Checks the lookup controller without a network, a page or real navigation. A fake provider
 * stores each request with its callbacks, so a test decides when and how the search is answered,
 * and opened records are collected instead of shown. The loading indicator and the toast spy are
 * shared by the tests and are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller receives the spy even though its
// import stands below.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import type { GetListAdmissionRecordsParam } from './GetListAdmissionRecordsParam';
import { GetListAdmissionRecordsRes } from './GetListAdmissionRecordsRes';
import { PHONE_PATTERN, SearchAdmissionsController } from './SearchAdmissionsController';

let sent: Array<{ param: GetListAdmissionRecordsParam; ok: (r: GetListAdmissionRecordsRes[]) => void; fail: (m: string) => void }>;
let opened: GetListAdmissionRecordsRes[][];

/**
 * Builds a controller on the fakes and runs onInit by hand, since no router does it here. Month 11
 * is December, so the clock stands in 2026.
 */
function open(): SearchAdmissionsController {
  const c = new SearchAdmissionsController({
    provider: { getListAdmissionRecords: (fail, ok, param) => sent.push({ param, ok, fail }) },
    openRecords: (records) => opened.push(records),
    now: () => new Date(2026, 11, 26),
  });
  c.onInit();
  return c;
}

function typed(c: SearchAdmissionsController, phone: string, birthday: string): SearchAdmissionsController {
  c.onPhoneChanged(phone);
  c.onBirthdayChanged(birthday);
  return c;
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
  sent = [];
  opened = [];
});

afterEach(() => vi.restoreAllMocks());

describe('the phone number', () => {
  // "+912345678" has ten characters, but after the optional "+9" only eight digits remain where
  // ten are needed.
  it.each<[string, boolean]>([
    ['0912345678', true],
    ['091234567', false],
    ['09123456789', false],
    ['091234567a', false],
    ['+912345678', false],
    ['0912 45678', false],
    ['', false],
  ])('%s valid: %s', (phone, valid) => {
    expect(PHONE_PATTERN.test(phone)).toBe(valid);
  });
});

describe('"Tra cứu"', () => {
  // Empty fields are marked on the field without a toast, while filled but invalid ones get a
  // toast and no mark. 31/02/2021 has the right form, yet February 2021 ends at 28.
  it.each<[string, string, string, 'phone' | 'birthday' | null, string | null]>([
    ['an empty phone', '', '14/09/2021', 'phone', null],
    ['an empty birthday', '0912345678', '', 'birthday', null],
    ['nine digits', '091234567', '14/09/2021', null, 'Số điện thoại không hợp lệ'],
    ['a day February lacks', '0912345678', '31/02/2021', null, 'Ngày sinh không đúng định dạng'],
  ])('%s: nothing is sent', (_name, phone, birthday, emptyField, toast) => {
    const c = typed(open(), phone, birthday);
    c.onSearch();
    expect(sent).toEqual([]);
    expect(c.phoneField.emptyError).toBe(emptyField === 'phone');
    expect(c.birthdayField.emptyError).toBe(emptyField === 'birthday');
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('sends the phone as typed and the birthday at midnight, then opens the records, also none', () => {
    const c = typed(open(), '0912345678', '14/09/2021');
    c.onSearch();
    expect(TORVALoading.isShow).toBe(true);
    expect(sent[0].param.toJson()).toEqual({ phoneNumber: '0912345678', dateOfBirth: '2021-09-14T00:00:00.000' });
    const records = [new GetListAdmissionRecordsRes({ id: 1 })];
    sent[0].ok(records);
    expect(TORVALoading.isShow).toBe(false);
    // The same controller searches again, this time answered with an empty list, which must open
    // the records page too.
    c.onSearch();
    sent[1].ok([]);
    expect(opened).toEqual([records, []]);
    // The texts stay for the next visit.
    expect([c.phoneNumber, c.birthday]).toEqual(['0912345678', '14/09/2021']);
  });

  it('a failure toasts its message and stays', () => {
    const c = typed(open(), '0900000000', '14/09/2021');
    c.onSearch();
    sent[0].fail('Hệ thống tuyển sinh đang bảo trì');
    expect(TORVALoading.isShow).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Hệ thống tuyển sinh đang bảo trì', TypeToastEnum.error);
    expect(opened).toEqual([]);
  });
});
