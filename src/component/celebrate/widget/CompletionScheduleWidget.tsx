/*
 * Draws the class's year as centred lines on a card: school year, class name, then the row's own
 * text. The first two come from the selected child and are dropped one by one when missing, so a
 * null child leaves just the row's content between the quotation marks.
 */
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import type { Student } from '../../../model/res/login/Student';
import { styleTextHtml } from '../../../utils/common/helpers';
import type { StorySlide } from '../../../utils/story/StoryItem';
import './classTops.css';

/** The school year as "2026 - 2027"; undefined without one. */
export function getSchoolYear(child: Student | null): string | undefined {
  const year = child?.schoolYear;
  // Covers both a null child, where the optional chain gives undefined, and a child whose year is
  // null.
  if (year === undefined || year === null) return undefined;
  // The year has to be a number: 2026 gives "2026 - 2027", whereas a string would have the 1
  // appended to its end.
  return `${year} - ${year + 1}`;
}

/** The class's year in words: the school year, the class and the row's text, between quotation marks. */
export class CompletionScheduleWidget implements StorySlide {
  constructor(
    /** An HTML fragment. */
    readonly content: string,
    readonly child: Student | null,
  ) {}

  build() {
    // When undefined, the line is left out together with its `<br />`, so no blank line stays at
    // the top.
    const year = getSchoolYear(this.child);
    // Tested for truthiness below, so an empty class name is dropped just like an absent one.
    const className = this.child?.className;
    // The same style goes on the surrounding box and on `SafeHtml`, so the lines built here and
    // the row's HTML match in size and alignment.
    const text = styleTextHtml({ fontSize: 18, textAlign: 'center' }).style;
    return (
      <div className="top-slide completion" data-slide="completion">
        <div className="completion__card">
          <AppImage name="assets/images/ic_background_completion_schedule.png" alt="" className="slide__backdrop" />
          <div className="completion__words">
            <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={20} height={17} className="slide__quote-left" />
            <div style={{ height: 12 }} />
            {/* Built as elements: only the row's content is server HTML. */}
            <div className="completion__text slide__html" style={text}>
              {year !== undefined ? (
                <>
                  {`Năm học ${year}`}
                  <br />
                </>
              ) : null}
              {className ? (
                <>
                  <b>{`Lớp ${className}`}</b>
                  <br />
                </>
              ) : null}
              <SafeHtml html={this.content} className="completion__content" style={text} />
            </div>
            <div style={{ height: 12 }} />
            <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={20} height={17} className="slide__quote-right" />
          </div>
        </div>
        <div style={{ height: 24 }} />
        <AppImage name="assets/images/ic_completion_schedule.png" alt="" width={196} height={200} />
      </div>
    );
  }
}
