import type { CSSProperties, ReactNode } from 'react';
import type { IconComponent } from './pictures/lineIcon';

/** The kinds of drawing a picture can be, the app's colours, and how a drawing is drawn. */

export type Art =
  | { kind: 'icon'; icon: IconComponent; color: string; bg?: string; round?: boolean }
  | { kind: 'scene'; from: string; to: string; icon?: IconComponent }
  | { kind: 'label'; text: string; color: string; bg: string; weight: number }
  | { kind: 'draw'; draw: (color: string) => ReactNode; color: string };

export const C = {
  blue: '#00AFF0',
  red: '#F86368',
  green: '#2EB67D',
  orange: '#F5A623',
  purple: '#8E6CEF',
  pink: '#FF7AA2',
  teal: '#14B8A6',
  yellow: '#F7C948',
  gray: '#9AA3B2',
  dark: '#333333',
  white: '#FFFFFF',
  lightBlue: '#E5F7FE',
  lightGray: '#F1F3F5',
  gold: '#E6B422',
  silver: '#A7B1BC',
  bronze: '#C98A4B',
} as const;

/** A plain line icon. */
export const ic = (icon: IconComponent, color: string = C.dark): Art => ({ kind: 'icon', icon, color });
/** A white icon on a coloured round badge. */
export const badge = (icon: IconComponent, bg: string, color: string = C.white): Art => ({ kind: 'icon', icon, color, bg, round: true });
/** A coloured icon on a soft rounded tile. */
export const tile = (icon: IconComponent, color: string, bg: string = C.lightBlue): Art => ({ kind: 'icon', icon, color, bg });
/** A gradient panel, optionally with a large faint icon, for backgrounds and banners. */
export const scene = (from: string, to: string, icon?: IconComponent): Art => ({ kind: 'scene', from, to, icon });
/** Letters on a coloured tile or disc, in the app's face at `weight` (extra bold unless told). */
export const label = (text: string, bg: string, color: string = C.white, weight = 800): Art => ({ kind: 'label', text, color, bg, weight });

/**
 * The box style and content of a drawing, and whether it is drawn round (its box must stay
 * square).
 */
export function renderArt(art: Art): { box: CSSProperties; content: ReactNode; round: boolean } {
  const box: CSSProperties = {};
  let content: ReactNode;
  let round = false;

  switch (art.kind) {
    case 'icon': {
      const Icon = art.icon;
      if (art.bg) {
        box.background = art.bg;
        box.borderRadius = art.round ? '50%' : '28%';
        round = art.round === true;
      }
      const inner = art.bg ? '62%' : '100%';
      content = <Icon color={art.color} width={inner} height={inner} aria-hidden="true" focusable="false" />;
      break;
    }
    case 'scene': {
      box.background = `linear-gradient(135deg, ${art.from}, ${art.to})`;
      const Icon = art.icon;
      content = Icon ? (
        <Icon color={C.white} width="45%" height="45%" strokeWidth={1.5} opacity={0.85} aria-hidden="true" focusable="false" />
      ) : null;
      break;
    }
    case 'label':
      box.background = art.bg;
      box.borderRadius = art.text.length > 2 ? '0.5rem' : '50%';
      round = art.text.length <= 2;
      content = (
        <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true" focusable="false">
          <text
            x="50"
            y="52"
            textAnchor="middle"
            dominantBaseline="middle"
            fill={art.color}
            fontWeight={art.weight}
            fontSize={art.text.length > 3 ? 26 : art.text.length > 1 ? 40 : 60}
            fontFamily="'Be Vietnam Pro', sans-serif"
          >
            {art.text}
          </text>
        </svg>
      );
      break;
    case 'draw':
      content = art.draw(art.color);
      break;
  }
  return { box, content, round };
}
