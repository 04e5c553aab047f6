import { RETRY_ERROR } from '../../network/refusal';
import { AppNavigator } from '../../route/AppNavigator';
import { TORVALoading } from '../loading/TORVALoading';
import { toastQueue, type ToastItem } from './ToastQueue';
import { TypeToastEnum } from './TypeToastEnum';

export interface ShowToastOptions {
  /** Whole seconds on screen; 3 when absent. */
  timeDuration?: number;
}

const DEFAULT_SECONDS = 3;

/**
 * An error toast belongs to its page: the one on top once the code that asked for it has
 * run and the navigation it started has been done, so a page that tells why it closes and
 * then closes itself (or opens the page that follows) leaves the toast to the page shown
 * next. It shows only while its page is on top: a page that opens drops the error toasts of
 * the page it replaces or covers, the one on screen too, and one whose turn comes while its
 * page is closed or covered is dropped unseen; that failure no longer concerns the page on
 * screen (a wrong code after the right one was accepted, say). Other toasts always show: a
 * page that closes on success still says so.
 */
function ownedByItsPage(): Pick<ToastItem, 'stillWanted' | 'page'> {
  let known = false;
  let owner: number | undefined;
  setTimeout(() => {
    void AppNavigator.afterNavigation().then(() => {
      owner = AppNavigator.stack.at(-1)?.id;
      known = true;
    });
  }, 0);
  return {
    page: () => (known ? owner : undefined),
    stillWanted: () => !known || owner === undefined || AppNavigator.stack.at(-1)?.id === owner,
  };
}

let followingPages = false;

/** From the first toast on: a page that opens on top drops the error toasts of the pages it covers or replaces. */
function followPages(): void {
  if (followingPages) return;
  followingPages = true;
  AppNavigator.addOpenListener((opened) => {
    if (AppNavigator.stack.at(-1)?.id !== opened.id) return;
    toastQueue.drop((item) => {
      const page = item.page?.();
      return page !== undefined && page !== opened.id;
    });
  });
}

/**
 * Shows a toast at the top of the screen and returns at once. Before the first screen
 * exists there is nothing to draw the toast on, so the loading overlay's own short text
 * toast tells the message instead. An error toast never shows an empty text.
 */
export function showToast(message: string, type: TypeToastEnum, options: ShowToastOptions = {}): void {
  // A failure always says something: an empty or blank error text becomes the generic one.
  if (type === TypeToastEnum.error && message.trim() === '') message = RETRY_ERROR;
  if (AppNavigator.stack.length === 0) {
    TORVALoading.showToast(message);
    return;
  }
  const requested = options.timeDuration;
  // A zero, negative or non-number duration would flash the toast away unseen.
  const seconds = requested !== undefined && Number.isFinite(requested) && requested > 0 ? requested : DEFAULT_SECONDS;
  if (type !== TypeToastEnum.error) {
    toastQueue.add(message, type, seconds);
    return;
  }
  followPages();
  const { stillWanted, page } = ownedByItsPage();
  toastQueue.add(message, type, seconds, stillWanted, page);
}
