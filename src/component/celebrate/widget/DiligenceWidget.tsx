import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { Student } from '../../../model/res/login/Student';
import { getAvatarUrl, getStudentProfileAvatarV2, styleTextHtml } from '../../../utils/common/helpers';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { DiligenceWidgetEntity } from './DiligenceWidgetEntity';
import './slides.css';

/** The bee turns round this often. */
export const BEE_FLIP_MS = 1000;

/**
 * The bee's picture: a pupil's by the pupil's student id (as the podiums load pupils),
 * else the child's own profile picture; "" (the grey default, nothing asked) without either.
 */
export function beeAvatar(entity: DiligenceWidgetEntity, child: Student | null): string {
  if (entity.studentID) return getAvatarUrl(entity.studentID);
  if (child?.studentProfileID) return getStudentProfileAvatarV2(child.studentProfileID);
  return '';
}

/** A bee carrying a child's picture, bobbing up and down beside the diligence text. */
export class DiligenceWidget implements StorySlide {
  /** The bee's height: true at 90 px from the top, false at 130. */
  isUp: boolean;
  readonly avatar: string;

  constructor(
    readonly entity: DiligenceWidgetEntity,
    readonly child: Student | null,
    isUp = true,
  ) {
    this.isUp = isUp;
    this.avatar = beeAvatar(entity, child);
    makeAutoObservable<DiligenceWidget>(this, { entity: false, child: false, avatar: false });
  }

  flip(): void {
    this.isUp = !this.isUp;
  }

  build() {
    return <DiligenceView widget={this} />;
  }
}

const Bee = observer(function Bee({ widget }: { widget: DiligenceWidget }) {
  useEffect(() => {
    // Ends with the view, so a slide that left the screen stops bobbing.
    const timer = setInterval(() => widget.flip(), BEE_FLIP_MS);
    return () => clearInterval(timer);
  }, [widget]);
  return (
    <div className="diligence-slide__bee" style={{ top: widget.isUp ? 90 : 130 }} data-up={widget.isUp}>
      <AppImage name="assets/images/ic_bee_yellow.png" alt="" width={154} height={200} />
      <span className="diligence-slide__avatar avatar" style={avatarBoxStyle(94, 94)}>
        <AvatarPicture src={widget.avatar} width={94} height={94} fadeMs={300} alt={widget.entity.studentID ? '' : (widget.child?.fullName ?? '')} />
      </span>
    </div>
  );
});

function DiligenceView({ widget }: { widget: DiligenceWidget }) {
  return (
    <div className="diligence-slide" data-slide="diligence">
      <AppImage name="assets/images/ic_background_diligence.png" alt="" className="diligence-slide__backdrop" />
      <div className="diligence-slide__stage">
        <div className="diligence-slide__words">
          <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={20} height={17} className="slide__quote-left" />
          <h2 style={AppTextStyle.title({ size: 22 })}>{widget.entity.title ?? 'Ong vàng'}</h2>
          <div style={{ height: 16 }} />
          <SafeHtml html={widget.entity.html} className="slide__html" {...styleTextHtml({ fontSize: 18 })} />
          <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={20} height={17} className="slide__quote-right" />
        </div>
        <Bee widget={widget} />
      </div>
    </div>
  );
}
