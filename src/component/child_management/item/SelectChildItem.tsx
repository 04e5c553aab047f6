import { observer } from 'mobx-react-lite';
import { ListItem } from '../../../base/widget/list/ListItem';
import { Separator } from '../../../base/widget/list/Separator';
import { StudentAvatarView } from '../../../base/widget/avatar/StudentAvatarView';
import { AppColors } from '../../../constant/AppColors';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { Student } from '../../../model/res/login/Student';
import { tr } from '../../../utils/LocalizationService';
import type { ChildManagementController } from '../ChildManagementController';

/** What the header reads of the page's controller. */
type HeaderOwner = Pick<ChildManagementController, 'selectedStudent' | 'getSecondStudent' | 'getThirdStudent'>;

/** The services page's header: the listed child, the other children and the picker's arrow. */
export class SelectChildItem extends ListItem {
  override key = 'select-child';

  constructor(
    /** The cached children when two or more are linked, else empty (no header). */
    readonly listChild: readonly Student[],
    readonly owner: HeaderOwner,
  ) {
    super();
  }

  /** Opens the child picker without its "Thêm con" button; the picker loads with the frame. */
  showDialogSelectChild = (): void => {
    void import('../../select_child/showSelectChild')
      .then((m) => m.showSelectChild({ isShowAddChild: false, isShowTotalNoti: false, paddingBottom: 8 }))
      .catch((e: unknown) => console.log('child picker: could not open', e));
  };

  buildItem() {
    return <SelectChildView item={this} />;
  }
}

const rem = (px: number) => `${px / 16}rem`;

/** n = 2: the notice frame with the other child's avatar on it; it takes no tap. */
function secondStudent(second: Student | undefined) {
  return (
    <span className="select-child-item__second" aria-hidden="true">
      <AppImage name="assets/images/ic_select_child_notify.png" alt="" width={28} height={28} />
      <span className="select-child-item__second-avatar">
        <StudentAvatarView profileId={second?.studentProfileID ?? ''} width={24} height={24} />
      </span>
    </span>
  );
}

/** n ≥ 3: two overlapping avatars, or one avatar and a "+n−2" badge; the whole group opens the picker. */
function moreThanTwoStudent(item: SelectChildItem, second: Student | undefined) {
  const n = item.listChild.length;
  const third = n === 3 ? item.owner.getThirdStudent(second) : undefined;
  return (
    <button type="button" className="select-child-item__group" onClick={item.showDialogSelectChild} aria-label={tr('Các con khác')}>
      <StudentAvatarView profileId={second?.studentProfileID ?? ''} width={28} height={28} />
      <span className="select-child-item__overlap">
        {n === 3 ? (
          <StudentAvatarView profileId={third?.studentProfileID ?? ''} width={28} height={28} />
        ) : (
          <span className="select-child-item__badge" style={{ ...AppTextStyle.medium({ color: AppColors.white, size: 12 }) }}>
            {`+${n - 2}`}
          </span>
        )}
      </span>
    </button>
  );
}

function studentView(item: SelectChildItem) {
  const n = item.listChild.length;
  if (n < 2) return null;
  const second = item.owner.getSecondStudent();
  return n === 2 ? secondStudent(second) : moreThanTwoStudent(item, second);
}

const SelectChildView = observer(function SelectChildView({ item }: { item: SelectChildItem }) {
  const child = item.owner.selectedStudent;
  if (item.listChild.length === 0) return null;
  return (
    <div className="select-child-item" style={{ padding: `${rem(12)} ${rem(16)}` }}>
      <StudentAvatarView profileId={child.studentProfileID ?? ''} width={24} height={24} />
      <span className="select-child-item__name" style={AppTextStyle.medium({ size: 16 })}>
        {child.studentProfileInfo?.fullName ?? ''}
      </span>
      {studentView(item)}
      <button type="button" className="select-child-item__arrow" onClick={item.showDialogSelectChild} aria-label={tr('Chọn con')}>
        <AppImage name="assets/images/ic_arrow_down.png" alt="" width={24} height={24} />
      </button>
    </div>
  );
});

/** The band under the header. */
export class SeparatorItem extends ListItem {
  override key = 'separator';

  buildItem() {
    return <Separator />;
  }
}
