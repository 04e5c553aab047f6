import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));

import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { RouteContext } from '../../route/RouteContext';
import { Study } from './Study';
import { StudyBinding } from './StudyBinding';
import { child, postsTo, routeWith, seedStudy } from './studyTestKit';

const COMMENTS = 'api/Teacher/GetCommentStudentByMonth';
const DIARY = 'api/LearningSpace/GetMNLookingBackOnYour';

async function openStudy(args: unknown) {
  const seeded = await seedStudy([child({ id: 'an', level: 0 })]);
  const route = routeWith(args);
  AppNavigator.inRoute(route, () => StudyBinding.dependencies());
  render(
    <RouteContext.Provider value={route}>
      <Study />
    </RouteContext.Provider>,
  );
  // onReady runs after the first paint.
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    await vi.dynamicImportSettled();
  });
  return seeded;
}

afterEach(async () => {
  await vi.dynamicImportSettled();
  Get.reset();
});

describe('the learning corner page', () => {
  it('opened with no argument: the comments tab loads, the results tab waits until it is shown', async () => {
    const { posts } = await openStudy(undefined);
    expect(screen.getByRole('tab', { name: 'Nhận xét' })).toHaveAttribute('aria-selected', 'true');
    expect(postsTo(posts, COMMENTS)).toHaveLength(1);
    expect(postsTo(posts, DIARY)).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Kết quả học tập' }));
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      await vi.dynamicImportSettled();
    });
    expect(postsTo(posts, DIARY)).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Đánh giá' })).toBeInTheDocument();
  });

  it('opened with the integer 1: the results tab, and no comment request until the comments tab is shown', async () => {
    const { posts } = await openStudy(1);
    expect(screen.getByRole('tab', { name: 'Kết quả học tập' })).toHaveAttribute('aria-selected', 'true');
    expect(postsTo(posts, DIARY)).toHaveLength(1);
    expect(postsTo(posts, COMMENTS)).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Nhận xét' }));
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    expect(postsTo(posts, COMMENTS)).toHaveLength(1);
  });
});
