/*
 * Shows the year's verdict as a title and a summary laid over a backdrop picture. The two texts
 * take different paths: the title is rendered as plain React text, while the summary goes through
 * `SafeHtml` as markup.
 */
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { insetHtmlText } from './subjectSlides';
import './subjectSlides.css';

/** The verdict on the child's year over its picture. */
export class CompleteStudyProgramWidget implements StorySlide {
  /**
   * The fields are readonly and not observable, so a different verdict needs a new slide object.
   */
  constructor(
    /** An HTML fragment; "" when the row had none. */
    readonly summary: string,
    readonly title: string,
  ) {}

  /**
   * Markup in `title` would show up as literal characters, so formatted text belongs in `summary`.
   */
  build() {
    return (
      <div className="subject-slide complete-program" data-slide="complete-program">
        <div className="complete-program__card">
          <AppImage name="assets/images/ic_background_complete_study_program.png" alt="" className="slide__backdrop" />
          <div className="complete-program__words">
            <div style={{ height: 12 }} />
            <h2 className="complete-program__title" style={AppTextStyle.body({ size: 18 })}>
              {this.title}
            </h2>
            <div style={{ height: 16 }} />
            <SafeHtml html={this.summary} className="complete-program__summary slide__html" {...insetHtmlText({ fontSize: 18 })} />
            <div style={{ height: 60 }} />
          </div>
        </div>
      </div>
    );
  }
}
