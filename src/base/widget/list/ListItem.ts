import type { ReactNode } from 'react';

/** A row reports a tap, a chosen option or a typed value through this; the list's owner decides what it means. */
export type ItemConsumer = (value: unknown) => void;

/**
 * The base of every list row. A row carries the data it shows; `buildItem` returns its view,
 * as a rule an element of the row's own component (hooks belong in that component, not here).
 */
export abstract class ListItem {
  /** A stable identity for the list; rows without one are keyed by position. */
  key?: string | number;

  abstract buildItem(consumer?: ItemConsumer): ReactNode;
}
