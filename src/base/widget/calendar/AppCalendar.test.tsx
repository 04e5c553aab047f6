/*
 * Renders the calendar against a fixed clock and checks what a parent sees and what the callbacks
 * report. Day buttons are found by names ending in dd/MM/yyyy, so counting them tells a week strip
 * from a month grid. The paging rules themselves are tested on the model, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppCalendar } from './AppCalendar';

describe('AppCalendar view', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 5 is June: the clock stands at Thursday 12 June 2025, 10:00.
    vi.setSystemTime(new Date(2025, 5, 12, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('with no inputs shows this month titled without its year, today selected', () => {
    render(<AppCalendar />);
    expect(screen.getByRole('heading', { name: 'Tháng 6' })).toBeInTheDocument();
    const today = screen.getByRole('button', { name: 'Thứ 5, 12/06/2025' });
    expect(today).toHaveAttribute('aria-pressed', 'true');
    expect(today).toHaveAttribute('aria-current', 'date');
    expect(today).toHaveClass('calendar__day--selected');
  });

  it('a week strip with auto-select pages by the arrows, reporting the new day then the page', () => {
    const events: string[] = [];
    render(
      <AppCalendar
        calendarFormat="week"
        autoFocusOnPageChange
        onChangeDate={(d) => events.push(`change ${d.getDate()}`)}
        onPageChanged={(d) => events.push(`page ${d.getDate()}`)}
      />,
    );
    expect(screen.getAllByRole('button', { name: /\d\d\/\d\d\/2025$/ })).toHaveLength(7);
    fireEvent.click(screen.getByRole('button', { name: 'Tuần sau' }));
    // The next week's Monday is 16 June. The model calls onChangeDate before onPageChanged, and
    // the test fixes that order.
    expect(events).toEqual(['change 16', 'page 16']);
    expect(screen.getByRole('button', { name: 'Thứ 2, 16/06/2025' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers a format switch only when several formats are available', () => {
    const { rerender } = render(<AppCalendar />);
    expect(screen.queryByRole('button', { name: 'Tuần' })).not.toBeInTheDocument();
    // The new key mounts a fresh calendar with its own model instead of updating the first one.
    rerender(<AppCalendar key="two" availableCalendarFormats={['month', 'week']} />);
    // The switch is labelled with the format it leads to, so in the month grid it reads "Tuần".
    fireEvent.click(screen.getByRole('button', { name: 'Tuần' }));
    expect(screen.getAllByRole('button', { name: /\d\d\/\d\d\/2025$/ })).toHaveLength(7);
  });

  it('can hide its header', () => {
    render(<AppCalendar headerVisible={false} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
