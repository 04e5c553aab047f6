/*
 * Builds the result slides of a student's high-school celebration: the summary, the averages by
 * period and by subject, the most improved subject and the best subjects. Each slide class holds
 * one server row and turns it into JSX in build(), where a shared frame supplies the decoration,
 * picture, title and card. Scores all pass through the same formatter, so 9 reads "9.0" on every
 * slide. The subject chart takes a longer path: its constructor copies the row's averages into a
 * list of points, and a small component turns that list into a chart option. Missing lists and
 * texts are shown as empty, not treated as errors.
 */
import { useMemo, type ReactNode } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { ChartView } from '../../../base/widget/chart/ChartView';
import { decimalScoreText, SUBJECT_CHART_FEATURES, subjectChartOption } from '../../../base/widget/chart/subjectChart';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import { styleTextHtml } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import './highSchoolResults.css';

/**
 * Spread as props onto SafeHtml by the slides that show the server's HTML summary, so both get the
 * same size and alignment.
 */
const HTML_STYLE = styleTextHtml({ fontSize: 16, textAlign: 'center' });

/** A score with at least one decimal (9 → "9.0", 8.25 → "8.25"); "" without one. */
export const averageText = decimalScoreText;

/**
 * labelLayout is added to the shared features because the option below asks for moveOverlap, which
 * becomes a labelLayout entry on the series. Being a module constant, the list keeps its identity
 * from render to render.
 */
const FEATURES = [...SUBJECT_CHART_FEATURES, 'labelLayout'] as const;

/** The averages as horizontal bars, first subject on top, thin bars whose labels move apart. */
export function subjectAveragesOption(points: readonly ChartDataStudy[]) {
  // Names and values are mapped from the same points in the same order, so index i of one belongs
  // to index i of the other. The point (8, "Vật lí") gives a bar of length 8 in the row "Vật lí"
  // with the label "8.0". The values stay numeric and only the label is formatted.
  return subjectChartOption(
    points.map((p) => p.subjectName),
    [{ values: points.map((p) => p.score), color: '#00AFF0', label: decimalScoreText }],
    { orientation: 'bar', radius: 5, barGap: 0.2, barWidth: '40%', categoryMin: -0.4, valueMin: 0.3, valueInterval: 0.3, moveOverlap: true, grid: { left: 0, right: 40, top: 0, bottom: 0 } },
  );
}

/**
 * Common card of the slides here. The illustration and the 20 px gap under it appear together or
 * not at all, so a slide without a picture starts at its title. Without a height the card gets no
 * inline style and its size is left to the stylesheet and the content.
 */
function ResultFrame({
  kind,
  decor,
  illustration,
  title,
  centred = true,
  height,
  children,
}: {
  kind: string;
  decor: string;
  illustration?: { name: string; width: number; height: number };
  title: string;
  centred?: boolean;
  height?: number;
  children: ReactNode;
}) {
  return (
    <div className="result-hs" data-slide={kind}>
      <AppImage name={decor} alt="" width={300} height={120} className="result-hs__decor" />
      <div className="result-hs__card" style={height ? { height } : undefined}>
        {illustration ? (
          <>
            <AppImage name={illustration.name} alt="" width={illustration.width} height={illustration.height} className="result-hs__illustration" />
            <div style={{ height: 20, flex: 'none' }} />
          </>
        ) : null}
        <h2 className="result-hs__title" style={{ ...AppTextStyle.title({ size: 20 }), textAlign: centred ? 'center' : 'left' }}>
          {title}
        </h2>
        <div style={{ height: 16, flex: 'none' }} />
        {children}
      </div>
    </div>
  );
}

/** The year's summary. */
export class SummaryHighSchoolWidget implements StorySlide {
  constructor(readonly row: GetCelebrateStudentResponse) {}

  /**
   * The default title replaces only a missing one; an empty string from the server is kept and
   * shows an empty heading. The summary is HTML and therefore goes through SafeHtml, with '' when
   * there is none.
   */
  build() {
    return (
      <ResultFrame
        kind="summary-high-school"
        decor="assets/images/ic_view_button_achievements_light_blue.png"
        illustration={{ name: 'assets/images/ic_summary_thcs.png', width: 287, height: 150 }}
        title={this.row.title ?? tr('Tổng kết')}
      >
        <SafeHtml html={this.row.contentSummary ?? ''} className="slide__html" {...HTML_STYLE} />
      </ResultFrame>
    );
  }
}

/** The period of an average: 0 or none the whole year, 1 and 2 the semesters, any other "". */
export function getTitleSemester(semester: number | undefined): string {
  // The ?? maps a missing semester to 0 before the switch, so undefined reads "Cả năm" just as 0
  // does. A value such as 3 falls to the default, and its line then shows a score without a
  // period.
  switch (semester ?? 0) {
    case 0:
      return tr('Cả năm');
    case 1:
      return tr('Học kỳ I');
    case 2:
      return tr('Học kỳ II');
    default:
      return '';
  }
}

/** The child's averages by period. */
export class ScoreSummaryHighSchoolWidget implements StorySlide {
  constructor(readonly row: GetCelebrateStudentResponse) {}

  static getTitleSemester = getTitleSemester;

