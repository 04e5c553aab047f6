/*
 * Checks the texts of a trouble card and the loading behaviour of the health record tab. The text
 * cases call the pure functions directly. The tab cases drive a real controller whose posts are
 * held in a list, so a test decides when, and in which order, the answers arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller receives the mock and the tests can
// read which toasts it asked for.
vi.mock('../../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { GENERIC_ERROR } from '../../../../network/ApiRequest';
import { Get } from '../../../../route/Get';
import type { PendingPost } from '../../../../utils/common/testKit';
import { TORVALoading } from '../../../../utils/loading/TORVALoading';
import { showToast } from '../../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../../utils/toast/TypeToastEnum';
import { HEALTH_PATHS, lastPostTo, okData, seedHealth } from '../../healthTestKit';
import { Health } from '../../model/Health';
import { HealthMedicalIncidentHeaderItem } from '../item/HealthMedicalIncidentHeaderItem';
import { diseaseStatusColor, getDiseaseStatus, getTitleHeader, labelAndValue, troubleKind } from './healthRecordTexts';
import { HealthRecordController } from './HealthRecordController';

/**
 * One trouble of each kind, later date first. The disease has status 0, which must not be mistaken
 * for a missing status.
 */
const TROUBLES = [
  { TroubleType: 0, TroubleTypeName: 'Ngã trong giờ chơi', HealthProblem: 'Trầy xước đầu gối', Handling: 'Sát trùng, băng bó vết thương', TroubleDate: '2026-11-22T14:05:00' },
  { TroubleType: 1, TroubleTypeName: 'Viêm họng', DiseaseStatus: 0, Handling: 'Uống thuốc theo đơn của bác sĩ', TroubleDate: '2026-11-18T09:30:00' },
];

const trouble = (fields: Partial<Health>) => new Health(fields);
/**
 * A trouble becomes a header row and a card row; this keeps the headers, so two troubles give two
 * title and kind pairs.
 */
const headers = (c: HealthRecordController) =>
  c.rows.filter((r): r is HealthMedicalIncidentHeaderItem => r instanceof HealthMedicalIncidentHeaderItem).map((r) => [r.title, r.kind]);

describe('a trouble card', () => {
  // Dates are read as written. Moved to UTC+07:00, the Saturday incident of 23:50 would become
  // 06/12/2026 06:50 and change its weekday as well.
  it.each([
    ['an incident on a Sunday, with its time', { troubleType: 0, troubleDate: '2026-11-22T14:05:00' }, 'Chủ nhật, 22/11/2026 14:05', 'Sự cố y tế'],
    ['a disease, the date alone', { troubleType: 1, troubleDate: '2026-11-18T09:30:00' }, 'Thứ 4, 18/11/2026', 'Theo dõi bệnh'],
    ['a Monday disease', { troubleType: 1, troubleDate: '2026-10-05T08:00:00' }, 'Thứ 2, 05/10/2026', 'Theo dõi bệnh'],
    ['a Saturday incident near midnight, not moved', { troubleType: 0, troubleDate: '2026-12-05T23:50:00' }, 'Thứ 7, 05/12/2026 23:50', 'Sự cố y tế'],
    ['type 2', { troubleType: 2, troubleDate: '2026-11-22T14:05:00' }, '', ''],
    ['no type', { troubleDate: '2026-11-22T14:05:00' }, '', ''],
    ['an unreadable date', { troubleType: 0, troubleDate: '22/11/2026 14:05' }, '', 'Sự cố y tế'],
    ['no date', { troubleType: 1 }, '', 'Theo dõi bệnh'],
  ])('the header of %s', (_name, fields, title, kind) => {
    const t = trouble(fields);
    // Title and kind are checked together because they fail separately: an unreadable date empties
    // the title, but the kind depends on the type alone and stays.
    expect([getTitleHeader(t), troubleKind(t)]).toEqual([title, kind]);
  });

  // Orange belongs to status 0. An unknown or missing status shares the blue of a cured disease
  // but has no text.
  it.each([
    [1, 'Đã khỏi', '#00AFF0'],
    [0, 'Đang điều trị', '#FAAD14'],
    [2, '', '#00AFF0'],
    [undefined, '', '#00AFF0'],
  ])('disease status %s reads "%s" in %s', (status, text, color) => {
    expect([getDiseaseStatus(status), diseaseStatusColor(status)]).toEqual([text, color]);
  });

  // The disease carries a healthProblem of "x" to prove that this field does not leak into its
  // card.
  it.each([
    ['a disease: "Tên bệnh" over its name', { troubleType: 1, troubleTypeName: 'Viêm họng', healthProblem: 'x' }, { label: 'Tên bệnh', value: 'Viêm họng' }],
    ['an incident: its title over its problem', { troubleType: 0, troubleTypeName: 'Ngã', healthProblem: 'Trầy xước' }, { label: 'Ngã', value: 'Trầy xước' }],
    ['another kind reads as an incident', { troubleType: 2 }, { label: '', value: '' }],
  ])('%s', (_name, fields, texts) => {
    expect(labelAndValue(trouble(fields))).toEqual(texts);
  });
});

