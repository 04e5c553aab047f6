import { Direction } from './PlaybackState';

/** One vertical drag: its latest direction, and whether it ever turned back. */
export class VerticalDragInfo {
  cancel = false;
  direction: Direction | null = null;

  /** `primaryDelta` is the update's movement along the vertical axis; down is positive. */
  update(primaryDelta: number): void {
    const direction = primaryDelta > 0 ? Direction.down : Direction.up;
    if (this.direction !== null && this.direction !== direction) this.cancel = true;
    this.direction = direction;
  }
}
