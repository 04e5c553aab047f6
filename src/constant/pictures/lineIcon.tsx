import type { AriaAttributes, ComponentType } from 'react';

/** What the picture table asks of an icon component; lucide's icons take the same props. */
export type IconProps = AriaAttributes & {
  color?: string;
  width?: string | number;
  height?: string | number;
  strokeWidth?: number;
  opacity?: number;
  focusable?: 'true' | 'false';
};
export type IconComponent = ComponentType<IconProps>;

/**
 * A line icon drawn from its paths on a 24-unit grid, as lucide draws it, without the icon
 * library's runtime: the first screen's drawings use it so that runtime stays out of its code.
 */
export function lineIcon(paths: readonly string[]): IconComponent {
  return function LineIcon({ color = 'currentColor', width = 24, height = 24, strokeWidth = 2, ...rest }: IconProps) {
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 24 24"
        width={width}
        height={height}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...rest}
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  };
}
