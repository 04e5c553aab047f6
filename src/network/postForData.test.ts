/*
 * Checks where postForData sends an answer: a decoded value to the success callback, a message to
 * the error callback, or a throw that leaves both callbacks uncalled. `send` starts one post and
 * hands back the caught request, so nothing is decided until a test calls `post.answer` with a raw
 * envelope. The two tables split the failing answers by outcome, and the last block runs the
 * record readers directly on parsed values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { read, type JsonMap } from '../model/json';
import { catchPosts } from '../utils/common/testKit';
import { listOf, oneOf, postForData, type MissingData } from './postForData';
import { RETRY_ERROR } from './refusal';

const readName = (map: JsonMap) => read.str(map, 'Name');

function send(missingData?: MissingData) {
  const posts = catchPosts();
  const onError = vi.fn();
  const onSuccess = vi.fn();
  // An undefined `missingData` makes the parameter default apply, so rows that pass undefined run
  // in the 'refusal' mode.
  postForData('core/api/X', { StudentID: 'st-an' }, oneOf(readName), onError, onSuccess, missingData);
  return { post: posts[0], onError, onSuccess };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('postForData', () => {
  it('posts the body to the address and hands on the decoded "Data"', () => {
    const { post, onError, onSuccess } = send();
    expect([post.address, post.param]).toEqual(['core/api/X', { StudentID: 'st-an' }]);
    post.answer({ Status: true, Data: '{"Name":"An"}' });
    expect(onSuccess.mock.calls).toEqual([['An']]);
    expect(onError).not.toHaveBeenCalled();
  });

  // Status is tested before Data, so the first row fails although its Data would decode. The
  // second row shows that a false Status is a refusal even in the 'unreadable' mode.
  it.each<[string, MissingData | undefined, { Status?: boolean; Data?: unknown; Message?: string }, string]>([
    ['a refusal with its message', undefined, { Status: false, Data: '{"Name":"An"}', Message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without one', 'unreadable', { Status: false, Message: '' }, RETRY_ERROR],
    ['no "Data", read as a refusal', 'refusal', { Status: true, Message: 'Thiếu dữ liệu' }, 'Thiếu dữ liệu'],
    ['an empty "Data", read as a refusal', undefined, { Status: true, Data: '' }, RETRY_ERROR],
  ])('%s reaches the error callback', (_name, missingData, answer, message) => {
    const { post, onError, onSuccess } = send(missingData);
    post.answer(answer);
    expect(onError.mock.calls).toEqual([[message]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The first three rows depend on 'unreadable'; in the 'refusal' mode the same answers would
  // reach onError. The last two hold a non-empty text, so they get past that check and fail in
  // parsing or in the reader.
  it.each<[string, MissingData, { Status: boolean; Data?: unknown }]>([
    ['no "Data", read as unreadable', 'unreadable', { Status: true }],
    ['"Data" that is not a text, read as unreadable', 'unreadable', { Status: true, Data: 5 }],
    ['an empty "Data", read as unreadable', 'unreadable', { Status: true, Data: '' }],
    ['"Data" that is not JSON', 'refusal', { Status: true, Data: '{Name' }],
    ['a record of the wrong kind', 'refusal', { Status: true, Data: '{"Name":5}' }],
  ])('%s throws, so the client reports its generic text', (_name, missingData, answer) => {
    const { post, onError, onSuccess } = send(missingData);
    expect(() => post.answer(answer)).toThrow();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the "Data" readers', () => {
  it('read a list of records or one record, and refuse anything else', () => {
    expect(listOf(readName)([{ Name: 'An' }, { Name: 'Bình' }])).toEqual(['An', 'Bình']);
    expect(oneOf(readName)({ Name: 'Chi' })).toBe('Chi');
    expect(() => listOf(readName)({ Name: 'An' })).toThrow();
    expect(() => oneOf(readName)([{ Name: 'An' }])).toThrow();
  });
});
