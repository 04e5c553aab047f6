/*
 * Checks the button variants by their accessible name, inline colours and response to taps.
 * Colours are compared in rgb form because that is how the DOM's style object returns a hex
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppButton, ButtonDisable, ButtonPrimary } from './AppButton';

describe('buttons', () => {
  it('a ButtonDisable without an enabled flag looks disabled and ignores taps; enabled it is primary and calls back', () => {
    const onClick = vi.fn();
    const { rerender } = render(<ButtonDisable caption="Tiếp tục" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Tiếp tục' });
    // The button is marked with aria-disabled, not the native disabled attribute, so the click
    // below does reach its handler and is dropped there by the inactive check.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button.style.background).toBe('rgb(241, 242, 247)');
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // React keeps the same element here, so the button found earlier can still be used.
    rerender(<ButtonDisable caption="Tiếp tục" enabled onClick={onClick} />);
    expect(button.style.background).toBe('rgb(0, 175, 240)');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a ButtonPrimary is always the brand blue, whatever colour is passed', () => {
    render(<ButtonPrimary caption="Đăng nhập" radius={12} color="#FF0000" />);
    expect(screen.getByRole('button').style.background).toBe('rgb(0, 175, 240)');
  });

  it('an AppButton without a border colour has a transparent border and shows its caption\'s text form', () => {
    // The number 20 passes through String, which gives the name "20" looked up below.
    render(<AppButton caption={20} backgroundColor="#fff" captionColor="#333" radius={12} />);
    const button = screen.getByRole('button', { name: '20' });
    expect(button.style.borderColor).toBe('transparent');
  });
});
