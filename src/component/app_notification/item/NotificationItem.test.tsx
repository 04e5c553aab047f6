/*
 * Renders notification rows built from a parent-notification record and checks what the DOM shows:
 * the unread look and its change on opening, which text becomes the body for a message type, and
 * how markup in the content is treated. A shared helper builds each row, so a test states only the
 * fields it cares about.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNotificationEntity } from '../model/AppNotificationEntity';
import { ParentNotify } from '../model/ParentNotify';
import { NotificationItem, preloadNotificationRow } from './NotificationItem';

// The arrow returns the preload's result, so a promise would be awaited before the first test; the
// tests query the DOM right after rendering, without waiting.
beforeAll(() => preloadNotificationRow());

/**
 * `fields` is spread after the default NotifyID, so a test can override it.
 */
function row(fields: Record<string, unknown>, { title = 'Điểm mới', content = '<p>Con có <span>điểm 10</span></p>', read = false } = {}) {
  const record = ParentNotify.fromJson({ NotifyID: 'n1', ...fields });
  return new NotificationItem(new AppNotificationEntity('assets/images/ic_notification_study.png', title, content, '5 phút trước', read, record));
}

describe('a notification row', () => {
  it('is light blue while unread and turns white the moment it is opened; a tap reports its entity', () => {
    const item = row({ MessageType: 70 });
    const consumer = vi.fn();
    const { container } = render(<>{item.buildItem(consumer)}</>);
    const box = container.querySelector('.notification-item');
    expect(box).toHaveClass('notification-item--unread');
    const tap = screen.getByRole('button', { name: /Điểm mới.*Con có điểm 10.*5 phút trước.*Chưa đọc/ });
    fireEvent.click(tap);
    expect(consumer).toHaveBeenCalledWith(item.entity);
    // `act` flushes the re-render, so the same `box` element can be checked again straight away.
    act(() => item.markRead());
    expect(box).not.toHaveClass('notification-item--unread');
    // The `$` makes the name end at the time, so a leftover "Chưa đọc" would fail the match.
    expect(screen.getByRole('button', { name: /Điểm mới.*5 phút trước$/ })).toBeInTheDocument();
  });

  it.each([
    ['a general announcement shows its extra data’s message', { MessageType: 180, ExtraData: '{"Message":"<p>Họp phụ huynh</p>"}' }, 'Họp phụ huynh'],
    ['a general announcement without a message shows no body', { MessageType: 180, ExtraData: '{}' }, ''],
    ['any other kind shows its content', { MessageType: 70, ExtraData: '{"Message":"không hiện"}' }, 'Con có điểm 10'],
  ])('%s', (_name, fields, body) => {
    const { container } = render(<>{row(fields).buildItem()}</>);
    // A missing body element would give undefined, not "", so the empty case also requires the
    // element to exist.
    expect(container.querySelector('.notification-item__body')?.textContent).toBe(body);
  });

  it('shows no title line for an empty title, and runs nothing its body carries', () => {
    // An empty title stays empty here, as the helper's default replaces only undefined.
    const item = row({ MessageType: 70 }, { title: '', content: '<p>Chào</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 1">' });
    const { container } = render(<>{item.buildItem()}</>);
    expect(container.querySelector('.notification-item__title')).toBeNull();
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect(container.querySelector('.notification-item__body')).toHaveTextContent('Chào');
  });
});