describe('the health record tab', () => {
  let posts: PendingPost[];
  let c: HealthRecordController;

  // The data is seeded before the controller exists, and onReady sends the first post, so the
  // tests below start with one load pending.
  beforeEach(async () => {
    vi.clearAllMocks();
    posts = await seedHealth();
    c = new HealthRecordController();
    c.onReady();
  });
  afterEach(() => Get.reset());

  it('the first load shows the overlay; the rows keep the server order', () => {
    expect(TORVALoading.isShow).toBe(true);
    lastPostTo(posts, HEALTH_PATHS.troubles).answer(okData(TROUBLES));
    expect(TORVALoading.isShow).toBe(false);
    expect(headers(c)).toEqual([
      ['Chủ nhật, 22/11/2026 14:05', 'Sự cố y tế'],
      ['Thứ 4, 18/11/2026', 'Theo dõi bệnh'],
    ]);
  });

  // The first load has to be answered before the pull, otherwise its own overlay would still be
  // showing and the check for no overlay would fail.
  it('a pull shows only its spinner; an empty answer empties the list', () => {
    lastPostTo(posts, HEALTH_PATHS.troubles).answer(okData(TROUBLES));
    c.onRefresh();
    expect(c.isRefreshing).toBe(true);
    expect(TORVALoading.isShow).toBe(false);
    lastPostTo(posts, HEALTH_PATHS.troubles).answer({ Status: true, Data: '[]' });
    expect(c.isRefreshing).toBe(false);
    expect(c.rows).toEqual([]);
    expect(c.isLoaded).toBe(true);
  });

  it('a failed pull ends the refresh, says so and keeps the rows', () => {
    lastPostTo(posts, HEALTH_PATHS.troubles).answer(okData(TROUBLES));
    // Keeps the array itself: rows is observed by reference, so toBe below proves that a failure
    // did not even replace it with an equal copy.
    const shown = c.rows;
    c.onRefresh();
    lastPostTo(posts, HEALTH_PATHS.troubles).fail(GENERIC_ERROR);
    expect(c.isRefreshing).toBe(false);
    expect(c.rows).toBe(shown);
    expect(vi.mocked(showToast).mock.calls).toEqual([[GENERIC_ERROR, TypeToastEnum.error]]);
  });

  it('an answer a newer load overtook is dropped', () => {
    // The older post is picked up before the refresh, because afterwards lastPostTo finds the
    // newer one. Its two troubles arrive last and would refill the emptied list if its ticket
    // still counted.
    const first = lastPostTo(posts, HEALTH_PATHS.troubles);
    c.onRefresh();
    lastPostTo(posts, HEALTH_PATHS.troubles).answer({ Status: true, Data: '[]' });
    first.answer(okData(TROUBLES));
    expect(c.rows).toEqual([]);
  });
});
