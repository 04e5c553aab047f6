/*
 * Draws the card of one health trouble as a list row. The texts and the status colour come from
 * healthRecordTexts, while buildItem chooses the icon and decides which optional parts appear. The
 * item keeps the trouble it was given and loads nothing itself.
 */
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { AppTextStyle } from '../../../../constant/AppTextStyle';
import { TroubleType, type Health } from '../../model/Health';
import { diseaseStatusColor, getDiseaseStatus, labelAndValue } from './healthRecordTexts';

/** One health trouble: its icon, name or title, a disease's treatment status, and how it was handled. */
export class HealthMedicalIncidentItem extends ListItem {
  constructor(
    readonly trouble: Health,
    readonly showHandling = true,
  ) {
    super();
  }

  getDiseaseStatus(): string {
    return getDiseaseStatus(this.trouble.diseaseStatus);
  }

  buildItem() {
    const trouble = this.trouble;
    // Any other type, a missing one included, gets the incident icon. This matches labelAndValue,
    // which also treats whatever is not a disease as an incident.
    const disease = trouble.troubleType === TroubleType.disease;
    const { label, value } = labelAndValue(trouble);
    // The comparison is with undefined because 0 is a real status, "Đang điều trị"; a truthiness
    // test would hide the status of a disease still under treatment.
    const showStatus = disease && trouble.diseaseStatus !== undefined;
    return (
      <div className="health-book-box health-record-card">
        <div className="health-trouble">
          <AppImage name={disease ? 'assets/images/ic_medical_incident.png' : 'assets/images/ic_incident.png'} alt="" width={40} height={40} />
          <div className="health-trouble__text">
            <p style={AppTextStyle.titleBol(16)}>{label}</p>
            <p style={AppTextStyle.body({ size: 16 })}>{value}</p>
          </div>
          {showStatus ? (
            <p className="health-trouble__status" style={AppTextStyle.medium({ size: 14, color: diseaseStatusColor(trouble.diseaseStatus) })}>
              {this.getDiseaseStatus()}
            </p>
          ) : null}
        </div>
        {this.showHandling && trouble.handling ? (
          <>
            <div style={{ height: '0.5rem' }} />
            <div className="health-book-box__divider" />
            <div style={{ height: '0.25rem' }} />
            <p className="health-trouble__handling" style={AppTextStyle.body({ size: 16, color: '#707070' })}>
              {trouble.handling}
            </p>
          </>
        ) : null}
      </div>
    );
  }
}
