import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import {
  PRESCHOOL_CHILD,
  addReport,
  commentsOfMonth,
  diligenceOfAn,
  evaluationRows,
  findTable,
  goodBabyOfAn,
  reportPdf,
  studyPreschool,
  type DemoAward,
} from '../data/study-preschool.ts';
import { bodyOf, withChild } from './dashboard.ts';

const CORE = '/apis/r/core/api';
const REPORTS = '/files/reports/';

/** A test switch's record: the three texts, each a text or null. */
function readAward(value: unknown): DemoAward | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : null);
  return { Title: text('Title'), Text: text('Text'), ContentSummary: text('ContentSummary') };
}

/** A switched answer: a record, or "Status" true without "Data" and with an empty "Message". */
function switched(c: Context, value: DemoAward | null): Response {
  return ok(c, value);
}

/** The preschool learning corner: daily comments, evaluations and their reports, diligence, the good-baby ticket. */
export function studyPreschoolRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.post(
    `${CORE}/Teacher/GetCommentStudentByMonth`,
    withChild('StudentID', async (c, child) => {
      if (child.StudentID !== PRESCHOOL_CHILD) return ok(c, []);
      const body = await bodyOf(c);
      return ok(c, commentsOfMonth(body?.MonthComment));
    }),
  );

  app.post(
    `${CORE}/ChildBook/MNEvaluateBySchoolYear`,
    withChild('StudentID', (c, child) => ok(c, child.StudentID === PRESCHOOL_CHILD ? evaluationRows() : [])),
  );

  app.post(
    `${CORE}/ChildBook/MNEvaluatePrintV2`,
    withChild('StudentID', async (c, child) => {
      const body = await bodyOf(c);
      const table = child.StudentID === PRESCHOOL_CHILD ? findTable(body?.TableID, body?.MNEvaluateTemplateID) : null;
      if (!table) return fail(c, 'Không tìm thấy phiếu đánh giá');
      // An absolute address on the request's own origin, as the real server answers a signed link.
      const origin = new URL(c.req.url).origin;
      return ok(c, `${origin}${REPORTS}${addReport(table.name)}.pdf`);
    }),
  );

  // Report links answer without a token, as a signed link does.
  app.get(`${REPORTS}:file`, (c) => {
    const id = /^([0-9a-f-]{36})\.pdf$/.exec(c.req.param('file'))?.[1];
    const table = id ? studyPreschool.reports.get(id) : undefined;
    if (!table) return c.body(null, 404);
    const headers = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
    if (studyPreschool.report === 'notPdf') {
      return c.body('<!doctype html><html><body><p>Phiên đăng nhập đã hết hạn</p></body></html>', 200, {
        ...headers,
        'Content-Type': 'text/html; charset=utf-8',
      });
    }
    const pdf = reportPdf(table);
    return c.body(pdf.buffer.slice(pdf.byteOffset, pdf.byteOffset + pdf.byteLength) as ArrayBuffer, 200, {
      ...headers,
      'Content-Type': 'application/pdf',
    });
  });

  app.post(
    `${CORE}/LearningSpace/GetMNDiligentStudent`,
    withChild('StudentID', (c, child) => {
      if (child.StudentID !== PRESCHOOL_CHILD) return ok(c, { Title: null, Text: '', ContentSummary: null });
      if (studyPreschool.diligence) return switched(c, studyPreschool.diligence.value);
      return ok(c, diligenceOfAn());
    }),
  );

  // No ticket: "Status" true without "Data".
  app.post(
    `${CORE}/LearningSpace/GetMNGoodBabyTicket`,
    withChild('StudentID', (c, child) => {
      if (child.StudentID !== PRESCHOOL_CHILD) return ok(c, null);
      if (studyPreschool.goodBaby) return switched(c, studyPreschool.goodBaby.value);
      return ok(c, goodBabyOfAn());
    }),
  );

  if (options.testMode) {
    /** Body with any of {"diligence": record | null, "goodBaby": record | null, "report": "pdf" | "notPdf"}. */
    app.post('/__test/study/preschool', async (c) => {
      const body = await bodyOf(c);
      if (!body) return c.json({ ok: false }, 400);
      for (const key of ['diligence', 'goodBaby'] as const) {
        if (!(key in body)) continue;
        const value = readAward(body[key]);
        if (value === undefined) return c.json({ ok: false }, 400);
        studyPreschool[key] = { value };
      }
      if ('report' in body) {
        if (body.report !== 'pdf' && body.report !== 'notPdf') return c.json({ ok: false }, 400);
        studyPreschool.report = body.report;
      }
      return c.json({ ok: true });
    });
  }

  return app;
}
