import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { MemorableMemoriesHighSchoolController } from './MemorableMemoriesHighSchoolController';
import './highSchoolMemories.css';

/** When fade flags 1, 2 and 3 turn on after the slide starts. */
export const HIGH_SCHOOL_FADES_MS = [500, 1000, 2000] as const;

type Schedule = (task: () => void, ms: number) => () => void;

const afterTimeout: Schedule = (task, ms) => {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
};

/** The high-school memories: up to three of the liked posts' pictures in tilted frames, fading in one after another. */
export class MemorableMemoriesHighSchoolWidget implements StorySlide {
  fades: boolean[] = [false, false, false];

  constructor() {
    makeAutoObservable(this);
  }

  /** A showing starts: the photos hide, then fade in on their timers; answers the canceller for when it leaves. */
  onShow(schedule: Schedule = afterTimeout): () => void {
    this.fades = [false, false, false];
    const cancels = HIGH_SCHOOL_FADES_MS.map((ms, index) => schedule(() => this.setFade(index), ms));
    return () => cancels.forEach((cancel) => cancel());
  }

  setFade(index: number): void {
    this.fades[index] = true;
  }

  build() {
    return <MemoriesView widget={this} />;
  }
}

interface PhotoLook {
  frame: string;
  className: string;
  width: number;
  height: number;
  turn: number;
  /** The fade flag this photo waits for. */
  fade: number;
  easing: string;
}

/** Photo 1, 2 and 3 (links 1, 2 and 3): photo 2 waits for the last fade, photo 3 for the second. */
const PHOTOS: readonly PhotoLook[] = [
  { frame: 'assets/images/ic_image_one_memories.png', className: 'hs-memories__photo--one', width: 160, height: 150, turn: -1.7, fade: 0, easing: 'linear' },
  { frame: 'assets/images/ic_image_three_memories.png', className: 'hs-memories__photo--two', width: 170, height: 170, turn: -11.4, fade: 2, easing: 'ease-out' },
  { frame: 'assets/images/ic_image_two_memories.png', className: 'hs-memories__photo--three', width: 180, height: 170, turn: 7, fade: 1, easing: 'ease-in' },
];

/** One framed photo; the frame shows alone while its picture loads or when it fails. */
const Photo = observer(function Photo({ index, src, widget }: { index: number; src: string; widget: MemorableMemoriesHighSchoolWidget }) {
  const [loaded, setLoaded] = useState(false);
  const look = PHOTOS[index];
  const shown = widget.fades[look.fade];
  return (
    <div
      className={`hs-memories__photo ${look.className}`}
      style={{ opacity: shown ? 1 : 0, transition: `opacity 500ms ${look.easing}` }}
      data-testid={`hs-memory-photo-${index + 1}`}
      data-shown={shown}
      data-src={src}
    >
      <AppImage name={look.frame} alt="" className="slide__backdrop" />
      <img
        src={src}
        alt={`${tr('Kỷ niệm')} ${index + 1}`}
        width={look.width}
        height={look.height}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        style={{ transform: `rotate(${look.turn}deg)`, visibility: loaded ? 'visible' : 'hidden' }}
      />
    </div>
  );
});

const MemoriesView = observer(function MemoriesView({ widget }: { widget: MemorableMemoriesHighSchoolWidget }) {
  const controller = useController(MemorableMemoriesHighSchoolController);
  // Before the first paint, so no photo shows with the fades of an earlier showing; the timers stop when the slide leaves.
  useLayoutEffect(() => widget.onShow(), [widget]);
  const links = controller.links;
  return (
    <div className="hs-memories" data-slide="memories-high-school">
      <AppImage name="assets/images/ic_background_memorries_high_school.png" alt="" width={360} height={560} className="hs-memories__background" />
      <div className="hs-memories__column">
        <div style={{ height: 24 }} />
        <h2 className="hs-memories__title" style={AppTextStyle.title({ size: 20, color: '#FFFFFF' })}>
          {tr('Những kỷ niệm đáng nhớ')}
        </h2>
        <div style={{ height: 24 }} />
        <div className="hs-memories__photos">
          {links.map((src, index) => (src ? <Photo key={`${index}-${src}`} index={index} src={src} widget={widget} /> : null))}
        </div>
      </div>
    </div>
  );
});
