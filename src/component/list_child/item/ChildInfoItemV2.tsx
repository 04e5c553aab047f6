import { useState } from 'react';
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { CustomImageNetwork } from '../../../base/widget/photo/CustomImageNetwork';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { Student } from '../../../model/res/login/Student';
import { CommonUtils } from '../../../utils/CommonUtils';

/** "Lớp: 3A  |  Mã HS: ND18BINH", or either half alone; "" with neither. */
export function classAndCodeLine(child: Student): string {
  const className = child.getClassNameStrV2();
  const code = child.getContactCode();
  const codeText = code ? `Mã HS: ${code}` : '';
  if (className && codeText) return `${className}  |  ${codeText}`;
  return className || codeText;
}

let made = 0;

/** One linked child: picture, name, class and code, school. */
export class ChildInfoItemV2 extends ListItem {
  constructor(readonly student: Student) {
    super();
    // A new row for each rebuild of the list, so a changed picture is fetched afresh.
    this.key = `${student.studentProfileID ?? ''}:${++made}`;
  }

  buildItem(consumer?: ItemConsumer) {
    return <ChildInfoView item={this} onTap={() => consumer?.(this)} />;
  }
}

function ChildInfoView({ item, onTap }: { item: ChildInfoItemV2; onTap: () => void }) {
  const child = item.student;
  const name = child.studentProfileInfo?.fullName ?? '';
  const line = classAndCodeLine(child);
  // The address carries the time: made once per row, not at every drawing.
  const [avatar] = useState(() => CommonUtils.getStudentProfileAvatar(child.studentProfileID));
  return (
    <button type="button" className="child-info-item" onClick={onTap}>
      <span className="child-info-item__picture">
        <CustomImageNetwork url={avatar} width={64} height={64} alt="" />
      </span>
      <span className="child-info-item__text">
        <span style={AppTextStyle.medium({ size: 16 })}>{name}</span>
        {/* The two blanks on each side of "|" are kept, not collapsed to one. */}
        {line ? <span style={{ ...AppTextStyle.body({ size: 14 }), whiteSpace: 'pre-wrap' }}>{line}</span> : null}
        <span style={AppTextStyle.body({ size: 14 })}>{child.studentProfileInfo?.organizationName ?? ''}</span>
      </span>
    </button>
  );
}
