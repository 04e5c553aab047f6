/*
 * Closes the high-school diaries with a thank-you card whose sentence is assembled as an HTML
 * string and shown through `SafeHtml`. The entity supplies both name parts and decides between
 * class and pupil wording, while the text style is worked out once when the module loads and
 * shared by all slides.
 */
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { EndMemoriesWidgetEntity } from './EndMemoriesWidgetEntity';
import './slides.css';
import { insetHtmlText } from './subjectSlides';

/** The high-school closing sentence, as HTML for `SafeHtml`: its name parts come escaped from the entity. */
export function highSchoolClosingSentence(entity: EndMemoriesWidgetEntity): string {
  // For kind 2 with class "12A" the parts are "lớp 12A" and "các bạn". For a pupil "A B C" with no
  // class and another kind, they are the full name in bold, then "B C" in bold. Nothing is escaped
  // here, so any further value joined in must be escaped first.
  return (
    'TORVA rất vui khi được đồng hành cùng ' +
    entity.getNameClassAndStudentHighSchool() +
    ' trong suốt thời gian qua. Chúc cho ' +
    entity.getNameStudentHighSchool() +
    ' luôn giữ được niềm vui, nhiệt huyết, cố gắng học tập để đạt được những thành công mới và tiếp tục tạo ra những kỉ niệm đáng nhớ.'
  );
}

/**
 * The 18 set here does not reach the screen, since `fontSize` is written after the spread and
 * replaces it. With a 16px root, 1.125rem is 18px, and 4.9vw takes over below a width of about
 * 367px: at 320px the text is 15.68px.
 */
const html = insetHtmlText({ fontSize: 18, lineHeight: 1.5, textAlign: 'left' });
/** The card is drawn to the screen's size: with large text the sentence shrinks to stay on it. */
const sentence = { maxLines: html.maxLines, style: { ...html.style, fontSize: 'min(1.125rem, 4.9vw)' } };

/** The closing slide of the high-school diaries. */
export class EndMemoriesHighSchoolWidget implements StorySlide {
  constructor(readonly entity: EndMemoriesWidgetEntity) {}

  build() {
    // The title falls back to the translated default only when null or undefined; an empty title
    // stays empty.
    const { entity } = this;
    return (
      <div className="end-slide" data-slide="end-high-school">
        <div className="end-slide__card">
          <AppImage name="assets/images/ic_background_end_memories_thcs.png" alt="" className="slide__backdrop" />
          <div className="end-slide__content">
            <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={20} height={17} className="slide__quote-left" />
            <h2 className="end-slide__title" style={AppTextStyle.title({ size: 22 })}>
              {entity.title ?? tr('Kết thúc')}
            </h2>
            <SafeHtml html={highSchoolClosingSentence(entity)} className="end-slide__sentence slide__html" maxLines={sentence.maxLines} style={sentence.style} />
            <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={20} height={17} className="slide__quote-right end-slide__quote-right" />
          </div>
        </div>
        <AppImage name="assets/images/ic_end_button_memories_thcs.png" alt="" width={170} height={60} />
        <div style={{ height: 30, flex: 'none' }} />
      </div>
    );
  }
}
