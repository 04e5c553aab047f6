import { onReset } from '../state.ts';

/**
 * What the dashboard loads for each demo child beyond the child record itself: the
 * newest fee to pay and the year-end diaries' rows.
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

export interface DemoDiaries {
  /** The class diary: preschool and primary rows, or the secondary rows. */
  classDiary: Array<Record<string, unknown>>;
  studentDiary: Array<Record<string, unknown>>;
}

export interface DashboardData {
  /** StudentID → the fee periods to pay, newest first; none means nothing to pay. */
  fees: Map<string, DemoFee[]>;
  diaries: Map<string, DemoDiaries>;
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

const score = (SubjectID: number, SubjectName: string, Score: number, Semester = 0) => ({ Score, Semester, SubjectID, SubjectName });
const average = (SubjectID: number, SubjectName: string, AverageScore: number, Semester = 0) => ({ AverageScore, Semester, SubjectID, SubjectName });
const pupil = (StudentID: string, FullName: string, AverageScore: number, SubjectID = 0) => ({ StudentID, FullName, AverageScore, SubjectID, Semester: 0 });

function seedDiaries(): Map<string, DemoDiaries> {
  return new Map<string, DemoDiaries>([
    [
      'st-an',
      {
        classDiary: [
          { Type: 1, Title: 'Lớp Chồi 2 hoàn thành chương trình', Content: '<p>Cả lớp đã hoàn thành <b>100%</b> chương trình năm học.</p>' },
          {
            Type: 2,
            Title: 'Những bạn cao nhất lớp',
            ListTopHeight: [
              { StudentID: 'st-an', FullName: 'Trần Minh An', Height: 112.5 },
              { StudentID: 'st-hm-02', FullName: 'Lê Bảo Ngọc', Height: 111 },
              { StudentID: 'st-hm-03', FullName: 'Phạm Gia Huy', Height: 110.2 },
            ],
          },
          {
            Type: 3,
            Title: 'Nhiều phiếu bé ngoan nhất',
            ListTopTicket: [
              { StudentID: 'st-hm-04', FullName: 'Đỗ Thanh Mai', GoodBaby: 32 },
              { StudentID: 'st-an', FullName: 'Trần Minh An', GoodBaby: 30 },
              { StudentID: 'st-hm-05', FullName: 'Vũ Đức Anh', GoodBaby: 27 },
            ],
          },
          {
            Type: 4,
            Title: 'Bé chăm ngoan nhất',
            Content: '<p>Đi học đều đặn cả năm.</p>',
            ListTopDiligent: [{ StudentID: 'st-hm-02', FullName: 'Lê Bảo Ngọc', NumberOfAttendence: 180, NumberOfSchoolDays: 180 }],
          },
        ],
        studentDiary: [
          { Type: 1, Title: 'Chiều cao của An', Text: '<p>An cao <b>112,5 cm</b>, vượt chuẩn của lứa tuổi.</p>' },
          { Type: 2, Title: 'Cân nặng của An', Text: '<p>An nặng <b>19 kg</b>, bình thường.</p>' },
          { Type: 3, Title: 'Bé ngoan', Text: '<p>An nhận được 30 phiếu bé ngoan trong năm học.</p>' },
          { Type: 4, Title: 'Chuyên cần', Text: '<p>An đi học 176 trên 180 ngày.</p>' },
          { Type: 9, Title: 'Kỷ niệm năm học', Text: '' },
        ],
      },
    ],
    [
      'st-binh',
      {
        classDiary: [
          {
            Type: 1,
            Title: 'Kết quả giáo dục lớp 3A',
            DataCompletionRate: [
              { ResultEvaluationName: 'Hoàn thành xuất sắc', Percentage: 35.5 },
              { ResultEvaluationName: 'Hoàn thành tốt', Percentage: 45.2 },
              { ResultEvaluationName: 'Hoàn thành', Percentage: 19.3 },
            ],
          },
          { Type: 2, DataAward: [{ StudentID: 'st-binh', Title: 'Học sinh xuất sắc', Content: '<p>Thành tích học tập xuất sắc cả năm.</p>' }] },
          {
            Type: 3,
            DataScoreSubject: [
              {
                Title: 'Toán',
                objScore: { Title: 'Điểm trung bình', Percent: 86.5, Content: 'Cả lớp đạt điểm trung bình 8,7' },
                objScoreDetail: { Title: 'Nhận xét', Content: '<p>Các con làm bài cẩn thận.</p>' },
              },
            ],
          },
          { Type: 4, Title: 'Cao nhất lớp', ListTopHeight: [{ StudentID: 'st-nd-07', FullName: 'Ngô Minh Quân', Height: 138 }] },
          { Type: 5, Title: 'Chuyên cần', DataDiligent: [{ ExcusedAbsenceRate: 2.5, UnexcusedAbsenceRate: 0.5, AttendanceRate: 97 }] },
        ],
        studentDiary: [
          { Type: 1, Title: 'Hoàn thành chương trình lớp 3', Text: '<p>Bình hoàn thành tốt chương trình lớp 3.</p>' },
          { Type: 2, Title: 'Môn tiến bộ nhất', SubjectName: 'Tiếng Việt', Data: [score(2, 'Tiếng Việt', 7, 1), score(2, 'Tiếng Việt', 9, 2)] },
          { Type: 3, Title: 'Môn điểm cao nhất', SubjectName: 'Toán', Data: [score(1, 'Toán', 10, 2)] },
          { Type: 4, Title: 'Chuyên cần', Text: '<p>Bình đi học đầy đủ cả năm.</p>' },
          { Type: 7, Title: 'Hẹn gặp lại ở lớp 4!' },
        ],
      },
    ],
    [
      'st-chi',
      {
        classDiary: [
          {
            Type: 1,
            Title: 'Danh hiệu',
            ContentSummary: '<p>Lớp 11A2 có nhiều học sinh Giỏi nhất khối.</p>',
            DataAward: [
              { ID: 1, Name: 'Học sinh Giỏi', Number: 18, Percentages: 40 },
              { ID: 2, Name: 'Học sinh Khá', Number: 22, Percentages: 48.9 },
              { ID: 3, Name: 'Học sinh Trung bình', Number: 5, Percentages: 11.1 },
            ],
          },
          { Type: 2, Title: 'Kết quả học tập', ContentSummary: '<p>100% học sinh lên lớp.</p>', DataSummary: [{ ID: 1, Name: 'Lên lớp', Number: 45, Percentages: 100 }] },
          { Type: 4, DataSchoolAward: [{ StudentID: 'st-chi', Title: 'Giải Nhì Olympic Tiếng Anh', Content: '<p>Cấp thành phố.</p>' }] },
          {
            Type: 5,
            Title: 'Điểm trung bình cao nhất',
            Content: '<p>Ba bạn dẫn đầu lớp.</p>',
            DataTopAverageScore: [pupil('st-cva-11', 'Hoàng Minh Tú', 9.4), pupil('st-chi', 'Trần Khánh Chi', 9.2), pupil('st-cva-12', 'Lý Thu Hà', 9.1)],
          },
          { Type: 6, Title: 'Giỏi Toán', Content: '<p>Điểm Toán cao nhất.</p>', DataMathScore: [pupil('st-cva-11', 'Hoàng Minh Tú', 9.8, 1)] },
          { Type: 8, Title: 'Giỏi Tiếng Anh', Content: '<p>Điểm Tiếng Anh cao nhất.</p>', DataEnglishScore: [pupil('st-chi', 'Trần Khánh Chi', 9.9, 3)] },
        ],
        studentDiary: [
          { Type: 1, Title: 'Tổng kết năm học', Text: '<p>Chi đạt danh hiệu Học sinh Giỏi.</p>' },
          { Type: 2, Title: 'Ngôi sao sáng', Text: '<p>Giải Nhì Olympic Tiếng Anh cấp thành phố.</p>' },
          { Type: 3, Title: 'Điểm tổng kết', ListAverageScore: [average(1, 'Toán', 9.1), average(2, 'Ngữ văn', 8.6), average(3, 'Tiếng Anh', 9.9)] },
          { Type: 4, Title: 'Môn tiến bộ nhất', ListAverageScore: [average(2, 'Ngữ văn', 7.8, 1), average(2, 'Ngữ văn', 9.2, 2)] },
          { Type: 6, Title: 'Môn điểm cao nhất', DataHighScore: [average(3, 'Tiếng Anh', 9.9)] },
        ],
      },
    ],
  ]);
}

export const dashboardData: DashboardData = {
  fees: seedFees(),
  diaries: seedDiaries(),
};

onReset(() => {
  dashboardData.fees = seedFees();
  dashboardData.diaries = seedDiaries();
});
