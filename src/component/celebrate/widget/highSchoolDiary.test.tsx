/*
 * Covers the photo, result, podium and subject slides of the high-school celebration. Most cases
 * go in two steps: a plain function or entity method is checked on its values, then the widget is
 * built with the same data and its DOM is read. Server rows are made with fromJson from the raw
 * field names, so the mapping into the model is exercised too. Slides that need the dashboard's
 * posts find them through a source registered with Get, which is reset after each test. The fades
 * are driven by a hand-made scheduler in one test and by fake timers in another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from '../../../route/AppNavigator';
import { RouteContext } from '../../../route/RouteContext';
import { GetCelebrateClassHighSchoolRes, DataMathScore } from '../../../model/diary/GetCelebrateClassHighSchoolRes';
import { ListTopPoint } from '../../../model/diary/GetCelebrateClassResponse';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import { Get } from '../../../route/Get';
import { Media, NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { registerSource } from '../celebrateTestKit';
import { AchievementsSubjectWidget, getNameStudent, linkBackground, subjectLayout } from './AchievementsSubjectWidget';
import { averageText, fillChartPoints, getTitleSemester, HighScoreSubjectWidget, SubjectScoreAverageWidget, subjectAveragesOption } from './highSchoolResults';
import { getLinkImage, hasMemoryPhoto, MemorableMemoriesHighSchoolController } from './MemorableMemoriesHighSchoolController';
import { HIGH_SCHOOL_FADES_MS, MemorableMemoriesHighSchoolWidget } from './MemorableMemoriesHighSchoolWidget';
import { resultShares } from './ResultStudyHighSchoolWidget';
import { TopPointWidget } from './TopPointWidget';
import { TopPointWidgetEntity } from './TopPointWidgetEntity';

afterEach(() => Get.reset());

/**
 * Each address ends in its name and .jpg, which lets the names helper below read the letter back
 * from a link.
 */
const url = (name: string) => `https://cdn.example.vn/${name}.jpg`;
/** A post with one attachment per name; null is an attachment without a link. */
const post = (...names: Array<string | null>) => new NewFeedResponse({ media: names.map((n) => new Media(n === null ? {} : { link: url(n) })) });
const bare = () => new NewFeedResponse({});
/**
 * Turns links back into letters for short expectations. An empty link, or one not ending in a
 * single capital and .jpg, becomes ''.
 */
const names = (links: readonly string[]) => links.map((l) => /([A-Z])\.jpg$/.exec(l)?.[1] ?? '');

