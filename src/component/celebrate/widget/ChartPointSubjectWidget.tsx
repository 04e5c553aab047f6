/*
 * Draws one subject's result as a story slide, with a doughnut card on top and the teacher's note
 * below. The constructor turns the score record into shares through `subjectShares`; `build` then
 * passes them to the chart and reads the entity again for the texts. An entity with no score or no
 * note still builds a slide, with those parts left empty.
 */
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { ChartData, DetailNoteChartEntity, percentText } from './ChartData';
import type { DataScoreSubjectEntity } from './DataScoreSubjectEntity';
import { DetailNoteChartItem, DoughnutChart } from './DetailNoteChartItem';
import './chartSlides.css';
import { insetHtmlText } from './subjectSlides';

/** The good-score share and its grey remainder; none without a score record. */
export function subjectShares(entity: DataScoreSubjectEntity): ChartData[] {
  // With no shares, `build` finds no `shares[0]` and so draws no legend row.
  if (!entity.score) return [];
  // A score record without a percentage counts as 0, which gives shares of 0 and 100: a fully grey
  // ring with "0.0%" in the middle.
  const p = entity.score.percent ?? 0;
  // A percentage of 85 gives shares of 85 and 15. The good score must stay first, because `build`
  // makes its single legend row from `shares[0]`.
  return [new ChartData(entity.score.title ?? 'Điểm giỏi', p, '#00AFF0'), new ChartData('', 100 - p, '#E4E4E4')];
}

/** One subject's good-score share as a doughnut with its percentage in the middle, and the teacher's note. */
export class ChartPointSubjectWidget implements StorySlide {
  /**
   * Kept as one array for the slide's life: `DoughnutChart` memoizes its chart option on this
   * array's identity, so a new array on each build would make it compute the option again.
   */
  readonly shares: readonly ChartData[];

  constructor(readonly entity: DataScoreSubjectEntity) {
    this.shares = subjectShares(entity);
  }

  build() {
    const { entity, shares } = this;
    // Without a score this must be undefined, not null, because `DoughnutChart` leaves out its
    // centre element only for undefined.
    const centre = entity.score ? <span style={{ ...AppTextStyle.body({ size: 20, color: '#121D26' }) }}>{percentText(entity.score.percent ?? 0)}</span> : undefined;
    return (
      <div className="chart-card-slide" data-slide="subject-score">
        <div className="chart-card" style={{ paddingBottom: 12 }}>
          <h2 className="chart-card__title" style={AppTextStyle.medium({ size: 16 })}>
            {entity.title ?? ''}
          </h2>
          <DoughnutChart shares={shares} label={entity.title ?? ''} height={230} centre={centre} />
          <ul className="legend-rows">{shares[0] ? <DetailNoteChartItem entity={DetailNoteChartEntity.of(shares[0])} /> : null}</ul>
        </div>
        <div className="subject-note">
          <AppImage name="assets/images/ic_detail_height_memories.png" alt="" className="slide__backdrop" />
          <div className="subject-note__words">
            <div style={{ height: 20 }} />
            <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={20} height={17} className="slide__quote-left subject-note__quote-left" />
            <h3 className="subject-note__title" style={AppTextStyle.title({ size: 22 })}>
              {entity.detail?.title ?? ''}
            </h3>
            <div style={{ height: 8 }} />
            <SafeHtml html={entity.detail?.content ?? ''} className="subject-note__text slide__html" {...insetHtmlText({})} />
            <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={20} height={17} className="slide__quote-right" />
          </div>
        </div>
      </div>
    );
  }
}
