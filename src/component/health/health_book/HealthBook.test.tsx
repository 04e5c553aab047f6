import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));

import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import type { PendingPost } from '../../../utils/common/testKit';
import { HEALTH_PATHS, postsTo, seedHealth } from '../healthTestKit';
import { HealthBook } from './HealthBook';
import { HealthBookBinding } from './HealthBookBinding';
import { firstTabOf } from './HealthBookController';

// A frame, then the tasks in which the page's further controllers get their ready step.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))));
const asked = (posts: PendingPost[]) => ({ exams: postsTo(posts, HEALTH_PATHS.exams).length, troubles: postsTo(posts, HEALTH_PATHS.troubles).length });

describe('the first tab', () => {
  it.each([
    ['no argument', undefined, 0],
    ['0', 0, 0],
    ['1', 1, 1],
    ['the text "1"', '1', 0],
    ['the list [1]', [1], 0],
    ['an index past the tabs', 2, 0],
    ['a fraction', 0.5, 0],
  ])('%s opens tab %s', (_name, argument, tab) => {
    expect(firstTabOf(argument)).toBe(tab);
  });
});

describe('the health book', () => {
  let posts: PendingPost[];

  beforeEach(async () => {
    vi.clearAllMocks();
    posts = await seedHealth();
    HealthBookBinding.dependencies();
  });
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it('opens on "Khám định kỳ" without an argument, and only that tab asks the server', async () => {
    const screens = vi.spyOn(FirebaseAnalyticsManager, 'logScreenViewsAnalytics');
    render(<HealthBook />);
    await nextFrame();
    expect(screen.getByRole('tab', { name: 'Khám định kỳ' })).toHaveAttribute('aria-selected', 'true');
    expect(asked(posts)).toEqual({ exams: 1, troubles: 0 });
    expect(screens).toHaveBeenCalledWith('HealthBook', 'Sổ sức khỏe');
    expect(vi.mocked(logAnalytics)).toHaveBeenCalledWith('Sổ sức khỏe', 'View');

    fireEvent.click(screen.getByRole('tab', { name: 'Hồ sơ sức khỏe' }));
    await nextFrame();
    expect(asked(posts)).toEqual({ exams: 1, troubles: 1 });
    fireEvent.click(screen.getByRole('tab', { name: 'Khám định kỳ' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Hồ sơ sức khỏe' }));
    await nextFrame();
    expect(asked(posts)).toEqual({ exams: 1, troubles: 1 });
  });

  it('opens on "Hồ sơ sức khỏe" with the argument 1, asking only for the troubles', async () => {
    vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(1);
    render(<HealthBook />);
    await nextFrame();
    expect(screen.getByRole('tab', { name: 'Hồ sơ sức khỏe' })).toHaveAttribute('aria-selected', 'true');
    expect(asked(posts)).toEqual({ exams: 0, troubles: 1 });
  });
});
