/*
 * Checks what the tappable boxes show, how they are named for screen readers and that taps are
 * reported, then that the plain text field picks its element by line count and passes typed text
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppTextBox, InfoTextBox } from './AppTextBox';
import { SimpleTextField } from './SimpleTextField';
import { TextEditingController } from './TextEditingController';

describe('text boxes', () => {
  it('an AppTextBox without a text shows an empty text, not a placeholder, and reports taps', () => {
    const onTap = vi.fn();
    render(<AppTextBox text={undefined} onTap={onTap} label="Ngày sinh" />);
    const box = screen.getByRole('button', { name: 'Ngày sinh' });
    // The anchored pattern accepts an empty text alone, so a placeholder in its place would fail.
    expect(box.querySelector('.app-text-box__text')).toHaveTextContent(/^$/);
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an InfoTextBox marks its label as required', () => {
    render(<InfoTextBox label="Ngày nghỉ" text="01/06/2025" onTap={() => {}} />);
    // `getByText` matches an element's own text, so the star in its child span does not get in the
    // way, while the content check reads both. The star is hidden from screen readers, hence its
    // absence from the button's name below.
    expect(screen.getByText('Ngày nghỉ')).toHaveTextContent('Ngày nghỉ *');
    expect(screen.getByRole('button', { name: 'Ngày nghỉ: 01/06/2025' })).toBeInTheDocument();
  });

  it.each([
    [1, 'INPUT'],
    [3, 'TEXTAREA'],
  ])('SimpleTextField with at most %i lines is an %s', (maxLines, tag) => {
    render(<SimpleTextField controller={new TextEditingController()} maxLines={maxLines} minLines={1} hint="Nội dung" onChanged={() => {}} />);
    // Both elements have the role `textbox`, so one query serves both rows and the tag tells them
    // apart.
    expect(screen.getByRole('textbox', { name: 'Nội dung' }).tagName).toBe(tag);
  });

  it.each([1, 3])('SimpleTextField with at most %i lines keeps what is typed', (maxLines) => {
    const controller = new TextEditingController();
    const typed: string[] = [];
    render(<SimpleTextField controller={controller} maxLines={maxLines} minLines={1} hint="Nội dung" onChanged={(t) => typed.push(t)} />);
    const box = screen.getByRole<HTMLInputElement>('textbox', { name: 'Nội dung' });
    fireEvent.change(box, { target: { value: 'Nhờ cô' } });
    expect(box.value).toBe('Nhờ cô');
    expect(controller.text).toBe('Nhờ cô');
    expect(typed).toEqual(['Nhờ cô']);
  });
});
