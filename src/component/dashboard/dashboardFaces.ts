import { faceOf, type Face } from '../../styles/faces';

/**
 * The faces the dashboard draws with: Vietnamese text needs a weight's Latin and Vietnamese
 * files (the logo is drawn in the bold one). Its own module, so start-up can ask for
 * them while the frame's code is still on its way (the dashboard waits for them to show).
 */
export const DASHBOARD_FACES: readonly Face[] = ([400, 600, 700] as const).map(faceOf);
