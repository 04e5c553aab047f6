// Types of chromium.mjs.
/** The Chromium binary: `setting` (CHROMIUM_PATH by default) when given, else the one on PATH; throws when there is none. */
export function chromiumPath(setting?: string): string;
