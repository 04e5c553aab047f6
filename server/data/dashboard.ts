import { onReset } from '../state.ts';

/**
 * What the dashboard loads for each demo child beyond the child record itself: the
 * newest fee to pay (the diaries' rows are in diaries.ts, the good-baby ticket in study-preschool.ts).
 * Each school level gets data of its own, so switching child changes every part.
 * The counters come from the child record (`server/data/family.ts`), which the
 * children refresh reads too, so both always agree.
 */

export interface DemoFee {
  StudentID: string;
  FullName: string;
  EContactCode: string;
  EndDateSetting: string | null;
  FeePeriodName: string;
  StartDateSetting: string | null;
}

export interface DashboardData {
  /** StudentID → the fee periods to pay, newest first; none means nothing to pay. */
  fees: Map<string, DemoFee[]>;
}

function seedFees(): Map<string, DemoFee[]> {
  return new Map([
    [
      'st-an',
      [
        {
          StudentID: 'st-an',
          FullName: 'Trần Minh An',
          EContactCode: 'HM21AN01',
          EndDateSetting: '2026-12-31T00:00:00',
          FeePeriodName: 'Học phí tháng 12/2026',
          StartDateSetting: '2026-12-01T00:00:00',
        },
      ],
    ],
    [
      'st-binh',
      [
        {
          StudentID: 'st-binh',
          FullName: 'Trần Gia Bình',
          EContactCode: 'ND18BINH',
          EndDateSetting: null,
          FeePeriodName: 'Tiền ăn bán trú học kỳ II',
          StartDateSetting: '2027-01-05T00:00:00',
        },
      ],
    ],
    [
      'st-chi',
      [
        {
          StudentID: 'st-chi',
          FullName: 'Trần Khánh Chi',
          EContactCode: 'CVA10CHI',
          EndDateSetting: '2027-01-15T00:00:00',
          FeePeriodName: 'Học phí học kỳ II năm học 2026 - 2027',
          StartDateSetting: '2026-12-15T00:00:00',
        },
      ],
    ],
  ]);
}

export const dashboardData: DashboardData = {
  fees: seedFees(),
};

onReset(() => {
  dashboardData.fees = seedFees();
});
