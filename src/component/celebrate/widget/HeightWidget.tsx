/*
 * Draws the class's height or weight distribution as a column chart, with an explanation panel
 * below it. Each concrete slide supplies its texts and turns its own range list of the row into
 * columns; the shared base caches that result together with the child's picture. The view asks for
 * the cached data while rendering, then derives the chart's interval from the largest count.
 */
import { SafeHtml } from '../../../base/html/SafeHtml';
import { ClassColumnChart } from '../../../base/widget/chart/ClassColumnChart';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { heightColumns, weightColumns, type DataHeightChartEntity, type DataWeightChartEntity } from '../../../model/growth/ClassChartEntity';
import type { Content } from '../../../model/growth/Content';
import type { Student } from '../../../model/res/login/Student';
import { getStudentProfileAvatar } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import './slides.css';
import { insetHtmlText } from './subjectSlides';

/** The diaries' vertical step for the class columns, by the largest count. */
export function getSpaceHeight(largest: number): number {
  // The bounds are tested in ascending order and the first match wins, so the order matters: 3
  // gives 2.5, 4 gives 4 and 11 gives 14. Zero, as for a class with no counts, gives 2.
  if (largest <= 2) return 2;
  if (largest === 3) return 2.5;
  if (largest <= 5) return 4;
  if (largest <= 10) return 9;
  if (largest <= 15) return 14;
  if (largest <= 20) return 19;
  if (largest <= 25) return 22;
  if (largest <= 30) return 27;
  if (largest <= 35) return 32;
  // Everything above 35 shares this step, however large the count: 36 and 100 both give 40.
  return 40;
}

interface Prepared<T> {
  points: T[];
  largest: number;
  /** The child's picture, asked for once per view. */
  avatar: string;
}

/** What the height and weight slides share: the row, the child, and the points made once per view. */
abstract class ClassChartSlide<T extends DataHeightChartEntity | DataWeightChartEntity> implements StorySlide {
  /**
   * Null until the first draw. It belongs to the slide object, not to the mounted view, so it
   * survives the view being unmounted and mounted again.
   */
  private prepared: Prepared<T> | null = null;

  constructor(
    readonly row: GetCelebrateStudentResponse,
    readonly child: Student | null,
  ) {}

  /**
   * Called from prepare rather than from the constructor, so the row is already assigned when a
   * subclass reads it.
   */
  protected abstract columns(): { points: T[]; largest: number };
  abstract readonly texts: { title: string; caption: string; fallbackTitle: string; space: number };

  /** Made the first time the slide is drawn; showing it again reuses them. */
  prepare(): Prepared<T> {
    // The cache is filled once and not refreshed, so later changes inside the row would not reach
    // the chart. If building the columns throws, nothing is stored and the next draw tries again.
    if (!this.prepared) {
      const { points, largest } = this.columns();
      // The child may be null; the avatar helper then receives undefined as the id.
      this.prepared = { points, largest, avatar: getStudentProfileAvatar(this.child?.studentProfileID) };
    }
    return this.prepared;
  }

  /**
   * Reading this doesn't trigger the preparation, unlike calling prepare.
   */
  get isPrepared(): boolean {
    return this.prepared !== null;
  }

  build() {
    return <ClassChartView slide={this} />;
  }
}

/** The class's height distribution with the child's picture on the child's column. */
export class HeightWidget extends ClassChartSlide<DataHeightChartEntity> {
  /**
   * The title's trailing space matters, because the class name is appended directly to it. The
   * space value is the gap in pixels between the chart and its caption.
   */
  readonly texts = { title: 'Chiều cao học sinh lớp ', caption: 'Chiều cao (cm)', fallbackTitle: 'Chiều cao', space: 8 };

  protected columns() {
    return heightColumns(this.row.listHeightRange);
  }
}

/** The class's weight distribution. */
export class WeightWidget extends ClassChartSlide<DataWeightChartEntity> {
  readonly texts = { title: 'Cân nặng học sinh lớp ', caption: 'Cân nặng (kg)', fallbackTitle: 'Cân nặng', space: 12 };

  protected columns() {
    return weightColumns(this.row.listWeightRange);
  }
}

/**
 * With no content, the panel still appears, showing the translated fallback title and an empty
 * text. A title that comes with the content is shown as it is.
 */
function Explanation({ content, fallbackTitle }: { content: Content | undefined; fallbackTitle: string }) {
  return (
    <div className="chart-slide__explain">
      <AppImage name="assets/images/ic_detail_height_memories.png" alt="" className="slide__backdrop" />
      <div className="chart-slide__explain-words">
        <div style={{ height: 20 }} />
        <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={20} height={17} className="slide__quote-left chart-slide__quote-left" />
        <h3 className="chart-slide__explain-title" style={AppTextStyle.title({ size: 22 })}>
          {content?.title ?? tr(fallbackTitle)}
        </h3>
        <div style={{ height: 8 }} />
        <SafeHtml html={content?.text ?? ''} className="chart-slide__explain-text slide__html" {...insetHtmlText({})} />
        <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={20} height={17} className="slide__quote-right" />
      </div>
    </div>
  );
}

function ClassChartView<T extends DataHeightChartEntity | DataWeightChartEntity>({ slide }: { slide: ClassChartSlide<T> }) {
  const { points, largest, avatar } = slide.prepare();
  // A class name of "5A" gives "Chiều cao học sinh lớp 5A" on the height slide; without a child or
  // class name only the fixed words remain. The same string labels the chart.
  const title = slide.texts.title + (slide.child?.className ?? '');
  return (
    <div className="chart-slide" data-slide="chart">
      <div className="chart-slide__card">
        <h2 className="chart-slide__title" style={AppTextStyle.medium({ size: 18 })}>
          {title}
        </h2>
        <ClassColumnChart
          columns={points}
          interval={getSpaceHeight(largest)}
          height="calc((100dvh - 80px) * 3 / 8)"
          label={title}
          avatar={{ src: avatar, alt: slide.child?.fullName ?? '' }}
        />
        <div style={{ height: slide.texts.space }} />
        <p className="chart-slide__caption" style={AppTextStyle.body({ size: 14 })}>
          {tr(slide.texts.caption)}
        </p>
      </div>
      <Explanation content={slide.row.content} fallbackTitle={slide.texts.fallbackTitle} />
    </div>
  );
}
