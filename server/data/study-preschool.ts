import { randomUUID } from 'node:crypto';
import { onReset } from '../state.ts';

/**
 * The preschool learning corner of the demo preschool child (An): the teachers' daily
 * comments, the development evaluations with their printable reports, the diligence award
 * and the good-baby ticket. Comments are dated from the stand-in's current month, so the
 * demo is full whenever it is opened.
 */

export const PRESCHOOL_CHILD = 'st-an';
const AN = { StudentID: 'st-an', ClassID: 501, FullName: 'Trần Minh An', StudentCode: 'HM2021-015', SchoolYear: 2026 };

/** The school's time zone: "this month" is the month there. */
const SCHOOL_ZONE = 'Asia/Ho_Chi_Minh';

export interface DemoAward {
  Title: string | null;
  Text: string | null;
  ContentSummary: string | null;
}

// ---- daily comments ------------------------------------------------------------------

/** Every key of a comment record, in the order the server writes them. */
const COMMENT_KEYS = [
  'Breakfast',
  'ClassID',
  'Comment',
  'CommentDate',
  'CommentID',
  'CommentInfo',
  'CommentType',
  'CreatedBy',
  'CreatedDate',
  'Dinner',
  'EditVersion',
  'FullName',
  'IsGoodbaby',
  'Lunch',
  'TAVUEntityState',
  'ModifiedBy',
  'ModifiedDate',
  'SchoolYear',
  'SleepComment',
  'SnacksBreakfast',
  'SnacksDinner',
  'StudentAttendenceID',
  'StudentCode',
  'StudentID',
  'ToiletComment',
] as const;

type CommentRecord = Record<(typeof COMMENT_KEYS)[number], unknown>;

/** Year and month (1-12) of the moment in the school's zone. */
export function schoolMonth(now: Date): { year: number; month: number } {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: SCHOOL_ZONE, year: 'numeric', month: 'numeric' }).formatToParts(now);
  const value = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: value('year'), month: value('month') };
}

const two = (n: number) => String(n).padStart(2, '0');

function commentRecord(year: number, month: number, day: number, fields: Partial<CommentRecord>, dateText?: string): CommentRecord {
  const record = Object.fromEntries(COMMENT_KEYS.map((key) => [key, null])) as CommentRecord;
  return {
    ...record,
    ClassID: AN.ClassID,
    CommentDate: dateText ?? `${year}-${two(month)}-${two(day)}T00:00:00`,
    CommentID: year * 10_000 + month * 100 + day,
    FullName: AN.FullName,
    SchoolYear: AN.SchoolYear,
    StudentCode: AN.StudentCode,
    StudentID: AN.StudentID,
    ...fields,
  };
}

/**
 * The comments of the month that "MonthComment" ("yyyy-MM-dd") falls in: the current month
 * and the two before it have three days each; any other month, or an unreadable text, none.
 * In the month two back one day carries a date in a form the app cannot read.
 */
export function commentsOfMonth(monthComment: unknown, now: Date = new Date()): CommentRecord[] {
  const match = typeof monthComment === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(monthComment) : null;
  if (!match) return [];
  const year = Number(match[1]);
  const month = Number(match[2]);
  const current = schoolMonth(now);
  const back = current.year * 12 + (current.month - 1) - (year * 12 + (month - 1));
  if (back < 0 || back > 2) return [];
  return [
    commentRecord(year, month, 2, {
      IsGoodbaby: true,
      Comment: 'Con tự giác xếp dép và chào cô khi đến lớp.',
      Lunch: 'Ăn hết suất',
      SleepComment: 'Ngủ ngon, dậy đúng giờ',
      ToiletComment: 'Biết tự đi vệ sinh',
    }),
    commentRecord(
      year,
      month,
      9,
      { IsGoodbaby: false, Comment: 'Con hăng hái kể chuyện về gia đình.', Lunch: 'Ăn được nửa suất' },
      back === 2 ? `09/${two(month)}/${year}` : undefined,
    ),
    commentRecord(year, month, 16, { IsGoodbaby: true }),
  ];
}

// ---- development evaluations -----------------------------------------------------------

export interface EvaluationRow {
  AreaID: number | null;
  AreaName: string | null;
  Complete: number | null;
  IsWarning: boolean | null;
  MNEvaluateName: string | null;
  MNEvaluateType: number | null;
  MNEvaluateTypeName: string | null;
  NotComplete: number | null;
  PercentTotalComplete: number | null;
  TableID: number | null;
  TemplateID: number | null;
  TotalStandar: number | null;
}

interface DemoTable {
  id: number;
  kind: number;
  name: string;
  template: number;
  percent: number | null;
}

const KIND_NAMES: Record<number, string> = { 0: 'Đánh giá theo chủ đề', 1: 'Đánh giá theo độ tuổi', 2: 'Khảo sát' };

const TABLES: Record<number, DemoTable> = {
  7: { id: 7, kind: 0, name: 'Chủ đề: Gia đình của bé', template: 31, percent: 66.67 },
  8: { id: 8, kind: 0, name: 'Chủ đề: Thế giới động vật', template: 32, percent: 100 },
  9: { id: 9, kind: 1, name: 'Độ tuổi 4 - 5 tuổi', template: 45, percent: 80 },
  11: { id: 11, kind: 1, name: 'Độ tuổi 5 - 6 tuổi', template: 46, percent: null },
  12: { id: 12, kind: 2, name: 'Khảo sát đầu năm', template: 50, percent: 50 },
};

