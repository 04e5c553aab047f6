/*
 * Drives the diary providers through a replaced `ApiRequest.instance.post`, so no request leaves
 * the test. Each test first calls `answerWith` to set the reply, then runs one provider method
 * inside `call`, which collects whichever callback fired. The `METHODS` table checks address and
 * row type for every listed call, while the later cases vary the reply to pin how it becomes rows
 * or an error message. The replacement answers synchronously, so outcomes can be asserted without
 * awaiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetCelebrateClassHighSchoolRes } from '../../../model/diary/GetCelebrateClassHighSchoolRes';
import { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { ResponseResult } from '../../../model/res/ResponseResult';
import { NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { GetGoodBabyParam } from '../GetGoodBabyParam';
import { CelebrateStudentHighSchoolProvider } from './CelebrateStudentHighSchoolProvider';
import { CelebrateStudentPriProvider } from './CelebrateStudentPriProvider';
import { CelebrateStudentProvider } from './CelebrateStudentProvider';
import { GetCelebrateClassParam } from './GetCelebrateClassParam';
import { GetCelebrateStudentPriParam } from './GetCelebrateStudentPriParam';

/**
 * Every key is optional so that a case can leave one out: a missing Status and a Status of false
 * are separate cases below.
 */
interface Envelope {
  Status?: boolean;
  Data?: unknown;
  Message?: string;
}

/** Answers every POST with the envelope, reporting as the client does: a success callback that throws becomes its generic failure. */
function answerWith(envelope: Envelope) {
  // Returned while still empty and filled by later posts, so read it only after the provider
  // method has run.
  const sent: Array<{ address: string; body: unknown }> = [];
  vi.spyOn(ApiRequest.instance, 'post').mockImplementation((address, onError, onSuccess, options = {}) => {
    sent.push({ address, body: options.param });
    // The provider parses Data inside its success callback, so a parse error surfaces here as a
    // throw. Without this catch the malformed-data cases would throw out of the test instead of
    // reaching onError.
    try {
      onSuccess(new ResponseResult({ status: envelope.Status, data: envelope.Data, message: envelope.Message }));
    } catch {
      onError(GENERIC_ERROR);
    }
  });
  return sent;
}

/**
 * Runs one provider method and returns what it reported. This works only because the mocked post
 * calls back before it returns; with a delayed answer the outcome would still be empty.
 */
function call(run: (onError: (m: string) => void, onSuccess: (rows: unknown[]) => void) => void) {
  // Both keys start absent, so a failure (rows undefined) stays distinct from an empty list (rows
  // of length 0).
  const outcome: { error?: string; rows?: unknown[] } = {};
  run(
    (m) => (outcome.error = m),
    (rows) => (outcome.rows = rows),
  );
  return outcome;
}

const classParam = new GetCelebrateClassParam({ schoolYear: 2026, classID: 501 });
const studentParam = new GetCelebrateStudentPriParam({ studentID: 'st-an', schoolYear: 2026, classID: 501 });
/**
 * One row per provider method. Several rows share a record type, so the path is what tells those
 * apart. The callbacks are typed `never` because each method expects its own row type, and `never`
 * is assignable to all of them.
 */
const METHODS = [
  { name: 'preschool class', path: 'core/api/LearningSpace/GetMNLookingBackOnClass', type: GetCelebrateClassResponse, run: (e: never, s: never) => new CelebrateStudentProvider().getDataCelebrateClass(e, s, classParam) },
  { name: 'preschool student', path: 'core/api/LearningSpace/GetMNLookingBackOnYour', type: GetCelebrateStudentResponse, run: (e: never, s: never) => new CelebrateStudentProvider().getDataCelebrateStudent(e, s, new GetGoodBabyParam({ studentID: 'st-an' })) },
  { name: 'primary class', path: 'core/api/LearningSpace/GetTHClassDiary', type: GetCelebrateClassResponse, run: (e: never, s: never) => new CelebrateStudentProvider().getDataCelebrateClassPriSchool(e, s, classParam) },
  { name: 'primary student', path: 'core/api/LearningSpace/GetTHStudentDiary', type: GetCelebrateStudentResponse, run: (e: never, s: never) => new CelebrateStudentPriProvider().getDataCelebrateStudent(e, s, studentParam) },
  { name: 'high-school class', path: 'core/api/LearningSpace/GetClassDiary', type: GetCelebrateClassHighSchoolRes, run: (e: never, s: never) => new CelebrateStudentProvider().getDataCelebrateClassHighSchool(e, s, classParam) },
  { name: 'high-school student', path: 'core/api/LearningSpace/GetStudentDiary', type: GetCelebrateStudentResponse, run: (e: never, s: never) => new CelebrateStudentHighSchoolProvider().getDataCelebrateStudent(e, s, studentParam) },
  { name: 'most-liked posts', path: 'feed/api/Post/LoadTopMostLikedPosts', type: NewFeedResponse, run: (e: never, s: never) => new CelebrateStudentProvider().getTopMostLikedPosts(e, s, classParam) },
  { name: 'most-commented posts', path: 'feed/api/Post/LoadTopMostCommentPosts', type: NewFeedResponse, run: (e: never, s: never) => new CelebrateStudentProvider().getTopMostCommentPosts(e, s, classParam) },
];

