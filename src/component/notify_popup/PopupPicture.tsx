import { AppImage } from '../../constant/AppImages';

/** The pop-ups' round picture, 120 on a side. */
const SIDE = '7.5rem';

/**
 * The round picture at the top of a notification pop-up. Its size is given to `AppImage` itself:
 * without one the picture fills its box, and that inline size beat a class, so the round picture
 * stretched across the dialog as a wide oval.
 */
export function PopupPicture({ name }: { name: string }) {
  return <AppImage name={name} alt="" width={SIDE} height={SIDE} className="notify-popup__picture" />;
}
