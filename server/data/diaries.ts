/*
 * Seeds two lists of loosely typed rows per StudentID and keeps them, next to a map of replacement
 * answers, in one shared mutable object. The seeding function writes the rows out through small
 * positional helpers, once at load and again on each reset, so edits made in between are dropped.
 * What a row's Type means depends on the list and the child: in the class lists, Type 2 holds
 * tallest pupils for 'st-an', awards for 'st-binh' and a pass summary for 'st-chi'. A reset swaps
 * both maps for new ones, so code has to read them through the shared object each time.
 */
import { onReset } from '../state.ts';

/**
 * The year-end diaries' rows of each demo child, the class diary and the student diary,
 * at the child's own school level, and the test switch that replaces one endpoint's
 * answer. The class's top posts are ranked from the school feed (server/routes/diaries.ts).
 */

export interface DemoDiaries {
  /** The class diary: preschool and primary rows, or the secondary rows. */
  classDiary: Array<Record<string, unknown>>;
  /**
   * Rows about the child alone. Type is not unique within the list: 'st-an' has two rows of Type
   * 3, the second with an empty Text, and 'st-chi' has two as well, the second with no averages.
   * Content is an object with Title and Text in the height and weight rows here, while a class
   * row's own Content is plain HTML text.
   */
  studentDiary: Array<Record<string, unknown>>;
}

/** One class distribution column: how many children fall into one range; 1 marks the child's. */
const column = (NumberOfStudent: number, DistanceWeight: string, IsStudent = 0) => ({ NumberOfStudent, DistanceWeight, IsStudent });

/**
 * The arguments run id, name, value, unlike the key order of the result: score(2, 'Tiếng Việt', 9)
 * gives Score 9, Semester 0 and SubjectID 2. The calls below leave Semester at 0.
 */
const score = (SubjectID: number, SubjectName: string, Score: number, Semester = 0) => ({ Score, Semester, SubjectID, SubjectName });
/**
 * Same shape as score() but under the key AverageScore, so the two are not interchangeable for a
 * reader of the rows. The overall averages of 'st-chi' pass SubjectID 0 with an empty name and
 * tell themselves apart by Semester alone: 8.25 for 1, 9 for 2 and 8.7 for 0.
 */
const average = (SubjectID: number, SubjectName: string, AverageScore: number, Semester = 0) => ({ AverageScore, Semester, SubjectID, SubjectName });
/**
 * Semester is fixed at 0, and SubjectID stays 0 for the overall ranking. The subject rankings pass
 * 1, 2 or 3, matching the ids in the same child's average() rows. Those ids hold per child only: 2
 * is 'Ngữ văn' for 'st-chi' but 'Tiếng Việt' for 'st-binh'. Nothing sorts the pupils, so they must
 * be written highest first; equal scores, such as 9.1 twice, are allowed.
 */
const pupil = (StudentID: string, FullName: string, AverageScore: number, SubjectID = 0) => ({ StudentID, FullName, AverageScore, SubjectID, Semester: 0 });

/**
 * Each call builds a new map with new arrays and row objects, so nothing is shared between two
 * results and a changed row cannot leak into the next seeding. Only three StudentIDs have an
 * entry; get() gives undefined for another child, for example a newly linked 'st-dung', and the
 * caller has to handle that.
 */
