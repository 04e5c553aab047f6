import { useMemo } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { DataAward, GetCelebrateClassHighSchoolRes } from '../../../model/diary/GetCelebrateClassHighSchoolRes';
import { styleTextHtml } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { ChartData, DetailNoteChartEntity } from './ChartData';
import { DetailNoteChartItem, DoughnutChart } from './DetailNoteChartItem';
import './chartSlides.css';

/** The class's titles (3), promotion results (4) or graduation decision (5). */
export type ResultKind = 3 | 4 | 5;
export const RESULT_TITLES = 3;
export const RESULT_PROMOTION = 4;
export const RESULT_GRADUATION = 5;

const TITLE_COLOURS: Readonly<Record<string, string>> = { 'Học sinh Xuất sắc': '#94D13D', 'Học sinh Tiên tiến': '#94D13D', 'Học sinh Giỏi': '#00AFF0' };
const PROMOTION_COLOURS: ReadonlyArray<[string, string]> = [
  ['Lên lớp', '#00AFF0'],
  ['Thi lại', '#F1C40F'],
  ['Rèn luyện', '#E67E22'],
  ['Lưu ban', '#F34235'],
];
const GRADUATION_COLOURS: ReadonlyArray<[string, string]> = [
  ['Không được xét tốt nghiệp', '#F34235'],
  ['Được xét tốt nghiệp', '#00AFF0'],
];

function translatedShare(entry: DataAward, table: ReadonlyArray<[string, string]>): ChartData | null {
  const match = table.find(([name]) => entry.name === tr(name));
  return match ? new ChartData(entry.name ?? '', entry.percentages ?? 0, match[1]) : null;
}

/**
 * The doughnut's shares of a row, made anew at each call. Titles compare names exactly and
 * keep every entry (another name is an unnamed grey share); promotion and graduation compare
 * through the translation table and drop any other name.
 */
export function resultShares(kind: number, row: GetCelebrateClassHighSchoolRes): ChartData[] {
  switch (kind) {
    case RESULT_TITLES:
      return (row.dataAward ?? []).map((entry) => {
        const colour = entry.name !== undefined ? TITLE_COLOURS[entry.name] : undefined;
        return colour ? new ChartData(entry.name ?? '', entry.percentages ?? 0, colour) : new ChartData('', entry.percentages ?? 0, '#E4E4E4');
      });
    case RESULT_PROMOTION:
      return (row.dataSummary ?? []).map((entry) => translatedShare(entry, PROMOTION_COLOURS)).filter((s): s is ChartData => s !== null);
    case RESULT_GRADUATION:
      return (row.dataQualified ?? []).map((entry) => translatedShare(entry, GRADUATION_COLOURS)).filter((s): s is ChartData => s !== null);
    default:
      return [];
  }
}

/** A class result of the year as a doughnut, its legend and the server's summary. */
export class ResultStudyHighSchoolWidget implements StorySlide {
  constructor(
    readonly kind: ResultKind,
    /** Used when the row has no "Title". */
    readonly title: string,
    readonly row: GetCelebrateClassHighSchoolRes,
  ) {}

  build() {
    return <ResultStudyView widget={this} />;
  }
}

function ResultStudyView({ widget }: { widget: ResultStudyHighSchoolWidget }) {
  // Made anew each time the slide is drawn, and kept while it stays on screen.
  const shares = useMemo(() => resultShares(widget.kind, widget.row), [widget]);
  const title = widget.row.title ?? widget.title;
  const summary = widget.row.contentSummary;
  const kind = widget.kind;
  const header = kind === RESULT_TITLES ? 'assets/images/ic_view_button_achievements_light_blue.png' : 'assets/images/ic_view_button_achievements_light_green.png';
  return (
    <div className="chart-card-slide" data-slide={kind === RESULT_TITLES ? 'class-titles' : kind === RESULT_PROMOTION ? 'class-promotion' : 'class-graduation'}>
      <AppImage name={header} alt="" width={300} height={120} className="result-doughnut__header" />
      <div className="chart-card">
        <h2 className="chart-card__title" style={AppTextStyle.medium({ size: 16 })}>
          {title}
        </h2>
        <DoughnutChart shares={shares} label={title} height={230} />
        <ul className="legend-rows">
          {shares.map((share, index) => (
            <DetailNoteChartItem key={index} entity={DetailNoteChartEntity.of(share)} />
          ))}
        </ul>
        {summary ? (
          <>
            <div className="chart-card__divider" />
            <SafeHtml html={summary} className="slide__html" {...styleTextHtml({ fontSize: 18, textAlign: 'center' })} />
          </>
        ) : null}
      </div>
    </div>
  );
}
