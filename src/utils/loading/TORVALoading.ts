import { makeAutoObservable } from 'mobx';
import { LOADING_CONFIG, type LoadingConfig } from './loadingConfig';

/**
 * The one loading overlay of the app. Showing it while it is shown keeps one overlay,
 * and one dismiss hides it: callers pair each show with a dismiss in both callbacks.
 */
class LoadingStore {
  visible = false;
  /** The overlay's own short text toast, used before any screen exists. */
  toastText: string | null = null;
  config: LoadingConfig = LOADING_CONFIG;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<LoadingStore, 'toastTimer'>(this, { toastTimer: false });
  }

  show = (): void => {
    this.visible = true;
  };

  dismiss = (): void => {
    this.visible = false;
  };

  get isShow(): boolean {
    return this.visible;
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

  /** Test helper. */
  reset(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.toastText = null;
    this.visible = false;
    this.config = LOADING_CONFIG;
  }
}

export const TORVALoading = new LoadingStore();

/** Applies the overlay's settings; start-up calls it once. */
export function configLoading(): void {
  TORVALoading.configure(LOADING_CONFIG);
}
