/*
 * Draws one child in the picker: avatar, optional counter badge, name, class line and school.
 * ChildItem carries the student and the picker's controller and supplies the list key and the
 * selected state, while the drawing is left to an observer component. The controller decides
 * whether badges may appear at all, and the child's own count decides whether this row has one.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StudentAvatarView } from '../../base/widget/avatar/StudentAvatarView';
import { ListItem } from '../../base/widget/list/ListItem';
import type { Student } from '../../model/res/login/Student';
import { CommonCache } from '../../utils/CommonCache';
import { childBadgeCount } from '../dashboard/childBadge';
import type { SelectChildController } from './SelectChildController';

/** One row of the child picker. */
export class ChildItem extends ListItem {
  constructor(
    readonly student: Student,
    readonly controller: SelectChildController,
  ) {
    super();
    // The student ID stands in only when the profile ID is null or undefined.
    this.key = student.studentProfileID ?? student.studentID;
  }

  /** The row of the selected child: same student profile as the cached selection. */
  isSelected(): boolean {
    // The selection is read from the cache on each call, not kept in the row. With no child
    // selected, no row counts as selected.
    const selected = CommonCache.getSelectedChild();
    return !!selected && selected.studentProfileID === this.student.studentProfileID;
  }

  buildItem(): ReactNode {
    return <ChildItemView item={this} />;
  }
}

/**
 * A separate observer component, because buildItem is a plain method: observable values read while
 * this renders, such as the controller's badge switch, can then redraw the row by themselves.
 */
const ChildItemView = observer(function ChildItemView({ item }: { item: ChildItem }) {
  const child = item.student;
  const count = childBadgeCount(child);
  const name = child.studentProfileInfo?.fullName ?? '';
  return (
    <span className="child-item">
      <span className="child-item__avatar">
        <StudentAvatarView profileId={child.studentProfileID} width={48} height={48} />
        {item.controller.isShowTotalNoti && count >= 1 ? (
          <span className="select-child-badge" data-testid="child-badge">
            {child.getRenderTotalNoti()}
          </span>
        ) : null}
      </span>
      <span className="child-item__text">
        <span className="child-item__name">{name}</span>
        {child.checkClassIsEmpty() ? null : <span className="child-item__class">{child.getClassAndTORVACode()}</span>}
        <span className="child-item__school">{child.organizationName ?? ''}</span>
      </span>
    </span>
  );
});
