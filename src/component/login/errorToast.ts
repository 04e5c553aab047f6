import { showToast, TypeToastEnum } from '../../utils/toast';
import { tr } from '../../utils/LocalizationService';

/** Shown when a refusal carries no text of its own: an error toast is never empty. */
export const EMPTY_MESSAGE_TEXT = 'Có lỗi xảy ra. Vui lòng liên hệ TAVU để được trợ giúp';
export const RETRY_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại';

/** The text to show for a failure: the received one, or the fallback when it is empty. */
export function errorText(message: string | null | undefined, fallback: string = EMPTY_MESSAGE_TEXT): string {
  return message != null && message.trim() !== '' ? message : tr(fallback);
}

/** An error toast with the received text (texts from the server are shown as received). */
export function showErrorToast(message: string | null | undefined, fallback: string = EMPTY_MESSAGE_TEXT): void {
  showToast(errorText(message, fallback), TypeToastEnum.error);
}
