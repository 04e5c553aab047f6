// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { optionRoutes } from './options.ts';
import { issueToken } from '../auth.ts';
import { resetAll } from '../state.ts';
import { family } from '../data/family.ts';

/**
 * Mounts this one route group on a bare app, so these tests run without the rest of the server.
 */
const app = new Hono().route('/', optionRoutes({ testMode: true }));
let token: string;

// The token is issued after the reset and without the login route, so each test starts from
// restored state with its own token.
beforeEach(() => {
  resetAll();
  token = issueToken({ userId: family.parent.UserID, userName: family.parent.UserName }).accessToken;
});

/**
 * Parses the body only on status 200. A refusal also arrives as 200, with "Status" false inside,
 * so tests can read it, while a 401 yields a null json.
 */
async function ask(query: string, school: string, auth = true) {
  const headers: Record<string, string> = { CompanyCode: school };
  if (auth) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(`/apis/r/core/api/System/GetListOptionValueByOptionIds?${query}`, { headers });
  return { status: res.status, json: res.status === 200 ? await res.json() : null };
}

describe('school options', () => {
  it.each([
    ['Hoa Mai approves leave applications', 'MNHOAMAI', [{ OptionValue: 'True', OptionID: 'IsUsingApproveAttendence' }]],
    ['Nguyễn Du does not', 'THNGUYENDU', [{ OptionValue: 'false', OptionID: 'IsUsingApproveAttendence' }]],
    ['Chu Văn An has no such option', 'THPTCHUVANAN', []],
  ])('%s', async (_name, school, options) => {
    const { json } = await ask('ListDbOptionIds=IsUsingApproveAttendence', school);
    expect(json.Status).toBe(true);
    // "Data" is JSON text inside the JSON envelope, hence the second parse.
    expect(JSON.parse(json.Data)).toEqual(options);
  });

  it('answers the asked ids in order and leaves out the unknown ones', async () => {
    const { json } = await ask('ListDbOptionIds=Unknown,IsUsingApproveAttendence', 'MNHOAMAI');
    expect(JSON.parse(json.Data)).toEqual([{ OptionValue: 'True', OptionID: 'IsUsingApproveAttendence' }]);
  });

  // Two different checks refuse here. "OTHER" fails the school check before the ids are read; an
  // empty "ListDbOptionIds" splits into one empty text, which is filtered out and leaves no ids.
  it.each([
    ['a school none of the children attends', 'ListDbOptionIds=IsUsingApproveAttendence', 'OTHER'],
    ['no option id', 'ListDbOptionIds=', 'MNHOAMAI'],
  ])('refuses %s', async (_name, query, school) => {
    const { json } = await ask(query, school);
    expect(json.Status).toBe(false);
  });

  it('answers 401 without a valid token', async () => {
    expect((await ask('ListDbOptionIds=IsUsingApproveAttendence', 'MNHOAMAI', false)).status).toBe(401);
  });
});
