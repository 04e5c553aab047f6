/*
 * Pins the choice refusalText makes between the answer's own message and a fallback. A message of
 * spaces and a newline is empty once trimmed, so it ends the same way as no message or a null
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { ResponseResult } from '../model/res/ResponseResult';
import { RETRY_ERROR, refusalText } from './refusal';

describe('refusalText', () => {
  it.each([
    ['the server message', new ResponseResult({ status: false, message: 'Không tìm thấy' }), 'Không tìm thấy'],
    ['no message', new ResponseResult({ status: false }), RETRY_ERROR],
    ['an empty message', new ResponseResult({ status: false, message: '' }), RETRY_ERROR],
    ['a blank message', new ResponseResult({ status: false, message: '  \n' }), RETRY_ERROR],
    ['no answer at all', null, RETRY_ERROR],
  ])('%s', (_case, res, text) => {
    expect(refusalText(res)).toBe(text);
  });

  // The fallback argument replaces RETRY_ERROR only when the message is blank; a real message
  // still wins.
  it('a screen with its own fallback gets it for a blank refusal, and the message otherwise', () => {
    expect(refusalText(new ResponseResult({ status: false, message: ' ' }), 'Khác')).toBe('Khác');
    expect(refusalText(new ResponseResult({ status: false, message: 'Sai mã' }), 'Khác')).toBe('Sai mã');
  });
});
