/*
 * Drives the dashboard page through a real DashboardController while the test kit holds back its
 * posts, so each test decides when and how a request is answered. renderDashboard seeds the
 * children, registers the controller, renders the page and normally answers the opening fee
 * request. Tests then answer further posts, change the cache or move time forward, and check what
 * is on screen. Parts of the body are drawn in later frames, so those are awaited with findBy
 * queries or reached by stepping the clock or the frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Get } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { Dashboard } from './Dashboard';
import type { PendingPost } from '../../utils/common/testKit';
import { child, PATHS, postJson, postsTo, seedDashboard } from './dashboardTestKit';
import { DashboardController, OPENING_WAIT_MS } from './DashboardController';

afterEach(async () => {
  // Lets pending lazy imports finish before the registry is reset, so their code does not run on
  // into the next test.
  await vi.dynamicImportSettled();
  Get.reset();
});

/**
 * Taken from the kit's own answer method, so the type follows it when that changes.
 */
type Envelope = Parameters<PendingPost['answer']>[0];

/**
 * Renders the dashboard for these children. The opening fee request is answered with `fee`
 * (no fee by default); `null` leaves it unanswered.
 */
async function renderDashboard(children: Parameters<typeof seedDashboard>[0], { fee = { Status: true, Data: '[]' } as Envelope | null } = {}) {
  const kit = await seedDashboard(children);
  // Has to be registered before rendering, because Dashboard looks its controller up as it
  // renders.
  Get.lazyPut(DashboardController, () => new DashboardController());
  render(<Dashboard />);
  // Undefined when no fee request was sent, which the check on the next line allows for.
  const opening = postsTo(kit.posts, PATHS.fee)[0];
  if (fee && opening) act(() => opening.answer(fee));
  // The opening's wait for the faces settles.
  await act(async () => {});
  // Gives tests the controller behind the page, so that they can trigger a reload themselves.
  return { ...kit, controller: Get.find(DashboardController) };
}

