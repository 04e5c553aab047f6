// Types of fontsLib.mjs, for the fonts' unit test.
export declare const packageFontDir: string;
export declare function localFontFiles(css: string): string[];
