/**
 * The lower and upper secondary results of the demo high-school pupil (Chi, class 11A2):
 * both semesters' marks, the period results, each subject's periods and the overviews.
 * Whole-number averages go out as JSON integers, as the real server may send them.
 */

export const HIGH_SCHOOL_CHILD = 'st-chi';

/**
 * Fields are read by position in marksRow and periodOf, so a new or moved element means changing
 * both. Marks are text, with several regular marks joined by ";". Null and '' both occur and go
 * out as they stand.
 */
type Marks = [id: number, name: string, regular: string | null, mid: string | null, final: string | null, average: string | null];

/**
 * chartRow finds an id by the exact name, so a spelling here must match the one in CHART or the
 * chart row gets a null SubjectID.
 */
const SUBJECTS: ReadonlyArray<[number, string]> = [
  [1, 'Toán'],
  [2, 'Ngữ văn'],
  [3, 'Tiếng Anh'],
  [4, 'Vật lí'],
  [5, 'Hóa học'],
  [6, 'Lịch sử'],
  [7, 'Thể dục'],
  [8, 'Giáo dục quốc phòng và an ninh'],
  [9, 'Tin học'],
  [10, 'Sinh học'],
];

/** Graded subjects ("Đ"/"CĐ") are assessed by method 2, the others by marks (1). */
const GRADED = new Set([7, 8]);

/**
 * Subjects 8 and 10 have no row in either semester, so a lookup by id can come back undefined. The
 * uneven entries, such as '9;' with its trailing separator or the blank and null marks of Lịch sử,
 * reach the caller unchanged.
 */
const SEMESTER_MARKS: Record<1 | 2, Marks[]> = {
  1: [
    [1, 'Toán', '8;9;10', '7;8', '9', '8.6'],
    [2, 'Ngữ văn', '7;8;8', '8', null, '7.9'],
    [3, 'Tiếng Anh', '9;10;9', '9;', '10', '9.5'],
    [4, 'Vật lí', '5;4;5', '4', '5', '4.9'],
    [5, 'Hóa học', '9;9;10', '9', '9', '9'],
    [6, 'Lịch sử', '', null, '', null],
    [7, 'Thể dục', 'Đ;Đ', 'Đ', 'Đ', 'Đ'],
    [9, 'Tin học', '8;9', '8', '9', '8.5'],
  ],
  2: [
    [1, 'Toán', '9;9;10', '9', '9', '9'],
    [2, 'Ngữ văn', '8;8;9', '8', '8.5', '8.4'],
    [3, 'Tiếng Anh', '9;9;10', '9', '9', '9.2'],
    [4, 'Vật lí', '5;5;6', '5', '5', '5'],
    [5, 'Hóa học', '9;8;9', '9', '9', '8.8'],
    [6, 'Lịch sử', '7;8', '7', '8', '7.5'],
    [7, 'Thể dục', 'Đ;CĐ', 'CĐ', 'Đ', 'CĐ'],
    [9, 'Tin học', '8;8', '8', '8', '8'],
  ],
};

/**
 * Key 0 is the whole year. The averages are written in, not computed, so changing a mark above
 * leaves them as they are. The same objects are handed out on each call, and "as const" protects
 * them at compile time only.
 */
const PERIODS = {
  1: { Semester: 1, AverageScore: 8, SemesterName: 'Học kỳ I', ConductName: 'Tốt', StudyCapacityName: 'Giỏi', StudentAwardName: 'Học sinh Giỏi', SummaryResult: 'Được lên lớp', Comment: 'Chăm chỉ, cần phát huy môn Ngữ văn.' },
  2: { Semester: 2, AverageScore: 7.25, SemesterName: 'Học kỳ II', ConductName: 'Tốt', StudyCapacityName: 'Khá', StudentAwardName: 'Học sinh Khá', SummaryResult: null, Comment: 'Cần cố gắng hơn môn Vật lí.' },
  0: { Semester: 0, AverageScore: 7.6, SemesterName: 'Cả năm', ConductName: 'Tốt', StudyCapacityName: 'Khá', StudentAwardName: 'Học sinh Khá', SummaryResult: 'Được lên lớp', Comment: 'Tiến bộ rõ ở môn Vật lí.' },
} as const;

/**
 * The method is chosen by id: 7 gives 2, 1 gives 1.
 */
