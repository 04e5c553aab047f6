import { AppColors } from './AppColors';

/**
 * The app's one light theme. The same values are the CSS custom properties of the
 * global style sheet; components that style in code read them here.
 */
export const appTheme = {
  primaryColor: AppColors.primary,
  hintColor: AppColors.primary,
  highlightColor: AppColors.white,
  /** The design's own font family is drawn with the bundled Be Vietnam Pro. */
  fontFamily: "'Be Vietnam Pro', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif",
  dialogSurfaceColor: AppColors.white,
} as const;
