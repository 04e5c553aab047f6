/** A score or evaluation below the mark (red), and one at or above it (blue). */
export const SCORE_LOW_COLOR = '#F86368';
export const SCORE_HIGH_COLOR = '#00AFF0';
