/*
 * Renders the learning corner as an app bar over two tabs and keeps no state of its own. The
 * selected tab lives in `StudyController`: selecting one calls `changeTab`, which sets the
 * observable `tab`, and the observer renders `TabView` again with it.
 */
import { observer } from 'mobx-react-lite';
import { TabView } from '../../base/widget/tabs/TabView';
import { AppColors } from '../../constant/AppColors';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { Comment } from './comment/Comment';
import { ResultStudyPreSchool } from './result/ResultStudyPreSchool';
import { StudyController } from './StudyController';
import './Study.css';

/**
 * The order must match `COMMENT_TAB` (0) and `RESULT_TAB` (1), because the controller's `tab` is a
 * position in this array. Titles are translated at render, not here.
 */
const TABS = [
  { title: 'Nhận xét', render: () => <Comment /> },
  { title: 'Kết quả học tập', render: () => <ResultStudyPreSchool /> },
];

/** "Góc học tập": the teachers' comments by month and the results menu, in two tabs. */
export const Study = observer(function Study() {
  const controller = useController(StudyController);
  const title = tr('Góc học tập');
  return (
    <main className="study-page">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, widthLineBar: 0.5 })}
      <div className="study-page__tabs">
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
