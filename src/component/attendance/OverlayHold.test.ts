/*
 * Runs overlapping takes, releases and a cancel, and reads the outcome from TORVALoading, which is
 * shared by the tests and so reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TORVALoading } from '../../utils/loading';
import { OverlayHold } from './OverlayHold';

beforeEach(() => TORVALoading.reset());

describe('the overlay of overlapping loads', () => {
  it('stays while any load holds it, whatever order they end in', () => {
    const hold = new OverlayHold();
    const first = hold.take();
    const second = hold.take();
    first();
    expect(TORVALoading.isShow).toBe(true);
    // A repeated release must not count: two holds less one leaves one, so the overlay stays until
    // second() runs.
    first();
    expect(TORVALoading.isShow).toBe(true);
    second();
    expect(TORVALoading.isShow).toBe(false);
  });

  it('a screen that closes hides its overlay, and a load ending later leaves another screen’s alone', () => {
    const hold = new OverlayHold();
    const late = hold.take();
    hold.cancel();
    expect(TORVALoading.isShow).toBe(false);
    TORVALoading.show();
    late();
    expect(TORVALoading.isShow).toBe(true);
  });
});
