import { Bell, BookOpen, MessagesSquare } from 'lucide-react';
import { type Art, scene } from '../pictureArt';

/** The introduction's drawings; the introduction registers them with `AppImage`, so they come with its code. */
export const introPictures: Readonly<Record<string, Art>> = {
  'ic_background_intro1.png': scene('#E5F7FE', '#FFFFFF'),
  'ic_background_intro2.png': scene('#ECFBF3', '#FFFFFF'),
  'ic_background_intro3.png': scene('#FFF3E2', '#FFFFFF'),
  'ic_intro1.png': scene('#00AFF0', '#7FDBFF', BookOpen),
  'ic_intro2.png': scene('#2EB67D', '#8BE0B6', Bell),
  'ic_intro3.png': scene('#F5A623', '#FFC98A', MessagesSquare),
};