describe('the memories photos', () => {
  // There are three slots, filled first with the leading picture of each of the first three posts.
  // A post without pictures is made up for by the second picture of another: A,B / none / E gives
  // A, B, E. A third picture of one post is not used, and a fourth post is not looked at. When the
  // first attachment has no link, the whole post is passed over, so B is missing from the result
  // C, D.
  it.each([
    { name: 'three posts with pictures', posts: [post('A', 'B'), post('C', 'D'), post('E')], want: ['A', 'C', 'E'] },
    { name: 'the second post without pictures', posts: [post('A', 'B'), bare(), post('E')], want: ['A', 'B', 'E'] },
    { name: 'one post with three pictures', posts: [post('A', 'B', 'C')], want: ['A', 'B', ''] },
    { name: 'only the third post has pictures', posts: [bare(), new NewFeedResponse({ media: [] }), post('E', 'F')], want: ['E', 'F', ''] },
    { name: 'only the fourth post has pictures', posts: [bare(), bare(), bare(), post('G')], want: ['', '', ''] },
    { name: 'a first attachment without a link', posts: [post(null, 'B'), post('C', 'D')], want: ['C', 'D', ''] },
    { name: 'no posts', posts: [], want: ['', '', ''] },
  ])('$name', ({ posts, want }) => {
    expect(names(getLinkImage(posts))).toEqual(want);
    // The check for having any photo must agree with the picked links: true as soon as one of the
    // three slots is filled.
    expect(hasMemoryPhoto(posts)).toBe(want.some((n) => n !== ''));
  });

  it('a link that is not a web address counts as empty', () => {
    // Unlike an attachment with no link at all, this one still takes its slot: the first stays
    // empty and B remains second instead of moving up.
    const unsafe = new NewFeedResponse({ media: [new Media({ link: 'javascript:alert(1)' }), new Media({ link: url('B') })] });
    expect(names(getLinkImage([unsafe]))).toEqual(['', 'B', '']);
  });

  it('the controller reads the dashboard\'s list once and picks the links', () => {
    const liked = [post('A', 'B'), post('C', 'D')];
    registerSource('DashboardController', { liked });
    const c = new MemorableMemoriesHighSchoolController();
    c.onInit();
    // Two posts fill three slots: A and C lead their posts, and D, the second picture of the
    // second post, takes the third.
    expect([c.posts, names(c.links)]).toEqual([liked, ['A', 'C', 'D']]);
    const none = new MemorableMemoriesHighSchoolController();
    // The reset removes the registered dashboard source, so this controller starts with nothing to
    // read and must still offer three empty slots.
    Get.reset();
    none.onInit();
    expect(none.links).toEqual(['', '', '']);
  });

  it('the fades turn on at 0.5 s, 1 s and 2 s, replay at each showing and stop when the slide leaves', () => {
    const armed: Array<{ ms: number; task: () => void; cancelled: boolean }> = [];
    // Stands in for the timer: it records each task with its delay and runs nothing by itself. The
    // returned function only marks the entry as cancelled, which lets the test see what leaving
    // the slide does.
    const schedule = (task: () => void, ms: number) => {
      const timer = { ms, task, cancelled: false };
      armed.push(timer);
      return () => (timer.cancelled = true);
    };
    const widget = new MemorableMemoriesHighSchoolWidget();
    const leave = widget.onShow(schedule);
    expect(armed.map((t) => t.ms)).toEqual([...HIGH_SCHOOL_FADES_MS]);
    // The first two tasks are run by hand, as if one second had passed, leaving the third fade
    // off.
    armed[0].task();
    armed[1].task();
    expect(widget.fades).toEqual([true, true, false]);
    leave();
    // Leaving cancels all three timers, including the two whose task has already run.
    expect(armed.every((t) => t.cancelled)).toBe(true);
    // A second showing starts with every flag off again, although two were on when the slide left.
    widget.onShow(schedule);
    expect(widget.fades).toEqual([false, false, false]);
  });
});

