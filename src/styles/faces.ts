/** A face as `document.fonts.load` takes it, with letters that pick its files. */
export type Face = readonly [font: string, sample: string];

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
