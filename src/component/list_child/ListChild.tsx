/*
 * Draws the linked children as a pull-to-refresh list under an app bar that carries the edit
 * button. The rows and the tap and refresh handlers come from the controller, and `observer`
 * redraws the page when the controller replaces `items`. A tap travels back from its row through
 * `onItemEvent`, where the controller picks the page to open.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { AppColors } from '../../constant/AppColors';
import { AppTextStyle } from '../../constant/AppTextStyle';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ListChildController } from './ListChildController';
import { CHILDREN_PULL_OPTIONS } from '../child_management/refreshChildren';
import './ListChild.css';

/**
 * The rows are rebuilt whole from the cache, so reaching the end has nothing more to fetch.
 */
const noMore = () => {};

/** "Quản lý thông tin con": tap a child to edit it, "Sửa" to merge or unlink, the last row to add one. */
export const ListChild = observer(function ListChild() {
  const controller = useController(ListChildController);
  const title = tr('Quản lý thông tin con');
  const edit = (
    <button type="button" className="list-child__edit" style={AppTextStyle.body({ color: AppColors.primary })} onClick={controller.onTapEdit}>
      {tr('Sửa')}
    </button>
  );
  return (
    <main className="list-child">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, trailing: edit })}
      <div className="list-child__list">
        <PullToRefresh
          rows={controller.items}
          {...CHILDREN_PULL_OPTIONS}
          onRefresh={controller.onRefresh}
          onLoadMore={noMore}
          onItemEvent={controller.onItemEvent}
          virtualized={false}
          label={title}
        />
      </div>
    </main>
  );
});
