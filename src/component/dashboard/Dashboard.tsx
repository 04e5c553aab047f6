import { useDeferredValue, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ButtonBackgroundWhite, ButtonPrimary } from '../../base/widget/button/AppButton';
import { ListItem } from '../../base/widget/list/ListItem';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { useDrawnInSteps } from '../../base/widget/list/useDrawnInSteps';
import { AppImage } from '../../constant/AppImages';
import { useController } from '../../route/RouteContext';
import { tr } from '../../utils/LocalizationService';
import { ChildInfoCard } from './ChildInfoCard';
import { DASHBOARD_PULL_OPTIONS, DashboardController } from './DashboardController';
import { DashboardMenuGrid } from './DashboardMenuGrid';
import './Dashboard.css';

const noop = () => {};
const noFooter = () => null;

/** The refreshable area's one row: whatever it is given to draw. */
class ContentRow extends ListItem {
  constructor(private readonly draw: () => ReactNode) {
    super();
    this.key = 'content';
  }

  buildItem(): ReactNode {
    return this.draw();
  }
}

/** Pull down to reload: the reload starts two seconds after the pull, and the spinner stays until it has answered. */
function Refreshable({ controller, children }: { controller: DashboardController; children: ReactNode }) {
  return (
    <PullToRefresh
      rows={[new ContentRow(() => children)]}
      {...DASHBOARD_PULL_OPTIONS}
      onRefresh={controller.reloadAfterPull}
      onLoadMore={noop}
      virtualized={false}
      footer={noFooter}
    />
  );
}

/** The fee banner: the period's name, its date line and "Thanh toán"; a tap anywhere hands the fee over. */
const FeeBanner = observer(function FeeBanner({ controller }: { controller: DashboardController }) {
  if (!controller.isShowBanner) return null;
  const time = controller.getTitleTime();
  const name = controller.newestFee.feePeriodName ?? '';
  return (
    <div className="dashboard-banner" data-testid="fee-banner">
      <button type="button" className="dashboard-banner__tap" aria-label={name ? `${tr('Học phí')}: ${name}` : tr('Học phí')} onClick={controller.clickSchoolFee}>
        <AppImage name="assets/images/ic_banner_school_fee.png" alt="" width={72} height={72} />
        <span className="dashboard-banner__text">
          <span className="dashboard-banner__name">{name}</span>
          {time ? <span className="dashboard-banner__time">{time}</span> : null}
        </span>
      </button>
      {time ? (
        <button type="button" className="dashboard-banner__pay" onClick={controller.clickSchoolFee}>
          {tr('Thanh toán')}
        </button>
      ) : null}
    </div>
  );
});

/** "Bảng tin": the newest posts with the survey and see-more cards, or the empty picture. */
const NewsTeaser = observer(function NewsTeaser({ controller }: { controller: DashboardController }) {
  // New posts are drawn at low priority, in slices the browser can interrupt, after the rest of the
  // page, and one post a frame, so their pictures' and texts' layout is never one long task.
  const posts = useDeferredValue(controller.listNewFeedItem);
  const rows = posts.slice(0, useDrawnInSteps(posts.length, posts));
  return (
    <section className="dashboard-news" aria-labelledby="dashboard-news-title">
      <div className="dashboard-news__header">
        <h2 id="dashboard-news-title" className="dashboard-section-title">
          {tr('Bảng tin')}
        </h2>
        <button type="button" className="dashboard-link" onClick={controller.onTapSeeAllNews}>
          {tr('Xem tất cả')}
        </button>
      </div>
      {rows.length > 0 ? (
        <div className="dashboard-news__rows">
          {rows.map((row, index) => (
            <div key={row.key ?? index}>{row.buildItem()}</div>
          ))}
        </div>
      ) : controller.isNewFeedFailed ? (
        // No post could be loaded: saying there is none would not be true.
        <div className="dashboard-news__empty">
          <p>{tr('Chưa tải được bảng tin')}</p>
        </div>
      ) : (
        <div className="dashboard-news__empty">
          <AppImage name="assets/images/ic_no_data_save_post.png" alt="" width={120} height={120} />
          <p>{tr('Bạn chưa có tin nào')}</p>
        </div>
      )}
    </section>
  );
});

