/** The app's font family, as src/styles/fonts.css declares it. */
export const APP_FONT_FAMILY = 'Be Vietnam Pro';

/** The weights the style sheet declares a face for. */
export const APP_FONT_WEIGHTS = [400, 500, 600, 700, 800] as const;

/**
 * A letter of the Latin file and one only the Vietnamese file covers (not the extended Latin one):
 * loading for it fetches the two files Vietnamese text draws with.
 */
const SAMPLE = 'Aệ';

/**
 * Loads the faces of every weight the page has not drawn with yet (the loaded ones settle at once).
 * Otherwise the first screen to use a weight waits for its files, then lays all its text out
 * again when they arrive. A failure shows nothing: the text keeps the fallback font until then.
 */
export function loadFontFaces(): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  return Promise.allSettled(APP_FONT_WEIGHTS.map((weight) => fonts.load(`${weight} 1em "${APP_FONT_FAMILY}"`, SAMPLE)));
}
