/*
 * Renders leave cards into a test DOM and checks their text, their reaction to a changed approval
 * flag and their taps, then checks the filter's widths. Each card test builds an application from
 * shared defaults, overriding only the fields it is about, and draws it with a mock consumer that
 * records taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AbsenceEntity } from '../model/AbsenceEntity';
import { AbsenceItem } from './AbsenceItem';
import { filterWidth, FILTER_TEXTS } from './AbsenceFilterItem';

/**
 * The defaults describe a refused application with a rejection reason, so the whole decision block
 * has something to show. Overrides are spread last and therefore win.
 */
const entity = (fields: Partial<AbsenceEntity> = {}) =>
  new AbsenceEntity({
    registerId: 7003,
    startDate: '2020-11-06T00:00:00',
    endDate: '2020-11-07T00:00:00',
    reason: 'Đi du lịch cùng gia đình',
    status: 3,
    rejectionReason: 'Không đủ lý do',
    sendDate: '2020-11-04T20:15:00',
    numberAbsence: 2,
    gender: 2,
    approvedName: 'Minh',
    ...fields,
  });

function draw(item: AbsenceItem, consumer = vi.fn()) {
  const view = render(<>{item.buildItem(consumer)}</>);
  return { ...view, consumer, card: view.container.querySelector('article') as HTMLElement };
}

// One test below replaces the clock; without this reset its date would leak into later tests.
afterEach(() => vi.useRealTimers());

describe('a leave card', () => {
  it('with approval in use: days, dates, reason, sent time, decider, state and the refusal', () => {
    const { card } = draw(new AbsenceItem(entity(), true));
    expect(card).toHaveTextContent('2 ngày (06/11/2020 - 07/11/2020)');
    expect(card).toHaveTextContent('Lý do: Đi du lịch cùng gia đình');
    expect(card).toHaveTextContent('Gửi lúc 20:15 ngày 04/11/2020');
    // Gender 2 is neither of the two known values, so the title falls back to the neutral "GV".
    expect(card).toHaveTextContent('GV Minh');
    expect(screen.getByText('Không xác nhận')).toHaveStyle({ color: '#F34235' });
    expect(card).toHaveTextContent('Không đủ lý do');
  });

  it('hides the decision the moment the school turns out not to approve', () => {
    const item = new AbsenceItem(entity(), true);
    const { card } = draw(item);
    // act lets React finish the redraw that the observable change triggers before the card is
    // checked.
    act(() => item.setUsingApprove(false));
    expect(card.querySelector('.absence-card__decision')).toBeNull();
    expect(card).not.toHaveTextContent('Không đủ lý do');
  });

  it('the reason kind stands in for an empty reason', () => {
    const { card } = draw(new AbsenceItem(entity({ reason: '', reasonType: 1 }), true));
    expect(card).toHaveTextContent('Lý do: Sức khỏe');
  });

  it('a card that may change has the mark and reports its application on a tap', () => {
    // Only Date is faked, so real timers keep running for the rendering and the events.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10));
    // At 10:00 on 26 December the start day, the 27th, has not begun, so both editing and deleting
    // are open.
    const open = entity({ status: 1, startDate: '2026-12-27T00:00:00', endDate: '2026-12-28T00:00:00' });
    const { consumer } = draw(new AbsenceItem(open, true));
    fireEvent.click(screen.getByRole('button', { name: 'Sửa hoặc xóa đơn xin nghỉ' }));
    // The click lands on the button and bubbles to the article, which holds the only handler; a
    // second handler on the button would make this two calls.
    expect(consumer).toHaveBeenCalledExactlyOnceWith(open);
  });

  it('any other card has no mark and ignores a tap', () => {
    // With approval in use, status 2 rules out both actions whatever the dates are.
    const { card, consumer } = draw(new AbsenceItem(entity({ status: 2 }), true));
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(card);
    expect(consumer).not.toHaveBeenCalled();
  });
});

describe('the filter’s width', () => {
  it.each([
    [FILTER_TEXTS[0], 100],
    [FILTER_TEXTS[1], 160],
    [FILTER_TEXTS[2], 150],
    [FILTER_TEXTS[3], 390 / 2.55],
  ])('"%s" is %d wide', (text, width) => {
    expect(filterWidth(text, 390)).toBe(width);
  });
});
