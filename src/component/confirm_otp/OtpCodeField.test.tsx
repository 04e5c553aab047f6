/*
 * Checks how typed or pasted text becomes a six-digit code, first through the pure normaliser and
 * then through the rendered field. The field tests share a setup that renders with a real text
 * controller and a mock completion callback, so each change event can be followed into the stored
 * text, the boxes and the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { OtpCodeField, normaliseCode } from './OtpCodeField';

describe('normaliseCode', () => {
  it.each<[string, string]>([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['12a3-45', '12345'],
    ['1234567890', '123456'],
    ['', ''],
  ])('%j keeps %j', (text, expected) => {
    expect(normaliseCode(text)).toBe(expected);
  });
});

describe('OtpCodeField', () => {
  function setUp() {
    const controller = new TextEditingController();
    const onCompleted = vi.fn();
    render(<OtpCodeField controller={controller} focusNode={new FocusNode()} label="Mã xác nhận" onCompleted={onCompleted} />);
    return { controller, onCompleted, input: screen.getByLabelText('Mã xác nhận') };
  }

  it('a pasted code with a blank in it completes once, with its six digits in the boxes', () => {
    const { controller, onCompleted, input } = setUp();
    fireEvent.change(input, { target: { value: '123 456' } });
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(controller.text).toBe('123456');
    expect([...document.querySelectorAll('.otp-field__box')].map((b) => b.textContent).join('')).toBe('123456');
    // The seventh digit is cut off, so the result equals the stored 123456 and the handler returns
    // before completing a second time.
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it('digits typed one by one complete on the sixth; letters are dropped', () => {
    const { onCompleted, input } = setUp();
    fireEvent.change(input, { target: { value: '12345' } });
    // Dropping the x leaves 12345, equal to the stored text, so six typed characters do not count
    // as six digits.
    fireEvent.change(input, { target: { value: '12345x' } });
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '123456' } });
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });
});