describe('the student result slides', () => {
  // A missing semester counts as 0, the whole year. A number outside 0 to 2 gives an empty label,
  // not an error.
  it.each([
    [0, 'Cả năm'],
    [1, 'Học kỳ I'],
    [2, 'Học kỳ II'],
    [3, ''],
    [undefined, 'Cả năm'],
  ])('semester %s is "%s"', (semester, text) => {
    expect(getTitleSemester(semester)).toBe(text);
  });

  it.each([
    [9, '9.0'],
    [8.25, '8.25'],
    [10, '10.0'],
    [8.75, '8.75'],
    [undefined, ''],
  ])('the score %s reads "%s"', (score, text) => {
    expect(averageText(score)).toBe(text);
  });

  it('the chart keeps one point per entry however often it is built', () => {
    const row = GetCelebrateStudentResponse.fromJson({ Type: 4, ListAverageScore: [{ AverageScore: 9.1, SubjectName: 'Toán' }, { AverageScore: 8, SubjectName: 'Vật lí' }] });
    const widget = new SubjectScoreAverageWidget(row, []);
    // The constructor has already filled the list once, and each round fills it again. Without
    // clearing first, the two subjects would have grown to eight points by the end.
    for (let i = 0; i < 3; i++) {
      widget.build();
      fillChartPoints(widget.points, row);
    }
    expect(widget.points).toEqual([new ChartDataStudy(9.1, 'Toán'), new ChartDataStudy(8, 'Vật lí')]);
  });

  it('the bars run across, first subject on top, each labelled with its score', () => {
    const option = subjectAveragesOption([new ChartDataStudy(9.1, 'Toán'), new ChartDataStudy(8, 'Vật lí')]);
    // A category axis normally starts at the bottom, so inverse is what puts Toán, the first
    // subject, on top.
    expect(option.yAxis).toMatchObject({ type: 'category', inverse: true, min: -0.4, data: ['Toán', 'Vật lí'], axisTick: { show: false } });
    expect(option.xAxis).toMatchObject({ type: 'value', show: false, min: 0.3, interval: 0.3 });
    const series = option.series[0];
    expect([series.barWidth, series.labelLayout]).toEqual(['40%', { moveOverlap: 'shiftY' }]);
    // An entry of the series may be null, hence the guard. The value stays the number 8 for the
    // bar's length, while its label is the formatted text "8.0".
    expect(series.data.map((d) => (d ? [d.value, d.label.formatter] : null))).toEqual([
      [9.1, '9.1'],
      [8, '8.0'],
    ]);
  });

  // The number of entries picks the layout. A single subject has no list lines and shows its
  // average in bold; two subjects give two lines and no average paragraph.
  it.each([
    { name: 'one subject: its name, then the average in bold', list: [{ SubjectName: 'Tiếng Anh', AverageScore: 9.9 }], lines: 0, bold: '9.9' },
    { name: 'two subjects: one line each', list: [{ SubjectName: 'Toán', AverageScore: 9 }, { SubjectName: 'Ngữ văn', AverageScore: 8.5 }], lines: 2, bold: null },
  ])('the high score with $name', ({ list, lines, bold }) => {
    const { container } = render(<>{new HighScoreSubjectWidget(GetCelebrateStudentResponse.fromJson({ Type: 6, DataHighScore: list })).build()}</>);
    expect(screen.queryAllByTestId('high-score-line')).toHaveLength(lines);
    expect(container.querySelector('[data-testid="high-score-average"] b')?.textContent ?? null).toBe(bold);
    // The text of a line joins its two spans without a space, which is why the subject and score
    // run together as "Toán9.0".
    if (lines === 2) expect(screen.getAllByTestId('high-score-line').map((l) => l.textContent)).toEqual(['Toán9.0', 'Ngữ văn8.5']);
    else expect(screen.getByTestId('high-score-average').textContent).toBe('Điểm trung bình 9.9');
  });
});

describe('the class result doughnuts', () => {
  const row = (json: Record<string, unknown>) => GetCelebrateClassHighSchoolRes.fromJson(json);
  const share = (Name: string | undefined, Percentages?: number) => ({ Name, Percentages });
  // The kind selects the list that is read: 3 DataAward, 4 DataSummary, 5 DataQualified. Names
  // must match exactly, including case. An unknown title keeps its share in grey without a label,
  // so 40.5 + 35 + 24.5 still fills the ring to 100, whereas an unknown promotion name is dropped.
  // A missing percentage counts as 0 and a missing list gives no shares.
  it.each([
    {
      name: 'the titles, another name grey and unnamed',
      kind: 3,
      json: { DataAward: [share('Học sinh Giỏi', 40.5), share('Học sinh Tiên tiến', 35), share('Học sinh Khá', 24.5)] },
      want: [
        ['Học sinh Giỏi', 40.5, '#00AFF0'],
        ['Học sinh Tiên tiến', 35, '#94D13D'],
        ['', 24.5, '#E4E4E4'],
      ],
    },
    {
      name: 'excellent and advanced, both green',
      kind: 3,
      json: { DataAward: [share('Học sinh Xuất sắc', 10), share('Học sinh Tiên tiến', 90)] },
      want: [
        ['Học sinh Xuất sắc', 10, '#94D13D'],
        ['Học sinh Tiên tiến', 90, '#94D13D'],
      ],
    },
    { name: 'a title differing only in case', kind: 3, json: { DataAward: [share('học sinh Giỏi', 5)] }, want: [['', 5, '#E4E4E4']] },
    { name: 'a promotion name differing only in case', kind: 4, json: { DataSummary: [share('lên lớp', 5)] }, want: [] },
    {
      name: 'promotion and held back',
      kind: 4,
      json: { DataSummary: [share('Lên lớp', 90), share('Lưu ban', 10), share('Khác', 1)] },
      want: [
        ['Lên lớp', 90, '#00AFF0'],
        ['Lưu ban', 10, '#F34235'],
      ],
    },
    { name: 'a share without "Percentages"', kind: 5, json: { DataQualified: [share('Được xét tốt nghiệp')] }, want: [['Được xét tốt nghiệp', 0, '#00AFF0']] },
    { name: 'the titles without a list', kind: 3, json: {}, want: [] },
  ])('$name', ({ kind, json, want }) => {
    const shares = resultShares(kind, row(json));
    expect(shares.map((s) => [s.label, s.value, s.color])).toEqual(want);
    // Each call makes a new list, so a caller that changes its shares cannot affect a later build.
    expect(resultShares(kind, row(json))).not.toBe(shares);
  });
});

