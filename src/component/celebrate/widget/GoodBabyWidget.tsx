/*
 * Draws one celebration row as a certificate: a backdrop image with a heading and an HTML text
 * over it.
 */
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { styleTextHtml } from '../../../utils/common/helpers';
import type { StorySlide } from '../../../utils/story/StoryItem';
import './slides.css';

/** The good-child certificate of the year. */
export class GoodBabyWidget implements StorySlide {
  constructor(readonly row: GetCelebrateStudentResponse) {}

  build() {
    // Both fallbacks apply only to null or undefined: a missing title gives the fixed Vietnamese
    // heading, while an empty title stays an empty heading. Missing text becomes an empty
    // fragment, so the slide keeps its layout.
    const row = this.row;
    return (
      <div className="good-baby-slide" data-slide="good-baby">
        <AppImage name="assets/images/ic_background_good_baby.png" alt="" className="slide__backdrop" />
        <div className="good-baby-slide__words">
          <h2 style={AppTextStyle.title({ size: 20 })}>{row.title ?? 'Chăm ngoan học giỏi'}</h2>
          <div style={{ height: 20 }} />
          <SafeHtml html={row.text ?? ''} className="slide__html" {...styleTextHtml({ fontSize: 18 })} />
          <div style={{ height: 120 }} />
        </div>
      </div>
    );
  }
}
