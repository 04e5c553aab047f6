import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { chunkComponent } from '../../../utils/chunkComponent';
import type { ListItem } from './ListItem';
import { PullToRefreshController, type PullToRefreshOptions } from './PullToRefreshController';
import { Spinner } from './Spinner';
import './List.css';

export interface PullToRefreshProps extends PullToRefreshOptions {
  /** The controller's observable rows; the list only reads them. */
  rows: readonly ListItem[];
  /** May be left out when `loadMore` is false. */
  onLoadMore?: () => unknown;
  onRefresh: () => unknown;
  /** A row's reported value and that row's index. */
  onItemEvent?: (value: unknown, index: number) => void;
  /** Long lists are virtualized; a short fixed list may draw every row. */
  virtualized?: boolean;
  /** Replaces the footer drawn under the last row. */
  footer?: (loading: boolean) => ReactNode;
  /** Accessible name of the list region. */
  label?: string;
}

const HEADER_PX = 60;
const RESISTANCE = 0.5;

function defaultFooter(loading: boolean): ReactNode {
  return <div className="pull-list__footer">{loading ? <Spinner /> : null}</div>;
}

// The virtualizing library comes with the first long list, not with every refreshable page.
const VirtualRows = chunkComponent(
  () => import('./VirtualRows'),
  (m) => m.VirtualRows,
);

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}

/**
 * The scroller and the boxes around it that scroll too: with large text a page may scroll as a
 * whole around a list that shows all its rows, and a finger moving on the list then scrolls the page.
 */
function scrollingChain(scroller: HTMLElement): HTMLElement[] {
  const chain = [scroller];
  for (let box = scroller.parentElement; box; box = box.parentElement) {
    if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)) chain.push(box);
  }
  return chain;
}

/** Wires pull gestures and the scrolled-to-end check of one scroller to the list's controller. */
function usePullGestures(scroller: HTMLElement | null, controller: PullToRefreshController) {
  useEffect(() => {
    if (!scroller) return;
    let startY: number | null = null;
    let mode: 'down' | 'up' | null = null;

    const begin = (y: number) => {
      startY = y;
      mode = null;
    };
    // Returns true while the move is a pull (the page must not scroll with it).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (mode === null) {
        // A pull starts only where nothing around the list would scroll instead.
        const chain = scrollingChain(scroller);
        if (dy > 0 && chain.every((box) => box.scrollTop <= 0)) mode = 'down';
        else if (dy < 0 && controller.canLoadMore && chain.every(atEnd)) mode = 'up';
        else if (Math.abs(dy) > 10) startY = null;
        if (mode === null) return false;
      }
      if (mode === 'down') controller.setPullDown(Math.min(dy * RESISTANCE, HEADER_PX * 2));
      else controller.setPullUp(Math.min(-dy * RESISTANCE, HEADER_PX * 2));
      return true;
    };
    const end = () => {
      if (startY !== null && mode !== null) controller.release();
      startY = null;
      mode = null;
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      const onMove = (ev: PointerEvent) => move(ev.clientY);
      const onUp = () => {
        end();
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    const onScroll = () => {
      // Reaching the end by scrolling loads the next page; a list that does not scroll needs a pull.
      if (scroller.scrollHeight > scroller.clientHeight && scroller.scrollTop > 0 && atEnd(scroller)) controller.loadMore();
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', onMouseDown);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onMouseDown);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, controller]);
}

/**
 * The refreshable, paged list: pull down to reload, pull up (or scroll to the end) to load more.
 * Each spinner shows for about a second (the refresh one as `refreshDelayMs` says, or until the
 * owner's promise settles with `holdUntilSettled`); the new rows come when the owner changes its row list.
 */
export const PullToRefresh = observer(function PullToRefresh({
  rows,
  onLoadMore,
  onRefresh,
  onItemEvent,
  virtualized = true,
  footer = defaultFooter,
  label,
  loadMore = true,
  refreshDelayMs,
  holdUntilSettled,
}: PullToRefreshProps) {
  const [controller] = useState(
    () => new PullToRefreshController({ onRefresh, onLoadMore }, { loadMore, refreshDelayMs, holdUntilSettled }),
  );
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    controller.callbacks = { onRefresh, onLoadMore };
    controller.options = { loadMore, refreshDelayMs, holdUntilSettled };
  }, [controller, onRefresh, onLoadMore, loadMore, refreshDelayMs, holdUntilSettled]);
  useEffect(() => controller.dispose, [controller]);
  usePullGestures(scroller, controller);

  const refreshing = controller.header === 'refreshing';
  const offset = refreshing || controller.header === 'completed' ? HEADER_PX : controller.pullDown;
  const loading = controller.footer === 'loading';
  const data = rows.slice();

  const buildRow = useCallback(
    (index: number, row: ListItem) => row.buildItem((value) => onItemEvent?.(value, index)),
    [onItemEvent],
  );
  const scrollerRef = useCallback((el: HTMLElement | Window | null) => setScroller(el instanceof HTMLElement ? el : null), []);

  return (
    <div className="pull-list" aria-busy={refreshing || loading} aria-label={label} role={label ? 'region' : undefined}>
      <div
        className="pull-list__header"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${offset - HEADER_PX}px)` }}
        aria-hidden={!refreshing}
      >
        <div className="pull-list__header-box">{refreshing ? <Spinner /> : null}</div>
      </div>
      <div
        className="pull-list__content"
        style={{ height: '100%', transform: offset ? `translateY(${offset}px)` : undefined, transition: controller.pullDown ? 'none' : 'transform 200ms' }}
      >
        {virtualized ? (
          <VirtualRows rows={data} buildRow={buildRow} scrollerRef={scrollerRef} footer={footer} loading={loading} />
        ) : (
          <div className="pull-list__scroller" ref={setScroller} data-testid="pull-list-scroller">
            <div className="pull-list__plain">
              {data.map((row, index) => (
                <div key={row.key ?? index}>{buildRow(index, row)}</div>
              ))}
              {footer(loading)}
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
