/*
 * Checks which slides the preschool class diary builds from its route argument and the registered
 * post lists, in what order, for how long and in which colour. Most cases go through started,
 * which sets the argument, registers the controller and looks it up, so post sources have to be
 * registered before that call. The cases about frames and hooks build the controller by hand and
 * call the hooks themselves. The selected child and the Get registry are shared state, so they are
 * set before and reset after each test.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller gets the stub as well. The last
// test reads the stub's calls to see which pictures were asked for.
vi.mock('../../../base/widget/photo/prefetchPictures', () => ({ prefetchPictures: vi.fn() }));

import { prefetchPictures } from '../../../base/widget/photo/prefetchPictures';
import { Media, NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import { Get } from '../../../route/Get';
import { AN, posts, registerSource, routeArgument, selectChild } from '../celebrateTestKit';
import { CompletionScheduleWidget } from '../widget/CompletionScheduleWidget';
import { DiligenceWidget } from '../widget/DiligenceWidget';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { FavoriteCommentWidget } from '../widget/FavoriteCommentWidget';
import { FavoritePostsWidget } from '../widget/FavoritePostsWidget';
import { TopDiligenceWidget } from '../widget/TopDiligenceWidget';
import { TopHeightWidget } from '../widget/TopHeightWidget';
import { WellComeWidget } from '../widget/WellComeWidget';
import { CelebrateClassController, getBackGroundColor, indexOfSlide } from './CelebrateClassController';

/**
 * Looked up by exact constructor, so an instance of a subclass would not match its parent's entry.
 * A view of a kind not listed here comes out as undefined and fails the comparison with the wanted
 * names.
 */
const KIND = new Map<unknown, string>([
  [WellComeWidget, 'welcome'],
  [CompletionScheduleWidget, 'completion'],
  [TopHeightWidget, 'height'],
  [TopDiligenceWidget, 'tickets'],
  [DiligenceWidget, 'diligence'],
  [FavoriteCommentWidget, 'comments'],
  [FavoritePostsWidget, 'posts'],
  [EndMemoriesWidget, 'end'],
]);

const kinds = (c: CelebrateClassController) => c.show.slides.map((item) => KIND.get(item.view.constructor));

/**
 * The argument must be set first, because onInit reads it when Get.find builds and starts the
 * controller; the slides are there on return. The scheduler passed in runs each task at once and
 * returns a function that does nothing, so no test has to wait for a frame.
 */
function started(argument: unknown): CelebrateClassController {
  routeArgument(argument);
  Get.lazyPut(CelebrateClassController, () => new CelebrateClassController((task) => (task(), () => {})));
  return Get.find(CelebrateClassController);
}

const row = (json: Record<string, unknown>) => GetCelebrateClassResponse.fromJson(json);
/**
 * The keys are spelled as in the server's JSON, since the rows are read through fromJson.
 */
const pupil = (StudentID: string, FullName: string) => ({ StudentID, FullName });

beforeEach(() => selectChild());
// Without the reset, post lists registered by one test could give photo slides to the next.
afterEach(() => Get.reset());

