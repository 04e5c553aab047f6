import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { MemorableMemoriesWidgetController } from './MemorableMemoriesWidgetController';
import type { TopPostPictures } from './TopPostPictures';
import './slides.css';

/** When each photo fades in after the slide starts. */
export const MEMORY_FADES_MS = [500, 1000, 2000] as const;

/** The class's memorable photos: up to three captured posts, fading in one after the other at each showing. */
export class MemorableMemoriesWidget implements StorySlide {
  fades: boolean[] = [false, false, false];
  /** Counts the showings. */
  showings = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** A showing starts: every photo hidden again, then each fades in on its own timer. Answers the canceller for when it leaves. */
  onShow(schedule: (task: () => void, ms: number) => () => void = afterTimeout): () => void {
    this.fades = [false, false, false];
    this.showings++;
    const cancels = MEMORY_FADES_MS.map((ms, index) => schedule(() => this.setFade(index), ms));
    return () => cancels.forEach((cancel) => cancel());
  }

  setFade(index: number): void {
    this.fades[index] = true;
  }

  build() {
    return <MemorableMemoriesView widget={this} />;
  }
}

function afterTimeout(task: () => void, ms: number): () => void {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
}

interface PhotoLook {
  frame: string;
  className: string;
  /** The picture fits inside this box. */
  fit: { width: number; height: number };
  turn: number;
  easing: string;
}

const PHOTOS: readonly PhotoLook[] = [
  { frame: 'assets/images/ic_memories_three.png', className: 'memories-slide__photo--one', fit: { width: 140, height: 150 }, turn: -1.7, easing: 'linear' },
  { frame: 'assets/images/ic_memories_one.png', className: 'memories-slide__photo--two', fit: { width: 140, height: 140 }, turn: -11, easing: 'ease-in' },
  { frame: 'assets/images/ic_memories_two_v2.png', className: 'memories-slide__photo--three', fit: { width: 140, height: 150 }, turn: 12.8, easing: 'ease-out' },
];

/**
 * One photo. A photo that appears before its fade turns on fades in; one whose picture
 * arrives after that shows at once, fully opaque.
 */
const Photo = observer(function Photo({ index, widget, pictures }: { index: number; widget: MemorableMemoriesWidget; pictures: TopPostPictures }) {
  const src = pictures.slots[index];
  const fade = widget.fades[index];
  // Whether this photo was already on screen when its fade turned on; fixed when it first appears.
  const [fadesIn] = useState(() => !fade);
  if (!src) return null;
  const look = PHOTOS[index];
  const turnFrameToo = index === 2;
  const style: CSSProperties = {
    opacity: fade ? 1 : 0,
    transition: fadesIn ? `opacity 500ms ${look.easing}` : 'none',
    transform: turnFrameToo ? `rotate(${look.turn}deg)` : undefined,
  };
  return (
    <div className={`memories-slide__photo ${look.className}`} style={style} data-testid={`memory-photo-${index + 1}`} data-shown={fade}>
      <AppImage name={look.frame} alt="" className="slide__backdrop" />
      <img
        src={src}
        alt={`${tr('Kỷ niệm')} ${index + 1}`}
        style={{ maxWidth: look.fit.width, maxHeight: look.fit.height, transform: turnFrameToo ? undefined : `rotate(${look.turn}deg)` }}
      />
    </div>
  );
});

/** Mounts the photo only once its picture is there, so the photo knows whether it came before its fade. */
const PhotoSlot = observer(function PhotoSlot({ index, widget, pictures }: { index: number; widget: MemorableMemoriesWidget; pictures: TopPostPictures }) {
  if (!pictures.slots[index]) return null;
  return <Photo index={index} widget={widget} pictures={pictures} />;
});

const MemorableMemoriesView = observer(function MemorableMemoriesView({ widget }: { widget: MemorableMemoriesWidget }) {
  // The captures start when the slide first shows.
  const controller = useController(MemorableMemoriesWidgetController);
  // Before the first paint, so no photo shows with the fades of an earlier showing.
  useLayoutEffect(() => widget.onShow(), [widget]);
  return (
    <div className="memories-slide" data-slide="memories">
      <div className="memories-slide__header">
        <AppImage name="assets/images/ic_header_memorable_memories.png" alt="" className="slide__backdrop" />
        <h2 className="memories-slide__title" style={AppTextStyle.body({ size: 16 })}>
          {tr('Những kỷ niệm đáng nhớ')}
        </h2>
      </div>
      <div style={{ height: 24 }} />
      <div className="memories-slide__photos">
        {[0, 1, 2].map((index) => (
          // A new showing draws the photos anew, so each knows again whether it came before its fade.
          <PhotoSlot key={`${widget.showings}-${index}`} index={index} widget={widget} pictures={controller.pictures} />
        ))}
      </div>
    </div>
  );
});
