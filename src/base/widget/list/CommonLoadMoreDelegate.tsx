import type { ReactNode } from 'react';
import type { LoadMoreStatus } from './LoadMoreController';
import { Spinner } from './Spinner';
import './List.css';

/** Draws a paging list's footer for its status. */
export type LoadMoreDelegate = (status: LoadMoreStatus) => ReactNode;

/** The app's footer: a centred spinner while the next page loads, an empty box otherwise. */
export const CommonLoadMoreDelegate = {
  buildChild(status: LoadMoreStatus): ReactNode {
    if (status !== 'loading') return <div className="list-footer list-footer--empty" />;
    return (
      <div className="list-footer">
        <Spinner />
      </div>
    );
  },
};
