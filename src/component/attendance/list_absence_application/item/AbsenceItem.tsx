/*
 * Pairs a leave application with the school's approval flag and draws both as a card. The flag is
 * observable, so setting it redraws the card, showing or hiding the decision block and working out
 * again whether the card can be tapped. The application itself supplies the texts, the state and
 * the permissions; a tap on an actionable card passes that application to the list's consumer.
 */
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { EllipsisVertical } from 'lucide-react';
import { StatusAttendanceExtension } from '../../../../constant/AppEnum';
import { AppImage } from '../../../../constant/AppImages';
import type { ItemConsumer } from '../../../../base/widget/list/ListItem';
import { tr } from '../../../../utils/LocalizationService';
import { STATE_COLORS, type AbsenceEntity } from '../model/AbsenceEntity';

/** One leave application's card; it carries its own copy of the school's approval flag. */
export class AbsenceItem {
  isUsingApprove: boolean;

  constructor(
    readonly entity: AbsenceEntity,
    isUsingApprove: boolean,
  ) {
    // Assigned before makeObservable, which takes the field's current value as the observable's
    // first one.
    this.isUsingApprove = isUsingApprove;
    makeObservable(this, { isUsingApprove: observable, setUsingApprove: action });
  }

  setUsingApprove(value: boolean): void {
    this.isUsingApprove = value;
  }

  buildItem(consumer?: ItemConsumer) {
    return <AbsenceCard item={this} consumer={consumer} />;
  }
}

/**
 * It has to be an observer that reads the flag from the item itself; handed the flag as a plain
 * value, it would not redraw when setUsingApprove runs.
 */
const AbsenceCard = observer(function AbsenceCard({ item, consumer }: { item: AbsenceItem; consumer?: ItemConsumer }) {
  const { entity, isUsingApprove } = item;
  // Worked out on every draw: the time of day decides what is still allowed.
  const { canEdit, canDelete } = entity.permissions(isUsingApprove);
  // Either permission is enough. For dates sent the wrong way round, say start 30 and end 27, only
  // deleting is still open on the 28th.
  const actionable = canEdit || canDelete;
  // Empty when neither date can be read; the brackets are then left out too.
  const range = entity.dateRange;
  // An unknown status such as 0 shows as waiting, yet with approval in use the card is not
  // actionable, because the permissions compare the raw number with 1.
  const state = entity.state;
  const decider = entity.deciderTitle;
  // Without a permission the article gets no click handler at all. The status and the rejection
  // reason appear only inside the approval branch, so a school that does not approve never shows
  // them.
  return (
    <article
      className={`absence-card${actionable ? ' absence-card--actionable' : ''}`}
      data-register-id={entity.registerId}
      onClick={actionable ? () => consumer?.(entity) : undefined}
    >
      <div className="absence-card__head">
        <AppImage name="assets/images/ic_reminder_avatar_item.png" alt="" width={24} height={24} />
        <p className="absence-card__days">
          <span className="absence-card__count">{`${entity.numberAbsence} ${tr('ngày')}`}</span>
          {range ? <span className="absence-card__range">{` (${range})`}</span> : null}
        </p>
        {actionable ? (
          // The whole card takes the tap; this button gives it a name and a keyboard stop.
          <button type="button" className="absence-card__more" aria-label={tr('Sửa hoặc xóa đơn xin nghỉ')}>
            <EllipsisVertical size={24} color="#4E5B6A" aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <p className="absence-card__reason">
        {tr('Lý do:')}
        {entity.reason ? <span className="absence-card__reason-text">{entity.reason}</span> : entity.reasonKindText}
      </p>
      {entity.sentText ? <p className="absence-card__sent">{entity.sentText}</p> : null}
      {isUsingApprove ? (
        <>
          <hr className="absence-card__line" />
          <div className="absence-card__decision">
            <span className="absence-card__decider">{decider}</span>
            <span className="absence-card__state" style={{ color: STATE_COLORS[state] }}>
              {StatusAttendanceExtension.text(state)}
            </span>
          </div>
          {entity.status === 3 && entity.rejectionReason ? <p className="absence-card__rejection">{entity.rejectionReason}</p> : null}
        </>
      ) : null}
    </article>
  );
});
