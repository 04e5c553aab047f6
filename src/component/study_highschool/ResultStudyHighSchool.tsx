/*
 * Draws the app bar and the tab view of the results page. The shown tab is held by the controller:
 * a tap calls changeTab, which sets controller.tab, and the observer then renders the new
 * selection. The tabs' contents get no props from here.
 */
import { observer } from 'mobx-react-lite';
import { TabView } from '../../base/widget/tabs/TabView';
import { AppColors } from '../../constant/AppColors';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ResultStudyHighSchoolController } from './ResultStudyHighSchoolController';
import { PointSubjectSemesterI, PointSubjectSemesterII, SemesterSummary } from './semester/PointSubjectSemester';
import './ResultStudyHighSchool.css';

/**
 * The order must match the tab constants of the controller: 0 semester I, 1 semester II, 2 the
 * summary. The titles are translated during rendering, as this array is built just once, when the
 * module loads.
 */
const TABS = [
  { title: 'Học kỳ I', render: () => <PointSubjectSemesterI /> },
  { title: 'Học kỳ II', render: () => <PointSubjectSemesterII /> },
  { title: 'Tổng kết', render: () => <SemesterSummary /> },
];

/** "Học tập" of a lower or upper secondary pupil: both semesters and the year's summary, in three tabs. */
export const ResultStudyHighSchool = observer(function ResultStudyHighSchool() {
  const controller = useController(ResultStudyHighSchoolController);
  const title = tr('Học tập');
  return (
    <main className="result-high-school">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: '#FFFFFF' })}
      <div className="result-high-school__tabs">
        <TabView
          tabs={TABS.map((tab) => ({ ...tab, title: tr(tab.title) }))}
          selected={controller.tab}
          onSelect={controller.changeTab}
          colors={{ selected: AppColors.primary, unselected: '#707070', indicator: AppColors.primary, background: AppColors.white }}
          label={title}
        />
      </div>
    </main>
  );
});
