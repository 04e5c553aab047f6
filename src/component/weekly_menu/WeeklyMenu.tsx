/*
 * Lays out a calendar strip above seven side-by-side day pages. The strip reports date and page
 * changes to the controller, whose `pageIndex` then slides the track and whose rows fill the
 * visible page. Only that page mounts content, since the controller holds the rows of one day at a
 * time.
 */
import { observer } from 'mobx-react-lite';
import { AppCalendar } from '../../base/widget/calendar/AppCalendar';
import { EmptyStateWidget } from '../../base/widget/list/EmptyStateWidget';
import { DayMenuType } from '../../constant/AppEnum';
import { useController } from '../../route/RouteContext';
import { viewAppBar } from '../../utils/common/helpers';
import { tr } from '../../utils/LocalizationService';
import { WeeklyMenuController } from './WeeklyMenuController';
import { NO_MENU_PICTURE, NO_MENU_TEXT } from './weeklyMenuDisplay';
import './WeeklyMenu.css';

/**
 * Page positions within the week, matched against `pageIndex`.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];

const DayContent = observer(function DayContent({ c }: { c: WeeklyMenuController }) {
  // Tested before the day type, so a day without rows gets the no-menu text even if it is a
  // holiday or weekend.
  if (c.rows.length === 0) return <EmptyStateWidget image={NO_MENU_PICTURE} message={tr(NO_MENU_TEXT)} />;
  // These two day names come from the school as they are, untranslated.
  if (c.dayType === DayMenuType.holiday) return <EmptyStateWidget image={NO_MENU_PICTURE} message="Nghỉ lễ" />;
  if (c.dayType === DayMenuType.weekend) return <EmptyStateWidget image={NO_MENU_PICTURE} message="Nghỉ cuối tuần" />;
  return <div className="weekly-menu__rows">{c.rows.map((row, index) => <div key={index}>{row.buildItem()}</div>)}</div>;
});

/** The week's menu, one day page at a time; only the strip turns the pages. */
export const WeeklyMenu = observer(function WeeklyMenu() {
  const c = useController(WeeklyMenuController);
  // The track moves left one full width per page: index 2 gives `translateX(-200%)`. The other
  // pages are inert and hidden from assistive technology.
  return (
    <div className="weekly-menu">
      {viewAppBar(tr('Thực đơn tuần'), { backgroundColor: '#FFFFFF', textSize: 20 })}
      {c.appCalendar ? (
        <div className="weekly-menu__strip">
          <AppCalendar {...c.appCalendar} onChangeDate={c.onChangeDate} onPageChanged={c.onPageChanged} />
        </div>
      ) : null}
      <div className="weekly-menu__pages">
        <div className="weekly-menu__track" style={{ transform: `translateX(${-c.pageIndex * 100}%)` }}>
          {DAYS.map((day) => (
            <div key={day} className="weekly-menu__page" inert={day !== c.pageIndex} aria-hidden={day !== c.pageIndex || undefined}>
              {day === c.pageIndex ? <DayContent c={c} /> : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
