/*
 * Runs the provider through the real API client over a fake fetch, so the tests see the address,
 * query and headers as they would leave the app. One group of checks looks at the request,
 * including the credentials that the main server gets and the admissions server does not. The
 * table at the end looks at how an answer turns into records or an error message.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../constant/AppConfig';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../network/refusal';
import { GetListAdmissionRecordsParam } from './GetListAdmissionRecordsParam';
import type { GetListAdmissionRecordsRes } from './GetListAdmissionRecordsRes';
import { SearchAdmissionsProvider } from './SearchAdmissionsProvider';

interface Sent {
  url: URL;
  headers: Headers;
}

/** A client over a fake fetch that records each request and answers `body`; a token and a company code are stored. */
function clientAnswering(body: unknown) {
  const sent: Sent[] = [];
  const fetchImpl: typeof fetch = async (input, init) => {
    // The base address lets a relative path be parsed as a URL, and Headers makes the later name
    // lookups independent of case.
    sent.push({ url: new URL(String(input), location.href), headers: new Headers(init?.headers) });
    // A new Response per call, because a body can be read only once.
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
  const client = new ApiRequest({
    fetch: fetchImpl,
    config: AppConfig,
    store: { token: () => 'secret-token', companyCode: () => 'MNHOAMAI', markRenewalDone: () => {}, isViewLogin: () => false, markSessionExpired: () => {} },
  });
  return { sent, provider: new SearchAdmissionsProvider(client), client };
}

/**
 * Turns the two callbacks into one promise that resolves either way, so a test can compare an
 * error like a normal result.
 */
function search(provider: SearchAdmissionsProvider, param = new GetListAdmissionRecordsParam('0912345678', '2021-09-14T00:00:00.000')) {
  return new Promise<{ error: string } | { records: GetListAdmissionRecordsRes[] }>((resolve) =>
    provider.getListAdmissionRecords((error) => resolve({ error }), (records) => resolve({ records }), param),
  );
}

const RECORD = { Id: 101, TenantName: 'Trường Tiểu học Nguyễn Du', FullName: 'Trần Minh An', SubmissionDate: '2026-06-15T09:00:00', EnrollmentStatus: 3, URL: 'https://tuyensinh.tavu.vn/ho-so/101' };

describe('the admissions lookup on the wire', () => {
  it('sends the phone and the birthday as an encoded query, and no credentials', async () => {
    const { sent, provider } = clientAnswering({ Status: true, Data: '[]' });
    await search(provider, new GetListAdmissionRecordsParam('+9 12&x=1', '2021-09-14T00:00:00.000'));
    // The phone here is not a valid one; it is chosen for characters that have a meaning in a
    // query.
    const [request] = sent;
    expect(request.url.pathname).toBe('/apis/torva/EnrollmentStudents/profile/search');
    // A bare "+" in a query decodes to a space, so the typed plus goes out as %2B and the space as
    // "+". Unescaped, the "&" would start a new parameter.
    expect(request.url.search).toBe('?phoneNumber=%2B9+12%26x%3D1&dateOfBirth=2021-09-14T00%3A00%3A00.000');
    expect([...request.url.searchParams]).toEqual([
      ['phoneNumber', '+9 12&x=1'],
      ['dateOfBirth', '2021-09-14T00:00:00.000'],
    ]);
    expect(request.headers.has('Authorization')).toBe(false);
    expect(request.headers.has('CompanyCode')).toBe(false);
  });

  it('while the main server, on the same origin, does get them', async () => {
    const { sent, client } = clientAnswering({ Status: true, Data: '[]' });
    // Both callbacks are resolve, since only the request's headers matter here and not the
    // outcome.
    await new Promise((resolve) => client.post(AppConfig.getListParentMessageForParent, resolve, resolve, { param: {} }));
    expect(sent[0].headers.get('Authorization')).toBe('Bearer secret-token');
    expect(sent[0].headers.get('CompanyCode')).toBe('MNHOAMAI');
  });

  // "Data" is itself JSON text inside the JSON answer, hence the inner stringify. In the last row
  // one field of the wrong type turns the whole list into an error.
  it.each<[string, unknown, { error: string } | { names: string[] }]>([
    ['the records in answer order', { Status: true, Data: JSON.stringify([RECORD, { ...RECORD, Id: 102, TenantName: 'Kim Đồng' }]) }, { names: ['Trường Tiểu học Nguyễn Du', 'Kim Đồng'] }],
    ['an empty list', { Status: true, Data: '[]' }, { names: [] }],
    ['a refusal with its message', { Status: false, Message: 'Hệ thống tuyển sinh đang bảo trì' }, { error: 'Hệ thống tuyển sinh đang bảo trì' }],
    ['a refusal without a message', { Status: false }, { error: RETRY_ERROR }],
    ['"Status" true without "Data"', { Status: true }, { error: GENERIC_ERROR }],
    ['a record of the wrong shape', { Status: true, Data: JSON.stringify([{ ...RECORD, EnrollmentStatus: 'done' }]) }, { error: GENERIC_ERROR }],
  ])('%s', async (_name, body, expected) => {
    // If an error arrives where names are expected, the expression is false and the comparison
    // fails.
    const outcome = await search(clientAnswering(body).provider);
    if ('error' in expected) expect(outcome).toEqual(expected);
    else expect('records' in outcome && outcome.records.map((r) => r.tenantName)).toEqual(expected.names);
  });
});
