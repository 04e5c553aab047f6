import type { CSSProperties } from 'react';
import { AppColors } from '../../../constant/AppColors';
import './PercentRing.css';

export interface PercentRingProps {
  /** How much of the ring is filled, 0 to 1; values outside are clamped. */
  value: number;
  /** Drawn in the ring's centre ("67%"); may be empty. */
  label: string;
  /** Outer diameter in CSS pixels. */
  size?: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  labelStyle?: CSSProperties;
  /** What a screen reader says; the label by default. Without either the ring is decorative. */
  ariaLabel?: string;
}

/** A circular progress ring (SVG) with its label in the centre; the filled arc starts at the top and runs clockwise. */
export function PercentRing({
  value,
  label,
  size = 48,
  strokeWidth = 4,
  color = AppColors.primary,
  trackColor = '#E4E4E4',
  labelStyle,
  ariaLabel,
}: PercentRingProps) {
  const fill = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const name = ariaLabel ?? label;
  const a11y = name ? { role: 'img' as const, 'aria-label': name } : { 'aria-hidden': true as const };
  const rem = (px: number) => `${px / 16}rem`;
  return (
    <span className="percent-ring" style={{ width: rem(size), height: rem(size) }} data-fill={fill} {...a11y}>
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden="true" focusable="false">
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
        {fill > 0 ? (
          <circle
            className="percent-ring__arc"
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap={fill < 1 ? 'round' : 'butt'}
            strokeDasharray={`${fill * circumference} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </svg>
      <span className="percent-ring__label" style={labelStyle} aria-hidden="true">
        {label}
      </span>
    </span>
  );
}
