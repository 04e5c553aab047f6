import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';
import { appTheme } from './appTheme';

/** Sizes are given in logical pixels and written in rem, so the system font size scales them. */
const rem = (px: number): string => `${px / 16}rem`;

function _textStyle(color: string, weight: number, size: number): CSSProperties {
  return { fontFamily: appTheme.fontFamily, fontWeight: weight, fontSize: rem(size), color, textDecoration: 'none' };
}

export interface TextStyleOptions {
  color?: string;
  size?: number;
}

/** The one set of text styles every page uses. */
export const AppTextStyle = {
  body: ({ color = AppColors.text, size = 15 }: TextStyleOptions = {}) => _textStyle(color, 400, size),
  medium: ({ color = AppColors.text, size = 15 }: TextStyleOptions = {}) => _textStyle(color, 500, size),
  subTitle: ({ color = AppColors.text, size = 16 }: TextStyleOptions = {}) => _textStyle(color, 600, size),
  title: ({ color = AppColors.text, size = 17 }: TextStyleOptions = {}) => _textStyle(color, 700, size),
  hint: ({ color = AppColors.hint, size = 16 }: TextStyleOptions = {}) => _textStyle(color, 400, size),
  label: () => _textStyle(AppColors.label, 600, 14),
  button2: (color: string) => _textStyle(color, 700, 15),
  falseCap: (color: string) => _textStyle(color, 400, 10),
  titleBol: (size: number, { color = AppColors.text }: { color?: string } = {}) => _textStyle(color, 800, size),
  /** The tab-bar label style. */
  textStyleTabBar: () => _textStyle(AppColors.primary, 700, 20),
};