  build() {
    // One line per entry in the server's order, with the period on the left and the score after
    // it. Entries carry no id here, so the index is the key. A row without averages gives an empty
    // list under the title.
    return (
      <ResultFrame
        kind="score-summary"
        decor="assets/images/ic_view_button_achievements_orange.png"
        illustration={{ name: 'assets/images/ic_score_summary_thcs.png', width: 170, height: 127 }}
        title={this.row.title ?? tr('Điểm trung bình')}
      >
        <ul className="result-hs__lines">
          {(this.row.listAverageScore ?? []).map((entry, index) => (
            <li key={index} className="result-hs__line" data-testid="score-line">
              <span style={AppTextStyle.body({ size: 18 })}>{getTitleSemester(entry.semester)}</span>
              <span style={AppTextStyle.title({ size: 20 })}>{averageText(entry.averageScore)}</span>
            </li>
          ))}
        </ul>
      </ResultFrame>
    );
  }
}

/** The chart's points: one per average of the row, made anew into the given list, which keeps one per entry however often it runs. */
export function fillChartPoints(points: ChartDataStudy[], row: GetCelebrateStudentResponse): ChartDataStudy[] {
  // Emptying the array in place keeps the caller's reference valid: the widget and whoever passed
  // the list go on seeing the same points. Without this step a second run would append, turning
  // two subjects into four bars.
  points.length = 0;
  // An entry without a score still gets its point, so the number of points equals the number of
  // averages in the row.
  for (const entry of row.listAverageScore ?? []) points.push(new ChartDataStudy(entry.averageScore, entry.subjectName));
  return points;
}

/** The child's average in each subject, as horizontal bars. */
export class SubjectScoreAverageWidget implements StorySlide {
  constructor(
    readonly row: GetCelebrateStudentResponse,
    readonly points: ChartDataStudy[],
  ) {
    // Made once per view, so showing the slide again keeps one bar per subject.
    fillChartPoints(points, row);
  }

  build() {
    // The chart option is memoised with a hook, and hooks work only inside a component. build() is
    // a plain method, so it hands the widget to one.
    return <SubjectAveragesView widget={this} />;
  }
}

function SubjectAveragesView({ widget }: { widget: SubjectScoreAverageWidget }) {
  // The memo depends on the widget, not on the contents of its points. The constructor has filled
  // the list before the first render; refilling it later with other data does not renew the option
  // as long as the widget stays the same.
  const option = useMemo(() => subjectAveragesOption(widget.points), [widget]);
  // A missing title leaves the heading empty, but the chart's label uses || and so falls back to
  // its own words for an empty title as well.
  const title = widget.row.title ?? '';
  // The chart takes 100% of the height available to it, so this slide gives its card a fixed 400
  // instead of letting the content decide.
  return (
    <ResultFrame kind="subject-averages" decor="assets/images/ic_view_button_achievements.png" title={title} height={400}>
      <div className="result-hs__chart" data-testid="subject-bars" data-bars={widget.points.length}>
        <ChartView option={option} features={FEATURES} label={title || tr('Điểm trung bình các môn')} height="100%" />
      </div>
    </ResultFrame>
  );
}

/** The subject the child improved most in. */
export class MostAdvancedSubjectHighSchool implements StorySlide {
  constructor(readonly row: GetCelebrateStudentResponse) {}

  /**
   * The subject is plain text and the summary below it HTML. A row without a subject keeps its
   * paragraph, only empty.
   */
  build() {
    return (
      <ResultFrame
        kind="most-advanced-high-school"
        decor="assets/images/ic_view_button_achievements_light_green2.png"
        illustration={{ name: 'assets/images/ic_most_advanced_subject_thcs.png', width: 140, height: 150 }}
        title={this.row.title ?? tr('Môn học tiến bộ nhất')}
      >
        <p className="result-hs__title" style={AppTextStyle.title({ size: 17 })} data-testid="advanced-subject">
          {this.row.subjectName ?? ''}
        </p>
        <div style={{ height: 16, flex: 'none' }} />
        <SafeHtml html={this.row.contentSummary ?? ''} className="slide__html" {...HTML_STYLE} />
      </ResultFrame>
    );
  }
}

/** The child's best subjects: a list of two or more, or the one subject with its average. */
export class HighScoreSubjectWidget implements StorySlide {
  constructor(readonly row: GetCelebrateStudentResponse) {}

  build() {
    const entries = this.row.dataHighScore ?? [];
    // Exactly one entry selects the layout with the name above and the bold average below. Two
    // entries or more go to the list, and so does an empty row, which then shows the title over a
    // list without lines.
    const only = entries.length === 1 ? entries[0] : null;
    return (
      <ResultFrame
        kind="high-score"
        decor="assets/images/ic_view_button_achievements_light_green.png"
        illustration={{ name: 'assets/images/ic_highest_score_subject_thcs.png', width: 189, height: 138 }}
        title={this.row.title ?? ''}
      >
        {only ? (
          <>
            <p className="result-hs__title" style={AppTextStyle.title({ size: 18 })} data-testid="high-score-subject">
              {only.subjectName ?? ''}
            </p>
            <div style={{ height: 16, flex: 'none' }} />
            <p className="result-hs__title" style={AppTextStyle.body({ size: 16 })} data-testid="high-score-average">
              {tr('Điểm trung bình ')}
              <b>{averageText(only.averageScore)}</b>
            </p>
          </>
        ) : (
          <ul className="result-hs__lines">
            {entries.map((entry, index) => (
              <li key={index} className="result-hs__line" data-testid="high-score-line">
                <span style={AppTextStyle.title({ size: 16 })}>{entry.subjectName ?? ''}</span>
                <span style={{ ...AppTextStyle.title({ size: 16 }), textAlign: 'right' }}>{averageText(entry.averageScore)}</span>
              </li>
            ))}
          </ul>
        )}
      </ResultFrame>
    );
  }
}
