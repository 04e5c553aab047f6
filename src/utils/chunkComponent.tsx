import { useSyncExternalStore, type ComponentType } from 'react';

/**
 * A component whose code comes in a chunk of its own. Unlike `lazy`, once the chunk is in the
 * component renders at once, in the same pass as its parent; while the chunk is on its way it
 * draws nothing and appears as soon as the chunk arrives (a Suspense fallback's reveal is held
 * back for a while). The chunk is fetched when the component first renders; a chunk that fails
 * to load is thrown when the component renders, for the nearest error boundary.
 */
export function chunkComponent<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  let state: { Component: ComponentType<P> | null; error: unknown } = { Component: null, error: null };
  let started = false;
  const listeners = new Set<() => void>();
  const settle = (next: typeof state) => {
    state = next;
    for (const notify of listeners) notify();
  };
  const start = () => {
    if (started) return;
    started = true;
    load().then(
      (module) => settle({ Component: pick(module), error: null }),
      (error: unknown) => settle({ Component: null, error: error ?? new Error('the component did not load') }),
    );
  };
  const subscribe = (notify: () => void) => {
    listeners.add(notify);
    start();
    return () => listeners.delete(notify);
  };
  const snapshot = () => state;
  return function ChunkComponent(props: P) {
    const { Component, error } = useSyncExternalStore(subscribe, snapshot, snapshot);
    if (error) throw error;
    return Component ? <Component {...props} /> : null;
  };
}
