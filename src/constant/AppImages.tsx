import { type CSSProperties, useSyncExternalStore } from 'react';

import { type Art, renderArt } from './pictureArt';

/**
 * Draws the app's pictures by name ("assets/images/ic_search.png"). A screen that must draw
 * at once (the first screens, the fields, the hosts) registers its own drawings
 * (`pictures/*.tsx`) with `registerPictures`, so they come with its code; every other drawing
 * lives in the picture table, loaded as its own chunk the first time a screen draws one of its
 * pictures. Until it arrives a picture keeps its size and its accessible name, and fills in a
 * moment later.
 */
type Table = typeof import('./pictureTable');

const PREFIX = 'assets/images/';

let table: Table | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function loadTable(): Promise<void> {
  loading ??= import('./pictureTable').then(
    (module) => {
      table = module;
      for (const notify of listeners) notify();
    },
    (error: unknown) => {
      // A later picture tries again.
      loading = null;
      console.log(`AppImage: the picture table did not load (${error instanceof Error ? error.message : 'error'})`);
    },
  );
  return loading;
}

/** Resolves once the whole picture table is loaded; awaiting it starts the load (tests await it). */
export const picturesReady: PromiseLike<void> = {
  then: (onLoaded, onFailed) => loadTable().then(onLoaded, onFailed),
};

const registered = new Map<string, Art>();

/** Makes a screen's own drawings available to `AppImage` at once; the table holds them too. */
export function registerPictures(sheet: Readonly<Record<string, Art>>): void {
  for (const [file, art] of Object.entries(sheet)) registered.set(file, art);
}

function registeredDrawing(name: string): ReturnType<typeof renderArt> | undefined {
  const art = registered.get(name.startsWith(PREFIX) ? name.slice(PREFIX.length) : name);
  return art ? renderArt(art) : undefined;
}

function subscribe(notify: () => void): () => void {
  listeners.add(notify);
  return () => listeners.delete(notify);
}

const currentTable = () => table;

export interface AppImageProps {
  /** The picture name, such as "assets/images/ic_search.png". */
  name: string;
  /** What the picture says; "" for a decorative picture, which screen readers skip. */
  alt: string;
  /** CSS pixels (a number) or any CSS length; without a size the picture fills its box. */
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

const size = (v: number | string | undefined): string | undefined => (typeof v === 'number' ? `${v}px` : v);

/** Draws a picture of the table. */
export function AppImage({ name, alt, width, height, className, style }: AppImageProps) {
  const loaded = useSyncExternalStore(subscribe, currentTable, currentTable);
  const start = loaded ? undefined : registeredDrawing(name);
  if (!loaded && !start) void loadTable();
  const drawing = start ?? loaded?.drawPicture(name);
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '0 0 auto',
    boxSizing: 'border-box',
    overflow: 'hidden',
    // A round picture given only its height keeps a square box, so it never becomes an oval.
    width: size(width ?? (drawing?.round ? height : undefined)) ?? '100%',
    height: size(height ?? width) ?? '100%',
    ...drawing?.box,
    ...style,
  };
  const a11y = alt ? { role: 'img' as const, 'aria-label': alt } : { 'aria-hidden': true as const };
  return (
    <span className={className} style={box} data-picture={name} {...a11y}>
      {drawing?.content}
    </span>
  );
}
