import { TORVALoading } from '../../utils/loading';

/**
 * The loading overlay for loads that may overlap (a superseded load still ends later):
 * it shows while any of them holds it and hides when the last one ends, in whatever
 * order they end.
 */
export class OverlayHold {
  private holds = 0;
  /** Bumped by `cancel`: releases of earlier holds then do nothing. */
  private generation = 0;

  /** Shows the overlay; the returned release hides it once every hold is released. Releasing twice does nothing. */
  take(): () => void {
    this.holds += 1;
    TORVALoading.show();
    const generation = this.generation;
    let released = false;
    return () => {
      if (released || generation !== this.generation) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0) TORVALoading.dismiss();
    };
  }

  /**
   * The screen closes: hides the overlay it holds, and a load that ends later no longer
   * touches the overlay (another screen may be showing it by then).
   */
  cancel(): void {
    if (this.holds > 0) TORVALoading.dismiss();
    this.holds = 0;
    this.generation += 1;
  }
}
