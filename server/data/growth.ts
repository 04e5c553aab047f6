/*
 * Works out growth limits for a single month from yearly anchor rows, and keeps a changeable store
 * of measurements dated back from the moment of seeding. The store is seeded on load and again at
 * each reset, which puts a new map in place, so readers should go through the growth object and
 * not hold on to the map. The class ranges and texts are constants that a reset does not touch.
 */
import { subDays, subMonths } from 'date-fns';
import { onReset } from '../state.ts';

/**
 * The growth demo data: reference limits by month of age (0 to 72), and a store of
 * measurements per child. An has the school's rounds and the parent's own entries; Bình and
 * Chi have none.
 */

export interface DemoMeasure {
  MeasureID: number;
  /** UTC, "yyyy-MM-ddTHH:mm:ss". */
  MeasureDate: string;
  /**
   * Either figure can be missing: seeded measure 903 has a height but no weight.
   */
  Height: number | null;
  Weight: number | null;
  MeasureName: string | null;
  /** 1 and 2 are the school's rounds; 0 the parent's own. */
  MeasureType: number;
}

export type Limits = [minShort: number, minNormal: number, minHight: number, maxHight: number];

/**
 * Rows must start at month 0 and stay exactly twelve months apart in rising order, because
 * limitsAt finds its row by dividing the month by 12.
 */
const HEIGHT_ANCHORS: Array<[number, Limits]> = [
  [0, [44.0, 46.0, 53.0, 55.0]],
  [12, [68.0, 70.0, 79.0, 81.5]],
  [24, [79.0, 81.0, 92.0, 94.5]],
  [36, [86.5, 88.5, 101.0, 103.5]],
  [48, [92.5, 95.0, 108.5, 111.0]],
  [60, [98.0, 100.5, 115.0, 117.5]],
  [72, [103.0, 105.5, 121.0, 123.5]],
];

const WEIGHT_ANCHORS: Array<[number, Limits]> = [
  [0, [2.3, 2.5, 4.2, 4.8]],
  [12, [7.0, 7.5, 11.0, 12.0]],
  [24, [9.0, 9.7, 14.0, 15.2]],
  [36, [10.8, 11.6, 17.0, 18.4]],
  [48, [12.3, 13.2, 19.8, 21.5]],
  [60, [13.7, 14.7, 22.5, 24.5]],
  [72, [15.0, 16.2, 25.0, 27.3]],
];

export const LAST_MONTH = 72;

/** The limits of a month, linear between the anchors, to one decimal. */
export function limitsAt(kind: 'height' | 'weight', month: number): Limits {
  const anchors = kind === 'height' ? HEIGHT_ANCHORS : WEIGHT_ANCHORS;
  // The cap keeps i + 1 inside the table. Month 72 gives 6, cut to 5, so the pair 60 and 72 is
  // used with t = 1 and the last row comes out unchanged.
  const i = Math.min(Math.floor(month / 12), anchors.length - 2);
  const [m0, a] = anchors[i];
  const [m1, b] = anchors[i + 1];
  const t = (month - m0) / (m1 - m0);
  // For height at month 18, t is 0.5 between the rows of 12 and 24, which gives 73.5, 75.5, 85.5
  // and 88.
  return a.map((v, k) => Math.round((v + (b[k] - v) * t) * 10) / 10) as Limits;
}

/**
 * Bounds rise and the last is Infinity, so the first range whose `below` exceeds a value is its
 * range. The counts here and in WEIGHT_RANGES each add up to 16.
 */
export const HEIGHT_RANGES = [
  { label: '<100', count: 2, below: 100 },
  { label: '100-105', count: 7, below: 105 },
  { label: '105-110', count: 4, below: 110 },
  { label: '>110', count: 3, below: Infinity },
];

export const WEIGHT_RANGES = [
  { label: '<16', count: 3, below: 16 },
  { label: '16-18', count: 6, below: 18 },
  { label: '18-20', count: 5, below: 20 },
  { label: '>20', count: 2, below: Infinity },
];

export const HEIGHT_CONTENT = {
  Title: 'Chiều cao của lớp',
  Text: '<p>Phần lớn các bạn trong lớp có chiều cao <b>bình thường</b> so với chuẩn của độ tuổi.</p>',
};

export const WEIGHT_CONTENT = {
  Title: 'Cân nặng của lớp',
  Text: '<p>Phần lớn các bạn trong lớp có cân nặng <b>bình thường</b> so với chuẩn của độ tuổi.</p>',
};

export const HEIGHT_NOTE = '<p>Biểu đồ so sánh chiều cao của con theo tháng tuổi với chuẩn tăng trưởng.</p>';
export const WEIGHT_NOTE = '<p>Biểu đồ so sánh cân nặng của con theo tháng tuổi với chuẩn tăng trưởng.</p>';

/** A moment as the server writes it: UTC, "yyyy-MM-ddTHH:mm:ss". */
export function utcText(moment: Date): string {
  return moment.toISOString().slice(0, 19);
}

/** 09:00 Vietnam time (02:00 UTC) of the day `moment` falls on in Vietnam. */
function nineInVietnam(moment: Date): Date {
  // After the shift the UTC getters read Vietnam's calendar day: 18:30 UTC on 1 March is already 2
  // March there, so the result is 02:00 UTC on 2 March.
  const vn = new Date(moment.getTime() + 7 * 3600_000);
  return new Date(Date.UTC(vn.getUTCFullYear(), vn.getUTCMonth(), vn.getUTCDate(), 2, 0, 0));
}

export const growth = {
  measures: new Map<string, DemoMeasure[]>(),
  nextId: 1000,
};

export function seedGrowth(now: Date = new Date()): void {
  const at = (d: Date) => utcText(nineInVietnam(d));
  growth.measures = new Map([
    [
      'st-an',
      [
        { MeasureID: 901, MeasureDate: at(subDays(now, 20)), Height: 108.0, Weight: 18.0, MeasureName: null, MeasureType: 0 },
        { MeasureID: 902, MeasureDate: at(subMonths(now, 3)), Height: 107.0, Weight: 17.5, MeasureName: 'Cân đo đợt 2', MeasureType: 1 },
        { MeasureID: 903, MeasureDate: at(subMonths(now, 5)), Height: 106.0, Weight: null, MeasureName: null, MeasureType: 0 },
        { MeasureID: 904, MeasureDate: at(subMonths(now, 8)), Height: 104.5, Weight: 17.2, MeasureName: 'Cân đo đợt 1', MeasureType: 1 },
        { MeasureID: 905, MeasureDate: at(subMonths(now, 15)), Height: 101.0, Weight: 16.0, MeasureName: 'Khám sức khỏe đầu năm', MeasureType: 2 },
      ],
    ],
    ['st-binh', []],
    ['st-chi', []],
  ]);
  // Starts above the seeded ids 901 to 905, so numbers counted up from here cannot meet them.
  growth.nextId = 1000;
}

seedGrowth();
// The arrow passes no argument, so every reset dates the measures from its own moment.
onReset(() => seedGrowth());
