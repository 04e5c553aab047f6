/** A face as `document.fonts.load` takes it, with letters that pick its files. */
export type Face = readonly [font: string, sample: string];

/** The weights `fonts.css` declares for the app's font. */
export const FONT_WEIGHTS = [400, 500, 600, 700, 800] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

/**
 * A weight of the app's font, with a Latin letter and one only the Vietnamese file covers (not the
 * extended Latin one): the two files Vietnamese text draws with.
 */
export const faceOf = (weight: FontWeight): Face => [`${weight} 1em "Be Vietnam Pro"`, 'Aa ộ'];

/** Every weight. */
export const ALL_FACES: readonly Face[] = FONT_WEIGHTS.map(faceOf);

/**
 * Loads the faces all at once (the browser otherwise fetches each only as text first needs it);
 * settles when every one is in or has failed. Without the font loading interface it settles at once.
 */
export function loadFaces(faces: readonly Face[]): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  return Promise.all(faces.map(([font, sample]) => fonts.load(font, sample))).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Loads every weight the page has not drawn with yet (those loaded settle at once), ahead of the
 * screens that use them: the first screen to draw with a weight would otherwise wait for its
 * files, then lay all its text out again when they arrive.
 */
export const loadAllFaces = (): Promise<void> => loadFaces(ALL_FACES);
