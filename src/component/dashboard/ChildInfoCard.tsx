import { observer } from 'mobx-react-lite';
import { ChevronDown, Copy } from 'lucide-react';
import { StudentAvatarView } from '../../base/widget/avatar/StudentAvatarView';
import type { Student } from '../../model/res/login/Student';
import { tr } from '../../utils/LocalizationService';
import type { DashboardController } from './DashboardController';
import { badgeText } from './MenuCellItem';

export interface ChildInfoCardProps {
  /** The child to show; may be absent. */
  child: Student | null | undefined;
  dashboardController: DashboardController;
  /** The whole card's tap (the dashboard: token check, then the child picker). */
  onTap: () => void;
}

/** The switch arrow with the children's badge total; shown once a child is linked. */
const SwitchArrow = observer(function SwitchArrow({ controller }: { controller: DashboardController }) {
  if (controller.listStudent.length === 0) return null;
  const badge = badgeText(controller.totalNotiChild);
  return (
    <span className="child-card__switch" aria-hidden="true">
      <ChevronDown size={24} />
      {badge ? (
        <span className="dashboard-badge child-card__badge" data-testid="children-badge">
          {badge}
        </span>
      ) : null}
    </span>
  );
});

/**
 * The child card heading the dashboard: picture (opens the child's edit page), name,
 * class and student code with a copy icon, school, and the switch arrow. The whole card
 * is one tap target under the picture and the copy icon, which keep their own taps.
 */
export const ChildInfoCard = observer(function ChildInfoCard({ child, dashboardController, onTap }: ChildInfoCardProps) {
  const name = child?.studentProfileInfo?.fullName ?? '';
  const showClassLine = !(child && child.checkClassIsEmpty());
  const badge = badgeText(dashboardController.totalNotiChild);
  const cardLabel = [tr('Chọn con'), name, badge ? `${badge} ${tr('tin mới')}` : ''].filter(Boolean).join(', ');
  return (
    <div className="child-card" data-testid="child-card">
      <button type="button" className="child-card__tap" aria-label={cardLabel} onClick={onTap} />
      <span className="child-card__avatar">
        <StudentAvatarView
          profileId={dashboardController.selectedChild?.studentProfileID}
          width={56}
          height={56}
          onTap={dashboardController.onTapEditChild}
          alt={name ? `${tr('Sửa thông tin con')} ${name}` : tr('Sửa thông tin con')}
        />
      </span>
      <span className="child-card__info">
        <span className="child-card__name">{name}</span>
        {showClassLine ? (
          <span className="child-card__class">
            <span>{child?.getClassNameDB() ?? ''}</span>
            <span className="child-card__code">{(child?.getContactCode() ?? '').toUpperCase()}</span>
            <button
              type="button"
              className="child-card__copy"
              aria-label={tr('Sao chép mã học sinh')}
              onClick={() => void dashboardController.copyContactCode(child)}
            >
              <Copy size={16} aria-hidden="true" />
            </button>
          </span>
        ) : null}
        <span className="child-card__school">{child?.organizationName ?? ''}</span>
      </span>
      <SwitchArrow controller={dashboardController} />
    </div>
  );
});
