import { type HtmlTextStyle, styleTextHtml } from '../../../utils/common/helpers';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';

/**
 * A best subject's score and " điểm": 10 → "10 điểm", 9.5 → "9.5 điểm", 9.99 → "9.99 điểm"
 * (never cut to a whole score it did not get); "" without a score.
 */
export function scoreText(score: number | undefined): string {
  if (score === undefined || !Number.isFinite(score)) return '';
  return `${DoubleExtension.toStringWithoutTrailingZeros(score)} điểm`;
}

/**
 * The look of a summary whose class sets its insets: `styleTextHtml` without its inline margin
 * and padding, which would beat the class.
 */
export function insetHtmlText(options: HtmlTextStyle): ReturnType<typeof styleTextHtml> {
  const { style, maxLines } = styleTextHtml(options);
  return { maxLines, style: { ...style, margin: undefined, padding: undefined } };
}
