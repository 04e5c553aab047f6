/*
 * Draws the timeline's top row: the shown month with its two arrows, and the filter chips with
 * their counts. The row object only carries the controller; the observer components below read its
 * month, filter and counts while rendering, and taps go back to it as method calls. The controller
 * then changes its state, which redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';
import { AbsenceStatus, AbsenceStatusExtension } from '../../../../constant/AppEnum';
import { AppImage } from '../../../../constant/AppImages';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { monthLabel } from '../../../../utils/DateUtils';
import { tr } from '../../../../utils/LocalizationService';
import type { TimeLineController } from '../TimeLineController';
import { FILTER_STATUS } from '../filterStatus';

/**
 * The status is the app's enum value, not the number sent to the server; the colour applies to the
 * count alone.
 */
interface Chip {
  status: AbsenceStatus;
  icon: string;
  color: string;
}

/** The chips in their two rows; there is no chip for late days. */
const CHIPS: readonly Chip[] = [
  { status: AbsenceStatus.all, icon: 'assets/images/ic_filter_all.png', color: '#595959' },
  { status: AbsenceStatus.normal, icon: 'assets/images/ic_selected.png', color: '#00AFF0' },
  { status: AbsenceStatus.excusedAbsence, icon: 'assets/images/ic_selected_green.png', color: '#16A085' },
  { status: AbsenceStatus.absenceWithoutReason, icon: 'assets/images/ic_cancel_red.png', color: '#F34235' },
];

/** The month switcher and the filter chips, always the first row of the timeline. */
export class TimeLineHeaderItem extends ListItem {
  override key = 'header';

  constructor(readonly timeLineController: TimeLineController) {
    super();
  }

  buildItem() {
    // Reads no observable state here: the controller keeps one header row for its whole life, so
    // the redraw must come from the observer component and not from a new row.
    return <TimeLineHeaderView controller={this.timeLineController} />;
  }
}

const TimeLineHeaderView = observer(function TimeLineHeaderView({ controller }: { controller: TimeLineController }) {
  return (
    <div className="timeline-header">
      <div className="timeline-header__month">
        <h2 className="timeline-header__title">{monthLabel(controller.shownDate)}</h2>
        <button type="button" className="timeline-header__arrow" aria-label={tr('Tháng trước')} onClick={controller.previousMonth}>
          <AppImage name="assets/images/ic_arrow_previous.png" alt="" width={24} height={24} />
        </button>
        <button type="button" className="timeline-header__arrow" aria-label={tr('Tháng sau')} onClick={controller.nextMonth}>
          <AppImage name="assets/images/ic_arrow_next.png" alt="" width={24} height={24} />
        </button>
      </div>
      <div className="timeline-header__chips" role="group" aria-label={tr('Lọc theo trạng thái')}>
        {CHIPS.map((chip) => (
          <FilterChip key={chip.status} chip={chip} controller={controller} />
        ))}
      </div>
    </div>
  );
});

const FilterChip = observer(function FilterChip({ chip, controller }: { chip: Chip; controller: TimeLineController }) {
  // Two values are in play: the controller's filter and changeFilter use the mapped number, while
  // countOf and the chip's text take the enum. For excusedAbsence the number is 1, so the chip is
  // chosen while controller.status is 1. The four mapped numbers differ, so no two chips are
  // chosen together.
  const status = FILTER_STATUS[chip.status];
  const chosen = controller.status === status;
  return (
    <button
      type="button"
      className={`timeline-chip${chosen ? ' timeline-chip--chosen' : ''}`}
      aria-pressed={chosen}
      onClick={() => controller.changeFilter(status)}
    >
      <AppImage name={chip.icon} alt="" width={20} height={20} />
      <span className="timeline-chip__text">{AbsenceStatusExtension.text(chip.status)}</span>
      <span className="timeline-chip__count" style={{ color: chip.color }}>
        {controller.countOf(chip.status)}
      </span>
    </button>
  );
});
