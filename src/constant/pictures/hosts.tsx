import { CircleCheck, CircleX, Info } from 'lucide-react';
import { type Art, C, ic, label } from '../pictureArt';

/** The toasts' and the loading overlay's drawings; the root app registers them with `AppImage` as it loads a host. */
export const hostPictures: Readonly<Record<string, Art>> = {
  'ic_success.png': ic(CircleCheck, C.green),
  'ic_warning.png': ic(Info, C.orange),
  'ic_error.png': ic(CircleX, C.red),
  'ic_logo_main_torva.png': label('T', C.blue),
};
