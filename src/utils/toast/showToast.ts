import { RETRY_ERROR } from '../../network/refusal';
import { AppNavigator } from '../../route/AppNavigator';
import { TORVALoading } from '../loading/TORVALoading';
import { toastQueue } from './ToastQueue';
import { TypeToastEnum } from './TypeToastEnum';

export interface ShowToastOptions {
  /** Whole seconds on screen; 3 when absent. */
  timeDuration?: number;
}

const DEFAULT_SECONDS = 3;

/**
 * An error toast waiting behind others is dropped when its page has closed by its turn:
 * that failure no longer concerns the page on screen (a wrong code after the right one was
 * accepted, say). Its page is the one on top once the code that asked for it has run, so a
 * page that tells why it closes and then closes itself leaves the toast to the page shown
 * next. Other toasts always show: a page that closes on success still says so.
 */
function whileItsPageIsOpen(): () => boolean {
  let owner: number | undefined;
  setTimeout(() => {
    owner = AppNavigator.stack.at(-1)?.id;
  }, 0);
  return () => owner === undefined || AppNavigator.stack.some((entry) => entry.id === owner);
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
  toastQueue.add(message, type, seconds, type === TypeToastEnum.error ? whileItsPageIsOpen() : undefined);
}