const AREA_IDS: Record<string, number> = {
  'Phát triển thể chất': 1,
  'Phát triển nhận thức': 2,
  'Phát triển ngôn ngữ': 3,
  'Phát triển tình cảm, kỹ năng xã hội': 4,
  'Phát triển thẩm mỹ': 5,
};

function row(table: number, area: string, complete: number | null, total: number | null, notComplete: number | null): EvaluationRow {
  const t = TABLES[table];
  return {
    AreaID: AREA_IDS[area] ?? null,
    AreaName: area,
    Complete: complete,
    IsWarning: notComplete !== null && notComplete > 2,
    MNEvaluateName: t.name,
    MNEvaluateType: t.kind,
    MNEvaluateTypeName: KIND_NAMES[t.kind] ?? null,
    NotComplete: notComplete,
    PercentTotalComplete: t.percent,
    TableID: t.id,
    TemplateID: t.template,
    TotalStandar: total,
  };
}

/**
 * An's evaluation rows in the order the server sends them: table 7 comes back after
 * tables 9 and 8, so the app must gather a table's runs.
 */
export function evaluationRows(): EvaluationRow[] {
  return [
    row(7, 'Phát triển thể chất', 5, 8, 3),
    row(7, 'Phát triển ngôn ngữ', 4, 4, 0),
    row(9, 'Phát triển thể chất', 6, 8, 2),
    row(9, 'Phát triển nhận thức', 5, 5, 0),
    row(9, 'Phát triển tình cảm, kỹ năng xã hội', null, 6, null),
    row(8, 'Phát triển thẩm mỹ', 3, 3, 0),
    row(7, 'Phát triển nhận thức', 2, 4, 2),
    row(11, 'Phát triển ngôn ngữ', 0, 5, 5),
    row(12, 'Phát triển thể chất', 2, 4, 2),
  ];
}

/** The table a report request names by its table and template ids, or null. */
export function findTable(tableId: unknown, templateId: unknown): DemoTable | null {
  const table = typeof tableId === 'number' ? TABLES[tableId] : undefined;
  return table && table.template === templateId ? table : null;
}

// ---- the printable report ------------------------------------------------------------------

/** The standard PDF fonts have no Vietnamese letters: the report writes names without their marks. */
export function asciiText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^\x20-\x7e]/g, '?');
}

const pdfString = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

/** A real two-page PDF: a coloured band and the table's name on page 1, a closing line on page 2. */
export function reportPdf(tableName: string): Buffer {
  const page1 = [
    '0 0.686 0.941 rg 0 742 612 50 re f',
    `BT /F1 22 Tf 1 1 1 rg 40 760 Td ${pdfString('Phieu danh gia')} Tj ET`,
    `BT /F1 18 Tf 0.2 0.2 0.2 rg 40 700 Td ${pdfString(asciiText(tableName))} Tj ET`,
    `BT /F1 12 Tf 0.2 0.2 0.2 rg 40 670 Td ${pdfString(asciiText(`Học sinh: ${AN.FullName}`))} Tj ET`,
  ].join('\n');
  const page2 = `BT /F1 14 Tf 0.2 0.2 0.2 rg 40 740 Td ${pdfString('Trang 2 / 2')} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 7 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(page1, 'latin1')} >>\nstream\n${page1}\nendstream`,
    `<< /Length ${Buffer.byteLength(page2, 'latin1')} >>\nstream\n${page2}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// ---- state -------------------------------------------------------------------------------

export interface StudyPreschoolState {
  /** Report id → the table it prints; kept until the reset. */
  reports: Map<string, string>;
  /** Test switches: a replaced answer (null: no data), or undefined for the seed. */
  diligence: { value: DemoAward | null } | undefined;
  goodBaby: { value: DemoAward | null } | undefined;
  /** "notPdf": report links answer an HTML page. */
  report: 'pdf' | 'notPdf';
}

export const diligenceOfAn = (): DemoAward => ({
  Title: null,
  Text: '<p>Bé <b>Trần Minh An</b> đi học đầy đủ 22/22 ngày trong tháng.</p>',
  ContentSummary: 'Đi học đều',
});

export const goodBabyOfAn = (): DemoAward => ({
  Title: 'Phiếu bé ngoan tuần 3 tháng 12',
  Text: '<p>Bé <b>Trần Minh An</b> đã ngoan ngoãn, lễ phép và tích cực tham gia các hoạt động của lớp.</p>',
  ContentSummary: 'An ngoan và lễ phép',
});

export const studyPreschool: StudyPreschoolState = { reports: new Map(), diligence: undefined, goodBaby: undefined, report: 'pdf' };

/** Files a new report of the table and answers its id: each print is a new link. */
export function addReport(tableName: string): string {
  const id = randomUUID();
  studyPreschool.reports.set(id, tableName);
  return id;
}

onReset(() => {
  studyPreschool.reports = new Map();
  studyPreschool.diligence = undefined;
  studyPreschool.goodBaby = undefined;
  studyPreschool.report = 'pdf';
});
