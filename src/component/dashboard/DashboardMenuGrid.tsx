import { useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { ETypeMenuCell } from '../../constant/AppEnum';
import { ClickGuard } from '../../utils/common/helpers';
import { tr } from '../../utils/LocalizationService';
import type { DashboardController } from './DashboardController';
import { badgeText } from './MenuCellItem';

export interface DashboardMenuGridProps {
  dashboardController: DashboardController;
  onTapMenu: (cell: ETypeMenuCell) => void;
}

/**
 * "Tính năng" and the grid of feature cells, four to a row. A tap less than two seconds
 * after the last one passed on is ignored; the guard starts afresh with each grid and
 * each new cell list.
 */
export const DashboardMenuGrid = observer(function DashboardMenuGrid({ dashboardController, onTapMenu }: DashboardMenuGridProps) {
  const cells = dashboardController.listMenuItem;
  // A rebuilt cell list (another child, a reload) is a new grid: no tap is remembered across it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is the grid's identity, not an input
  const guard = useMemo(() => new ClickGuard(), [cells]);
  // Drawn: the cells' screens' code comes in the next idle moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per cell list
  useEffect(() => dashboardController.fetchCellCodeAhead(), [cells]);
  const fee = badgeText(dashboardController.totalFeeNoti);
  return (
    <section className="dashboard-grid" aria-labelledby="dashboard-grid-title">
      <h2 id="dashboard-grid-title" className="dashboard-section-title">
        {tr('Tính năng')}
      </h2>
      <ul className="dashboard-grid__cells">
        {cells.map((item) => {
          const label = item.cellType === ETypeMenuCell.schoolFee && fee ? `${item.title}, ${fee} mới` : item.title;
          return (
            <li key={item.key} className="dashboard-grid__cell">
              <button
                type="button"
                className="dashboard-grid__button"
                aria-label={label}
                onClick={() => {
                  if (!guard.isDisableClick(Date.now())) onTapMenu(item.cellType);
                }}
              >
                {item.buildItem()}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
});