describe('the preschool class diary builds its slides once', () => {
  // One row for each type that gets a slide, with its list filled where the slide depends on one.
  const all = [
    row({ Type: 1, Content: '<p>Xong</p>' }),
    row({ Type: 2, ListTopHeight: [pupil('a', 'A')] }),
    row({ Type: 3, ListTopTicket: [pupil('b', 'B')] }),
    row({ Type: 4, Title: 'Chăm', ListTopDiligent: [pupil('c', 'C')] }),
  ];
  // Each want list gives the slides in order. The last case shows that the rows decide it and not
  // the type numbers: types 4, '1' and 1 give diligence and then completion, and the row whose
  // type is a string gives nothing.
  it.each([
    { name: 'no argument, no posts', argument: undefined, posts: {}, want: ['welcome', 'end'] },
    { name: 'an empty list, both post lists', argument: [], posts: { commented: ['c1'], liked: ['l1'] }, want: ['welcome', 'comments', 'posts', 'end'] },
    {
      name: 'types 1 to 4 with both post lists',
      argument: all,
      posts: { commented: ['c1'], liked: ['l1'] },
      want: ['welcome', 'completion', 'height', 'tickets', 'diligence', 'comments', 'posts', 'end'],
    },
    {
      name: 'empty and absent podium lists, unknown and absent types, liked posts only',
      argument: [row({ Type: 2, ListTopHeight: [] }), row({ Type: 2 }), row({ Type: 3, ListTopTicket: [] }), row({ Type: 3 }), row({ Type: 6 }), row({}), row({ Type: 4 })],
      posts: { liked: ['l1'] },
      want: ['welcome', 'diligence', 'posts', 'end'],
    },
    { name: 'commented posts only', argument: [row({ Type: 1 })], posts: { commented: ['c1'] }, want: ['welcome', 'completion', 'comments', 'end'] },
    {
      name: 'the rows order kept, an unreadable JSON row dropped',
      argument: observable.array([{ Type: 4 }, { Type: '1' }, { Type: 1 }], { deep: false }),
      posts: {},
      want: ['welcome', 'diligence', 'completion', 'end'],
    },
  ])('$name', ({ argument, posts: lists, want }) => {
    // A list that the case leaves out is registered as empty, which must give no photo slide.
    registerSource('DashboardController', { liked: posts(...(lists.liked ?? [])), commented: posts(...(lists.commented ?? [])) });
    const c = started(argument);
    expect(kinds(c)).toEqual(want);
    // The welcome stays for 5 seconds, the other slides for 7.
    expect(c.show.slides.map((s) => s.duration)).toEqual(want.map((k) => (k === 'welcome' ? 5000 : 7000)));
    expect(c.show.slides.every((s) => !s.shown)).toBe(true);
  });

  // The learning corner wins whenever it is registered, even with an empty list. In the third case
  // its empty commented list hides the dashboard's post 'd', so just the liked slide appears.
  it.each([
    { name: 'the learning corner registered with empty lists, over the dashboard\'s', corner: { liked: [], commented: [] }, dashboard: { liked: ['d'], commented: ['d'] }, want: [] },
    { name: 'the learning corner\'s lists, the dashboard\'s empty', corner: { liked: ['l'], commented: ['l'] }, dashboard: { liked: [], commented: [] }, want: ['comments', 'posts'] },
    { name: 'the learning corner\'s liked list only', corner: { liked: ['l'], commented: [] }, dashboard: { liked: [], commented: ['d'] }, want: ['posts'] },
    { name: 'no source registered', corner: null, dashboard: null, want: [] },
  ])('the photo slides: $name', ({ corner, dashboard, want }) => {
    if (corner) registerSource('ResultStudyPreSchoolController', { liked: posts(...corner.liked), commented: posts(...corner.commented) });
    if (dashboard) registerSource('DashboardController', { liked: posts(...dashboard.liked), commented: posts(...dashboard.commented) });
    const c = started([]);
    expect(kinds(c)).toEqual(['welcome', ...want, 'end']);
  });

  it('a source that is registered but not started gives no photo slide', () => {
    // Both lists hold a post, so it is the state of the source alone that keeps the photo slides
    // out.
    registerSource('DashboardController', { liked: posts('d'), commented: posts('d') }, 'registered');
    expect(kinds(started([]))).toEqual(['welcome', 'end']);
  });

  it('fills each slide from its row and the child', () => {
    const c = started([
      row({ Type: 1 }),
      row({ Type: 4, Title: 'Bé chăm ngoan nhất lớp', Content: '<p>Mai</p>', ListTopDiligent: [pupil('st-mai', 'Mai'), pupil('st-x', 'X')] }),
      row({ Type: 4 }),
      row({ Type: 3, ListTopTicket: [pupil('b', 'B')] }),
    ]);
    // The order is the welcome, the four rows and the closing slide; no post source is registered,
    // so no photo slide shifts the positions.
    const [welcome, completion, diligence, bare, tickets, end] = c.show.slides.map((s) => s.view);
    expect((welcome as WellComeWidget).lead + (welcome as WellComeWidget).name).toBe('Nhật ký lớp Chồi 2');
    expect(completion).toMatchObject({ content: '', child: { studentID: AN.studentID } });
    // The row's Content arrives as summary while content stays undefined, and html then gives the
    // summary. The first pupil of the list is the one carried, so 'st-x' plays no part.
    expect((diligence as DiligenceWidget).entity).toMatchObject({ title: 'Bé chăm ngoan nhất lớp', summary: '<p>Mai</p>', content: undefined, studentID: 'st-mai' });
    expect((diligence as DiligenceWidget).entity.html).toBe('<p>Mai</p>');
    expect((diligence as DiligenceWidget).isUp).toBe(true);
    // Without a diligent pupil the bee carries the child.
    expect((bare as DiligenceWidget).entity.studentID).toBeUndefined();
    expect((bare as DiligenceWidget).child?.studentID).toBe(AN.studentID);
    expect((tickets as TopDiligenceWidget).entity.getNameTop(0)).toBe('B');
    expect((end as EndMemoriesWidget).entity.getNameClassAndStudent()).toBe('lớp Chồi 2');
  });

  it('rows or posts that arrive after the start are not shown', () => {
    const commented = observable.array(posts(), { deep: false });
    registerSource('DashboardController', { commented });
    const argument = observable.array<GetCelebrateClassResponse>([], { deep: false });
    const c = started(argument);
    // Both lists are observable and grow after onInit has read them, so this would fail if the
    // slides were derived from them again on a change.
    argument.push(row({ Type: 1 }));
    commented.push(...posts('late'));
    expect(kinds(c)).toEqual(['welcome', 'end']);
  });
});

