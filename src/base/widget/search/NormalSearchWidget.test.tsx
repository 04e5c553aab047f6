/*
 * Drives the search box and the dropdown through the DOM as a user would. The search tests run on
 * a fake clock, so the 500 ms debounce can be checked to the millisecond; the dropdown tests open
 * the list, choose by mouse or keyboard and check what is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NormalSearchWidget } from './NormalSearchWidget';
import { CustomDropdown } from '../dropdown/CustomDropdown';

describe('NormalSearchWidget', () => {
  // The fake clock has to be in place before a box is typed into, or its debounce timer would
  // start on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const onSearch = vi.fn();
    const utils = render(<NormalSearchWidget hint="Tìm kiếm" onSearch={onSearch} />);
    const input = screen.getByRole('searchbox', { name: 'Tìm kiếm' });
    // Replaces the whole value, so each call passes the full text after a keystroke, not the
    // letter added.
    const type = (value: string) => fireEvent.change(input, { target: { value } });
    return { ...utils, onSearch, input, type };
  }

  it('reports only the last text of a burst, 500 ms after the last keystroke', () => {
    const { onSearch, type } = setup();
    // The 300 ms gaps are shorter than the delay, so each text cancels the timer of the one
    // before. After the loop 300 ms have passed since the last text; 199 more make 499, still
    // silent, and the final 1 reaches 500.
    for (const text of ['a', 'an', 'anh', 'anh ']) {
      type(text);
      act(() => vi.advanceTimersByTime(300));
    }
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(199));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The trailing space arrives as typed: the box does not trim.
    expect(onSearch).toHaveBeenCalledWith('anh ');
  });

  it('clearing reports "" after 500 ms and hides the clear button', () => {
    const { onSearch, type, input } = setup();
    type('lan');
    // Lets "lan" be reported first; clearing within the delay would replace it and leave a single
    // call with "".
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(onSearch.mock.calls).toEqual([['lan'], ['']]);
  });

  it('drops a search still pending when the box goes away', () => {
    const { onSearch, type, unmount } = setup();
    type('x');
    // Unmounting runs the effect cleanup that cancels the debouncer. The 1000 ms that follow are
    // twice the delay, so a surviving timer would show.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('CustomDropdown', () => {
  const props = { items: ['Học kỳ I', 'Học kỳ II', 'Cả năm'], width: 120, label: 'Học kỳ' };

  it('with no selected value shows an empty button', () => {
    render(<CustomDropdown {...props} value={undefined} onChanged={() => {}} />);
    // With no value the accessible name is the bare label, and the anchored pattern accepts
    // nothing but an empty text.
    expect(screen.getByRole('button', { name: 'Học kỳ' }).querySelector('.custom-dropdown__value')).toHaveTextContent(/^$/);
  });

  it('opens a menu of the choices with elevation 8 by default and reports the chosen one', () => {
    const onChanged = vi.fn();
    render(<CustomDropdown {...props} value="Cả năm" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Học kỳ: Cả năm' }));
    const menu = screen.getByRole('listbox');
    expect(menu).toHaveAttribute('data-elevation', '8');
    expect(screen.getByRole('option', { name: 'Cả năm' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('option', { name: 'Học kỳ II' }));
    expect(onChanged).toHaveBeenCalledWith('Học kỳ II');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('can be used with the keyboard', () => {
    const onChanged = vi.fn();
    render(<CustomDropdown {...props} value="Học kỳ I" onChanged={onChanged} />);
    const button = screen.getByRole('button');
    fireEvent.keyDown(button, { key: 'ArrowDown' });
    const menu = screen.getByRole('listbox');
    // The first ArrowDown, on the button, opened the list; this one moves from the selected "Học
    // kỳ I" to the next choice, which Enter takes.
    fireEvent.keyDown(menu, { key: 'ArrowDown' });
    fireEvent.keyDown(menu, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith('Học kỳ II');
    expect(button).toHaveFocus();
  });
});
