/*
 * Draws the notifications tab from the observable state of its controller, which the top component
 * looks up and hands down to the smaller views. Each view is an observer of its own, so a change
 * redraws the views that read it. Taps and pulls go back to controller methods, and the components
 * keep no state themselves. The list area picks its content in a fixed order: rows, then loading,
 * then failure, then the empty state.
 */
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../constant/AppImages';
import { StudentAvatarView } from '../../base/widget/avatar/StudentAvatarView';
import { ListItem } from '../../base/widget/list/ListItem';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { Spinner } from '../../base/widget/list/Spinner';
import type { Student } from '../../model/res/login/Student';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { prefetchNotificationRouter } from '../../utils/notification/notificationRouter';
import { AppNotificationController, EMPTY_LIST_PULL_OPTIONS, NotificationTab } from './AppNotificationController';
import { preloadNotificationRow } from './item/NotificationItem';
import { showDialogSelectChild } from './showDialogSelectChild';
import './AppNotification.css';

// Runs when the module is first evaluated, not on each render, and nothing here waits for it.
void preloadNotificationRow();
// What a tap on a row runs comes with the tab's code too.
void prefetchNotificationRouter();

/**
 * A missing student, profile or name gives an empty string, so neither the name line nor the
 * button label shows "undefined".
 */
const nameOf = (student: Student | undefined): string => student?.studentProfileInfo?.fullName ?? '';

/** The notifications tab of the four-tab frame: the child switcher, the two chips and the chosen list. */
export const AppNotification = observer(function AppNotification() {
  const controller = useController(AppNotificationController);
  return (
    <div className="app-notification">
      {CommonUtils.viewAppBar(tr('Thông báo'), { isShowBackButton: false, backgroundColor: '#FFFFFF' })}
      <SelectChildView controller={controller} />
      <ListSelectTab controller={controller} />
      <div className="app-notification__list">
        <NotificationList controller={controller} />
      </div>
    </div>
  );
});

export default AppNotification;

/** The selected child with the switcher; shown only with a selected child among linked children. */
const SelectChildView = observer(function SelectChildView({ controller }: { controller: AppNotificationController }) {
  const selected = controller.selectedStudent;
  // The count includes the selected child: 1 means there is nobody to switch to, 2 means exactly
  // one other.
  const count = controller.children.length;
  if (count === 0 || !selected) return null;
  return (
    <div className="app-notification__child">
      <StudentAvatarView profileId={selected.studentProfileID} width={32} height={32} />
      <p className="app-notification__child-name">{nameOf(selected)}</p>
      {count === 2 ? <SecondStudent controller={controller} /> : null}
      {count > 2 ? <MoreThanTwoStudent controller={controller} /> : null}
    </div>
  );
});

/** Two children: the other child's picture over the switch picture; a tap switches at once. */
const SecondStudent = observer(function SecondStudent({ controller }: { controller: AppNotificationController }) {
  // This is the first child in the list who is not the selected one. It can be undefined, hence
  // the optional access below.
  const other = controller.getSecondStudent();
  return (
    <button
      type="button"
      className="app-notification__switch app-notification__switch--two"
      onClick={controller.selectSecondStudent}
      aria-label={`${tr('Chuyển sang')} ${nameOf(other)}`}
    >
      <AppImage name="assets/images/ic_select_child_notify.png" alt="" width={28} height={28} />
      <span className="app-notification__switch-avatar">
        <StudentAvatarView profileId={other?.studentProfileID} width={24} height={24} />
      </span>
    </button>
  );
});

/** Three or more: two overlapping pictures (or one and "+N") and the arrow; a tap opens the picker. */
const MoreThanTwoStudent = observer(function MoreThanTwoStudent({ controller }: { controller: AppNotificationController }) {
  const second = controller.getSecondStudent();
  const count = controller.children.length;
  // Only a count of exactly three needs a third picture; `second` is passed in so that the same
  // child is not drawn twice. From four on, the badge counts those not pictured: 5 children minus
  // the selected and the second give "+3".
  const third = count === 3 ? controller.getThirdStudent(second) : undefined;
  return (
    <button type="button" className="app-notification__switch" onClick={showDialogSelectChild} aria-label={tr('Chọn con')}>
      <span className="app-notification__pair">
        <span className="app-notification__square">
          <StudentAvatarView profileId={second?.studentProfileID} width={28} height={28} />
        </span>
        {count === 3 ? (
          <span className="app-notification__square app-notification__overlap">
            <StudentAvatarView profileId={third?.studentProfileID} width={28} height={28} />
          </span>
        ) : (
          <span className="app-notification__more app-notification__overlap">+{count - 2}</span>
        )}
      </span>
      <AppImage name="assets/images/ic_arrow_down.png" alt="" width={24} height={24} />
    </button>
  );
});

