/*
 * Turns a cell type into what the grid draws for it. The grid takes each item's key and title and
 * calls buildItem, which wraps the item in a view that looks up the icon and, for the school fee
 * cell, adds a live badge. The badge text comes from the same function the grid uses for the
 * button's label, so the drawn and the spoken count agree.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ETypeMenuCell, ETypeMenuCellExtension } from '../../constant/AppEnum';
import { AppImage } from '../../constant/AppImages';
import { ListItem } from '../../base/widget/list/ListItem';
import type { DashboardController } from './DashboardController';

/**
 * Being a Record over the whole enum, this fails to compile when a new cell type has no icon.
 */
const ICON_OF_CELL: Record<ETypeMenuCell, string> = {
  [ETypeMenuCell.menu]: 'assets/images/ic_menu_cook_table.png',
  [ETypeMenuCell.timetable]: 'assets/images/ic_menu_time_table.png',
  [ETypeMenuCell.health]: 'assets/images/ic_menu_health.png',
  [ETypeMenuCell.leaveSchool]: 'assets/images/ic_menu_leave.png',
  [ETypeMenuCell.resultStudy]: 'assets/images/ic_menu_study.png',
  [ETypeMenuCell.schoolFee]: 'assets/images/ic_menu_schoolfee.png',
  [ETypeMenuCell.activityForPre]: 'assets/images/ic_menu_pratice.png',
  [ETypeMenuCell.attendance]: 'assets/images/ic_menu_attendance.png',
  [ETypeMenuCell.contact]: 'assets/images/ic_contact_dash_board.png',
  [ETypeMenuCell.reminder]: 'assets/images/ic_menu_conversation.png',
  [ETypeMenuCell.feedBack]: 'assets/images/ic_suggestion_box.png',
  [ETypeMenuCell.service]: 'assets/images/ic_service.png',
  [ETypeMenuCell.celebrateClass]: 'assets/images/ic_celebrate_class_new.png',
  [ETypeMenuCell.celebrateStudent]: 'assets/images/ic_celebrate_student_new.png',
};

/** A badge's text: the count, "9+" above 9; "" when there is nothing to show. */
export function badgeText(count: number): string {
  // Callers test the result for truthiness, so zero and negative counts must give the empty text;
  // 9 gives "9" and 10 gives "9+".
  if (count <= 0) return '';
  return count > 9 ? '9+' : String(count);
}

/** One cell of the feature grid: its icon (the fee cell with its badge) and its title. */
export class MenuCellItem extends ListItem {
  constructor(
    readonly cellType: ETypeMenuCell,
    readonly dashboardController: DashboardController,
  ) {
    super();
    // The grid uses this as the React key, so a cell type may appear only once in a list.
    this.key = cellType;
  }

  get title(): string {
    return ETypeMenuCellExtension.title(this.cellType);
  }

  buildItem(): ReactNode {
    return <MenuCellView cell={this} />;
  }
}

/**
 * The count is read inside this observer, so a change to totalFeeNoti redraws the badge even
 * though MenuCellView observes nothing.
 */
const FeeBadge = observer(function FeeBadge({ controller }: { controller: DashboardController }) {
  const text = badgeText(controller.totalFeeNoti);
  return text ? (
    <span className="dashboard-badge dashboard-cell__badge" data-testid="fee-badge">
      {text}
    </span>
  ) : null;
});

function MenuCellView({ cell }: { cell: MenuCellItem }) {
  return (
    <span className="dashboard-cell">
      <span className="dashboard-cell__icon">
        <AppImage name={ICON_OF_CELL[cell.cellType]} alt="" width={48} height={48} />
        {cell.cellType === ETypeMenuCell.schoolFee ? <FeeBadge controller={cell.dashboardController} /> : null}
      </span>
      <span className="dashboard-cell__title">{cell.title}</span>
    </span>
  );
}