function marksRow([id, name, regular, mid, final, average]: Marks) {
  return { SubjectID: id, SubjectName: name, RegularScore: regular, MidSemesterScore: mid, FinalScore: final, AverageScore: average, EvaluateMethod: GRADED.has(id) ? 2 : 1 };
}

/** "GetListScoreDetail": semester 1 or 2; any other gives empty lists. */
export function scoreDetailOf(semester: unknown) {
  // The comparison is strict, so 0 and the text '1' also get the empty lists. It also narrows the
  // unknown value to 1 | 2, which the two lookups below need.
  if (semester !== 1 && semester !== 2) return { ResultEvaluate: [], SummaryResultList: [] };
  return { ResultEvaluate: [PERIODS[semester]], SummaryResultList: SEMESTER_MARKS[semester].map(marksRow) };
}

/** "GetListSummaryResult": the periods in the server's order, an empty summer period last. */
export function summaryResults() {
  // Semester 1 stands in both the first and the last entry, so the number alone does not identify
  // a period; the name or the position does.
  return [
    PERIODS[1],
    PERIODS[2],
    PERIODS[0],
    { Semester: 1, AverageScore: 0, SemesterName: 'Rèn luyện hè', ConductName: null, StudyCapacityName: null, StudentAwardName: null, SummaryResult: null, Comment: null },
  ];
}

/** "GetSumaryLearning": the class's ten subjects. */
export function classSubjects() {
  // Subjects 8 and 10 are listed here although they have no semester marks.
  return {
    Learning: SUBJECTS.map(([id, name]) => ({ SubjectID: id, SubjectName: name, HKI: null, HKII: null, CN: null, EvaluateMethod: GRADED.has(id) ? 2 : 1 })),
  };
}

type Period = { Semester: number; RegularScore: string | null; MidSemesterScore: string | null; FinalScore: string | null; AverageScore: string | null; Comment: string | null };

/**
 * Gives undefined for a subject without a row, which callers must allow for.
 */
const marksOf = (semester: 1 | 2, id: number) => SEMESTER_MARKS[semester].find((m) => m[0] === id);

function periodOf(semester: 1 | 2, id: number, comment: string | null): Period {
  const m = marksOf(semester, id);
  // "??" replaces a missing row or mark by null but keeps ''. For subject 6 in semester 1 the
  // regular and final marks stay '', while the mid-term and the average are null.
  return { Semester: semester, RegularScore: m?.[2] ?? null, MidSemesterScore: m?.[3] ?? null, FinalScore: m?.[4] ?? null, AverageScore: m?.[5] ?? null, Comment: comment };
}

/**
 * The whole year is Semester 0 and carries an average but no separate marks.
 */
const yearOf = (average: string | null, comment: string | null): Period => ({ Semester: 0, RegularScore: null, MidSemesterScore: null, FinalScore: null, AverageScore: average, Comment: comment });

/**
 * Subjects whose periods differ from the usual pattern. Each entry is a function, so a call builds
 * a new list. Subject 8 is written out because it has no rows in SEMESTER_MARKS, and subject 4 has
 * a year of blank texts instead of nulls.
 */
const DETAIL: Record<number, () => Period[]> = {
  1: () => [periodOf(1, 1, 'Nắm vững kiến thức.'), periodOf(2, 1, 'Tiến bộ ở phần hình học.'), yearOf('8.9', 'Học tốt môn Toán cả năm.')],
  4: () => [periodOf(1, 4, 'Cần ôn lại phần điện học.'), periodOf(2, 4, null), { Semester: 0, RegularScore: '', MidSemesterScore: '', FinalScore: '', AverageScore: '', Comment: '' }],
  7: () => [periodOf(1, 7, null), periodOf(2, 7, 'Cần tham gia đầy đủ giờ tập.'), yearOf('đ', null)],
  8: () => [
    { Semester: 1, RegularScore: 'Đ;Đ', MidSemesterScore: 'Đ', FinalScore: 'Đ', AverageScore: 'Đ', Comment: null },
    { Semester: 2, RegularScore: 'Đ;Đ', MidSemesterScore: 'Đ', FinalScore: 'Đ', AverageScore: 'Đ', Comment: null },
    yearOf('Đ', null),
  ],
  // An empty list is not nullish, so it stops subjectPeriods from falling back to built periods.
  10: () => [],
};

