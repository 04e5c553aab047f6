import { onReset } from '../state.ts';

/**
 * Attendance pictures of the demo children: the arrival and the pick-up photo a teacher
 * takes each school day. Every weekday has the child's usual pictures; a day can be given
 * its own (a day with no picture at all, for instance).
 */

export interface PictureDay {
  /** Arrival time "HH:mm", or null when no arrival picture was taken. */
  arrival: string | null;
  /** Pick-up time "HH:mm", or null when no pick-up picture was taken. */
  pickUp: string | null;
}

interface ChildPictures {
  usual: PictureDay;
  /** Days ("yyyy-MM-dd") that differ from the usual. */
  days: Map<string, PictureDay>;
}

function seed(): Map<string, ChildPictures> {
  return new Map<string, ChildPictures>([
    // The preschool child: both pictures every day, none on the day of a school trip.
    ['st-an', { usual: { arrival: '07:42', pickUp: '16:38' }, days: new Map([['2026-03-13', { arrival: null, pickUp: null }]]) }],
    // The primary child: the school photographs arrivals only.
    ['st-binh', { usual: { arrival: '07:15', pickUp: null }, days: new Map() }],
    // The high-school child: no pictures.
    ['st-chi', { usual: { arrival: null, pickUp: null }, days: new Map() }],
  ]);
}

let pictures = seed();

onReset(() => {
  pictures = seed();
});

/** The pictures of a child on a day ("yyyy-MM-dd"); weekends have none; an unknown child gives null. */
export function picturesOf(studentId: string, day: string): PictureDay | null {
  const child = pictures.get(studentId);
  if (!child) return null;
  const own = child.days.get(day);
  if (own) return own;
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  if (weekday === 0 || weekday === 6) return { arrival: null, pickUp: null };
  return child.usual;
}

/** Sets a child's pictures for one day (demo and tests). */
export function setPicturesOf(studentId: string, day: string, value: PictureDay): void {
  pictures.get(studentId)?.days.set(day, value);
}

/** Where the stand-in serves its demo photos. */
export const PICTURE_PATH = '/apis/r/core/demo/attendance-picture';

/** The address of a child's arrival or pick-up photo of a day ("yyyy-MM-dd") on the server at `origin`. */
export function attendancePictureUrl(origin: string, kind: 'arrival' | 'pickUp', studentId: string, day: string): string {
  return `${origin}${PICTURE_PATH}/${kind}.svg?s=${encodeURIComponent(studentId)}&d=${day}`;
}

const COLOURS = { arrival: '#00AFF0', pickUp: '#F8A23B' } as const;

/** A small drawn photo: a child figure in front of the school gate, morning or afternoon colours. */
export function attendancePictureSvg(kind: 'arrival' | 'pickUp'): string {
  const sky = COLOURS[kind];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${sky}"/>
<rect x="0" y="170" width="240" height="70" fill="#5BC27A"/>
<rect x="30" y="70" width="180" height="100" fill="#ffffff" opacity="0.85"/>
<rect x="100" y="115" width="40" height="55" fill="#62768E"/>
<circle cx="170" cy="150" r="14" fill="#F3C7A0"/>
<rect x="158" y="164" width="24" height="36" rx="8" fill="#F86368"/>
<circle cx="${kind === 'arrival' ? 40 : 200}" cy="40" r="18" fill="#FFE27A"/>
</svg>`;
}
