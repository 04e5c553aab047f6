import { makeAutoObservable, observableShallow } from 'mobx';
import { LOADING_CONFIG, type LoadingConfig } from './loadingConfig';

/**
 * How long a hold may wait for its calls before they are given up: shorter than the shared
 * client's own 60-second guard, so a stalled server never keeps the parent behind the overlay
 * that long. Tests set `TORVALoading.boundMs` instead.
 */
export const HOLD_BOUND_MS = 20_000;

/** Holds whose bounds pass this close together are given up together, and the parent is told once. */
const TOGETHER_MS = 1_000;

/** A hold on the overlay, as the code that took it sees it. */
export interface LoadingHold {
  /** Lets go of this hold, and of no other; a second call (or one after its route closed) does nothing. */
  readonly release: () => void;
  /** Not released yet: neither by its taker, nor by its route closing, nor by its bound. */
  readonly isOpen: boolean;
  /**
   * Runs `work` with this hold in scope: the shared client's calls started in it are made
   * under the hold. Needed only for calls started after an `await` or a timer, since calls
   * started in the same turn as `show` (and in the callbacks of calls under the hold) are
   * under it already.
   */
  run<R>(work: () => R): R;
}

/** One call of the shared client made under a hold, as the hold sees it. */
export interface HeldCall {
  /** Moves a file (an upload or a download, under the client's longer guard): the bound waits for it. */
  readonly transfer: boolean;
  /** The hold passed its bound: the request is aborted and neither of its callbacks is called. */
  drop(): void;
}

/** What the shared client needs of the hold in scope when a call starts. */
export interface CallHold {
  /** Tracks the call until it reports; returns the call that stops tracking it. */
  attach(call: HeldCall): () => void;
  run<R>(work: () => R): R;
}

class Hold implements LoadingHold, CallHold {
  readonly calls = new Set<HeldCall>();
  timer: ReturnType<typeof setTimeout> | null = null;
  /** When its bound passes (the clock's milliseconds). */
  deadline = 0;
  private released = false;

  constructor(
    private readonly store: LoadingStore,
    /** The route on top when it was taken; closing that route releases it. */
    readonly routeId: number | undefined,
    readonly givenUp: (() => void) | undefined,
  ) {}

  get isOpen(): boolean {
    return !this.released;
  }

  release = (): void => {
    if (this.released) return;
    this.released = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // Calls still under way keep running; their callbacks release nothing but this hold.
    this.calls.clear();
    this.store.forget(this);
  };

  run<R>(work: () => R): R {
    return this.store.inScope(this, work);
  }

  attach(call: HeldCall): () => void {
    if (this.released) return () => {};
    this.calls.add(call);
    return () => {
      this.calls.delete(call);
    };
  }
}

/**
 * The one loading overlay of the app. It shows while a hold of the page on top is open. A
 * hold belongs to whoever took it: `show` returns it, only its own `release` lets it go, and
 * closing the route whose code took it lets it go too, whatever its calls are doing (the
 * navigator tells this module the routes by id and the routes that close; this module knows
 * no route). A hold that waits past its bound gives up the calls made under it (aborted,
 * their callbacks never called, so each still ends once) and the parent is told once.
 */
class LoadingStore {
  /** The open holds, oldest first. */
  holds: Hold[] = [];
  /** The overlay's own short text toast, used before any screen exists. */
  toastText: string | null = null;
  config: LoadingConfig = LOADING_CONFIG;
  /** How long a hold may wait; see `HOLD_BOUND_MS`. */
  boundMs = HOLD_BOUND_MS;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  /** The hold the running code works under; see `LoadingHold.run`. */
  private scope: Hold | null = null;
  /** The route whose code runs now: the one being built, else the one on top. */
  private routeOfCode: () => number | undefined = () => undefined;
  /** The route on top, read so that the overlay follows it. */
  private routeOnTop: () => number | undefined = () => undefined;
  private boundPassed: () => void = () => console.log('loading: a hold passed its bound');

  constructor() {
    makeAutoObservable<LoadingStore, 'toastTimer' | 'scope' | 'routeOfCode' | 'routeOnTop' | 'boundPassed'>(this, {
      holds: observableShallow,
      toastTimer: false,
      scope: false,
      routeOfCode: false,
      routeOnTop: false,
      boundPassed: false,
      boundMs: false,
      inScope: false,
      holdInScope: false,
    });
  }

  /**
   * A page covers the pages below it: the overlay shows for the holds of the route on top
   * (and those taken before any route), not for a covered page's, which shows again when
   * that page is back on top.
   */
  get visible(): boolean {
    const top = this.routeOnTop();
    return this.holds.some((hold) => top === undefined || hold.routeId === undefined || hold.routeId === top);
  }

