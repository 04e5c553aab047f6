import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppImage } from '../../../constant/AppImages';
import type { Student } from '../../../model/res/login/Student';
import { CommonCache } from '../../../utils/CommonCache';
import { styleTextHtml } from '../../../utils/common/helpers';
import type { StorySlide } from '../../../utils/story/StoryItem';
import './slides.css';

/** The bubble shows this long after the slide first starts. */
export const WELCOME_BUBBLE_DELAY_MS = 1000;

/** The opening slide of every diary: a speech bubble naming the child (student diaries) or the class. */
export class WellComeWidget implements StorySlide {
  /** Once set it stays set, so coming back to the slide shows the bubble at once. */
  isShow = false;
  /** Read when the diary builds its slides; a later change of child does not change it. */
  readonly child: Student | null = CommonCache.getSelectedChild();

  /** 0 for a student diary, any other value for a class diary. */
  constructor(readonly kind: number) {
    makeAutoObservable<WellComeWidget>(this, { child: false, kind: false });
  }

  /** "Nhật ký học sinh " and the child's full name, or "Nhật ký lớp " and the class name; an absent name is "". */
  get lead(): string {
    return this.kind === 0 ? 'Nhật ký học sinh ' : 'Nhật ký lớp ';
  }

  get name(): string {
    return (this.kind === 0 ? this.child?.fullName : this.child?.className) ?? '';
  }

  setShow(): void {
    this.isShow = true;
  }

  build() {
    return <WellComeView widget={this} />;
  }
}

const WellComeView = observer(function WellComeView({ widget }: { widget: WellComeWidget }) {
  useEffect(() => {
    if (widget.isShow) return;
    // Cancelled when the slide leaves the screen before the bubble showed.
    const timer = setTimeout(() => widget.setShow(), WELCOME_BUBBLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [widget]);
  const text = styleTextHtml({ textAlign: 'center' }).style;
  return (
    <div className="welcome-slide" data-slide="welcome">
      <div className="welcome-slide__stack">
        <AppImage name="assets/images/ic_wellcome_memories.png" alt="" width={300} height={300} />
        <div className={`welcome-slide__bubble${widget.isShow ? ' welcome-slide__bubble--shown' : ''}`}>
          <AppImage name="assets/images/ic_detail_well_come.png" alt="" className="slide__backdrop" />
          <div className="welcome-slide__words">
            <AppImage name="assets/images/ic_semicolon_left.png" alt="" width={20} height={17} className="slide__quote-left" />
            {/* Built as elements: a name never becomes markup. */}
            <p style={text}>
              {widget.lead}
              <b>{widget.name}</b>
            </p>
            <AppImage name="assets/images/ic_semicolon_right.png" alt="" width={20} height={17} className="slide__quote-right" />
          </div>
        </div>
      </div>
    </div>
  );
});