describe('the dashboard page', () => {
  it('without a linked child shows the benefits page, whose "Thêm con" opens the add-a-child screen', async () => {
    const { toNamed } = await renderDashboard(null);
    expect(screen.getByRole('heading', { name: 'Lợi ích mang lại cho Phụ Huynh' })).toBeInTheDocument();
    expect(screen.getByText('Trao đổi thông tin với giáo viên nhanh chóng tiện lợi')).toBeInTheDocument();
    expect(screen.queryByTestId('child-card')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Thêm con' }));
    expect(toNamed).toHaveBeenCalledWith('/addChild', [0]);
  });

  // The child is removed in CommonCache first and initData then carries that into the controller.
  // Both run in one act, so the page has re-rendered before the checks.
  it('the last child unlinked, then a reload: the whole page becomes the benefits page', async () => {
    const { controller } = await renderDashboard([child({ id: 'a' })]);
    expect(screen.getByTestId('child-card')).toBeInTheDocument();
    act(() => {
      CommonCache.clearListChild();
      controller.initData();
    });
    expect(screen.queryByTestId('child-card')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Lợi ích mang lại cho Phụ Huynh' })).toBeInTheDocument();
  });

  // The date line decides the pay button: the first and third fees have an end date and offer it,
  // the second has just a name and does not. An end date of 2026-12-31T00:00:00 reads "Hạn:
  // 31/12/2026".
  it.each([
    { fee: { FeePeriodName: 'Học phí tháng 12', EndDateSetting: '2026-12-31T00:00:00' }, lines: ['Học phí tháng 12', 'Hạn: 31/12/2026'], pay: true },
    { fee: { FeePeriodName: 'Tiền ăn' }, lines: ['Tiền ăn'], pay: false },
    { fee: { EndDateSetting: '2026-12-31T00:00:00' }, lines: ['Hạn: 31/12/2026'], pay: true },
  ])('the fee banner for $fee', async ({ fee, lines, pay }) => {
    const { posts } = await renderDashboard([child({ id: 'a', services: [[1, true]] })], { fee: { Status: true, Data: JSON.stringify([fee]) } });
    const banner = screen.getByTestId('fee-banner');
    for (const line of lines) expect(banner).toHaveTextContent(line);
    expect(within(banner).queryByRole('button', { name: 'Thanh toán' }) !== null).toBe(pay);
    // The banner itself is a tap target even without a date line.
    fireEvent.click(within(banner).getAllByRole('button')[0]);
    // The tap shows up as a token request, and a count of one also means that none was sent during
    // the opening.
    expect(postsTo(posts, PATHS.token)).toHaveLength(1);
  });

  it('an empty teaser shows its picture and "Bạn chưa có tin nào"', async () => {
    await renderDashboard([child({ id: 'a', services: [[1, true]] })]);
    expect(await screen.findByText('Bạn chưa có tin nào')).toBeInTheDocument();
  });

  // Feed posts are counted over the whole test: index 0 belongs to child a, 1 to child b, and 2 to
  // the reload of child b.
  it("another child's teaser that fails to load says so, not that there is no post; a later empty answer does", async () => {
    const a = child({ id: 'a', services: [[1, true]] });
    const b = child({ id: 'b', services: [[1, true]] });
    const { posts, controller } = await renderDashboard([a, b]);
    // The feed request is looked up only after pending dynamic imports have settled; indexing
    // earlier could find no post.
    await act(async () => vi.dynamicImportSettled());
    act(() => postsTo(posts, PATHS.feed)[0].answer({ Status: true, Data: JSON.stringify([postJson('p1')]) }));
    act(() => {
      CommonCache.setSelectedChild(b);
      controller.initData();
    });
    await act(async () => vi.dynamicImportSettled());
    // The teaser shows its failure text only when it has no rows, so the check below also proves
    // that post p1 of child a is gone.
    act(() => postsTo(posts, PATHS.feed)[1].answer({ Status: false, Message: 'Máy chủ bận' }));
    // The teaser is drawn a frame or two after the rest of the body.
    expect(await screen.findByText('Chưa tải được bảng tin')).toBeInTheDocument();
    expect(screen.queryByText('Bạn chưa có tin nào')).toBeNull();
    act(() => controller.initData());
    await act(async () => vi.dynamicImportSettled());
    // A successful empty answer has to clear the failure state, or the page would keep saying that
    // loading failed.
    act(() => postsTo(posts, PATHS.feed)[2].answer({ Status: true, Data: '[]' }));
    expect(await screen.findByText('Bạn chưa có tin nào')).toBeInTheDocument();
    expect(screen.queryByText('Chưa tải được bảng tin')).toBeNull();
  });

  // Passing null as the fee keeps the opening request unanswered, so the waiting state can be
  // checked first. The failure case shows that a refused answer ends the wait too.
  it.each([
    { name: 'a fee answer: the grid comes with the banner above it', answer: { Status: true, Data: JSON.stringify([{ FeePeriodName: 'Tháng 12' }]) }, banner: true },
    { name: 'an answer without a fee: the grid alone', answer: { Status: true, Data: '[]' }, banner: false },
    { name: 'a failure: the grid alone', answer: { Status: false, Message: 'Lỗi' }, banner: false },
  ])('as it opens, the card and the body wait for the first fee answer: $name', async ({ answer, banner }) => {
    const { posts } = await renderDashboard([child({ id: 'a', services: [[1, true]] })], { fee: null });
    // The logo sits in the header, which is drawn both while waiting and afterwards.
    expect(screen.getByRole('img', { name: 'TORVA' })).toBeInTheDocument();
    expect(screen.queryByTestId('child-card')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Học tập/ })).toBeNull();
    act(() => postsTo(posts, PATHS.fee)[0].answer(answer));
    expect(screen.getByTestId('child-card')).toBeInTheDocument();
    expect(screen.queryByTestId('fee-banner') !== null).toBe(banner);
    // Awaited, unlike the card above, because the grid is drawn a frame later.
    expect(await screen.findByRole('button', { name: /^Học tập/ })).toBeInTheDocument();
  });

  it('shows the card and the body without a fee answer after a second', async () => {
    // Must come before rendering, so that the opening wait is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      await renderDashboard([child({ id: 'a', services: [[1, true]] })], { fee: null });
      expect(screen.queryByRole('button', { name: /^Học tập/ })).toBeNull();
      act(() => vi.advanceTimersByTime(OPENING_WAIT_MS));
      expect(screen.getByTestId('child-card')).toBeInTheDocument();
      // The grid is drawn in the frame after the card's.
      act(() => vi.advanceTimersByTime(100));
      expect(screen.getByRole('button', { name: /^Học tập/ })).toBeInTheDocument();
    } finally {
      // Restored in finally, so a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('draws the body top to bottom, one part a frame: the banner with the card, then the grid, then the teaser', async () => {
    const frames: FrameRequestCallback[] = [];
    // Queues the callbacks instead of running them, so a frame passes only when the test says so.
    // The new array length returned by push serves as the request's handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    try {
      await renderDashboard([child({ id: 'a', services: [[1, true]] })], { fee: { Status: true, Data: JSON.stringify([{ FeePeriodName: 'Tháng 12' }]) } });
      // splice(0) empties the queue before its callbacks run, so a callback requested during this
      // frame waits for the next call.
      const frame = () => act(() => frames.splice(0).forEach((run) => run(0)));
      // No frame has been run yet, so the banner must belong to the first drawing together with
      // the card.
      expect(screen.getByTestId('fee-banner')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /^Học tập/ })).toBeNull();
      expect(screen.queryByText('Bạn chưa có tin nào')).toBeNull();
      frame();
      expect(screen.getByRole('button', { name: /^Học tập/ })).toBeInTheDocument();
      expect(screen.queryByText('Bạn chưa có tin nào')).toBeNull();
      frame();
      expect(screen.getByText('Bạn chưa có tin nào')).toBeInTheDocument();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    { name: 'a child without class and code: no class line, no copy icon', kid: child({ id: 'a' }), classLine: false },
    { name: 'a child with class and code: the line and the copy icon', kid: child({ id: 'a', className: '3A', code: 'nd18' }), classLine: true },
  ])('the child card: $name', async ({ kid, classLine }) => {
    await renderDashboard([kid]);
    const card = screen.getByTestId('child-card');
    // The copy icon is drawn inside the class line, so its presence stands for the whole line.
    expect(within(card).queryByRole('button', { name: 'Sao chép mã học sinh' }) !== null).toBe(classLine);
    // The card upper-cases the code, so the seeded "nd18" appears as "ND18".
    if (classLine) expect(card).toHaveTextContent('Lớp 3A | Mã HS: ND18');
  });

  // A total of 0 draws no badge at all, and 10 is shortened to "9+".
  it.each([
    { counters: { notify: 0 }, badge: null },
    { counters: { notify: 10 }, badge: '9+' },
  ])('the children badge for $counters', async ({ counters, badge }) => {
    await renderDashboard([child({ id: 'a', counters })]);
    // A missing badge element becomes null here, which lets one comparison cover both cases.
    expect(screen.queryByTestId('children-badge')?.textContent ?? null).toBe(badge);
  });
});
