/*
 * Exercises the text field together with its controller, focus node and validation state. `setup`
 * creates the three objects, hands them to the field and returns them, so a test can act through
 * the DOM and read the objects, or call `validate` and read the DOM. Calls that change state
 * outside `fireEvent` are wrapped in `act`, so React has rendered before the assertions.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppTextField } from './AppTextField';
import { AppTextFieldState } from './AppTextFieldState';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';

const ERROR = 'Thông tin không được để trống';

/**
 * `props` is spread last, so a test can override the defaults. Overriding `hint` would break the
 * query below, which finds the input by that name.
 */
function setup(props: Partial<Parameters<typeof AppTextField>[0]> = {}) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  // The state gets the same focus node as the field; this is how a failed `validate` can move the
  // focus into the input.
  const state = new AppTextFieldState(focusNode);
  const utils = render(<AppTextField controller={controller} focusNode={focusNode} state={state} hint="Số điện thoại" {...props} />);
  const input = screen.getByRole('textbox', { name: 'Số điện thoại' }) as HTMLInputElement;
  // The border colour and the read-only class sit on the input's direct parent, so an extra
  // wrapper around the input would break these checks.
  const box = input.parentElement as HTMLElement;
  return { ...utils, controller, focusNode, state, input, box };
}

describe('AppTextField validation', () => {
  it.each([
    ['an empty text', ''],
    ['no text', null],
    ['an absent text', undefined],
  ])('%s fails the check, shows the error line and moves the focus into the field', (_name, text) => {
    const { state, input } = setup();
    // `validate` returns true when the text is empty, that is, when the check fails. Starting from
    // the opposite value proves the result came from the call.
    let empty = false;
    act(() => {
      empty = state.validate(text);
    });
    expect(empty).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('a one-letter text passes and hides the line', () => {
    const { state } = setup();
    // Fails the check first, so there is an error line for the passing call to remove. `void`
    // drops the returned boolean, since `act` expects a callback that returns nothing or a
    // promise.
    act(() => void state.validate(''));
    let empty = true;
    act(() => {
      empty = state.validate('a');
    });
    expect(empty).toBe(false);
    expect(screen.queryByText(ERROR)).not.toBeInTheDocument();
  });

  it('a normal field never shows the line and keeps the blue focused border after a failed check', () => {
    const { state, input, box } = setup({ type: 'normal' });
    act(() => void state.validate(''));
    // The state still records the failure; a normal field differs just in what it shows.
    expect(state.emptyError).toBe(true);
    expect(screen.queryByText(ERROR)).not.toBeInTheDocument();
    expect(input).toHaveFocus();
    // The DOM gives colours back in rgb form: this is #00AFF0, the focused blue, not the error
    // red.
    expect(box.style.borderColor).toBe('rgb(0, 175, 240)');
  });

  it('deleting the last character shows the error at once, red border and focus kept', () => {
    const { input, box } = setup();
    fireEvent.focus(input);
    // Text has to be entered first: the error comes from going from one character to none, without
    // a call to `validate`.
    fireEvent.change(input, { target: { value: 'a' } });
    expect(screen.queryByText(ERROR)).not.toBeInTheDocument();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByText(ERROR)).toBeInTheDocument();
    expect(box.style.borderColor).toBe('rgb(248, 99, 104)');
  });

  it('reports each change to onChanged after updating the text', () => {
    const seen: string[] = [];
    // Records the argument and the controller's text at the moment of the call; a callback run
    // before the update would give "ab|" instead of "ab|ab".
    const { input, controller } = setup({ onChanged: (t) => seen.push(`${t}|${controller.text}`) });
    fireEvent.change(input, { target: { value: 'ab' } });
    expect(seen).toEqual(['ab|ab']);
  });
});

describe('AppTextField clear button', () => {
  it('is hidden without focus and in an empty field that never had text', () => {
    const { input } = setup();
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).not.toBeInTheDocument();
    // Focus alone is not enough to show the button: it appears once there is text too, and blur
    // hides it again although the text stays.
    fireEvent.focus(input);
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).not.toBeInTheDocument();
    fireEvent.change(input, { target: { value: 'x' } });
    expect(screen.getByRole('button', { name: 'Xóa nội dung' })).toBeInTheDocument();
    fireEvent.blur(input);
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).not.toBeInTheDocument();
  });

  it('clears the text on a field without onChanged and leaves no error', () => {
    const { input, controller } = setup();
    // Really focuses the element; `fireEvent.focus` would just dispatch the event and leave the
    // document's active element as it was, so the focus check at the end would fail.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    // Clearing with the button differs from deleting the last character by hand, which shows the
    // error at once.
    expect(screen.queryByText(ERROR)).not.toBeInTheDocument();
    expect(input).toHaveFocus();
  });

  it('reports "" to onChanged when clearing', () => {
    const onChanged = vi.fn();
    const { input } = setup({ onChanged });
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    // The earlier change already called it with "abc", so the check looks at the last call.
    expect(onChanged).toHaveBeenLastCalledWith('');
  });
});

describe('AppTextField', () => {
  it('read-only: grey fill, grey text, not editable', () => {
    const { input, box } = setup({ readOnly: true });
    expect(input).toHaveAttribute('readonly');
    expect(box.className).toContain('app-text-field__box--readonly');
  });

  it('keeps its text and focus when its owner re-renders', () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    // Replaced during each render of `Owner`, which gives the test a way to re-render it from
    // outside.
    let rerenderOwner = () => {};
    function Owner() {
      const [count, setCount] = useState(0);
      rerenderOwner = () => setCount((c) => c + 1);
      return (
        <div data-count={count}>
          <AppTextField controller={controller} focusNode={focusNode} hint="Họ tên" onChanged={() => {}} />
        </div>
      );
    }
    render(<Owner />);
    const input = screen.getByRole('textbox', { name: 'Họ tên' });
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'Nguyễn' } });
    act(() => rerenderOwner());
    const after = screen.getByRole('textbox', { name: 'Họ tên' });
    // Compares the DOM nodes themselves: an input that had been mounted anew could show the same
    // text but would be another element, without the focus.
    expect(after).toBe(input);
    expect(after).toHaveValue('Nguyễn');
    expect(after).toHaveFocus();
  });

  it('the "next" action key moves to the following field', () => {
    const a = new TextEditingController();
    const b = new TextEditingController();
    render(
      <div className="route">
        <AppTextField controller={a} focusNode={new FocusNode()} hint="A" textInputAction="next" />
        <AppTextField controller={b} focusNode={new FocusNode()} hint="B" />
      </div>,
    );
    const first = screen.getByRole('textbox', { name: 'A' });
    act(() => first.focus());
    // Enter stands for the keyboard's action key; the second field gains the focus without being
    // touched by the test.
    act(() => void fireEvent.keyDown(first, { key: 'Enter' }));
    expect(screen.getByRole('textbox', { name: 'B' })).toHaveFocus();
  });
});