/** "GetLearningOutcomesDetailParentBySubject": a subject's three periods (Sinh học has none). */
export function subjectPeriods(subjectID: unknown) {
  // The id must be a number from SUBJECTS; the text '1' finds nothing and gives an empty list.
  const subject = SUBJECTS.find(([id]) => id === subjectID);
  if (!subject) return [];
  const [id, name] = subject;
  // A subject without an entry in DETAIL takes its year average from semester 2: subject 6 gets
  // '7.5'. The '8' stands in when semester 2 holds no average.
  const periods = DETAIL[id]?.() ?? [periodOf(1, id, null), periodOf(2, id, null), yearOf(marksOf(2, id)?.[5] ?? '8', null)];
  return periods.map((p) => ({ SubjectID: id, SubjectName: name, ...p }));
}

type ChartRow = { SubjectName: string; Score?: number | null; ScoreK1?: number | null; ScoreK2?: number | null };

/** A row with all nine keys. */
function chartRow(r: ChartRow, semester: number, i: number) {
  const id = SUBJECTS.find(([, name]) => name === r.SubjectName)?.[0] ?? null;
  // Missing scores become null because JSON leaves out undefined keys. A score of 0 would survive
  // "??". SortOrder counts from 1.
  return { SubScore: null, Semester: semester, SortOrder: i + 1, ScoreK1: r.ScoreK1 ?? null, ScoreK2: r.ScoreK2 ?? null, SubjectID: id, SubjectName: r.SubjectName, Score: r.Score ?? null, Semester1Score: null };
}

/**
 * SortOrder follows the list's own order and nothing is sorted here, so callers pass their rows
 * already ranked.
 */
const rows = (list: ChartRow[], semester: number) => list.map((r, i) => chartRow(r, semester, i));
const scores = (pairs: Array<[string, number | null]>): ChartRow[] => pairs.map(([SubjectName, Score]) => ({ SubjectName, Score }));

/**
 * Averages as numbers, repeated by hand from the texts in SEMESTER_MARKS, so a change there must
 * be made here too. Graded subject 7 is left out, having no number to draw. Lists 1 and 2 must
 * keep the same subjects in the same order, because overviewOf pairs them by index.
 */
const CHART: Record<0 | 1 | 2, Array<[string, number | null]>> = {
  1: [['Toán', 8.6], ['Ngữ văn', 7.9], ['Tiếng Anh', 9.5], ['Vật lí', 4.9], ['Hóa học', 9], ['Lịch sử', null], ['Tin học', 8.5]],
  2: [['Toán', 9], ['Ngữ văn', 8.4], ['Tiếng Anh', 9.2], ['Vật lí', 5], ['Hóa học', 8.8], ['Lịch sử', 7.5], ['Tin học', 8]],
  0: [['Toán', 8.9], ['Ngữ văn', 8.2], ['Tiếng Anh', 9.3], ['Vật lí', 5], ['Hóa học', 8.9], ['Lịch sử', 7.5], ['Tin học', 8.2]],
};

/** "GetOverviewTHCSTHPT": the period's bars and best subjects; the whole year adds the comparison and the most improved. */
export function overviewOf(semester: unknown) {
  if (semester === 1) {
    // The best subjects number four here and three in semester 2, so a reader cannot count on
    // exactly three.
    return { DataChart: rows(scores(CHART[1]), 1), Top3SubjectScore: rows(scores([['Tiếng Anh', 9.5], ['Hóa học', 9], ['Toán', 8.6], ['Tin học', 8.5]]), 1) };
  }
  if (semester === 2) {
    return { DataChart: rows(scores(CHART[2]), 2), Top3SubjectScore: rows(scores([['Tiếng Anh', 9.2], ['Toán', 9], ['Hóa học', 8.8]]), 2) };
  }
  if (semester === 0) {
    // Pairs the semesters by position: index 3 gives Vật lí 4.9 and 5. Lịch sử keeps a null first
    // score beside 7.5. These rows set no Score, so chartRow fills it with null.
    const compare = CHART[1].map(([name, k1], i) => ({ SubjectName: name, ScoreK1: k1, ScoreK2: CHART[2][i][1] }));
    return {
      DataChart: rows(scores(CHART[0]), 0),
      DataChartCompare: rows(compare, 0),
      MostProgressiveSubject: rows([{ SubjectName: 'Vật lí', ScoreK1: 4.9, ScoreK2: 5 }, { SubjectName: 'Ngữ văn', ScoreK1: 7.9, ScoreK2: 8.4 }], 0),
    };
  }
  // An unknown period still gets all four keys, each with an empty list.
  return { DataChart: [], DataChartCompare: [], MostProgressiveSubject: [], Top3SubjectScore: [] };
}
