import { Headphones, Lock, Phone, School } from 'lucide-react';
import { type Art, C, ic, scene, tile } from '../pictureArt';

/** The app's wordmark: a school-house mark and "TAVU", with a peach blossom for the Tết edition. */
const wordmark = (blossom: boolean): Art => ({
  kind: 'draw',
  color: C.blue,
  draw: (color) => (
    <svg viewBox="0 0 220 100" width="100%" height="100%" aria-hidden="true" focusable="false">
      <rect x="6" y="14" width="72" height="72" rx="18" fill={color} />
      <path d="M42 30 20 48h6v22h12V58h8v12h12V48h6z" fill="#fff" />
      <text x="90" y="66" fontFamily="'Be Vietnam Pro', sans-serif" fontWeight="800" fontSize="40" fill={color}>
        TAVU
      </text>
      {blossom ? (
        <g fill="#F86368">
          {[0, 72, 144, 216, 288].map((angle) => (
            <ellipse key={angle} cx="196" cy="22" rx="5" ry="9" transform={`rotate(${angle} 196 31)`} />
          ))}
          <circle cx="196" cy="31" r="3.5" fill="#FFD34E" />
        </g>
      ) : null}
    </svg>
  ),
});

/** "30 năm": the service's anniversary badge. */
const anniversary: Art = {
  kind: 'draw',
  color: C.blue,
  draw: (color) => (
    <svg viewBox="0 0 72 36" width="100%" height="100%" aria-hidden="true" focusable="false">
      <rect x="1" y="1" width="70" height="34" rx="17" fill="none" stroke={color} strokeWidth="2" />
      <text x="36" y="23" textAnchor="middle" fontFamily="'Be Vietnam Pro', sans-serif" fontWeight="700" fontSize="14" fill={color}>
        30 năm
      </text>
    </svg>
  ),
};

/** The sign-in page's drawings; the page registers them with `AppImage`, so they come with its code. */
export const signInPictures: Readonly<Record<string, Art>> = {
  'bg_login.png': scene('#E5F7FE', '#FFFFFF', School),
  'ic_logo_tet.png': wordmark(true),
  'ic_logo_tavu_30_year.png': anniversary,
  'ic_phone_number.png': ic(Phone, C.blue),
  'ic_login_password.png': ic(Lock, C.gray),
  'ic_support.png': tile(Headphones, C.blue),
};
