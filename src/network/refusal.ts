/** What a parent reads when a refusal carries no text of its own. */
export const RETRY_ERROR = 'Có lỗi xảy ra. Vui lòng thử lại';

/**
 * The refusal's own message, else the generic retry text (or the screen's own fallback
 * where it has one): an error toast never shows an empty or blank text. Takes any
 * envelope-like value, so providers pass the decoded answer.
 */
export function refusalText(res: { message?: string | null } | null | undefined, fallback: string = RETRY_ERROR): string {
  const message = res?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