export function seedDiaries(): Map<string, DemoDiaries> {
  // Rows are checked only as open records, so a misspelt key still compiles. Figures repeated in a
  // row's text are typed by hand and must be changed together: the 80,7% for class 3A is 35.5 +
  // 45.2 from its first two rates. The column marked with 1 must likewise hold the child's own
  // value: 17,5 kg lies in '16-18', and 136 cm in '135-140'. In the summary for 'st-chi', 44 of 45
  // pupils gives 97.8 and the remaining one 2.2.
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
              { StudentID: 'st-hm-02', FullName: 'Trần Thị Bích Ngọc', Height: 112.5 },
              // A whole number, as the server may write it.
              { StudentID: 'st-an', FullName: 'Trần Minh An', Height: 110 },
              // A pupil whose picture the image handler does not have.
              { StudentID: 'st-hm-06', FullName: 'Lê An', Height: 108.05 },
            ],
          },
          { Type: 2, Title: 'Những bạn cao nhất lớp học kỳ II', ListTopHeight: [] },
          {
            Type: 3,
            Title: 'Nhiều phiếu bé ngoan nhất',
            ListTopTicket: [
              { StudentID: 'st-hm-04', FullName: 'Phạm Minh Khôi', GoodBaby: 32 },
              { StudentID: 'st-an', FullName: 'Trần Minh An', GoodBaby: 30 },
            ],
          },
          {
            Type: 4,
            Title: 'Bé chăm ngoan nhất lớp',
            Content: '<p>Bạn Đỗ Thanh Mai đi học đều đặn cả năm.</p>',
            ListTopDiligent: [{ StudentID: 'st-hm-05', FullName: 'Đỗ Thanh Mai', NumberOfAttendence: 180, NumberOfSchoolDays: 180 }],
          },
          { Type: 6, Title: 'Lễ ra trường', Content: '<p>Hẹn gặp lại các con.</p>' },
        ],
        studentDiary: [
          {
            Type: 1,
            Title: 'Chiều cao',
            ListHeightRange: [column(3, '95-100'), column(8, '100-105'), column(12, '105-110'), column(5, '110-115', 1), column(2, '115-120')],
            Content: { Title: 'Chiều cao của An', Text: '<p>An cao <b>112,5 cm</b>, cao hơn phần lớn các bạn trong lớp.</p>' },
          },
          {
            Type: 2,
            Title: 'Cân nặng',
            ListWeightRange: [column(4, '14-16'), column(11, '16-18', 1), column(9, '18-20'), column(6, '20-22')],
            Content: { Title: 'Cân nặng của An', Text: '<p>An nặng <b>17,5 kg</b>, cân nặng bình thường.</p>' },
          },
          { Type: 3, Title: 'Phiếu bé ngoan', Text: '<p>Cả năm học An nhận được <b>30</b> phiếu bé ngoan.</p>' },
          { Type: 3, Title: 'Phiếu bé ngoan học kỳ II', Text: '' },
          {
            Type: 4,
            Title: 'Chuyên cần',
            Text: '<p>An đi học <b>176</b> trên 180 ngày.</p>',
            ContentSummary: 'An đi học đều đặn.',
          },
          { Type: 9, Title: 'Kỷ niệm năm học', Text: '<p>Một năm học thật vui.</p>' },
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
              { ResultEvaluationName: 'Hoàn thành', Percentage: 15 },
              { ResultEvaluationName: 'Chưa đạt', Percentage: 4.3 },
              { ResultEvaluationName: '', Percentage: 0 },
            ],
            Content: '<p>Lớp 3A có <b>80,7%</b> học sinh hoàn thành tốt và xuất sắc.</p>',
          },
          {
            Type: 2,
            DataAward: [
              { StudentID: 'st-binh', Title: 'Học sinh xuất sắc', Content: '<p>Thành tích học tập xuất sắc cả năm.</p>' },
              // A pupil who is not one of the parent's children, and an award without a title.
              { StudentID: 'st-nd-05', Content: '<p>Giải Nhất hội thi vẽ tranh cấp trường.</p>' },
            ],
          },
          {
            Type: 3,
            DataScoreSubject: [
              {
                Title: 'Môn Toán',
                objScore: { Title: 'Điểm giỏi', Percent: 82.5, Content: 'Cả lớp đạt điểm giỏi môn Toán' },
                objScoreDetail: { Title: 'Nhận xét', Content: '<p>Các con làm bài cẩn thận.</p>' },
              },
              {
                Title: 'Tiếng Việt',
                objScore: { Title: 'Điểm giỏi', Percent: 76 },
                objScoreDetail: { Title: 'Nhận xét', Content: '<p>Các con đọc to, rõ ràng.</p>' },
              },
              { Title: 'Môn Tin học', objScoreDetail: { Title: 'Nhận xét', Content: '<p>Môn học mới của năm nay.</p>' } },
            ],
          },
          {
            Type: 4,
            Title: 'Cao nhất lớp',
            ListTopHeight: [
              { StudentID: 'st-nd-07', FullName: 'Ngô Minh Quân', Height: 138.5 },
              { StudentID: 'st-binh', FullName: 'Trần Gia Bình', Height: 136 },
              // A pupil whose picture the image handler does not have.
              { StudentID: 'st-nd-09', FullName: 'Lý Hà', Height: 135.2 },
            ],
          },
          { Type: 5, DataDiligent: [{ AttendanceRate: 92.5, ExcusedAbsenceRate: 5, UnexcusedAbsenceRate: 2.5 }] },
        ],
        studentDiary: [
          { Type: 1, Title: 'Hoàn thành chương trình lớp 3', ContentSummary: '<p>Bình đã <b>hoàn thành tốt</b> chương trình lớp 3.</p>' },
          { Type: 2, Data: [score(2, 'Tiếng Việt', 9)], ContentSummary: '<p>Điểm Tiếng Việt của Bình tăng từ 7 lên <b>9</b>.</p>' },
          { Type: 3, Data: [score(1, 'Toán', 10), score(3, 'Tiếng Anh', 9.5), score(9, 'Công dân số', 8.75)], ContentSummary: '<p>Ba môn học tốt nhất.</p>' },
          { Type: 4, Title: 'Chuyên cần', Text: '<p>Bình đi học đầy đủ cả năm.</p>', ContentSummary: 'Bình đi học đều đặn.' },
          {
            Type: 5,
            Title: 'Chiều cao',
            ListHeightRange: [column(4, '125-130'), column(10, '130-135'), column(13, '135-140', 1), column(6, '140-145')],
            Content: { Title: 'Chiều cao của Bình', Text: '<p>Bình cao <b>136 cm</b>.</p>' },
          },
          {
            Type: 6,
            Title: 'Cân nặng',
            ListWeightRange: [column(5, '24-27'), column(12, '27-30', 1), column(11, '30-33'), column(5, '33-36')],
            Content: { Title: 'Cân nặng của Bình', Text: '<p>Bình nặng <b>29 kg</b>.</p>' },
          },
          { Type: 7, Title: 'Hẹn gặp lại ở lớp 4!' },
        ],
      },
    ],
    [
      'st-chi',
      {
        classDiary: [
          {
            Type: 5,
            DataTopAverageScore: [
              pupil('st-cva-11', 'Hoàng Minh Tú', 9.4),
              pupil('st-chi', 'Trần Khánh Chi', 9),
              // Her picture was never received: the podium shows the grey default.
              pupil('st-cva-12', 'Lý Thu Hà', 8.75),
              pupil('st-cva-13', 'Đỗ An', 8.5),
            ],
          },
          {
            Type: 1,
            Title: 'Danh hiệu',
            ContentSummary: '<p>Lớp 11A2 có nhiều học sinh Giỏi nhất khối.</p>',
            DataAward: [
              { ID: 1, Name: 'Học sinh Giỏi', Number: 18, Percentages: 40.5 },
              { ID: 2, Name: 'Học sinh Tiên tiến', Number: 16, Percentages: 35 },
              { ID: 3, Name: 'Học sinh Khá', Number: 11, Percentages: 24.5 },
            ],
          },
          {
            Type: 2,
            ContentSummary: '<p>Gần như cả lớp được lên lớp.</p>',
            DataSummary: [
              { ID: 1, Name: 'Lên lớp', Number: 44, Percentages: 97.8 },
              { ID: 2, Name: 'Thi lại', Number: 1, Percentages: 2.2 },
            ],
          },
          {
            Type: 4,
            DataSchoolAward: [
              { StudentID: 'st-chi', Title: 'Giải Nhì Olympic Tiếng Anh', Content: '<p>Cấp thành phố.</p>' },
              { StudentID: 'st-cva-11', Title: 'Giải Ba Học sinh giỏi Toán', Content: '<p>Cấp thành phố.</p>' },
            ],
          },
          { Type: 6, Title: 'Giỏi Toán', Content: '<p>Điểm Toán cao nhất lớp.</p>', DataMathScore: [pupil('st-cva-11', 'Hoàng Minh Tú', 9.8, 1)] },
          {
            Type: 7,
            Title: 'Giỏi Ngữ văn',
            Content: '<p>Hai bạn cùng dẫn đầu môn Ngữ văn.</p>',
            DataLiteratureScore: [pupil('st-chi', 'Trần Khánh Chi', 9.1, 2), pupil('st-cva-12', 'Lý Thu Hà', 9.1, 2)],
          },
          {
            Type: 8,
            Title: 'Giỏi Tiếng Anh',
            Content: '<p>Những bạn có điểm Tiếng Anh cao nhất.</p>',
            DataEnglishScore: [
              pupil('st-chi', 'Trần Khánh Chi', 9.9, 3),
              pupil('st-cva-11', 'Hoàng Minh Tú', 9.6, 3),
              pupil('st-cva-12', 'Lý Thu Hà', 9.4, 3),
              pupil('st-cva-13', 'Đỗ An', 9.2, 3),
            ],
          },
          // A kind the app does not know: no slide.
          { Type: 9, Title: 'Khác' },
        ],
        studentDiary: [
          { Type: 1, Title: 'Tổng kết năm học', ContentSummary: '<p>Chi đạt danh hiệu <b>Học sinh Giỏi</b> cả năm.</p>' },
          { Type: 2, ContentSummary: '<p>Giải Nhì Olympic Tiếng Anh cấp thành phố.</p>' },
          { Type: 3, ListAverageScore: [average(0, '', 8.25, 1), average(0, '', 9, 2), average(0, '', 8.7, 0)] },
          // No averages: no slide.
          { Type: 3, ListAverageScore: [] },
          {
            Type: 4,
            Title: 'Điểm trung bình các môn',
            ListAverageScore: [average(1, 'Toán', 9.1), average(2, 'Ngữ văn', 8.6), average(3, 'Tiếng Anh', 9.9), average(4, 'Vật lí', 8)],
          },
          { Type: 5, SubjectName: 'Ngữ văn', ContentSummary: '<p>Điểm Ngữ văn tăng từ <b>7.8</b> lên <b>9.2</b>.</p>' },
          { Type: 6, Title: 'Môn học điểm cao nhất', DataHighScore: [average(3, 'Tiếng Anh', 9.9)] },
        ],
      },
    ],
  ]);
}

/** What a test made one endpoint answer instead: other rows, or a raw "Data" text. */
export type DiaryOverride = { rows: unknown[] } | { data: string };

/**
 * The object stays the same while its two fields are replaced, so a map saved from an earlier read
 * goes stale after a reset. The diaries are seeded at load and can be read before any reset has
 * run. Overrides start empty; an entry holds either `rows` or a `data` text, and which key is
 * present tells the two apart.
 */
export const diaryData = {
  diaries: seedDiaries(),
  /** Endpoint name ("GetMNLookingBackOnYour", "LoadTopMostLikedPosts"…) → its answer; test mode only. */
  overrides: new Map<string, DiaryOverride>(),
};

// Both fields have to be renewed: without the second line, an answer replaced in one test would
// still be served in the next. The seeding uses only literals from this module, so it does not
// matter whether this callback runs before or after those of other modules, unlike the comment
// store, whose seeding reads the feed's posts.
onReset(() => {
  diaryData.diaries = seedDiaries();
  diaryData.overrides = new Map();
});
