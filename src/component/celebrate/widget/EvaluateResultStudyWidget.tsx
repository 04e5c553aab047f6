import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import { styleTextHtml } from '../../../utils/common/helpers';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { ChartData, DetailNoteChartEntity } from './ChartData';
import { DetailNoteChartItem, DoughnutChart } from './DetailNoteChartItem';
import './chartSlides.css';

/** Education results (0) or attendance (2). */
export type EvaluateKind = 0 | 2;

/** The class's education-result shares; an empty or absent grade name adds none. Names compare exactly. */
export function educationShares(row: GetCelebrateClassResponse): ChartData[] {
  const shares: ChartData[] = [];
  for (const rate of row.dataCompletionRate ?? []) {
    const name = rate.resultEvaluationName;
    const value = rate.percentage ?? 0;
    if (!name) continue;
    if (name === 'Hoàn thành xuất sắc') shares.push(new ChartData(name, value, '#00AFF0'));
    else if (name === 'Hoàn thành tốt') shares.push(new ChartData(name, value, '#31BACC'));
    else if (name === 'Hoàn thành') shares.push(new ChartData(name, value, row.title === 'Hoàn thành chương trình học' ? '#00AFF0' : '#247762'));
    else shares.push(new ChartData('Chưa hoàn thành', value, '#F34235'));
  }
  return shares;
}

/** The class's attendance shares, from its first attendance entry. */
export function attendanceShares(row: GetCelebrateClassResponse): ChartData[] {
  const rates = row.dataDiligent?.[0];
  if (!rates) return [];
  return [
    new ChartData('Đi học đầy đủ', rates.attendanceRate ?? 0, '#00AFF0'),
    new ChartData('Nghỉ có phép', rates.excusedAbsenceRate ?? 0, '#31BACC'),
    new ChartData('Nghỉ không phép', rates.unexcusedAbsenceRate ?? 0, '#F34235'),
  ];
}

/** A class's education results or attendance as a doughnut with its legend and the row's note. */
export class EvaluateResultStudyWidget implements StorySlide {
  /** Made once, so the chart is not redrawn when the slide rebuilds. */
  readonly shares: readonly ChartData[];

  constructor(
    readonly kind: EvaluateKind,
    /** Used when the row has no "Title". */
    readonly title: string,
    readonly row: GetCelebrateClassResponse,
  ) {
    this.shares = kind === 0 ? educationShares(row) : attendanceShares(row);
  }

  build() {
    const title = this.row.title ?? this.title;
    const content = this.row.content;
    return (
      <div className="chart-card-slide" data-slide={this.kind === 0 ? 'education-results' : 'attendance'}>
        <div className="chart-card">
          <h2 className="chart-card__title" style={AppTextStyle.medium({ size: 16 })}>
            {title}
          </h2>
          <DoughnutChart shares={this.shares} label={title} height={230} />
          <ul className="legend-rows">
            {this.shares.map((share, index) => (
              <DetailNoteChartItem key={index} entity={DetailNoteChartEntity.of(share)} />
            ))}
          </ul>
          {content ? (
            <>
              <div className="chart-card__divider" />
              <SafeHtml html={content} className="slide__html" {...styleTextHtml({ fontSize: 18, textAlign: 'center' })} />
            </>
          ) : null}
        </div>
      </div>
    );
  }
}
