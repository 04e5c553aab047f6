import { Check, CircleX, Eye, EyeOff } from 'lucide-react';
import { type Art, C, ic } from '../pictureArt';

/** The text fields' and the password field's drawings; those fields register them with `AppImage`. */
export const fieldPictures: Readonly<Record<string, Art>> = {
  'ic_cancel.png': ic(CircleX, C.gray),
  'ic_hide_pass.png': ic(EyeOff, C.gray),
  'ic_show_pass.png': ic(Eye, C.gray),
  'ic_check.png': ic(Check, C.white),
};
