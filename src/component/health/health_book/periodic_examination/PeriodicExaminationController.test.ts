/*
 * Checks the texts and colours of an examination card, then the loading behaviour of the
 * examinations tab. The first group calls the pure text functions with partly filled examinations.
 * The second runs a real controller against held posts, which the tests answer by hand to observe
 * the overlay, the rows and the toasts between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The mock has to be in place before the controller is imported; Vitest ensures this by hoisting
// the call.
vi.mock('../../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { GENERIC_ERROR } from '../../../../network/ApiRequest';
import { RETRY_ERROR } from '../../../../network/refusal';
import { Get } from '../../../../route/Get';
import type { PendingPost } from '../../../../utils/common/testKit';
import { TORVALoading } from '../../../../utils/loading/TORVALoading';
import { showToast } from '../../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../../utils/toast/TypeToastEnum';
import { HEALTH_PATHS, lastPostTo, okData, postsTo, seedHealth } from '../../healthTestKit';
import { HealthCheckPeriodRes } from '../../model/HealthCheckPeriodRes';
import { HealthMedicalIncidentHeaderItem } from '../item/HealthMedicalIncidentHeaderItem';
import {
  createTitle,
  examValue,
  getHeightStatus,
  getHeightStatusColor,
  getWeightStatus,
  getWeightStatusColor,
  hasConclusion,
} from './periodicExaminationTexts';
import { PeriodicExaminationController } from './PeriodicExaminationController';
import { PeriodicExaminationItem } from './PeriodicExaminationItem';

/**
 * The earlier date comes first here, so a controller that sorted newest first would fail the order
 * check. The second examination has a summary but no grade.
 */
const EXAMS = [
  { HealthCheckDate: '2026-09-18T00:00:00', HealthCheckPeriodName: 'Khám sức khỏe đầu năm', Height: 105.0, Weight: 17.5, MNHeightStatusID: 6, MNWeightStatusID: 3, Summary: 'Sức khỏe tốt', HealthGradeName: 'Loại A' },
  { HealthCheckDate: '2026-12-10T00:00:00', HealthCheckPeriodName: 'Khám định kỳ giữa kỳ', Height: 108.0, Weight: 18.0, MNHeightStatusID: 6, MNWeightStatusID: 3, Summary: 'Phát triển bình thường' },
];

const exam = (fields: Partial<HealthCheckPeriodRes> = {}) => new HealthCheckPeriodRes(fields);
const titles = (c: PeriodicExaminationController) =>
  c.rows.filter((r): r is HealthMedicalIncidentHeaderItem => r instanceof HealthMedicalIncidentHeaderItem).map((r) => r.title);
