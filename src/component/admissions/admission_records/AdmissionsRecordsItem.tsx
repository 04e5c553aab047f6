/*
 * Wraps one admission record as a list row and draws it as a tappable card. The controller creates
 * an AdmissionsRecordsItem per record, and the page calls buildItem, which passes the entity on to
 * RecordCard.
 */
import type { ReactNode } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { launchURL } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { AdmissionRecordEntity } from './AdmissionRecordEntity';

/**
 * A plain component, not an observer: changing a field of an entity already on screen would not
 * redraw its card.
 */
function RecordCard({ entity }: { entity: AdmissionRecordEntity }) {
  // Folds a missing feedback into "", so the single comparison below hides the feedback block for
  // both cases.
  const feedback = entity.enrollmentFeedBack ?? '';
  const submitted = entity.getSubmissionDate();
  // The whole card is one button, and a button may hold only phrasing content, hence spans instead
  // of divs or paragraphs. `void` discards the result of launchURL, so the click does not wait for
  // it. Without a submission date the label still shows, with nothing after it.
  return (
    <button type="button" className="admission-card" onClick={() => void launchURL(entity.url ?? '')}>
      <span className="admission-card__head">
        <AppImage name="assets/images/ic_admission_records.png" alt="" width={40} height={40} />
        <span className="admission-card__who">
          <span className="admission-card__name">{entity.fullName ?? ''}</span>
          <span className="admission-card__date">
            {tr('Ngày nộp: ')}
            <span className="admission-card__date-value">{submitted}</span>
          </span>
        </span>
        <span className="admission-card__chip" style={{ color: entity.getTextColorStatus(), background: entity.getBackgroundColorStatus() }}>
          {entity.getNameStatus()}
        </span>
      </span>
      <span className="admission-card__divider" aria-hidden="true" />
      <span className="admission-card__school">
        <AppImage name="assets/images/ic_school_admission.png" alt="" width={24} height={24} />
        <span>{entity.tenantName ?? ''}</span>
      </span>
      {feedback !== '' ? (
        <span className="admission-card__feedback">
          <span className="admission-card__feedback-label">{tr('Phản hồi từ nhà trường:')}</span>
          <span className="admission-card__feedback-text">{feedback}</span>
        </span>
      ) : null}
    </button>
  );
}

/** One admission record; a tap opens its web page outside the app. */
export class AdmissionsRecordsItem extends ListItem {
  constructor(readonly entity: AdmissionRecordEntity) {
    // Must run before the entity is stored: in a derived class `this` does not exist until super()
    // returns.
    super();
  }

  buildItem(): ReactNode {
    // Returns an element, not drawn output; React calls RecordCard later, and the entity's getters
    // run at that point.
    return <RecordCard entity={this.entity} />;
  }
}
