/*
 * Draws the card of one examination: two measures, then the conclusion when there is a complete
 * one. buildItem reads the examination through the functions of periodicExaminationTexts and
 * passes finished texts and colours to Measure, which does the layout for height and weight alike.
 * Rules about units, missing values and statuses therefore stay out of the markup.
 */
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { AppTextStyle } from '../../../../constant/AppTextStyle';
import { tr } from '../../../../utils/LocalizationService';
import type { HealthCheckPeriodRes } from '../../model/HealthCheckPeriodRes';
import {
  examValue,
  getHeightStatus,
  getHeightStatusColor,
  getWeightStatus,
  getWeightStatusColor,
  hasConclusion,
} from './periodicExaminationTexts';

const GREY = '#707070';

/** One examination: height and weight with their status, then its conclusion and grade when it has both. */
export class PeriodicExaminationItem extends ListItem {
  constructor(readonly exam: HealthCheckPeriodRes) {
    super();
  }

  buildItem() {
    const exam = this.exam;
    // Value and status are independent: the value comes from the measurement, the status from its
    // id, so a missing weight reads "-" and can still carry a status. With height 105 and id 6 the
    // first measure reads "105 cm" and "Bình thường" in blue. The divider below the weight belongs
    // to the conclusion block, so a card without one ends cleanly after the weight.
    return (
      <div className="health-book-box">
        <Measure
          icon="assets/images/ic_height_health.png"
          label={tr('Chiều cao')}
          value={examValue(exam.height, 'cm')}
          status={getHeightStatus(exam)}
          color={getHeightStatusColor(exam)}
        />
        <div style={{ height: '1rem' }} />
        <div className="health-book-box__divider" />
        <div style={{ height: '1rem' }} />
        <Measure
          icon="assets/images/ic_weight_health.png"
          label={tr('Cân nặng')}
          value={examValue(exam.weight, 'kg')}
          status={getWeightStatus(exam)}
          color={getWeightStatusColor(exam)}
        />
        {hasConclusion(exam) ? (
          <>
            <div style={{ height: '0.5rem' }} />
            <div className="health-book-box__divider" />
            <div style={{ height: '0.25rem' }} />
            <p className="health-book-box__line" style={AppTextStyle.body({ size: 14, color: GREY })}>
              {tr('Kết luận: ')}
              {exam.summary}
            </p>
            <div style={{ height: '0.5rem' }} />
            <p className="health-book-box__line" style={AppTextStyle.body({ size: 14, color: GREY })}>
              {tr('Phân loại sức khỏe: ')}
              {exam.healthGradeName}
            </p>
          </>
        ) : null}
      </div>
    );
  }
}

/**
 * Expects texts that are ready to show. An empty status drops its element altogether, and the
 * colour then has no effect: id 0 still yields blue, but nothing is drawn in it.
 */
function Measure({ icon, label, value, status, color }: { icon: string; label: string; value: string; status: string; color: string }) {
  return (
    <div className="health-measure">
      <AppImage name={icon} alt="" width={34} height={34} />
      <div className="health-measure__text">
        <span style={AppTextStyle.titleBol(16)}>{label}</span>
        <span style={AppTextStyle.body({ size: 16 })}>{value}</span>
      </div>
      {status ? (
        <span className="health-measure__status" style={AppTextStyle.body({ size: 14, color })}>
          {status}
        </span>
      ) : null}
    </div>
  );
}
