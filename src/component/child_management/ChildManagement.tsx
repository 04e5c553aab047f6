/*
 * Shows the services page as one pull-to-refresh list whose rows are the controller's "items".
 * Pulling calls the controller's "onRefresh", and as an observer the page renders again when the
 * observable "items" is replaced.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ChildManagementController } from './ChildManagementController';
import { CHILDREN_PULL_OPTIONS } from './refreshChildren';
import './ChildManagement.css';

/**
 * The controller receives both service lists whole in one answer, so there is no next page to
 * load.
 */
const noMore = () => {};

/** "Dịch vụ": the header row, a band, then the services in use and those the school offers. */
export const ChildManagement = observer(function ChildManagement() {
  const controller = useController(ChildManagementController);
  const title = tr('Dịch vụ');
  return (
    <main className="child-management">
      {CommonUtils.viewAppBar(title, { isUnderLine: true })}
      <div className="child-management__list">
        <PullToRefresh rows={controller.items} {...CHILDREN_PULL_OPTIONS} onRefresh={controller.onRefresh} onLoadMore={noMore} virtualized={false} label={title} />
      </div>
    </main>
  );
});
