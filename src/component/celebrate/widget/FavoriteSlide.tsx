import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type CSSProperties } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { ControllerType } from '../../../route/Get';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { FavoriteSlideController } from './FavoriteSlideController';
import './favourite.css';

export type FanOutFlag = 'left' | 'right' | 'centre' | 'banner';

/** When each part of the fan-out appears after the slide comes on screen: post 3, post 2, post 1, the banner. */
export const FAN_OUT_MS: Readonly<Record<FanOutFlag, number>> = { left: 500, right: 1000, centre: 2000, banner: 2500 };

export type Schedule = (task: () => void, ms: number) => () => void;

const afterTimeout: Schedule = (task, ms) => {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
};

/** Where the two photo slides differ. */
export interface FavouriteLook {
  slide: string;
  top: number;
  bannerTop: number;
  banner: string;
  icon: string;
  gap: number;
  /** The banner's words after the count. */
  unit: string;
  bannerFades: boolean;
  post3: { width: number; height: number };
  post2: { turn: number; marginBottom: number };
  post1: { width: number; height: number };
}

/**
 * A photo slide of the class diaries: post 3 on the left, post 2 on the right and post 1
 * with its stickers in the middle fan out one after the other under a banner with post 1's
 * count. Every showing replays the fan-out; leaving the screen cancels what is still to come.
 */
export abstract class FavoriteSlide implements StorySlide {
  left = false;
  right = false;
  centre = false;
  banner = false;

  abstract readonly look: FavouriteLook;
  abstract readonly controllerType: ControllerType<FavoriteSlideController>;

  constructor() {
    makeObservable<FavoriteSlide, 'set'>(this, { left: observable, right: observable, centre: observable, banner: observable, set: action, onShow: action });
  }

  /** A showing starts: every flag off, then each on at its time. Answers the canceller for when the slide leaves. */
  onShow(schedule: Schedule = afterTimeout): () => void {
    const flags = Object.keys(FAN_OUT_MS) as FanOutFlag[];
    for (const flag of flags) this[flag] = false;
    const cancels = flags.map((flag) => schedule(() => this.set(flag), FAN_OUT_MS[flag]));
    return () => cancels.forEach((cancel) => cancel());
  }

  private set(flag: FanOutFlag): void {
    this[flag] = true;
  }

  build() {
    return <FavouriteView widget={this} />;
  }
}

const fade = (shown: boolean): CSSProperties => ({ opacity: shown ? 1 : 0, transition: 'opacity 500ms' });

/** Post `index + 1`'s picture, in its box, once its capture has finished; an empty place otherwise. */
const Picture = observer(function Picture({ controller, index, box }: { controller: FavoriteSlideController; index: number; box: { width: number; height: number } }) {
  const src = controller.pictures.slots[index];
  return (
    <div className="favourite__box" style={{ width: box.width, height: box.height }}>
      {src && controller.isReady(index) ? <img src={src} alt={`${tr('Bài viết')} ${index + 1}`} style={{ maxWidth: box.width, maxHeight: box.height }} /> : null}
    </div>
  );
});

const FavouriteView = observer(function FavouriteView({ widget }: { widget: FavoriteSlide }) {
  // Created here, when the slide first shows: the captures start then.
  const controller = useController(widget.controllerType);
  // Before the first paint, so nothing shows with the flags of an earlier showing.
  useLayoutEffect(() => widget.onShow(), [widget]);
  const { look } = widget;
  return (
    <div className="favourite" data-slide={look.slide} style={{ paddingTop: look.top }}>
      <div className="favourite__banner" style={{ top: look.top + look.bannerTop, ...(look.bannerFades ? fade(widget.banner) : {}) }} data-testid="favourite-banner" data-shown={look.bannerFades ? widget.banner : true}>
        <AppImage name={look.banner} alt="" height={280} className="slide__backdrop" />
        <div className="favourite__count">
          <AppImage name={look.icon} alt="" width={20} height={20} />
          <span style={{ width: look.gap, flex: 'none' }} />
          <span style={AppTextStyle.body({ size: 16 })}>{`${controller.count}${look.unit}`}</span>
        </div>
      </div>
      <div className="favourite__front">
        <div className="favourite__halves">
          <div className="favourite__half" style={fade(widget.left)} data-testid="favourite-post-3" data-shown={widget.left}>
            <div style={{ transform: 'rotate(-12.8deg)' }}>
              <Picture controller={controller} index={2} box={look.post3} />
            </div>
          </div>
          <div className="favourite__half" style={fade(widget.right)} data-testid="favourite-post-2" data-shown={widget.right}>
            <div style={{ transform: `rotate(${look.post2.turn}deg)`, marginBottom: look.post2.marginBottom }}>
              <Picture controller={controller} index={1} box={{ width: 170, height: 170 }} />
            </div>
          </div>
        </div>
        <div className="favourite__centre" style={fade(widget.centre)} data-testid="favourite-post-1" data-shown={widget.centre}>
          <div className="favourite__post-one">
            <Picture controller={controller} index={0} box={look.post1} />
          </div>
          <AppImage name="assets/images/ic_sticker_one.png" alt="" width={100} height={60} className="favourite__sticker favourite__sticker--one" />
          <AppImage name="assets/images/ic_sticker_two.png" alt="" width={83} height={83} className="favourite__sticker favourite__sticker--two" />
          <AppImage name="assets/images/ic_sticker_three.png" alt="" width={83} height={90} className="favourite__sticker favourite__sticker--three" />
        </div>
      </div>
    </div>
  );
});