/** The two chips, "Về con" and "Bảng tin". */
const ListSelectTab = observer(function ListSelectTab({ controller }: { controller: AppNotificationController }) {
  return (
    <div className="app-notification__chips" role="group" aria-label={tr('Loại thông báo')}>
      <SelectedTab controller={controller} index={NotificationTab.child} title={tr('Về con')} />
      <SelectedTab controller={controller} index={NotificationTab.social} title={tr('Bảng tin')} />
    </div>
  );
});

const SelectedTab = observer(function SelectedTab({ controller, index, title }: { controller: AppNotificationController; index: number; title: string }) {
  // The pressed look comes from the controller's index alone, so a tap shows only once `changeTab`
  // has changed it.
  const chosen = controller.tabIndex === index;
  return (
    <button
      type="button"
      className={`app-notification__chip${chosen ? ' app-notification__chip--chosen' : ''}`}
      aria-pressed={chosen}
      onClick={() => controller.changeTab(index)}
    >
      {title}
    </button>
  );
});

/** The chosen list, its first load, its failure with a retry, or the empty state. */
const NotificationList = observer(function NotificationList({ controller }: { controller: AppNotificationController }) {
  // Decides the rows' handlers as well as the wording, so a pull reloads the list being shown. It
  // also goes into the key, which makes React build a new list when the tab changes instead of
  // carrying one list's internal state into the other. The handlers are passed as bare references,
  // so they must stay bound to the controller.
  const social = controller.tabIndex === NotificationTab.social;
  const list = controller.currentList;
  // Rows come before both flags: a refresh or a further page that is loading or has failed leaves
  // the rows on screen.
  if (list.rows.length > 0) {
    return (
      <PullToRefresh
        key={social ? 'social' : 'child'}
        rows={list.rows}
        onRefresh={social ? controller.onReloadSocial : controller.onReloadStudent}
        onLoadMore={social ? controller.loadMoreSocial : controller.loadMoreStudent}
        onItemEvent={social ? controller.openSocialNotification : controller.openChildNotification}
        label={social ? tr('Thông báo bảng tin') : tr('Thông báo về con')}
      />
    );
  }
  // Tested before the failure, so a load in progress shows the spinner whatever `failed` says.
  if (list.loading) {
    return (
      <div className="app-notification__loading">
        <Spinner />
      </div>
    );
  }
  // Reached only without rows, so this is a failed load with nothing to fall back on. The retry
  // acts on whichever list is current.
  if (list.failed) {
    return (
      <div className="app-notification__failed" role="alert">
        <p>{tr('Không tải được thông báo')}</p>
        <button type="button" className="app-notification__retry" onClick={controller.retryCurrentList}>
          {tr('Thử lại')}
        </button>
      </div>
    );
  }
  // No rows, no load and no failure. The empty state is still a list, so that it can be pulled to
  // refresh. Its key differs from that of the filled list, so React starts a new list with the
  // normal options once rows arrive. Loading more does nothing and the footer draws nothing, as no
  // further page follows an empty one.
  return (
    <PullToRefresh
      key={social ? 'social-empty' : 'child-empty'}
      rows={NO_DATA_ROWS}
      virtualized={false}
      {...EMPTY_LIST_PULL_OPTIONS}
      onRefresh={social ? controller.onReloadSocial : controller.onReloadStudent}
      onLoadMore={() => {}}
      footer={() => null}
    />
  );
});

/** The empty state, as the one row of a list that can still be pulled to refresh. */
class NoDataItem extends ListItem {
  /**
   * A fixed key is enough because this is the only row of its list.
   */
  override key = 'no-data';

  /**
   * The text is translated when the row is drawn, not when the shared instance is created at
   * module load.
   */
  buildItem() {
    return (
      <div className="app-notification__empty">
        <AppImage name="assets/images/ic_notify_no_data.png" alt="" width={170.92} height={155.72} />
        <p className="app-notification__empty-text">{tr('Chưa có thông báo nào')}</p>
      </div>
    );
  }
}

/**
 * Created once and shared by both tabs, so a redraw passes the same array and not a new set of
 * rows.
 */
const NO_DATA_ROWS: readonly ListItem[] = [new NoDataItem()];
