import { type Art, scene } from '../pictureArt';
import { lineIcon } from './lineIcon';

// lucide's "book-open", "bell" and "messages-square" (ISC licence), drawn without its runtime.
const BookOpen = lineIcon([
  'M12 5v16',
  'M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z',
]);
const Bell = lineIcon([
  'M10.268 21a2 2 0 0 0 3.464 0',
  'M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326',
]);
const MessagesSquare = lineIcon([
  'M16 10a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 14.286V4a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2z',
  'M20 9a2 2 0 0 1 2 2v10.286a.71.71 0 0 1-1.212.502l-2.202-2.202A2 2 0 0 0 17.172 19H10a2 2 0 0 1-2-2v-1',
]);

/** The introduction's drawings; the introduction registers them with `AppImage`, so they come with its code. */
export const introPictures: Readonly<Record<string, Art>> = {
  'ic_background_intro1.png': scene('#E5F7FE', '#FFFFFF'),
  'ic_background_intro2.png': scene('#ECFBF3', '#FFFFFF'),
  'ic_background_intro3.png': scene('#FFF3E2', '#FFFFFF'),
  'ic_intro1.png': scene('#00AFF0', '#7FDBFF', BookOpen),
  'ic_intro2.png': scene('#2EB67D', '#8BE0B6', Bell),
  'ic_intro3.png': scene('#F5A623', '#FFC98A', MessagesSquare),
};
