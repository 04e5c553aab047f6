import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { CommonLoadMoreDelegate, type LoadMoreDelegate } from './CommonLoadMoreDelegate';
import { LoadMoreController, type LoadMoreStatus } from './LoadMoreController';
import './List.css';

export interface LoadMoreListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
  /** True once every page is loaded. */
  isFinish: boolean;
  /** Loads the next page; resolves true when it arrived. */
  onLoadMore: () => Promise<boolean>;
  /** The footer for each status; the app's spinner footer by default. */
  delegate?: LoadMoreDelegate;
  /** Opens the list at this row. */
  initialIndex?: number;
  className?: string;
}

interface FooterContext {
  delegate: LoadMoreDelegate;
  status: LoadMoreStatus;
}

function VirtualFooter({ context }: { context?: FooterContext }) {
  return context ? <>{context.delegate(context.status)}</> : null;
}

/** A virtualized list that asks for its next page when its end comes into view. */
function LoadMoreListView<T>({
  items,
  renderItem,
  itemKey,
  isFinish,
  onLoadMore,
  delegate = CommonLoadMoreDelegate.buildChild,
  initialIndex,
  className,
}: LoadMoreListProps<T>) {
  const [controller] = useState(() => new LoadMoreController({ isFinish: () => isFinish, onLoadMore }));
  useEffect(() => {
    controller.options = { isFinish: () => isFinish, onLoadMore };
  }, [controller, isFinish, onLoadMore]);

  const status = controller.status;
  return (
    <Virtuoso
      className={`pull-list__scroller${className ? ` ${className}` : ''}`}
      style={{ height: '100%' }}
      data={items.slice()}
      initialTopMostItemIndex={initialIndex}
      computeItemKey={itemKey ? (index, item) => itemKey(item, index) : undefined}
      itemContent={(index, item) => renderItem(item, index)}
      endReached={() => void controller.endReached()}
      // After a failed page the item count stays the same, so coming back to the end asks again.
      atBottomStateChange={(atBottom) => {
        if (atBottom && controller.status === 'fail') void controller.endReached();
      }}
      context={{ delegate, status }}
      components={{ Footer: VirtualFooter }}
    />
  );
}

export const LoadMoreList = observer(LoadMoreListView) as <T>(props: LoadMoreListProps<T>) => ReactNode;
