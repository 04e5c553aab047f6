import type { LocalNotificationRequest } from './PushPlatform';
import './PushBanner.css';

/**
 * The browser's local notification: a banner at the top of the app, one at a time (a new
 * notification replaces the one shown). The whole banner is one button that opens the
 * notification; a second button dismisses it without opening. Drawn with plain DOM so it
 * works above every page and overlay without the app's view tree.
 */
export class PushBanner {
  private region: HTMLElement | null = null;
  private currentId: number | null = null;

  constructor(
    private readonly doc: Document,
    private readonly onTap: (id: number) => void,
  ) {}

  show(request: LocalNotificationRequest): void {
    const region = this.ensureRegion();
    region.replaceChildren();
    this.currentId = request.id;

    const card = this.doc.createElement('div');
    card.className = 'push-banner';
    card.dataset.notificationId = String(request.id);

    const open = this.doc.createElement('button');
    open.type = 'button';
    open.className = 'push-banner__open';
    const title = this.doc.createElement('span');
    title.className = 'push-banner__title';
    title.textContent = request.title;
    const body = this.doc.createElement('span');
    body.className = 'push-banner__body';
    body.textContent = request.body;
    open.append(title, body);
    open.addEventListener('click', () => this.onTap(request.id));

    const close = this.doc.createElement('button');
    close.type = 'button';
    close.className = 'push-banner__close';
    close.setAttribute('aria-label', 'Đóng thông báo');
    close.textContent = '×';
    close.addEventListener('click', () => this.hide(request.id));

    card.append(open, close);
    region.append(card);
  }

  hide(id: number): void {
    if (this.currentId !== id || !this.region) return;
    this.region.replaceChildren();
    this.currentId = null;
  }

  private ensureRegion(): HTMLElement {
    if (this.region?.isConnected) return this.region;
    const region = this.doc.createElement('section');
    region.className = 'push-banner-region';
    region.setAttribute('aria-label', 'Thông báo mới');
    region.setAttribute('aria-live', 'polite');
    this.doc.body.append(region);
    this.region = region;
    return region;
  }
}
