/*
 * Checks that taking or cancelling a ticket makes earlier ones stale, and that guarded callbacks
 * then do nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestTicket } from './RequestTicket';

describe('RequestTicket', () => {
  it('keeps only the answer to the latest request', () => {
    const tickets = new RequestTicket();
    const first = tickets.next();
    const second = tickets.next();
    expect(tickets.isCurrent(first)).toBe(false);
    expect(tickets.isCurrent(second)).toBe(true);
  });

  it('drops a guarded answer once a later request was sent or the screen cancelled', () => {
    const tickets = new RequestTicket();
    const seen = vi.fn();
    // The ticket is taken when the callback is wrapped, so wrapping the second already makes the
    // first stale, before either runs.
    const stale = tickets.guard(tickets.next(), seen);
    const current = tickets.guard(tickets.next(), seen);
    stale('old');
    current('new');
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith('new');
    tickets.cancel();
    current('late');
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
