import { useState } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { Student } from '../../../model/res/login/Student';
import { CommonCache } from '../../../utils/CommonCache';
import { getStudentProfileAvatarV2, styleTextHtml } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { BrightStarWidgetEntity } from './BrightStarWidgetEntity';
import './chartSlides.css';

/** The child is the star (student diary). */
export const STAR_OF_CHILD = 1;
/** The entity's pupil is the star (class diary). */
export const STAR_OF_PUPIL = 2;

/** The star's picture: the pupil's for the class diary, else the child's own profile picture; "" without an id. */
export function highSchoolStarUrl(entity: BrightStarWidgetEntity, kind: number, child: Student | null): string {
  if (kind === STAR_OF_PUPIL) return entity.starPictureUrl();
  return child?.studentProfileID ? getStudentProfileAvatarV2(child.studentProfileID) : '';
}

/** A high-school star: an awarded pupil of the class, or the child. */
export class BrightStarHighSchoolWidget implements StorySlide {
  /** Read when the slide is made; a later change of child does not change it. */
  readonly child: Student | null = CommonCache.getSelectedChild();

  constructor(
    readonly entity: BrightStarWidgetEntity,
    readonly kind: number,
    private readonly random: () => number = Math.random,
  ) {}

  build() {
    return <HighSchoolStarView widget={this} astronaut={this.entity.getRandomImage(this.random)} />;
  }
}

function HighSchoolStarView({ widget, astronaut }: { widget: BrightStarHighSchoolWidget; astronaut: string }) {
  const [src] = useState(() => highSchoolStarUrl(widget.entity, widget.kind, widget.child));
  return (
    <div className="star-slide" data-slide="bright-star-high-school">
      <AppImage name="assets/images/ic_view_button_achievements_purple.png" alt="" height={120} className="star-slide__header" />
      <div className="star-slide__card">
        <div className="star-slide__art">
          {/* First, so the astronaut and the picture it carries are drawn over it. */}
          <AppImage name="assets/images/ic_firework.gif" alt="" height={170} className="star-slide__firework" />
          <AppImage name={astronaut} alt="" width={220} height={170} className="star-slide__astronaut" />
          <span className="star-slide__avatar avatar" style={avatarBoxStyle(58, 58)} data-testid="star-avatar">
            <AvatarPicture src={src} width={58} height={58} fadeMs={300} alt="" />
          </span>
        </div>
        <h2 className="star-slide__title" style={{ ...AppTextStyle.subTitle({ size: 20 }), textAlign: 'center' }}>
          {widget.entity.title ?? tr('Ngôi sao sáng')}
        </h2>
        <SafeHtml html={widget.entity.content ?? ''} className="slide__html" {...styleTextHtml({ fontSize: 18, textAlign: 'center' })} />
      </div>
    </div>
  );
}
