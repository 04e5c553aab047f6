/*
 * Draws the rows through Virtuoso, using the caller's builder for row content and handing the
 * scrolling element back through `scrollerRef`.
 */
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ListItem } from './ListItem';

export interface VirtualRowsProps {
  rows: ListItem[];
  buildRow: (index: number, row: ListItem) => ReactNode;
  scrollerRef: (el: HTMLElement | Window | null) => void;
  footer: (loading: boolean) => ReactNode;
  loading: boolean;
}

interface FooterContext {
  footer: (loading: boolean) => ReactNode;
  loading: boolean;
}

/**
 * Defined at module level so its identity is stable; a component created during render would be
 * remounted each time. The changing footer and loading flag therefore arrive through Virtuoso's
 * `context`.
 */
function VirtualFooter({ context }: { context?: FooterContext }) {
  return context ? <>{context.footer(context.loading)}</> : null;
}

/** The virtualized body of a long refreshable list: only the rows near the viewport are drawn. */
export function VirtualRows({ rows, buildRow, scrollerRef, footer, loading }: VirtualRowsProps) {
  return (
    <Virtuoso
      className="pull-list__scroller"
      style={{ height: '100%' }}
      data={rows}
      scrollerRef={scrollerRef}
      computeItemKey={(index, row) => row.key ?? index}
      itemContent={buildRow}
      context={{ footer, loading }}
      components={{ Footer: VirtualFooter }}
    />
  );
}