describe('the podium', () => {
  // Builds the podium from name and score pairs. The position in the list is the rank, and it also
  // makes the id.
  const entity = (...list: Array<[string, number | undefined]>) =>
    new TopPointWidgetEntity({ listTopPoint: list.map(([fullName, score], i) => new ListTopPoint({ studentID: `st-${i}`, fullName, score })) });
  // Only the last word of a name is shown, so "Hoàng Minh Tú" becomes "Tú". A missing pupil or
  // score leaves the unit alone with its leading space, " điểm". The steps appear in podium order,
  // second, first, third; a place without a pupil is left out, and a fourth pupil is ignored.
  it.each([
    { name: 'one pupil', e: entity(['Hoàng Minh Tú', 9.4]), names: ['Tú', '', ''], scores: ['9.4 điểm', ' điểm', ' điểm'], places: ['1'] },
    { name: 'two pupils', e: entity(['Hoàng Minh Tú', 9.4], ['Khánh Chi', 9]), names: ['Tú', 'Chi', ''], scores: ['9.4 điểm', '9.0 điểm', ' điểm'], places: ['2', '1'] },
    {
      name: 'four pupils, one without a score',
      e: entity(['Hoàng Minh Tú', 9.4], ['Chi', 9], ['Lý Thu Hà', undefined], ['Đỗ An', 8.5]),
      names: ['Tú', 'Chi', 'Hà'],
      scores: ['9.4 điểm', '9.0 điểm', ' điểm'],
      places: ['2', '1', '3'],
    },
  ])('$name', ({ e, names, scores, places }) => {
    expect([0, 1, 2].map((i) => e.getNameTop(i))).toEqual(names);
    expect([0, 1, 2].map((i) => e.getScore(i))).toEqual(scores);
    const { container } = render(<>{new TopPointWidget(e).build()}</>);
    expect([...container.querySelectorAll('[data-place]')].map((p) => p.getAttribute('data-place'))).toEqual(places);
  });

  it('the card falls back to its own words; the server\'s words are plain text', () => {
    const { rerender } = render(<>{new TopPointWidget(entity(['A', 9])).build()}</>);
    expect(screen.getByRole('heading', { name: 'Anh tài' })).toBeInTheDocument();
    expect(screen.getByText('Top 3 bạn có điểm Tổng kết cả năm cao nhất lớp')).toBeInTheDocument();
    // An empty list must still build a card. The tags in title and content have to show up
    // literally in the text, which they would not if the strings were inserted as HTML.
    rerender(<>{new TopPointWidget(new TopPointWidgetEntity({ title: '<b>x</b>', content: '<i>y</i>', listTopPoint: [] })).build()}</>);
    expect(screen.getByRole('heading', { name: '<b>x</b>' })).toBeInTheDocument();
    expect(screen.getByText('<i>y</i>')).toBeInTheDocument();
  });
});

