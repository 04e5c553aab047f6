/*
 * Checks the primary results frame: how the route argument picks the tab and the pupil, what the
 * current-semester query sends, and how its answer or failure releases waiting callbacks. The
 * cases open the frame through the test kit and answer the captured posts by hand, so a test
 * decides when the query settles. The last block checks the result group's JSON form and needs no
 * frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../route/Get';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { GetSummaryLearningPrimaryRes } from './GetSummaryLearningPrimaryRes';
import { notification, okData, openFrame, PATHS, postsTo } from './primaryTestKit';

// Registered controllers would otherwise carry over into the next case.
afterEach(() => Get.reset());

describe('the route argument', () => {
  // Only an exact 1 in second place selects the comments tab; 0, 5 or no number gives tab 0.
  it.each([
    { name: 'none', args: undefined, tab: 0, student: undefined },
    { name: 'an empty list', args: [], tab: 0, student: undefined },
    { name: '[data]', args: [notification({ StudentID: 'st-x' })], tab: 0, student: 'st-x' },
    { name: '[data, 1]', args: [notification({}), 1], tab: 1, student: undefined },
    { name: '[data, 0]', args: [notification({}), 0], tab: 0, student: undefined },
    { name: '[data, 5] (another tab number)', args: [notification({}), 5], tab: 0, student: undefined },
    { name: '[data, 1, extra] (later items ignored)', args: [notification({}), 1, 'x'], tab: 1, student: undefined },
  ])('$name', async ({ args, tab, student }) => {
    const { frame } = await openFrame(args);
    expect(frame.initialIndex).toBe(tab);
    expect(frame.tab).toBe(tab);
    expect(frame.notifyExtraData.StudentID).toBe(student);
  });
});

describe('the current-semester query', () => {
  it('sends all four keys, the notification\'s pupil when it names one, without the overlay', async () => {
    const { posts } = await openFrame([notification({ StudentID: 'st-other' })]);
    expect(postsTo(posts, PATHS.current)).toHaveLength(1);
    // Year and class still come from the selected child; the notification replaces the pupil
    // alone.
    expect(posts[0].param).toEqual({ SchoolYear: 2026, StudentID: 'st-other', ClassID: 300, Semester: -1 });
    expect(TORVALoading.visible).toBe(false);
  });

  // An empty "StudentID" counts as none, because the lookup tests for truthiness and not just for
  // undefined.
  it.each([
    { name: 'an empty notification "StudentID" sends the selected child\'s', args: [notification({ StudentID: '' })], selected: true, sent: { SchoolYear: 2026, StudentID: 'st-binh', ClassID: 300, Semester: -1 } },
    { name: 'no child and no notification pupil sends nulls', args: undefined, selected: false, sent: { SchoolYear: null, StudentID: null, ClassID: null, Semester: -1 } },
  ])('$name', async ({ args, selected, sent }) => {
    const { posts } = await openFrame(args, selected);
    expect(posts[0].param).toEqual(sent);
  });

  // Each of these must settle the query, since the results tab may be waiting on it; without a
  // usable number the semester stays 0.
  it.each([
    { name: 'an answer stores it', answer: okData({ CurrentSemester: 2, Other: 1 }), current: 2 },
    { name: 'a null "CurrentSemester" is 0', answer: okData({ CurrentSemester: null }), current: 0 },
    { name: 'a refusal is silent', answer: { Status: false, Message: 'Lỗi' }, current: 0 },
    { name: 'a "Data" that is not an object', answer: okData([1]), current: 0 },
  ])('$name', async ({ answer, current }) => {
    const { frame, posts } = await openFrame();
    const seen: number[] = [];
    // Registered before the answer, so this callback goes through the waiting list.
    frame.whenSemesterSettled(() => seen.push(frame.currentSemester));
    try {
      posts[0].answer(answer);
    } catch {
      // The client reports a decoding failure to the error callback; the fake passes it up.
      posts[0].fail('Có lỗi xảy ra. Vui lòng thử lại');
    }
    expect(frame.currentSemester).toBe(current);
    // One entry, already equal to the stored semester: the value is set before the callbacks run,
    // and they run once.
    expect(seen).toEqual([current]);
    // The query has settled by now, so the callback runs at once; -1 is just a marker.
    frame.whenSemesterSettled(() => seen.push(-1));
    expect(seen).toEqual([current, -1]);
  });
});

describe('the group record', () => {
  it('keeps an absent "Data" apart from an empty one', () => {
    expect(GetSummaryLearningPrimaryRes.fromJson({ GroupID: 3, GroupName: null, Data: null }).data).toBeUndefined();
    // An absent list leaves the "Data" key out, while an absent name is written as null.
    expect(GetSummaryLearningPrimaryRes.fromJson({ GroupID: 3 }).toJson()).toEqual({ GroupID: 3, GroupName: null });
    expect(GetSummaryLearningPrimaryRes.fromJson({ GroupID: 3, Data: [] }).toJson()).toEqual({ GroupID: 3, GroupName: null, Data: [] });
    // The number is not coerced from text: "3" is refused.
    expect(() => GetSummaryLearningPrimaryRes.fromJson({ GroupID: '3' })).toThrow();
  });
});
