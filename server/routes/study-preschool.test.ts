// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answer as answerOf, CORE, testStandIn } from '../testKit.ts';
import { schoolMonth } from '../data/study-preschool.ts';

/**
 * The app itself is needed besides post: report links are plain GET requests without a token, and
 * the test switches are called directly.
 */
const { app, post, reset, signIn } = testStandIn();
const AN = { StudentID: 'st-an', SchoolYear: 2026, ClassID: 501 };

/** The report's address comes back as a plain text "Data". */
const answer = (res: Response) => answerOf(res, { text: true });

/** "yyyy-MM-15" of the month `back` months before the stand-in's current month. */
function monthText(back: number): string {
  const { year, month } = schoolMonth(new Date());
  // Counting months from year 0 makes steps across a year's end plain subtraction. For January
  // 2026 and back 1 the index is 24312 + 0 - 1 = 24311, which gives year 2025 and remainder 11, so
  // "2025-12-15". A negative `back` gives a later month.
  const index = year * 12 + (month - 1) - back;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-15`;
}

let token = '';
beforeEach(async () => {
  await reset();
  token = await signIn();
});

describe('the preschool learning corner stand-in', () => {
  it('answers comments for the current month and the two before it only, days 2, 9, 16 with all 25 keys', async () => {
    const days = async (back: number) => {
      const rows = (await answer(await post(`${CORE}Teacher/GetCommentStudentByMonth`, { ...AN, MonthComment: monthText(back) }, token))).data as Array<Record<string, unknown>>;
      return rows;
    };
    const current = await days(0);
    const [y, m] = monthText(0).split('-');
    // The current month's dates are in ISO form without an offset. The month two back is checked
    // below in the form dd/MM/yyyy, so a reader of CommentDate has to handle both.
    expect(current.map((r) => r.CommentDate)).toEqual([`${y}-${m}-02T00:00:00`, `${y}-${m}-09T00:00:00`, `${y}-${m}-16T00:00:00`]);
    expect(current.every((r) => Object.keys(r).length === 25)).toBe(true);
    // A day may have the good-baby mark with no comment or meal text at all.
    expect(current[2]).toMatchObject({ IsGoodbaby: true, Comment: null, Lunch: null });
    expect((await days(1)).length).toBe(3);
    const [y2, m2] = monthText(2).split('-');
    // Index 1 is the row of the 9th, as the days run 2, 9, 16.
    expect((await days(2))[1].CommentDate).toBe(`09/${m2}/${y2}`);
    expect(await days(3)).toEqual([]);
    // Minus one asks for next month, which is empty just like a month too far back.
    expect(await days(-1)).toEqual([]);
  });

  it('sends the evaluation rows in the seeded order, table 7 coming back after 9 and 8', async () => {
    const rows = (await answer(await post(`${CORE}ChildBook/MNEvaluateBySchoolYear`, { ...AN, CurrentDate: '2026-12-01T10:00:00.000+0700' }, token))).data as Array<Record<string, unknown>>;
    // The exact list fails if rows are sorted or grouped by TableID, so a reader must not expect
    // one table's rows to be adjacent.
    expect(rows.map((r) => r.TableID)).toEqual([7, 7, 9, 9, 9, 8, 7, 11, 12]);
    expect(rows.every((r) => Object.keys(r).length === 12)).toBe(true);
    // Counts that aren't known stay null beside a known total of 6; they are not turned into 0.
    expect(rows[4]).toMatchObject({ Complete: null, TotalStandar: 6, NotComplete: null });
  });

  it('prints a report as a new link each time, served as a PDF without a token; an unknown table is refused', async () => {
    const print = async (TableID: number, MNEvaluateTemplateID: number) =>
      answer(await post(`${CORE}ChildBook/MNEvaluatePrintV2`, { ...AN, TableID, MNEvaluateTemplateID }, token));
    const first = await print(7, 31);
    const second = await print(7, 31);
    expect(first.Status).toBe(true);
    // Parsing without a base works only for an absolute address, so this line also proves that the
    // link has an origin. Only the path is used afterwards, because app.request answers in
    // process.
    const link = new URL(String(first.Data));
    expect(link.pathname).toMatch(/^\/files\/reports\/[0-9a-f-]{36}\.pdf$/);
    expect(second.Data).not.toBe(first.Data);
    const file = await app.request(link.pathname);
    expect(file.status).toBe(200);
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // The first five bytes are the PDF signature; latin1 turns each byte into exactly one
    // character.
    expect(Buffer.from(await file.arrayBuffer()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Table 7 was printed with template 31 above, and template 32 works with table 8 further down.
    // Each number is known, but the pair has to match.
    expect(await print(7, 32)).toMatchObject({ Status: false, Message: 'Không tìm thấy phiếu đánh giá' });
    // This name doesn't fit the route's pattern of 36 hex digits and dashes, so it gets a 404
    // without a report lookup.
    expect((await app.request('/files/reports/unknown.pdf')).status).toBe(404);
  });

  it('refuses a child of another family on every endpoint', async () => {
    for (const path of ['Teacher/GetCommentStudentByMonth', 'ChildBook/MNEvaluateBySchoolYear', 'ChildBook/MNEvaluatePrintV2', 'LearningSpace/GetMNDiligentStudent', 'LearningSpace/GetMNGoodBabyTicket']) {
      // The body has no TableID, yet the print endpoint must also answer with the student message
      // and not the one about the report. The child is thus checked before the table.
      expect(await answer(await post(`${CORE}${path}`, { StudentID: 'st-other', SchoolYear: 2026, ClassID: 501 }, token))).toMatchObject({
        Status: false,
        Message: 'Không tìm thấy thông tin học sinh',
      });
    }
    expect((await post(`${CORE}Teacher/GetCommentStudentByMonth`, AN)).status).toBe(401);
  });

  it('has the diligence award and a good-baby ticket for the preschool child only', async () => {
    const an = await answer(await post(`${CORE}LearningSpace/GetMNGoodBabyTicket`, AN, token));
    expect(an.data).toMatchObject({ Title: 'Phiếu bé ngoan tuần 3 tháng 12', Text: expect.stringContaining('<p>') });
    // The family's own child at another level gets a successful answer with no ticket, in contrast
    // to the refusal for a foreign child.
    const chi = await answer(await post(`${CORE}LearningSpace/GetMNGoodBabyTicket`, { StudentID: 'st-chi', SchoolYear: 2026, ClassID: 1102 }, token));
    expect(chi).toMatchObject({ Status: true, data: null });
    const diligence = await answer(await post(`${CORE}LearningSpace/GetMNDiligentStudent`, AN, token));
    expect(diligence.data).toEqual({ Title: null, Text: '<p>Bé <b>Trần Minh An</b> đi học đầy đủ 22/22 ngày trong tháng.</p>', ContentSummary: 'Đi học đều' });
  });

  it('test switches replace the answers until the reset', async () => {
    await app.request('/__test/study/preschool', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ diligence: null, goodBaby: { Title: 'Khác', Text: '' }, report: 'notPdf' }),
    });
    // A switch set to null still counts as set, because the route stores it wrapped as { value:
    // null }. The seeded award therefore doesn't come back.
    expect(await answer(await post(`${CORE}LearningSpace/GetMNDiligentStudent`, AN, token))).toMatchObject({ Status: true, Data: null, Message: '' });
    // ContentSummary was left out of the switch and comes back as null, while the empty Text stays
    // an empty text.
    expect((await answer(await post(`${CORE}LearningSpace/GetMNGoodBabyTicket`, AN, token))).data).toEqual({ Title: 'Khác', Text: '', ContentSummary: null });
    const link = new URL(String((await answer(await post(`${CORE}ChildBook/MNEvaluatePrintV2`, { ...AN, TableID: 8, MNEvaluateTemplateID: 32 }, token))).Data));
    const file = await app.request(link.pathname);
    // The status is still 200, so only the content type and the bytes tell a reader that this is
    // no PDF.
    expect([file.status, file.headers.get('Content-Type')]).toEqual([200, 'text/html; charset=utf-8']);
    await app.request('/__test/reset', { method: 'POST' });
    // The reset drops the stored reports too, so a link issued before it stops working.
    expect((await app.request(link.pathname)).status).toBe(404);
  });
});