  get isShow(): boolean {
    return this.visible;
  }

  /**
   * Shows the overlay and returns the caller's hold on it. Calls to the shared client made
   * in the rest of this turn are made under the hold, so the usual
   * `const hold = TORVALoading.show(); provider.load(...)` needs nothing more.
   *
   * `givenUp` runs when the hold passes its bound, after its calls were dropped and before
   * the parent is told: it puts back what their callbacks would have (a busy flag that
   * keeps a button from being pressed again). A caller whose callbacks only release the
   * hold, toast and show the answer needs none.
   */
  show = (givenUp?: () => void): LoadingHold => {
    const hold = new Hold(this, this.routeOfCode(), givenUp);
    this.holds.push(hold);
    this.arm(hold);
    this.scope = hold;
    queueMicrotask(() => {
      if (this.scope === hold) this.scope = null;
    });
    return hold;
  };

  /** The open hold the running code works under, asked by the shared client when a call starts. */
  holdInScope(): CallHold | undefined {
    return this.scope?.isOpen ? this.scope : undefined;
  }

  inScope<R>(hold: Hold, work: () => R): R {
    if (!hold.isOpen) return work();
    const previous = this.scope;
    this.scope = hold;
    try {
      return work();
    } finally {
      this.scope = previous;
    }
  }

  /**
   * The navigator's part: how this module learns the route whose code runs (a new hold is
   * that route's) and the route on top (whose holds the overlay shows); the second is the
   * first when left out. Returns the call that puts back the sources it replaced (for tests
   * that stand in).
   */
  followRoutes(routeOfCode: () => number | undefined, routeOnTop: () => number | undefined = routeOfCode): () => void {
    const previous = [this.routeOfCode, this.routeOnTop] as const;
    this.routeOfCode = routeOfCode;
    this.routeOnTop = routeOnTop;
    return () => {
      [this.routeOfCode, this.routeOnTop] = previous;
    };
  }

  /** The navigator's part: the route has closed, so every hold taken while it was on top goes. */
  routeClosed(routeId: number): void {
    for (const hold of this.holds.filter((h) => h.routeId === routeId)) hold.release();
  }

  /** What tells the parent that a hold passed its bound (the wiring installs the generic error toast). */
  whenBoundPassed(tell: () => void): void {
    this.boundPassed = tell;
  }

  forget(hold: Hold): void {
    this.holds = this.holds.filter((h) => h !== hold);
  }

  private arm(hold: Hold): void {
    hold.deadline = Date.now() + this.boundMs;
    hold.timer = setTimeout(() => this.boundReached(), this.boundMs);
  }

  private boundReached(): void {
    const now = Date.now();
    const due = this.holds.filter((hold) => hold.deadline <= now + TOGETHER_MS);
    let gaveUp = false;
    for (const hold of due) {
      if (hold.timer !== null) clearTimeout(hold.timer);
      hold.timer = null;
      // A file on its way is not a stalled call: the client's longer guard ends it if it stalls.
      if ([...hold.calls].some((call) => call.transfer)) this.arm(hold);
      else {
        this.giveUp(hold);
        gaveUp = true;
      }
    }
    if (gaveUp) this.boundPassed();
  }

  private giveUp(hold: Hold): void {
    const calls = [...hold.calls];
    hold.release();
    for (const call of calls) call.drop();
    try {
      hold.givenUp?.();
    } catch (error) {
      console.log(`loading: a given-up hold's clean-up threw (${error instanceof Error ? error.name : 'error'})`);
    }
  }

  showToast = (message: string): void => {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastText = message;
    this.toastTimer = setTimeout(() => this.hideToast(), this.config.toastSeconds * 1000);
  };

  configure(config: LoadingConfig): void {
    this.config = config;
  }

  private hideToast(): void {
    this.toastTimer = null;
    this.toastText = null;
  }

  /** Test helper: no hold, no toast, the default settings; the navigator's and the wiring's parts stay. */
  reset(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.toastText = null;
    for (const hold of [...this.holds]) hold.release();
    this.scope = null;
    this.config = LOADING_CONFIG;
    this.boundMs = HOLD_BOUND_MS;
  }
}

export const TORVALoading = new LoadingStore();

/**
 * The callback, preceded by the release of `hold` (none for a load without the overlay): the
 * hold goes whenever the call ends, even when the callback itself is a guard that drops a
 * superseded answer.
 */
export function releasing<A extends unknown[]>(hold: LoadingHold | null, callback: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    hold?.release();
    callback(...args);
  };
}

/** Applies the overlay's settings; start-up calls it once. */
export function configLoading(): void {
  TORVALoading.configure(LOADING_CONFIG);
}
