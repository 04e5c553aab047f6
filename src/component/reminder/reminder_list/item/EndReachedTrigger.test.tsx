import { fireEvent, render } from '@testing-library/react';
import { EndReachedTrigger } from './EndReachedTrigger';

/** A scroller of a set height whose content height the test changes, as a page arriving does. */
function setUp() {
  const onReached = vi.fn();
  const { container } = render(
    <div style={{ overflowY: 'auto' }}>
      <EndReachedTrigger onReached={onReached} />
    </div>,
  );
  const scroller = container.firstElementChild as HTMLElement;
  let content = 1000;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => 400 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: () => content });
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  };
  return { onReached, scrollTo, grow: (height: number) => (content = height) };
}

describe('EndReachedTrigger', () => {
  it('calls once per arrival at the end, and again after leaving it', () => {
    const { onReached, scrollTo } = setUp();
    scrollTo(300);
    expect(onReached).not.toHaveBeenCalled();
    scrollTo(600);
    scrollTo(600);
    expect(onReached).toHaveBeenCalledTimes(1);
    scrollTo(200);
    scrollTo(600);
    expect(onReached).toHaveBeenCalledTimes(2);
  });

  it('counts the new end of a list that grew while the parent stayed at the old one', () => {
    const { onReached, scrollTo, grow } = setUp();
    scrollTo(600);
    expect(onReached).toHaveBeenCalledTimes(1);
    // The next page arrives with no scroll event in between; a jump to the new end asks again.
    grow(2000);
    scrollTo(1600);
    expect(onReached).toHaveBeenCalledTimes(2);
    scrollTo(1600);
    expect(onReached).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing at the top of a list', () => {
    const { onReached, scrollTo } = setUp();
    scrollTo(0);
    expect(onReached).not.toHaveBeenCalled();
  });
});
