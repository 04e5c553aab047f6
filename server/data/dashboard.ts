import { onReset } from '../state.ts';

/**
 * What the dashboard loads for each demo child beyond the child record itself: the
 * newest fee to pay and the preschool good-baby ticket (the diaries' rows are in diaries.ts).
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

export interface DemoGoodBaby {
  Title: string | null;
  Text: string | null;
  ContentSummary: string | null;
}

export interface DashboardData {
  /** StudentID → the fee periods to pay, newest first; none means nothing to pay. */
  fees: Map<string, DemoFee[]>;
  goodBaby: Map<string, DemoGoodBaby>;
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
          EContactCode: 'nd18binh',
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

function seedGoodBaby(): Map<string, DemoGoodBaby> {
  return new Map([
    [
      'st-an',
      {
        Title: 'Phiếu bé ngoan tuần 3 tháng 12',
        Text: '<p>Bé <b>Trần Minh An</b> đã ngoan ngoãn, lễ phép và tích cực tham gia các hoạt động của lớp.</p>',
        ContentSummary: 'An ngoan và lễ phép',
      },
    ],
  ]);
}

export const dashboardData: DashboardData = {
  fees: seedFees(),
  goodBaby: seedGoodBaby(),
};

onReset(() => {
  dashboardData.fees = seedFees();
  dashboardData.goodBaby = seedGoodBaby();
});
