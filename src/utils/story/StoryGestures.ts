import { VerticalDragInfo } from './VerticalDragInfo';
import type { StoryViewState } from './StoryViewState';

/** Movement below this, in CSS pixels, is a tap; beyond it the larger component picks the axis. */
export const AXIS_SLOP = 10;

type Axis = 'horizontal' | 'vertical';

/**
 * The player's gestures, fed with pointer positions: a horizontal pan goes to the next or
 * the previous slide, a vertical drag holds the slide while the finger is down. A tap does
 * nothing. The pan's direction belongs to one build of the player and is forgotten when a
 * slide starts.
 */
export class StoryGestures {
  private start: { x: number; y: number } | null = null;
  private last: { x: number; y: number } = { x: 0, y: 0 };
  private axis: Axis | null = null;
  private pan: { generation: number; direction: 'left' | 'right' } | null = null;
  private drag: VerticalDragInfo | null = null;

  constructor(private readonly player: StoryViewState) {}

  down(x: number, y: number): void {
    this.start = { x, y };
    this.last = { x, y };
    this.axis = null;
  }

  move(x: number, y: number): void {
    if (!this.start) return;
    if (this.axis === null) {
      const dx = x - this.start.x;
      const dy = y - this.start.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_SLOP) return;
      this.axis = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
      if (this.axis === 'vertical') this.player.commands.pause();
      this.update(dx, dy);
    } else {
      this.update(x - this.last.x, y - this.last.y);
    }
    this.last = { x, y };
  }

  up(): void {
    if (this.axis === 'horizontal') {
      const pan = this.pan;
      this.pan = null;
      if (pan && pan.generation === this.player.generation) {
        if (pan.direction === 'left') this.player.commands.next();
        else this.player.commands.previous();
      }
    } else if (this.axis === 'vertical') {
      this.player.commands.play();
      const drag = this.drag;
      this.drag = null;
      if (drag && !drag.cancel && drag.direction !== null) this.player.swipedVertically(drag.direction);
    }
    this.start = null;
    this.axis = null;
  }

  /** The system took the pointer away (a scroll, a system gesture). */
  cancel(): void {
    // A held slide plays on; the drag's record stays until the next drag ends.
    if (this.axis === 'vertical') this.player.commands.play();
    this.pan = null;
    this.start = null;
    this.axis = null;
  }

  private update(dx: number, dy: number): void {
    if (this.axis === 'horizontal') {
      // The last update decides: no horizontal movement counts as "right".
      this.pan = { generation: this.player.generation, direction: dx < 0 ? 'left' : 'right' };
    } else {
      this.drag ??= new VerticalDragInfo();
      this.drag.update(dy);
    }
  }
}