describe('the subject slides', () => {
  // The short name is the last two words, or the whole name when it has no more than two.
  it.each([
    ['Chi', 'Chi'],
    ['Khánh Chi', 'Khánh Chi'],
    ['Trần Khánh Chi', 'Khánh Chi'],
  ])('the short name of "%s" is "%s"', (full, short) => {
    expect(getNameStudent(full)).toBe(short);
  });

  // Character code 65 is "A", so the pupils are named Nguyễn Văn A, B, C and so on. With five of
  // them, the row at index 4 must read "Nguyễn Văn E".
  const pupils = (n: number) => Array.from({ length: n }, (_, i) => new DataMathScore({ studentID: `st-${i}`, fullName: `Nguyễn Văn ${String.fromCharCode(65 + i)}` }));
  // One or two pupils are shown by short name with the firework. Five become rows with full names
  // and no firework. The ic_pk picture belongs to the pair alone.
  it.each([
    { count: 1, layout: 'one', names: ['Văn A'], rows: 0, firework: true },
    { count: 2, layout: 'two', names: ['Văn A', 'Văn B'], rows: 0, firework: true },
    { count: 5, layout: 'list', names: [], rows: 5, firework: false },
  ])('$count pupils: $layout', ({ count, layout, names, rows, firework }) => {
    expect(subjectLayout(count)).toBe(layout);
    const { container } = render(<>{new AchievementsSubjectWidget(2, 'Giỏi Ngữ văn', '<p>Giỏi</p>', pupils(count)).build()}</>);
    expect(screen.queryAllByTestId('achievement-name').map((n) => n.textContent)).toEqual(names);
    expect(screen.queryAllByTestId('achievement-row')).toHaveLength(rows);
    if (rows) expect(screen.getAllByTestId('achievement-row')[4].textContent).toBe('Nguyễn Văn E');
    expect(container.querySelector('[data-picture="assets/images/ic_firework.gif"]') !== null).toBe(firework);
    expect(container.querySelectorAll('[data-picture="assets/images/ic_pk.png"]')).toHaveLength(layout === 'two' ? 1 : 0);
  });

  it.each([
    [1, 'assets/images/ic_view_button_achievements.png'],
    [2, 'assets/images/ic_view_button_achievements_green.png'],
    [3, 'assets/images/ic_view_button_achievements_blue.png'],
  ])('subject %i has the header %s', (subject, header) => {
    expect(linkBackground(subject)).toBe(header);
  });
});

describe('the memories slide on screen', () => {
  it('photos 1, 3 and 2 fade in at 0.5 s, 1 s and 2 s; a frame shows alone until its picture loads', () => {
    // The fake clock has to be in place before the render, because the slide arms its fades when
    // it is mounted.
    vi.useFakeTimers();
    try {
      registerSource('DashboardController', { liked: [post('A', 'B'), post('C', 'D')] });
      Get.lazyPut(MemorableMemoriesHighSchoolController, () => new MemorableMemoriesHighSchoolController());
      const entry: RouteEntry = { id: 78, name: '/celebrateStudentHighSchool', args: undefined, Page: null, resolve: () => {} };
      render(<RouteContext.Provider value={entry}>{new MemorableMemoriesHighSchoolWidget().build()}</RouteContext.Provider>);
      expect(screen.getByRole('heading', { name: 'Những kỷ niệm đáng nhớ' })).toBeInTheDocument();
      // The shown flag is a data attribute, so it reads as the string 'true' or 'false'.
      const shown = () => [1, 2, 3].map((n) => screen.getByTestId(`hs-memory-photo-${n}`).dataset.shown);
      const seen: string[][] = [];
      // The steps add up to 0.5 s, 1 s and 2 s. The second fade turns on photo 3 and the last one
      // photo 2, so fade order is not photo order.
      for (const ms of [500, 500, 1000]) {
        act(() => vi.advanceTimersByTime(ms));
        seen.push(shown() as string[]);
      }
      expect(seen).toEqual([
        ['true', 'false', 'false'],
        ['true', 'false', 'true'],
        ['true', 'true', 'true'],
      ]);
      const img = screen.getByTestId('hs-memory-photo-1').querySelector('img')!;
      expect([img.getAttribute('src'), img.style.visibility, img.style.transform]).toEqual([url('A'), 'hidden', 'rotate(-1.7deg)']);
      // The test DOM does not fetch pictures, so the load event is fired by hand. Until then the
      // img is hidden although its fade has already run.
      fireEvent.load(img);
      expect(img.style.visibility).toBe('visible');
    } finally {
      // Restoring the clock in finally keeps a failed expectation from leaving fake timers on for
      // later tests; the afterEach here resets only Get.
      vi.useRealTimers();
    }
  });
});
