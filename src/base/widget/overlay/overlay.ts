import type { ReactNode } from 'react';
import { makeAutoObservable, observableShallow, reaction } from 'mobx';
import { AppNavigator } from '../../../route/AppNavigator';

/** `external`: a full-screen layer drawn by another library (the photo viewer), listed so back and `closeTop` reach it. */
export type OverlayKind = 'dialog' | 'sheet' | 'external';

/** What a render function receives: `close(result)` settles the opener's promise. */
export interface OverlayHandle<T = unknown> {
  close: (result?: T) => void;
}

export interface OverlayOptions {
  /** Tapping the dimmed backdrop or pressing Escape closes with `undefined`. */
  dismissible?: boolean;
  /** Accessible name of the dialog when its content has no heading. */
  label?: string;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: (handle: OverlayHandle<unknown>) => ReactNode;
  dismissible: boolean;
  label?: string;
  /** The route on top when it opened; the overlay goes when that route is removed. */
  routeId?: number;
  close: (result?: unknown) => void;
}

class OverlayStore {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    // Shallow: entries hold render functions and callbacks that must stay as they are.
    makeAutoObservable(this, { entries: observableShallow });
  }

  open<T>(kind: OverlayKind, render: (handle: OverlayHandle<T>) => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const close = (result?: unknown) => {
        // A second close (double tap, backdrop after a button) must not resolve twice or drop another overlay.
        if (settled) return;
        settled = true;
        this.remove(id);
        resolve(result as T | undefined);
      };
      this.entries.push({
        id,
        kind,
        render: render as (handle: OverlayHandle<unknown>) => ReactNode,
        dismissible: options.dismissible ?? true,
        label: options.label,
        routeId: AppNavigator.top?.id,
        close,
      });
    });
  }

  /** Lists a layer that draws itself; `close` asks it to close. Returns the call that delists it once it has closed. */
  registerExternal(close: () => void): () => void {
    const id = this.nextId++;
    let done = false;
    this.entries.push({
      id,
      kind: 'external',
      render: () => null,
      dismissible: true,
      routeId: AppNavigator.top?.id,
      close: () => {
        if (done) return;
        done = true;
        this.remove(id);
        close();
      },
    });
    return () => {
      if (done) return;
      done = true;
      this.remove(id);
    };
  }

  remove = (id: number) => {
    this.entries = this.entries.filter((e) => e.id !== id);
  };

  /**
   * The overlays drawn and reached by the back key: none while a page that cannot be left (a
   * forced update) is on top, so nothing a page below asks for covers it; they wait under it.
   */
  get shown(): OverlayEntry[] {
    return AppNavigator.hasPinnedPage ? [] : this.entries;
  }

  get top(): OverlayEntry | undefined {
    const shown = this.shown;
    return shown[shown.length - 1];
  }
}

export const overlayStore = new OverlayStore();

/** Shows a centred dialog above everything; resolves with the value passed to `close`, or `undefined` when dismissed. */
export function openDialog<T = unknown>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>('dialog', render, options);
}

/** Shows a sheet rising from the bottom edge; resolves like `openDialog`. */
export function openBottomSheet<T = unknown>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>('sheet', render, options);
}

/** Closes the topmost overlay with `result`; returns false when none is open. */
export function closeTop(result?: unknown): boolean {
  const top = overlayStore.top;
  if (!top) return false;
  top.close(result);
  return true;
}

/** Closes every overlay (used when the whole navigation stack is replaced). */
export function closeAll(): void {
  for (const entry of [...overlayStore.entries].reverse()) entry.close(undefined);
}

export function registerExternalLayer(close: () => void): () => void {
  return overlayStore.registerExternal(close);
}

/**
 * Ties overlays to the navigator while the host is mounted: the back key closes the top overlay
 * (one that cannot be dismissed keeps the key, so the page under it stays), an overlay whose
 * route was removed (a sign-out replacing the stack) closes with it, and none shows over a page
 * that cannot be left. Returns the undo.
 */
export function bindOverlaysToNavigator(): () => void {
  const removeInterceptor = AppNavigator.addBackInterceptor(() => {
    const top = overlayStore.top;
    if (!top) return false;
    if (top.dismissible) top.close(undefined);
    return true;
  });
  const stopReaction = reaction(
    () => AppNavigator.stack.map((entry) => entry.id),
    (ids) => {
      for (const entry of [...overlayStore.entries].reverse()) {
        if (entry.routeId !== undefined && !ids.includes(entry.routeId)) entry.close(undefined);
      }
    },
  );
  // A layer drawn by another library cannot wait undrawn: it closes when a page that cannot be left comes on top.
  const stopPinned = reaction(
    () => AppNavigator.hasPinnedPage,
    (pinned) => {
      if (!pinned) return;
      for (const entry of [...overlayStore.entries].reverse()) if (entry.kind === 'external') entry.close(undefined);
    },
  );
  return () => {
    removeInterceptor();
    stopReaction();
    stopPinned();
  };
}

export function hasOverlay(): boolean {
  return overlayStore.entries.length > 0;
}
