/*
 * Lays out the health book as an app bar above two tabs. The controller holds the selected index,
 * and TabView reports a choice back through changeTab, which makes this observer draw again.
 */
import { observer } from 'mobx-react-lite';
import { TabView } from '../../../base/widget/tabs/TabView';
import { AppColors } from '../../../constant/AppColors';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { HealthBookController } from './HealthBookController';
import { HealthRecord } from './health_record/HealthRecord';
import { PeriodicExamination } from './periodic_examination/PeriodicExamination';
import './HealthBook.css';

/**
 * The order defines the indexes held in HealthBookController.tab, and the length must match
 * HEALTH_BOOK_TABS, which firstTabOf checks against. Titles are translated once, when the module
 * loads.
 */
const TABS = [
  { title: tr('Khám định kỳ'), render: () => <PeriodicExamination /> },
  { title: tr('Hồ sơ sức khỏe'), render: () => <HealthRecord /> },
];

/**
 * Kept outside the component, so each render passes the same object.
 */
const COLORS = { selected: AppColors.primary, unselected: '#707070', indicator: AppColors.primary, background: AppColors.white };

/** "Sổ sức khỏe": periodic examinations and health troubles, one tab each. */
export const HealthBook = observer(function HealthBook() {
  const controller = useController(HealthBookController);
  const title = tr('Sổ sức khỏe');
  return (
    <main className="health-book">
      {CommonUtils.viewAppBar(title, { isUnderLine: true, backgroundColor: AppColors.white })}
      <TabView tabs={TABS} selected={controller.tab} onSelect={controller.changeTab} colors={COLORS} label={title} />
    </main>
  );
});
