/*
 * Presents one awarded pupil as a story slide. The slide object holds the pupil's entity and a
 * source of random numbers; its build method draws an astronaut and hands both to a React
 * component. That component fixes the picture address when it mounts and lays out the avatar,
 * heading and citation.
 */
import { useState } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { styleTextHtml } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { BrightStarWidgetEntity } from './BrightStarWidgetEntity';
import './chartSlides.css';

/** An awarded pupil of the primary class: an astronaut carrying the pupil's picture, the heading and the citation. */
export class BrightStarWidget implements StorySlide {
  constructor(
    readonly entity: BrightStarWidgetEntity,
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * Each call draws again, so a rebuilt slide may show another astronaut. With a random value of
   * 0.5, floor(0.5 * 3) is 1, the blue one.
   */
  build() {
    return <BrightStarView entity={this.entity} astronaut={this.entity.getRandomImage(this.random)} />;
  }
}

/**
 * A component of its own because the address is kept with a hook, which the plain build method
 * could not use.
 */
function BrightStarView({ entity, astronaut }: { entity: BrightStarWidgetEntity; astronaut: string }) {
  // Asked for once per showing: a pupil's address carries the time.
  const [src] = useState(() => entity.starPictureUrl());
  // The default heading replaces a missing title, not an empty one; missing content becomes an
  // empty fragment.
  return (
    <div className="star-slide" data-slide="bright-star">
      <div className="star-slide__panel">
        <AppImage name="assets/images/ic_background_astronaut.png" alt="" className="slide__backdrop" />
        <div className="star-slide__art">
          <AppImage name={astronaut} alt="" width={220} height={170} />
          <span className="star-slide__avatar avatar" style={avatarBoxStyle(58, 58)} data-testid="star-avatar">
            <AvatarPicture src={src} width={58} height={58} fadeMs={300} alt="" />
          </span>
        </div>
        <AppImage name="assets/images/ic_firework.gif" alt="" height={200} className="star-slide__firework" />
        <div className="star-slide__words">
          <h2 className="star-slide__title" style={AppTextStyle.subTitle({ size: 20 })}>
            {entity.title ?? tr('Ngôi sao sáng')}
          </h2>
          <div style={{ height: 12 }} />
          <SafeHtml html={entity.content ?? ''} className="slide__html" {...styleTextHtml({ fontSize: 18 })} />
        </div>
      </div>
    </div>
  );
}
