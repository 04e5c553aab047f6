/*
 * Runs both award pages through the same answers, since they share one base controller and differ
 * in their request and in how they treat missing data. seedStudy supplies the selected child and
 * captures the posts, which each case answers by hand. The cases then look at the overlay, the
 * toast and the award, and at what happens when the page is left early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// vitest hoists this mock above the imports, so the controllers load with the stubbed toast.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { child, seedStudy } from '../studyTestKit';
import { hasAwardText } from './awardAnswer';
import { DiligenceController } from './DiligenceController';
import { GoodBabyController } from './GoodBabyController';
import { openTestRoute } from '../../../../test/routeTestKit';

const PARAGRAPH = '<p>Bé <b>Trần Minh An</b> đi học đều.</p>';
const RETRY = 'Có lỗi xảy ra. Vui lòng thử lại';

beforeEach(() => vi.clearAllMocks());
afterEach(() => Get.reset());

/**
 * noDataToast holds the one difference between the pages: true status without data is an error for
 * diligence and silent for the ticket.
 */
const PAGES = [
  { page: 'diligence', path: 'api/LearningSpace/GetMNDiligentStudent', make: () => new DiligenceController(), noDataToast: RETRY },
  { page: 'good-baby ticket', path: 'api/LearningSpace/GetMNGoodBabyTicket', make: () => new GoodBabyController(), noDataToast: null },
] as const;

/**
 * toast receives the page's noDataToast, which only the "Data" null case returns; the others
 * expect the same on both pages.
 */
const OUTCOMES = [
  { name: 'Status false with "Message" null', answer: { Status: false, Message: null }, toast: (_noData: string | null) => RETRY, shows: false },
  { name: 'Status false with its message', answer: { Status: false, Message: 'Không có quyền' }, toast: () => 'Không có quyền', shows: false },
  { name: 'Status true with "Data" null', answer: { Status: true, Data: null }, toast: (noData: string | null) => noData, shows: false },
  { name: '"Text" empty', answer: { Status: true, Data: JSON.stringify({ Title: 'Tuần 3', Text: '' }) }, toast: () => null, shows: false },
  { name: '"Title" null with a paragraph', answer: { Status: true, Data: JSON.stringify({ Title: null, Text: PARAGRAPH }) }, toast: () => null, shows: true },
] as const;

describe.each(PAGES)('the $page page', ({ path, make, noDataToast }) => {
  it.each(OUTCOMES)('$name', async ({ answer, toast, shows }) => {
    const { posts } = await seedStudy([child({ id: 'an', level: 0 })]);
    const c = make();
    c.onReady();
    // The overlay is up as soon as onReady returns, before any answer.
    expect(TORVALoading.visible).toBe(true);
    expect(posts[0].address.endsWith(path)).toBe(true);
    expect(posts[0].param).toEqual({ StudentID: 'st-an', SchoolYear: 2026, ClassID: 300 });
    posts[0].answer(answer as Parameters<(typeof posts)[0]['answer']>[0]);
    expect(TORVALoading.visible).toBe(false);
    const expected = toast(noDataToast);
    if (expected === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(expected, TypeToastEnum.error);
    expect(hasAwardText(c.award)).toBe(shows);
    // The null title is stored untouched; the default heading belongs to the view.
    if (shows) expect([c.award.title, c.award.text]).toEqual([null, PARAGRAPH]);
  });

  it('no selected child: the three values are sent as null', async () => {
    const { posts } = await seedStudy(null);
    make().onReady();
    // Compared as text because stringify drops undefined keys: only real nulls produce this
    // string.
    expect(JSON.stringify(posts[0].param)).toBe('{"StudentID":null,"SchoolYear":null,"ClassID":null}');
  });

  it('leaving while it loads hides the overlay and drops the answer', async () => {
    const { posts } = await seedStudy([child({ id: 'an', level: 0 })]);
    const route = openTestRoute();
    const c = make();
    c.onReady();
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    // Closing cancelled the ticket, so this otherwise valid award must be ignored.
    posts[0].answer({ Status: true, Data: JSON.stringify({ Text: PARAGRAPH }) });
    expect(hasAwardText(c.award)).toBe(false);
  });
});

it('diligence reads the child once, when its page opens', async () => {
  const { posts } = await seedStudy([child({ id: 'an', level: 0 }), child({ id: 'binh', level: 0 })]);
  const c = new DiligenceController();
  const { CommonCache } = await import('../../../utils/CommonCache');
  // The selection changes between construction and onReady. The child was read in a field
  // initialiser, so the request and the picture both stay with 'an'.
  CommonCache.setSelectedChild(child({ id: 'binh', level: 0 }));
  c.onReady();
  expect(posts[0].param?.StudentID).toBe('st-an');
  expect(c.child?.studentProfileID).toBe('sp-an');
});
