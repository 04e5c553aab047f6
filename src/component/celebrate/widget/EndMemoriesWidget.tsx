/*
 * Closes a diary with a thank-you card and a picture below it. `closingSentence` joins fixed
 * wording with the name part chosen by the entity, and the view renders the result as ordinary
 * React text, which does the escaping.
 */
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { EndMemoriesWidgetEntity } from './EndMemoriesWidgetEntity';
import './slides.css';

/** The closing sentence, with its name part; plain text, never HTML. */
export function closingSentence(entity: EndMemoriesWidgetEntity): string {
  // The class wins over the child: class "5A" gives "lớp 5A" even when a student name is set, and
  // the child's name is used only without a class. The name part is not escaped, so this string
  // must not be handed to `SafeHtml`.
  return (
    'TORVA rất vui khi được đồng hành cùng  ' +
    entity.getNameClassAndStudent() +
    ' trong suốt thời gian qua. Chúc cho các bạn luôn giữ được niềm vui, nhiệt huyết, cố gắng học tập để đạt được những thành công mới và tiếp tục tạo ra những kỉ niệm đáng nhớ.'
  );
}

/** The closing slide of the preschool and primary diaries. */
export class EndMemoriesWidget implements StorySlide {
  constructor(readonly entity: EndMemoriesWidgetEntity) {}

  build() {
    // The layout sits in its own component, so hooks could be used there; `build` is a plain class
    // method and cannot call them itself.
    return <EndMemoriesView entity={this.entity} />;
  }
}

function EndMemoriesView({ entity }: { entity: EndMemoriesWidgetEntity }) {
  // `tr` runs at render time, so the default title is looked up when the slide is drawn and not
  // when it is created.
  return (
    <div className="end-slide" data-slide="end">
      <div className="end-slide__card">
        <AppImage name="assets/images/ic_end_memories.png" alt="" className="slide__backdrop" />
        <div className="end-slide__content">
          <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={20} height={17} className="slide__quote-left" />
          <h2 className="end-slide__title" style={AppTextStyle.title({ size: 22 })}>
            {entity.title ?? tr('Kết thúc')}
          </h2>
          <p className="end-slide__sentence">{closingSentence(entity)}</p>
          <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={20} height={17} className="slide__quote-right end-slide__quote-right" />
        </div>
      </div>
      <AppImage name="assets/images/ic_cat_end_memories.png" alt="" width={170} height={200} />
      <div style={{ height: 30, flex: 'none' }} />
    </div>
  );
}
