/*
 * Checks what tapping or tabbing to a contact row does: dialling, saving the number, or nothing
 * when there is none. The row helper builds an entity and a stub controller, renders the item's
 * own output and hands back the pieces to check. The tests then click real DOM nodes and look at
 * which stub was called, so event bubbling inside the row is part of what is tested.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContactController } from '../ContactController';
import { ContactEntity } from '../model/ContactEntity';
import { ContactListItem } from './ContactListItem';

// Screen queries search the whole document body, so a row left mounted would add its buttons to
// the next test's counts.
afterEach(cleanup);

function row(fields: Partial<ContactEntity>) {
  // The given fields are spread last, so a test can override the default name and second line as
  // well as add a number.
  const entity = Object.assign(new ContactEntity(), { name: 'Cô Lê Thu Trang', subTitle: 'Giáo viên phụ trách', ...fields });
  // Stubs just the two methods the row calls, which is why the controller is cast through unknown
  // when passed.
  const controller = { selectedContact: vi.fn(), saveContact: vi.fn(async () => {}) };
  const view = render(<>{new ContactListItem(entity, controller as unknown as ContactController, 0).buildItem()}</>);
  return { entity, controller, container: view.container };
}

describe('a contact row', () => {
  it.each([
    ['the name', (c: HTMLElement) => c.querySelector('.contact-row__name')!],
    ['the second line', (c: HTMLElement) => c.querySelector('.contact-row__sub')!],
    ['the call picture', (c: HTMLElement) => c.querySelector('[data-picture="assets/images/ic_call.png"]')!],
    ['the number', (c: HTMLElement) => c.querySelector('.contact-row__number')!],
    ['the phone picture of the number line', (c: HTMLElement) => c.querySelector('[data-picture="assets/images/ic_phone_number_gray.png"]')!],
    ['the number line around its parts', (c: HTMLElement) => c.querySelector('.contact-row__phone')!],
    ['the row itself', (c: HTMLElement) => c.querySelector('.contact-row')!],
  ])('a tap on %s dials the row', (_part, target) => {
    const { entity, controller, container } = row({ phoneNumber: '0912000111' });
    fireEvent.click(target(container));
    // Exactly one call matters: the click bubbles up to the row's handler, and a second handler on
    // an inner part would dial twice.
    expect(controller.selectedContact).toHaveBeenCalledTimes(1);
    expect(controller.selectedContact).toHaveBeenCalledWith(entity);
    expect(controller.saveContact).not.toHaveBeenCalled();
  });

  it('"Lưu số" saves the number and does not dial', () => {
    const { entity, controller } = row({ phoneNumber: '0912000111' });
    fireEvent.click(screen.getByRole('button', { name: 'Lưu số Cô Lê Thu Trang' }));
    expect(controller.saveContact).toHaveBeenCalledWith(entity);
    // Holds because the save button stops its click from bubbling up to the row, whose handler
    // dials.
    expect(controller.selectedContact).not.toHaveBeenCalled();
  });

  it('the keyboard reaches the dialler through the row’s one call button', () => {
    const { controller } = row({ phoneNumber: '0912000111' });
    const buttons = screen.getAllByRole('button');
    // Labels come in document order, so index 0 below is the call button and index 1 the save
    // button.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Gọi Cô Lê Thu Trang 0912000111', 'Lưu số Cô Lê Thu Trang']);
    fireEvent.click(buttons[0]);
    expect(controller.selectedContact).toHaveBeenCalledTimes(1);
  });

  it('a row without a number has no button, no number line, and a tap does nothing', () => {
    // An empty number is falsy and takes the same branch as an absent one, which draws a plain row
    // without a click handler.
    const { controller, container } = row({ phoneNumber: '' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(container.querySelector('.contact-row__phone')).toBeNull();
    fireEvent.click(container.querySelector('.contact-row')!);
    expect(controller.selectedContact).not.toHaveBeenCalled();
  });
});
