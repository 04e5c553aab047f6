/*
 * Draws the two-tab frame and keeps no state of its own. The tab shown lives in the frame
 * controller: a tap calls `changeTab`, which writes `tab`, and the observer draws again with the
 * new selection. A route argument that picks the second tab reaches the view by the same field.
 */
import { observer } from 'mobx-react-lite';
import { TabView } from '../../base/widget/tabs/TabView';
import { AppColors } from '../../constant/AppColors';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { CommentResultStudyPrimary } from './comment/CommentResultStudyPrimary';
import { EvaluatePrimary } from './evaluate/EvaluatePrimary';
import { ResultStudyPrimarySchoolController } from './ResultStudyPrimarySchoolController';
import './ResultStudyPrimarySchool.css';

/**
 * The position is the tab's number, so the order must match EVALUATE_TAB (0) and COMMENT_TAB (1)
 * in the controller. Titles stay untranslated here because `tr` runs on them at each render.
 */
const TABS = [
  { title: 'Kết quả học tập', render: () => <EvaluatePrimary /> },
  { title: 'Nhận xét', render: () => <CommentResultStudyPrimary /> },
];

/** "Học tập" of a primary pupil: the period results and the teachers' comments, in two tabs. */
export const ResultStudyPrimarySchool = observer(function ResultStudyPrimarySchool() {
  const controller = useController(ResultStudyPrimarySchoolController);
  const title = tr('Học tập');
  return (
    <main className="result-primary">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <div className="result-primary__tabs">
        <TabView
          tabs={TABS.map((tab) => ({ ...tab, title: tr(tab.title) }))}
          selected={controller.tab}
          onSelect={controller.changeTab}
          colors={{ selected: AppColors.primary, unselected: AppColors.label, indicator: AppColors.primary, background: AppColors.white }}
          label={title}
        />
      </div>
    </main>
  );
});
