import { makeAutoObservable } from 'mobx';
import { TypeToastEnum } from './TypeToastEnum';

export interface ToastItem {
  readonly id: number;
  readonly message: string;
  readonly type: TypeToastEnum;
  readonly seconds: number;
  /** Asked when the toast's turn comes; false drops it unseen (an error of a page closed or covered since). */
  readonly stillWanted?: () => boolean;
  /** The page the toast belongs to, once known (an error toast's). */
  readonly page?: () => number | undefined;
}

/**
 * One toast on screen at a time; the others wait in order. The queue lives as long as
 * the app, so a toast asked for by a screen that has just closed is still shown, unless
 * it says it is no longer wanted when its turn comes.
 */
export class ToastQueue {
  current: ToastItem | null = null;
  waiting: ToastItem[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ToastQueue, 'timer' | 'nextId'>(this, { timer: false, nextId: false });
  }

  add(message: string, type: TypeToastEnum, seconds: number, stillWanted?: () => boolean, page?: () => number | undefined): void {
    const item: ToastItem = { id: this.nextId++, message, type, seconds, stillWanted, page };
    if (this.current) this.waiting.push(item);
    else this.start(item);
  }

  /** A tap hides the toast on screen and drops every toast waiting behind it. */
  tap = (): void => {
    this.stopTimer();
    this.waiting = [];
    this.current = null;
  };

  /** Drops the toasts that match, the one on screen included (the next one waiting then shows). */
  drop(which: (item: ToastItem) => boolean): void {
    this.waiting = this.waiting.filter((item) => !which(item));
    if (this.current && which(this.current)) this.next();
  }

  private start(item: ToastItem): void {
    this.current = item;
    this.timer = setTimeout(() => this.next(), item.seconds * 1000);
  }

  private next(): void {
    this.stopTimer();
    this.current = null;
    let following = this.waiting.shift();
    while (following?.stillWanted && !following.stillWanted()) following = this.waiting.shift();
    if (following) this.start(following);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Test helper: forgets every toast. */
  reset(): void {
    this.tap();
  }
}

export const toastQueue = new ToastQueue();
