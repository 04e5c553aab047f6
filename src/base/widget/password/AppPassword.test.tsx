import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppPassword } from './AppPassword';
import { AppPasswordState } from './AppPasswordState';
import { passwordRulesMet } from './passwordRules';
import { FocusNode } from '../text_field/FocusNode';
import { TextEditingController } from '../text_field/TextEditingController';
import { showToast } from '../../../utils/toast';

vi.mock('../../../utils/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/toast')>()),
  showToast: vi.fn(),
}));

describe('password rules', () => {
  it.each([
    ['eight lower-case letters', 'abcdefgh', [true, false, false]],
    ['both cases and a digit', 'Abcdefg1', [true, true, true]],
    ['seven characters with both cases and a digit', 'Abcdef1', [false, true, true]],
    ['accented capitals with digits count for neither case', 'ÂĐÊÔƠƯ12', [true, false, true]],
    ['upper case only', 'ABCDEFGH', [true, false, false]],
    ['digits only', '12345678', [true, false, true]],
    ['an empty text meets none', '', [false, false, false]],
  ])('%s', (_name, text, met) => {
    expect(passwordRulesMet(text)).toEqual(met);
  });
});

function setup(checkStrength: boolean) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const state = new AppPasswordState(focusNode);
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <AppPassword
      controller={controller}
      focusNode={focusNode}
      state={state}
      hint="Mật khẩu"
      checkStrength={checkStrength}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />,
  );
  const input = screen.getByLabelText('Mật khẩu') as HTMLInputElement;
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  const submit = () => fireEvent.keyDown(input, { key: 'Enter' });
  const chips = () => screen.queryAllByRole('listitem').map((li) => li.getAttribute('data-met'));
  return { controller, state, input, onChanged, onSubmitted, type, submit, chips };
}

describe('AppPassword with the strength check', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('a weak password shows its chips and is not submitted', () => {
    const f = setup(true);
    f.type('abcdefgh');
    expect(f.chips()).toEqual(['true', 'false', 'false']);
    f.submit();
    expect(showToast).toHaveBeenCalledWith('Mật khẩu chưa đủ độ xác thực', expect.anything());
    expect(f.onSubmitted).not.toHaveBeenCalled();
    expect(f.input.value).toBe('abcdefgh');
  });

  it('a strong password turns every chip green and is submitted', () => {
    const f = setup(true);
    f.type('Abcdefg1');
    expect(f.chips()).toEqual(['true', 'true', 'true']);
    f.submit();
    expect(f.onSubmitted).toHaveBeenCalledWith('Abcdefg1');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('deleting everything hides the chips and clears the rules; an empty submit toasts', () => {
    const f = setup(true);
    f.type('Abcdefg1');
    f.type('');
    expect(f.chips()).toEqual([]);
    expect(f.state.rules).toEqual([false, false, false]);
    f.submit();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(f.onSubmitted).not.toHaveBeenCalled();
  });

  it('never shows the empty-error line', () => {
    const f = setup(true);
    act(() => void f.state.validate(''));
    expect(screen.queryByText('Thông tin không được để trống')).not.toBeInTheDocument();
    expect(f.input).toHaveFocus();
  });
});

describe('AppPassword without the strength check', () => {
  it('shows no chips; the error line appears only after the owner checks it', () => {
    const f = setup(false);
    f.type('a');
    f.type('');
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.queryByText('Thông tin không được để trống')).not.toBeInTheDocument();
    let empty = false;
    act(() => {
      empty = f.state.validate('');
    });
    expect(empty).toBe(true);
    expect(screen.getByText('Thông tin không được để trống')).toBeInTheDocument();
    expect(f.input).toHaveFocus();
  });

  it('submits any text and reports every change', () => {
    const f = setup(false);
    f.type('abc');
    f.submit();
    expect(f.onChanged).toHaveBeenCalledWith('abc');
    expect(f.onSubmitted).toHaveBeenCalledWith('abc');
  });

  it('the toggle is hidden in an empty field and flips between hide and show on each tap', () => {
    const f = setup(false);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    f.type('secret');
    expect(f.input.type).toBe('password');
    const toggle = screen.getByRole('button', { name: 'Hiện mật khẩu' });
    expect(toggle.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_hide_pass.png');
    fireEvent.click(toggle);
    expect(f.input.type).toBe('text');
    const shown = screen.getByRole('button', { name: 'Ẩn mật khẩu' });
    expect(shown.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_show_pass.png');
    fireEvent.click(shown);
    expect(f.input.type).toBe('password');
  });
});
