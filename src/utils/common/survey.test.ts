import { beforeEach, describe, expect, it, vi } from 'vitest';

const sent = vi.hoisted(() => [] as Array<[string, unknown[]]>);
vi.mock('../../platform/hostSend', () => ({
  sendListDataToNative: (method: string, list: unknown[]) => sent.push([method, list]),
}));

import { CommonCache } from '../CommonCache';
import { formatDate } from '../DateUtils';
import { runSurveyStep } from './survey';

const offered = { UrlPerformSurvey: 'https://survey.example.vn/s/1', SurveyID: 's-1', IsShowSurvey: true, IsShowRating: false };

beforeEach(() => {
  sent.length = 0;
  CommonCache.clear();
});

describe('runSurveyStep', () => {
  it('hands the offered survey to the host once a day and remembers the day', () => {
    CommonCache.saveCheckSurveyRes({ toJson: () => offered });
    const morning = new Date(2026, 11, 26, 8, 0, 0);
    runSurveyStep(morning);
    runSurveyStep(new Date(2026, 11, 26, 17, 0, 0));
    expect(sent).toEqual([['ActionShowSurvey', [offered]]]);
    expect(formatDate(CommonCache.getDateViewNPS(), 'yyyy-MM-ddTHH:mm:ss')).toBe('2026-12-26T08:00:00');
    runSurveyStep(new Date(2026, 11, 27, 8, 0, 0));
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['not offered', { ...offered, IsShowSurvey: false }],
    ['no stored state', null],
  ])('sends nothing when the survey is %s', (_case, state) => {
    if (state) CommonCache.saveCheckSurveyRes({ toJson: () => state });
    runSurveyStep(new Date(2026, 11, 26, 8));
    expect(sent).toEqual([]);
    expect(CommonCache.getDateViewNPS()).toBeNull();
  });
});
