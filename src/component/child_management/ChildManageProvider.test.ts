/*
 * Checks how the provider turns a pair of server answers into one success or one error. The
 * network call is replaced by a fake that answers at once, so each case gives two answers and
 * reads back the bodies sent and the callback reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseResult } from '../../model/res/ResponseResult';
import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { ChildManageProvider } from './ChildManageProvider';
import { GetServiceSchoolUseParam } from './model/GetServiceSchoolUseParam';

// The spy sits on the shared request instance, so it is removed before the next test.
afterEach(() => vi.restoreAllMocks());

const ok = (data: unknown) => new ResponseResult({ status: true, data });

/**
 * The profile id is left undefined, which is why the sent body is expected to carry null for it.
 * The fake calls back synchronously, so "outcome" is already filled on return.
 */
function run(first: ResponseResult, second: ResponseResult) {
  const sent: unknown[] = [];
  vi.spyOn(ApiRequest.instance, 'multiPost').mockImplementation((addresses, bodies, _onError, onSuccess) => {
    sent.push(addresses, bodies);
    onSuccess([first, second]);
  });
  const outcome: { error?: string; school?: unknown; profile?: unknown } = {};
  new ChildManageProvider().getServiceActive(
    new GetServiceSchoolUseParam({ organizationID: 'org-1' }),
    undefined,
    (message) => (outcome.error = message),
    (school, profile) => Object.assign(outcome, { school, profile }),
  );
  return { sent, outcome };
}

describe('ChildManageProvider.getServiceActive', () => {
  it('sends both requests together, the profile one with -1 flags and a null id', () => {
    const { sent, outcome } = run(ok('[{"ServiceTypeID":1}]'), ok('[]'));
    expect(sent[0]).toEqual([expect.stringMatching(/api\/General\/GetOrganizationServiceUsed$/), expect.stringMatching(/api\/Parent\/GetAllServiceByStudentProfileID$/)]);
    expect(sent[1]).toEqual([{ OrganizationID: 'org-1' }, { StudentProfileID: null, ServiceTypeID: -1, IsActive: -1 }]);
    expect(outcome).toMatchObject({ school: [{ serviceTypeID: 1 }], profile: [] });
  });

  // The last column is the expected error, null meaning the error callback was not reached. In the
  // second row "ServiceTypeID" is the text "1" instead of a number, which fails the whole read.
  it.each<[string, ResponseResult, ResponseResult, string | null]>([
    ['either answer refused', ok('[]'), new ResponseResult({ status: false, message: 'Lỗi' }), 'Lỗi'],
    ['an unreadable list', ok('[{"ServiceTypeID":"1"}]'), ok('[]'), GENERIC_ERROR],
    ['"Data" not a text', ok([]), ok('[]'), GENERIC_ERROR],
    ['absent lists are absent, not failures', ok(null), ok(null), null],
  ])('%s', (_name, first, second, error) => {
    const { outcome } = run(first, second);
    expect(outcome.error).toBe(error ?? undefined);
  });
});
