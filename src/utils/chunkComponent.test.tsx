/*
 * Checks a component that is fetched on its first render, using a load function whose promise the
 * test settles by hand. That makes the time before the chunk arrives visible: the tests render
 * first, look at the empty output, then deliver the module or an error inside act and look again.
 * A small error boundary shows where a failed load ends up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { chunkComponent } from './chunkComponent';

afterEach(cleanup);

/** A chunk whose arrival the test decides. */
function deferredChunk() {
  // Does nothing until load is called; the promise made there puts its own resolve and reject in
  // these variables.
  let arrive: (module: { Greeting: (props: { name: string }) => ReactNode }) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: (props: { name: string }) => ReactNode }>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning arrive itself would hand out the
  // empty function it holds now.
  return { load, arrive: (m: Parameters<typeof arrive>[0]) => arrive(m), fail: (e: unknown) => fail(e) };
}

const Greeting = ({ name }: { name: string }) => <p>Xin chào {name}</p>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Lỗi</p> : this.props.children;
  }
}

describe('a component from its own chunk', () => {
  it('draws nothing until the chunk arrives, then itself with its props; the chunk is fetched once, at the first render', async () => {
    const chunk = deferredChunk();
    const Lazy = chunkComponent(chunk.load, (m) => m.Greeting);
    expect(chunk.load).not.toHaveBeenCalled();
    const { container, rerender } = render(<Lazy name="An" />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => chunk.arrive({ Greeting }));
    expect(screen.getByText('Xin chào An')).toBeInTheDocument();
    rerender(<Lazy name="Bình" />);
    expect(screen.getByText('Xin chào Bình')).toBeInTheDocument();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('hands a chunk that fails to load to the error boundary', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const chunk = deferredChunk();
    const Lazy = chunkComponent(chunk.load, (m) => m.Greeting);
    render(
      <Boundary>
        <Lazy name="An" />
      </Boundary>,
    );
    // The rejection is stored and listeners are told, so Lazy renders again and throws during that
    // render, where the boundary can catch it.
    await act(async () => chunk.fail(new Error('offline')));
    expect(screen.getByText('Lỗi')).toBeInTheDocument();
  });
});
