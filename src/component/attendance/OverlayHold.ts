import { TORVALoading } from '../../utils/loading';

/**
 * The loading overlay for loads that may overlap (a superseded load still ends later):
 * it shows while any of them holds it and hides when the last one ends, in whatever
 * order they end.
 */
export class OverlayHold {
  private holds = 0;

  /** Shows the overlay; the returned release hides it once every hold is released. Releasing twice does nothing. */
  take(): () => void {
    this.holds += 1;
    TORVALoading.show();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0) TORVALoading.dismiss();
    };
  }
}