/**
 * Reduces the recorded calls to text and kind, so the expectations do not depend on further
 * arguments.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);

describe('an examination card', () => {
  // The dates are taken as UTC and shown in local time. 20:00 on 10/12 reaches 11/12 only in a
  // zone at least four hours ahead: at UTC+07:00 it is 03:00 the next morning. The table therefore
  // relies on the zone the tests run in.
  it.each([
    ['a date and a name', exam({ healthCheckDate: '2026-09-18T00:00:00', healthCheckPeriodName: 'Khám sức khỏe đầu năm' }), '18/09/2026 - Khám sức khỏe đầu năm'],
    ['a date without a name', exam({ healthCheckDate: '2026-12-10T00:00:00' }), '10/12/2026 - '],
    ['no date', exam({ healthCheckPeriodName: 'Khám định kỳ' }), ''],
    ['an unreadable date', exam({ healthCheckDate: '10/12/2026', healthCheckPeriodName: 'Khám định kỳ' }), ''],
    ['a UTC evening moved to the next local day', exam({ healthCheckDate: '2026-12-10T20:00:00', healthCheckPeriodName: 'Khám' }), '11/12/2026 - Khám'],
  ])('the title of %s', (_name, e, title) => {
    expect(createTitle(e)).toBe(title);
  });

  it('the title moves the date by the device offset: UTC-05:00 shows the day before', () => {
    const zone = process.env.TZ;
    // Node applies a new TZ value to later date operations, so the zone can change within one
    // test. Midnight UTC on 18 September is still the evening of the 17th in New York.
    process.env.TZ = 'America/New_York';
    try {
      expect(createTitle(exam({ healthCheckDate: '2026-09-18T00:00:00', healthCheckPeriodName: 'Khám' }))).toBe('17/09/2026 - Khám');
    } finally {
      process.env.TZ = zone;
    }
  });

  // Trailing zeros go but real decimals stay: 105.0 loses its fraction and 17.5 keeps it. A 0
  // reads as not measured rather than as "0 cm".
  it.each([
    [105.0, 'cm', '105 cm'],
    [17.5, 'kg', '17.5 kg'],
    [0, 'cm', '-'],
    [undefined, 'kg', '-'],
  ])('the value %s %s reads "%s"', (value, unit, text) => {
    expect(examValue(value, unit)).toBe(text);
  });

  // One id is given to both height and weight, so a row tests four functions. The wording differs
  // by measure: 8 is "Vượt chuẩn" as a height but "Béo phì" as a weight. Id 5 is the one green
  // case, and ids without a status, such as 0 and 12, give no text and blue.
  it.each([
    [1, 'Dưới chuẩn', 'Suy dinh dưỡng', '#F34235'],
    [2, 'Vượt chuẩn', 'Thừa cân', '#F34235'],
    [3, 'Bình thường', 'Bình thường', '#00AFF0'],
    [4, 'Dưới chuẩn', 'Suy dinh dưỡng', '#F34235'],
    [5, 'Vượt chuẩn', 'Vượt chuẩn', '#16A085'],
    [6, 'Bình thường', 'Bình thường', '#00AFF0'],
    [7, 'Dưới chuẩn', 'Suy dinh dưỡng', '#F34235'],
    [8, 'Vượt chuẩn', 'Béo phì', '#F34235'],
    [9, 'Dưới chuẩn', 'Suy dinh dưỡng', '#F34235'],
    [0, '', '', '#00AFF0'],
    [12, '', '', '#00AFF0'],
    [undefined, '', '', '#00AFF0'],
  ])('status id %s: height "%s", weight "%s", colour %s', (id, height, weight, color) => {
    const e = exam({ mNHeightStatusID: id, mNWeightStatusID: id });
    expect([getHeightStatus(e), getWeightStatus(e), getHeightStatusColor(e), getWeightStatusColor(e)]).toEqual([height, weight, color, color]);
  });

  // One field alone is not enough, which is the state of the second examination in EXAMS.
  it.each([
    ['both', { summary: 'Sức khỏe tốt', healthGradeName: 'Loại A' }, true],
    ['a conclusion alone', { summary: 'Sức khỏe tốt' }, false],
    ['a grade alone', { healthGradeName: 'Loại A' }, false],
    ['neither', {}, false],
  ])('the conclusion and grade show with %s: %s', (_name, fields, shown) => {
    expect(hasConclusion(exam(fields))).toBe(shown);
  });
});

describe('the examinations tab', () => {
  let posts: PendingPost[];
  let c: PeriodicExaminationController;

  // Mock calls are cleared first so that toasts of an earlier test are not counted. onReady then
  // leaves one post pending for the test to answer.
  beforeEach(async () => {
    vi.clearAllMocks();
    posts = await seedHealth();
    c = new PeriodicExaminationController();
    c.onReady();
  });
  afterEach(() => Get.reset());

  it('loads with the overlay, a header and a card per examination in the server order', () => {
    expect(TORVALoading.isShow).toBe(true);
    // The request carries the seeded child and school year, taken from the cache when the load
    // starts.
    expect(lastPostTo(posts, HEALTH_PATHS.exams).param).toEqual({ StudentID: 'st-an', SchoolYear: 2026 });
    lastPostTo(posts, HEALTH_PATHS.exams).answer(okData(EXAMS));
    expect(TORVALoading.isShow).toBe(false);
    // Comparing constructors proves the alternation of header and card, which the titles alone
    // would not show.
    expect(c.rows.map((r) => r.constructor)).toEqual([HealthMedicalIncidentHeaderItem, PeriodicExaminationItem, HealthMedicalIncidentHeaderItem, PeriodicExaminationItem]);
    expect(titles(c)).toEqual(['18/09/2026 - Khám sức khỏe đầu năm', '10/12/2026 - Khám định kỳ giữa kỳ']);
    expect(c.isLoaded).toBe(true);
  });

  it('a pull shows the overlay too; an empty answer empties the list', () => {
    lastPostTo(posts, HEALTH_PATHS.exams).answer(okData(EXAMS));
    c.getHealthCheckPeriodByStudentID();
    expect(TORVALoading.isShow).toBe(true);
    lastPostTo(posts, HEALTH_PATHS.exams).answer({ Status: true, Data: '[]' });
    expect(c.rows).toEqual([]);
    expect(TORVALoading.isShow).toBe(false);
  });

  // The envelopes fail at different points. The first two are turned away before decoding, with
  // the server's message or the retry text. The last two fail inside decodeRows and give the
  // generic error; the valid first row does not save the answer whose second height is "cao".
  it.each([
    ['no "Data"', { Status: true, Message: 'Chưa có dữ liệu' }, 'Chưa có dữ liệu'],
    ['a refusal without a message', { Status: false }, RETRY_ERROR],
    ['a row whose height is not a number', { Status: true, Data: JSON.stringify([EXAMS[0], { ...EXAMS[1], Height: 'cao' }]) }, GENERIC_ERROR],
    ['a "Data" that is not a list', { Status: true, Data: '{}' }, GENERIC_ERROR],
  ])('%s: the toast says so and the rows stay', (_name, envelope, text) => {
    // A good answer first puts rows on screen, so there is something that the failing second load
    // could wrongly clear.
    lastPostTo(posts, HEALTH_PATHS.exams).answer(okData(EXAMS));
    const shown = c.rows;
    c.getHealthCheckPeriodByStudentID();
    lastPostTo(posts, HEALTH_PATHS.exams).answer(envelope);
    expect(toasts()).toEqual([[text, TypeToastEnum.error]]);
    expect(c.rows).toBe(shown);
    // The overlay has to go on failure too, or it would keep covering the rows that were kept.
    expect(TORVALoading.isShow).toBe(false);
  });

  it('an answer a newer load overtook is dropped', () => {
    // Held before the second load starts, so that it can be answered last, after the newer answer
    // with a single examination.
    const first = lastPostTo(posts, HEALTH_PATHS.exams);
    c.getHealthCheckPeriodByStudentID();
    lastPostTo(posts, HEALTH_PATHS.exams).answer(okData([EXAMS[1]]));
    first.answer(okData(EXAMS));
    expect(titles(c)).toEqual(['10/12/2026 - Khám định kỳ giữa kỳ']);
    // Both posts were really sent: the second load does not wait for the first or merge with it,
    // and the older answer is dropped on arrival.
    expect(postsTo(posts, HEALTH_PATHS.exams)).toHaveLength(2);
  });
});
