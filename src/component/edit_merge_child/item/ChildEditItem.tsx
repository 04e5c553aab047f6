import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { CustomImageNetwork } from '../../../base/widget/photo/CustomImageNetwork';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { Student } from '../../../model/res/login/Student';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';

let made = 0;

/** What a row reports: a tap on the row toggles it, the bin asks to unlink its child. */
export interface ChildEditEvent {
  kind: 'toggle' | 'unlink';
  item: ChildEditItem;
}

/** One child of the merge page, with its selection mark. */
export class ChildEditItem extends ListItem {
  isSelected = false;

  constructor(readonly student: Student) {
    super();
    // A new row for each rebuild, so a changed picture is fetched afresh.
    this.key = `${student.studentProfileID ?? ''}:${++made}`;
    makeObservable(this, { isSelected: observable, setSelected: action });
  }

  setSelected = (value: boolean): void => {
    this.isSelected = value;
  };

  buildItem(consumer?: ItemConsumer) {
    return <ChildEditRow item={this} report={(kind) => consumer?.({ kind, item: this } satisfies ChildEditEvent)} />;
  }
}

interface ChildEditRowProps {
  item: ChildEditItem;
  report: (kind: ChildEditEvent['kind']) => void;
}

/** The row: a tap anywhere but the bin toggles the selection; the bin starts the unlink. */
const ChildEditRow = observer(function ChildEditRow({ item, report }: ChildEditRowProps) {
  const child = item.student;
  const name = child.studentProfileInfo?.fullName ?? '';
  const [avatar] = useState(() => CommonUtils.getStudentProfileAvatar(child.studentProfileID));
  return (
    <div className="child-edit-item">
      <label className="child-edit-item__select">
        <input
          type="checkbox"
          className="child-edit-item__checkbox"
          checked={item.isSelected}
          onChange={() => report('toggle')}
        />
        <AppImage
          name={item.isSelected ? 'assets/images/ic_selected.png' : 'assets/images/ic_radio_button_unselected.png'}
          alt=""
          width={24}
          height={24}
        />
        <span className="child-edit-item__picture">
          <CustomImageNetwork url={avatar} width={64} height={64} alt="" />
        </span>
        <span className="child-edit-item__text">
          <span style={AppTextStyle.subTitle()}>{name}</span>
          <span style={AppTextStyle.body()}>{child.studentProfileInfo?.organizationName ?? ''}</span>
        </span>
      </label>
      <button type="button" className="child-edit-item__unlink" aria-label={`${tr('Xóa liên kết con')} ${name}`} onClick={() => report('unlink')}>
        <AppImage name="assets/images/ic_delete_gray.png" alt="" width={24} height={24} />
      </button>
    </div>
  );
});