/** Stands in for the scrolling area while the child has no feature cell. */
export const EmptyServiceDashboard = observer(function EmptyServiceDashboard({ controller }: { controller: DashboardController }) {
  return (
    <div className="dashboard-empty-service">
      <AppImage name="assets/images/ic_bg_nodata_db.png" alt="" width={240} height={160} />
      <p className="dashboard-empty-service__text">{tr('empty_link_service')}</p>
      <ButtonPrimary caption={tr('Quản lý thông tin con')} radius={12} onClick={controller.onTapChildControl} />
    </div>
  );
});

const BENEFITS = ['nodata_db_detail1', 'nodata_db_detail2', 'nodata_db_detail3', 'nodata_db_detail4'] as const;

/** The whole page while no child is linked. */
function NoChildDashboard({ controller }: { controller: DashboardController }) {
  return (
    <div className="dashboard dashboard--no-child">
      <div className="dashboard-header">
        <AppImage name="assets/images/ic_logo_torva_dashboard.png" alt="TORVA" width={96} height={32} />
      </div>
      <Refreshable controller={controller}>
        <div className="dashboard-no-child">
          <AppImage name="assets/images/ic_bg_nodata_db.png" alt="" width={240} height={160} />
          <h2 className="dashboard-no-child__title">{tr('nodata_db_title')}</h2>
          <ul className="dashboard-no-child__list">
            {BENEFITS.map((key) => (
              <li key={key}>
                <span className="dashboard-no-child__check">
                  <AppImage name="assets/images/ic_check.png" alt="" width={14} height={14} />
                </span>
                <span>{tr(key)}</span>
              </li>
            ))}
          </ul>
          <div className="dashboard-no-child__buttons">
            <ButtonPrimary caption={tr('Thêm con')} radius={12} onClick={controller.onTapAddChild} />
            <ButtonBackgroundWhite caption={tr('Khám phá các tiện ích')} radius={12} onClick={controller.onTapExploreUtilities} />
          </div>
        </div>
      </Refreshable>
    </div>
  );
}

/**
 * The scrolling area: banner, grid and teaser, or the empty-service panel without cells. As it
 * opens, the banner comes first, the grid in the next frame and the teaser in the one after:
 * three short tasks rather than one long one, each part below what is already drawn.
 */
const DashboardBody = observer(function DashboardBody({ controller }: { controller: DashboardController }) {
  const drawn = useDrawnInSteps(3);
  if (controller.listMenuItem.length === 0) return <EmptyServiceDashboard controller={controller} />;
  return (
    <div className="dashboard-body">
      <FeeBanner controller={controller} />
      {drawn >= 2 ? <DashboardMenuGrid dashboardController={controller} onTapMenu={controller.handleOnClickMenuAction} /> : null}
      {drawn >= 3 ? <NewsTeaser controller={controller} /> : null}
    </div>
  );
});

/**
 * The content while children are linked: header, child card, then the banner, grid and teaser,
 * all in the refreshable area. As the dashboard opens, the card and the area wait briefly
 * (`isOpeningShown`), so nothing on them moves once shown.
 */
const MainDashboard = observer(function MainDashboard({ controller }: { controller: DashboardController }) {
  // The card and the body are first drawn at low priority, in slices the browser can interrupt.
  const ready = useDeferredValue(controller.isOpeningShown);
  const header = (
    <div className="dashboard-header">
      <AppImage name="assets/images/ic_logo_torva_dashboard.png" alt="TORVA" width={96} height={32} />
      <button type="button" className="dashboard-support" onClick={controller.onTapSupport}>
        <span>{tr('Hỗ trợ')}</span>
        <AppImage name="assets/images/ic_support_v3.png" alt="" width={24} height={24} />
      </button>
    </div>
  );
  return (
    <div className="dashboard">
      {ready ? (
        <Refreshable controller={controller}>
          {/* Stays on top while the screen has room for it; with large text it scrolls with the rest (Dashboard.css). */}
          <div className="dashboard-top">
            {header}
            <ChildInfoCard child={controller.selectedChild} dashboardController={controller} onTap={controller.showDialogSelectChild} />
          </div>
          <DashboardBody controller={controller} />
        </Refreshable>
      ) : (
        header
      )}
    </div>
  );
});

/** Tab 0 of the four-tab frame: the selected child's home. */
export const Dashboard = observer(function Dashboard() {
  const controller = useController(DashboardController);
  return (
    <div className="dashboard-page">
      {controller.listStudent.length === 0 ? <NoChildDashboard controller={controller} /> : <MainDashboard controller={controller} />}
    </div>
  );
});

export default Dashboard;
