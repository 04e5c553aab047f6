/*
 * Shows the three result tabs: semester I, semester II and the summary. They share one component
 * and differ in the controller class, the empty message and the label. The controller supplies the
 * rows and handles both refreshing and taps on items, while the component chooses between the list
 * and the empty view.
 */
import { observer } from 'mobx-react-lite';
import { EmptyStateWidget } from '../../../base/widget/list/EmptyStateWidget';
import { PullToRefresh } from '../../../base/widget/list/PullToRefresh';
import { useController } from '../../../route/RouteContext';
import type { ControllerType } from '../../../route/Get';
import { tr } from '../../../utils/LocalizationService';
import { PointSubjectSemesterIController, PointSubjectSemesterIIController, SemesterSummaryController } from './PointSubjectSemesterController';
import './PointSubjectSemester.css';

/**
 * The shared tab relies on what these three have in common: the rows, the reload handler and the
 * item handler.
 */
type TabController = PointSubjectSemesterIController | PointSubjectSemesterIIController | SemesterSummaryController;

/** A tab's rows with pull-to-refresh, or its empty view (without pull-to-refresh). */
function ResultTab({ type, empty, label }: { type: ControllerType<TabController>; empty: string; label: string }) {
  const controller = useController(type);
  // The empty view also stands in while the first answer is pending, because the choice depends on
  // the number of rows alone.
  return (
    <div className="hs-tab">
      {controller.rows.length > 0 ? (
        <PullToRefresh rows={controller.rows} onRefresh={controller.onReload} onItemEvent={controller.onItemEvent} loadMore={false} virtualized={false} label={label} />
      ) : (
        <div className="hs-tab__empty">
          <EmptyStateWidget image="assets/images/ic_no_data_result_study_high_school.png" message={empty} />
        </div>
      )}
    </div>
  );
}

/**
 * The observer wrapper makes the tab redraw when the controller's rows change. It is created once
 * at module level, since wrapping during a render would produce a new component type and remount
 * the tab.
 */
const ObservedTab = observer(ResultTab);

/**
 * The texts are translated during render, not at module load, so they follow the language in force
 * at that time.
 */
export function PointSubjectSemesterI() {
  return <ObservedTab type={PointSubjectSemesterIController} empty={tr('Chưa có thông tin học kỳ I')} label={tr('Học kỳ I')} />;
}

export function PointSubjectSemesterII() {
  return <ObservedTab type={PointSubjectSemesterIIController} empty={tr('Chưa có thông tin học kỳ II')} label={tr('Học kỳ II')} />;
}

export function SemesterSummary() {
  return <ObservedTab type={SemesterSummaryController} empty={tr('Chưa có thông tin tổng kết')} label={tr('Tổng kết')} />;
}