describe('the colour and the index', () => {
  // The colour table has entries 0 to 6. Both 7 and -1 fall outside it and get the fallback, which
  // is the same blue as index 1.
  it.each([
    [0, '#FFCA4E'],
    [1, '#0ABDE3'],
    [2, '#83C5BE'],
    [3, '#CDB4DB'],
    [4, '#FEC835'],
    [5, '#F3A683'],
    [6, '#487EB0'],
    [7, '#0ABDE3'],
    [-1, '#0ABDE3'],
  ])('index %i is %s', (index, colour) => {
    expect(getBackGroundColor(index)).toBe(colour);
  });

  it('each slide kind has its index, both photo slides the same; another kind has none', () => {
    expect(indexOfSlide(new WellComeWidget(1))).toBe(0);
    expect(indexOfSlide(new CompletionScheduleWidget('', null))).toBe(1);
    expect(indexOfSlide(new FavoriteCommentWidget())).toBe(5);
    expect(indexOfSlide(new FavoritePostsWidget())).toBe(5);
    // A view of no known kind gives undefined, not 0, so it can't be taken for the welcome.
    expect(indexOfSlide({ build: () => null })).toBeUndefined();
  });

  it('the index is set one frame after a slide starts; the background follows', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Tasks are collected here and not run, so that the state between the start of a slide and the
    // next frame can be looked at.
    const frames: Array<() => void> = [];
    routeArgument([row({ Type: 1 })]);
    const c = new CelebrateClassController((task) => {
      frames.push(task);
      return () => {};
    });
    c.onInit();
    c.show.onStoryShow(c.show.slides[1]);
    expect(c.show.backgroundColor).toBe('#FFCA4E');
    // Until the queued task runs, the colour is still that of index 0. Running it sets the index
    // to 1, the completion slide's, and the colour changes with it.
    frames.shift()!();
    expect(c.show.slideIndex).toBe(1);
    expect(c.show.backgroundColor).toBe('#0ABDE3');
  });

  it('the ready hook plays the music, the close hook stops it', () => {
    routeArgument([]);
    const c = new CelebrateClassController(() => () => {});
    const play = vi.spyOn(c.show.music, 'play');
    const stop = vi.spyOn(c.show.music, 'stop');
    c.onInit();
    c.onReady();
    c.onClose();
    // Exactly one call each, so onInit may not play the music on its own and closing may not stop
    // it twice.
    expect([play.mock.calls.length, stop.mock.calls.length]).toEqual([1, 1]);
    expect(c.show.storyController.playbackNotifier.isClosed).toBe(true);
  });
});

describe("the class diary's photo slides", () => {
  const post = (id: string, ...links: string[]) => new NewFeedResponse({ id, media: links.map((link) => new Media({ link })) });

  it("start fetching the pictures of the posts they show as the diary opens, not when their slide comes", () => {
    // The stub is shared by all tests in the file, so calls left by earlier ones have to be
    // cleared before counting.
    vi.mocked(prefetchPictures).mockClear();
    // The commented pictures come first. Post c2 has no media and adds no link, and l4 is the
    // fourth of its list, past the three that the slide shows.
    registerSource('DashboardController', {
      commented: [post('c1', 'https://cdn.vn/c1-a.jpg', 'https://cdn.vn/c1-b.jpg'), post('c2')],
      liked: [post('l1', 'https://cdn.vn/l1.jpg'), post('l2', 'https://cdn.vn/l2.jpg'), post('l3', 'https://cdn.vn/l3.jpg'), post('l4', 'https://cdn.vn/l4.jpg')],
    });
    started([]);
    // The slides show the first three posts of each list.
    expect(vi.mocked(prefetchPictures).mock.calls.flatMap(([links]) => [...links])).toEqual([
      'https://cdn.vn/c1-a.jpg',
      'https://cdn.vn/c1-b.jpg',
      'https://cdn.vn/l1.jpg',
      'https://cdn.vn/l2.jpg',
      'https://cdn.vn/l3.jpg',
    ]);
  });
});