describe('the diary providers', () => {
  it.each(METHODS)('$name: posts its record to its address and reads rows of its own record', ({ path, type, run }) => {
    // Data is JSON text inside the envelope, not an array. Two empty objects are enough, which
    // also shows that the records accept rows with every field missing.
    const sent = answerWith({ Status: true, Data: '[{}, {}]' });
    const { rows, error } = call(run as never);
    // Only the end of the address is compared, so the test does not depend on the configured host.
    expect(sent[0].address.endsWith(`apis/r/${path}`)).toBe(true);
    expect(error).toBeUndefined();
    expect(rows).toHaveLength(2);
    // Plain parsed objects would pass the length check; instanceof proves that each row was built
    // as the record class of that method.
    expect(rows!.every((r) => r instanceof type)).toBe(true);
  });

  it('the student request writes its three keys in order, null when absent', () => {
    const sent = answerWith({ Status: true, Data: '[]' });
    call((e, s) => new CelebrateStudentPriProvider().getDataCelebrateStudent(e, s as never, new GetCelebrateStudentPriParam({ classID: 3 })));
    // Compared as text because toEqual would ignore key order. Only classID is given, yet the two
    // absent keys are still written as null rather than dropped.
    expect(JSON.stringify(sent[0].body)).toBe('{"StudentID":null,"SchoolYear":null,"ClassID":3}');
  });

  // Two kinds of failure are told apart. A reply that is refused or has no usable Data gives its
  // own Message, or the Vietnamese fallback when there is none: Data null with "Trống" reports
  // "Trống", while Data "" without a message reports the fallback. Data that is present but cannot
  // be read throws during parsing and ends as GENERIC_ERROR. Status must be present as well, since
  // "[]" without it is refused.
  it.each([
    { name: 'an empty list', envelope: { Status: true, Data: '[]' }, rows: 0 },
    { name: 'a refusal with its message', envelope: { Status: false, Message: 'Chưa có dữ liệu' }, error: 'Chưa có dữ liệu' },
    { name: 'a refusal without a message', envelope: { Status: false }, error: 'Có lỗi xảy ra. Vui lòng thử lại' },
    { name: 'no status', envelope: { Data: '[]' }, error: 'Có lỗi xảy ra. Vui lòng thử lại' },
    { name: 'Data null', envelope: { Status: true, Data: null, Message: 'Trống' }, error: 'Trống' },
    { name: 'Data empty', envelope: { Status: true, Data: '' }, error: 'Có lỗi xảy ra. Vui lòng thử lại' },
    { name: 'Data not JSON', envelope: { Status: true, Data: 'rows' }, error: GENERIC_ERROR },
    { name: 'Data not a text', envelope: { Status: true, Data: 5 }, error: GENERIC_ERROR },
    { name: 'Data not a list', envelope: { Status: true, Data: '{"Type":1}' }, error: GENERIC_ERROR },
    { name: 'an element that is not an object', envelope: { Status: true, Data: '[1]' }, error: GENERIC_ERROR },
    { name: 'a row of the wrong kind', envelope: { Status: true, Data: '[{"Type":"1"}]' }, error: GENERIC_ERROR },
    { name: 'a whole number where a decimal is read', envelope: { Status: true, Data: '[{"ListHeightRange":[],"Data":[{"Score":9}]}]' }, rows: 1 },
  ])('the envelope: $name', ({ envelope, rows, error }) => {
    answerWith(envelope);
    const outcome = call((e, s) => new CelebrateStudentProvider().getDataCelebrateStudent(e, s as never, new GetGoodBabyParam()));
    // A key that the case leaves out is undefined here, so the two assertions also prove that the
    // other callback did not run.
    expect(outcome.error).toBe(error);
    expect(outcome.rows?.length).toBe(rows);
  });

  it('an unreadable post says so on the console and fails the whole answer', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first post is readable and the second has text where a count belongs. The readable one
    // is not delivered on its own: the outcome holds an error and no rows.
    answerWith({ Status: true, Data: JSON.stringify([{ Id: 'p-1' }, { Id: 'p-2', CommentCount: 'many' }]) });
    const outcome = call((e, s) => new CelebrateStudentProvider().getTopMostCommentPosts(e, s as never, classParam));
    expect(log).toHaveBeenCalledWith('throwing new error');
    expect(outcome).toEqual({ error: GENERIC_ERROR });
  });
});
