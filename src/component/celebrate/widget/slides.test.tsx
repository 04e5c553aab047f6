/*
 * Checks the celebration slides in two layers. The entities turn names, classes and summaries into
 * text or HTML and are tested as plain objects, while the widgets are built with build() and
 * rendered to see what reaches the page. A widget keeps its own state, such as isShow, isUp or its
 * prepared points, so several tests render, unmount and read the widget again. The slides that
 * show a child depend on the selected child, which has to be set before the widget is used.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { Student } from '../../../model/res/login/Student';
import { Get } from '../../../route/Get';
import { AN, selectChild } from '../celebrateTestKit';
import { DiligenceWidget, beeAvatar } from './DiligenceWidget';
import { DiligenceWidgetEntity } from './DiligenceWidgetEntity';
import { EndMemoriesWidget, closingSentence } from './EndMemoriesWidget';
import { EndMemoriesWidgetEntity } from './EndMemoriesWidgetEntity';
import { GoodBabyWidget } from './GoodBabyWidget';
import { getSpaceHeight, HeightWidget, WeightWidget } from './HeightWidget';
import { WellComeWidget, WELCOME_BUBBLE_DELAY_MS } from './WellComeWidget';

afterEach(() => {
  // Puts the real clock back even when a timer test fails half way, so the next test does not wait
  // on a frozen one.
  vi.useRealTimers();
  Get.reset();
});

describe('the closing name parts', () => {
  it.each([
    { name: 'a class', entity: { className: 'Chồi 2', studentName: 'Trần Minh An' }, part: 'lớp Chồi 2' },
    { name: 'a child', entity: { studentName: 'Trần Minh An' }, part: 'bé Trần Minh An' },
    { name: 'an empty class and no child', entity: { className: '' }, part: 'bé ' },
  ])('getNameClassAndStudent for $name', ({ entity, part }) => {
    expect(new EndMemoriesWidgetEntity(entity).getNameClassAndStudent()).toBe(part);
  });

  it('the closing sentence keeps its two spaces and is plain text', () => {
    // The name part is "bé " with its own trailing space, and the sentence adds another before
    // "trong". That makes two spaces on both sides of "bé" here, but only one after a real name.
    const sentence = closingSentence(new EndMemoriesWidgetEntity({ className: '' }));
    expect(sentence).toContain('đồng hành cùng  bé  trong suốt thời gian qua.');
  });

  it.each([
    { name: 'the class kind', entity: { kind: 2, studentName: 'Trần Khánh Chi' }, html: 'các bạn' },
    { name: 'no name', entity: {}, html: 'bạn ' },
    { name: 'an empty name', entity: { studentName: '' }, html: 'bạn <b></b>' },
    { name: 'one word', entity: { studentName: 'Chi' }, html: 'bạn <b>Chi</b>' },
    { name: 'two words', entity: { studentName: 'Khánh Chi' }, html: 'bạn <b>Chi</b>' },
    { name: 'three words', entity: { studentName: 'Trần Khánh Chi' }, html: 'bạn <b>Khánh Chi</b>' },
    { name: 'markup in a name', entity: { studentName: 'Bé <i>A</i>' }, html: 'bạn <b>&lt;i&gt;A&lt;/i&gt;</b>' },
  ])('getNameStudentHighSchool for $name', ({ entity, html }) => {
    // The first word is dropped when there are more: "Trần Khánh Chi" becomes "Khánh Chi", and a
    // single word stays whole. The result is HTML, so the name is escaped inside the bold tag: "Bé
    // <i>A</i>" splits at its space and leaves "<i>A</i>" to escape. An undefined name gives no
    // bold tag at all, while an empty one gives an empty tag.
    expect(new EndMemoriesWidgetEntity(entity).getNameStudentHighSchool()).toBe(html);
  });

  it.each([
    { name: 'a class of the class kind', entity: { kind: 2, className: '11A2' }, html: 'lớp 11A2' },
    { name: 'a class of another kind', entity: { className: '11A2' }, html: 'học sinh 11A2' },
    { name: 'no class, the class kind', entity: { kind: 2, studentName: 'Chi' }, html: 'các bạn Chi' },
    { name: 'no class, a child', entity: { studentName: 'Trần Khánh Chi' }, html: 'bạn <b>Trần Khánh Chi</b>' },
    { name: 'no class, no child', entity: {}, html: 'bạn <b></b>' },
    { name: 'markup in a class name', entity: { className: '<b>x</b>&' }, html: 'học sinh &lt;b&gt;x&lt;/b&gt;&amp;' },
  ])('getNameClassAndStudentHighSchool for $name', ({ entity, html }) => {
    // Unlike the shorter form above, this one keeps the child's full name. The class kind changes
    // the word before a class name and also drops the bold around a child's name. Class names are
    // escaped too, since the result is used as HTML.
    expect(new EndMemoriesWidgetEntity(entity).getNameClassAndStudentHighSchool()).toBe(html);
  });
});

describe('the welcome and closing slides', () => {
  // Both names hold markup on purpose. The arrow returns the result of selectChild, so Vitest
  // waits for the selection before a test starts.
  beforeEach(() => selectChild(new Student({ ...AN, fullName: '<img src=x onerror=alert(1)>An', className: '<b>Chồi</b>' })));

  it.each([
    { kind: 0, text: 'Nhật ký học sinh <img src=x onerror=alert(1)>An', bold: '<img src=x onerror=alert(1)>An' },
    { kind: 1, text: 'Nhật ký lớp <b>Chồi</b>', bold: '<b>Chồi</b>' },
  ])('kind $kind shows the name in bold, as text even when it holds markup', ({ kind, text, bold }) => {
    const { container } = render(new WellComeWidget(kind).build());
    // textContent would lose the tags if the name were parsed as HTML: "<b>Chồi</b>" would read
    // "Chồi". Finding the tags in the text shows that they were written as characters.
    expect(container.querySelector('p')?.textContent).toBe(text);
    expect(container.querySelector('p b')?.textContent).toBe(bold);
    expect(container.querySelector('img')).toBeNull();
  });

  it('without a child the name is empty', async () => {
    // Replaces the child chosen in beforeEach, and has to finish before the widget reads its name.
    await selectChild(null);
    const widget = new WellComeWidget(0);
    expect([widget.lead, widget.name]).toEqual(['Nhật ký học sinh ', '']);
  });

  it('the bubble is invisible for a second, then stays shown when the slide comes back', () => {
    // The fake clock must be in place before the render, or the view would start its delay on the
    // real one.
    vi.useFakeTimers();
    const widget = new WellComeWidget(0);
    const first = render(widget.build());
    // Looks the bubble up again on each call, because the second render makes a new element.
    const bubble = () => document.querySelector('.welcome-slide__bubble');
    expect(bubble()?.classList.contains('welcome-slide__bubble--shown')).toBe(false);
    // Stops one millisecond short of the delay and then adds the last one, which pins the exact
    // moment. act() lets React apply the change before the class is read.
    act(() => vi.advanceTimersByTime(WELCOME_BUBBLE_DELAY_MS - 1));
    expect(widget.isShow).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(bubble()?.classList.contains('welcome-slide__bubble--shown')).toBe(true);
    // The shown flag lives on the widget and not in the view, so the second render has the class
    // at once, with no further time passed.
    first.unmount();
    render(widget.build());
    expect(bubble()?.classList.contains('welcome-slide__bubble--shown')).toBe(true);
  });

  it('a welcome that leaves before its second never shows the bubble later', () => {
    vi.useFakeTimers();
    const widget = new WellComeWidget(0);
    render(widget.build()).unmount();
    // A timer that outlived the view would have set isShow by now, so unmounting has to cancel it.
    vi.advanceTimersByTime(5000);
    expect(widget.isShow).toBe(false);
  });

  it('the closing slide: the title, else "Kết thúc", and the sentence as text', () => {
    const { container } = render(new EndMemoriesWidget(new EndMemoriesWidgetEntity({ studentName: '<b>An</b>' })).build());
    expect(screen.getByRole('heading', { name: 'Kết thúc' })).toBeInTheDocument();
    expect(container.querySelector('.end-slide__sentence')?.textContent).toContain('đồng hành cùng  bé <b>An</b> trong suốt');
    // The name's own tags must not become elements. The check above finds them as characters, and
    // this one finds no bold element.
    expect(container.querySelector('.end-slide__sentence b')).toBeNull();
  });
});

describe('the height and weight slides', () => {
  // The rows take both ends of most bands, so a shifted limit shows up: 6 and 10 both give 9,
  // while 11 already gives 14. The step is printed with %s because %i would cut 2.5 to 2.
  it.each([
    [0, 2],
    [2, 2],
    [3, 2.5],
    [4, 4],
    [5, 4],
    [6, 9],
    [10, 9],
    [11, 14],
    [15, 14],
    [16, 19],
    [20, 19],
    [21, 22],
    [25, 22],
    [26, 27],
    [30, 27],
    [31, 32],
    [35, 32],
    [36, 40],
  ])('a largest count of %i gives a vertical step of %s', (largest, interval) => {
    expect(getSpaceHeight(largest)).toBe(interval);
  });

  it('prepares its points once, the child on its own column, whatever the other list holds', () => {
    const row = GetCelebrateStudentResponse.fromJson({
      ListHeightRange: [
        { NumberOfStudent: 2, DistanceWeight: 'a' },
        { NumberOfStudent: 5, DistanceWeight: 'b', IsStudent: 1 },
        { NumberOfStudent: 3, DistanceWeight: 'c' },
      ],
      ListWeightRange: [{ NumberOfStudent: 9 }],
    });
    // The constructor only stores its input. The points are worked out at the first prepare().
    const height = new HeightWidget(row, AN);
    expect(height.isPrepared).toBe(false);
    const first = height.prepare();
    // Positions count from 1 in list order, and the child's column is the one marked IsStudent,
    // here the second. Columns without the mark keep isStudent undefined.
    expect(first.points.map((p) => [p.position, p.numberOfStudent, p.isStudent])).toEqual([
      [1, 2, undefined],
      [2, 5, 1],
      [3, 3, undefined],
    ]);
    // The largest of 2, 5 and 3 is 5, which falls in the band with step 4. The 9 in the weight
    // list must not leak in, as it would give a step of 9.
    expect(getSpaceHeight(first.largest)).toBe(4);
    expect(first.avatar).toContain('t=12&n=sp-an');
    // toBe compares identity: a second call hands back the same object instead of computing an
    // equal one.
    expect(height.prepare()).toBe(first);
    expect(new WeightWidget(row, AN).prepare().largest).toBe(9);
  });

  it('no columns give no points; no child gives no picture to ask for', () => {
    const slide = new WeightWidget(GetCelebrateStudentResponse.fromJson({}), null);
    // The largest count of an empty list has to be 0 and not the -Infinity that Math.max() gives
    // without values, because getSpaceHeight takes it next.
    expect(slide.prepare()).toEqual({ points: [], largest: 0, avatar: '' });
  });
});

describe('the good-child and diligence slides', () => {
  it.each([
    { row: { Title: 'Phiếu bé ngoan', Text: '<p>Ngoan<script>x()</script></p>' }, title: 'Phiếu bé ngoan' },
    { row: { Text: '<p>Ngoan</p>' }, title: 'Chăm ngoan học giỏi' },
  ])('good child: the title "$title" and the text sanitised', ({ row, title }) => {
    const { container } = render(new GoodBabyWidget(GetCelebrateStudentResponse.fromJson(row)).build());
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(container.innerHTML).toContain('Ngoan');
    // Finding "Ngoan" above shows that the harmless text survived, so this check cannot pass
    // merely because everything was removed.
    expect(container.innerHTML).not.toContain('script');
  });

  it.each([
    { entity: { content: '<p>Nội dung</p>', summary: 'Tóm tắt' }, html: '<p>Nội dung</p>' },
    { entity: { content: '', summary: 'Tóm tắt' }, html: 'Tóm tắt' },
    { entity: { content: '', summary: '' }, html: '' },
    { entity: {}, html: '' },
  ])('diligence text: $html', ({ entity, html }) => {
    // An empty content counts as missing, just like an undefined one, and lets the summary take
    // its place.
    expect(new DiligenceWidgetEntity(entity).html).toBe(html);
  });

  it.each([
    { name: 'a pupil, by student id', entity: { studentID: 'st-hm-05' }, child: AN, address: /t=3&n=st-hm-05/ },
    { name: 'the child, by profile picture', entity: {}, child: AN, address: /t=12&n=sp-an&f=\.jpeg&temp=$/ },
    { name: 'nobody: the grey default, nothing asked', entity: {}, child: null, address: /^$/ },
  ])('the bee carries $name', ({ entity, child, address }) => {
    // The entity's student id wins over the child: the first row passes both and expects the id.
    // Without either the address is empty, and /^$/ matches nothing but an empty string.
    expect(beeAvatar(new DiligenceWidgetEntity(entity), child)).toMatch(address);
  });

  it('the bee turns every second while its view lives, and shows "Ong vàng" without a title', () => {
    vi.useFakeTimers();
    const widget = new DiligenceWidget(new DiligenceWidgetEntity(), AN);
    const view = render(widget.build());
    expect(screen.getByRole('heading', { name: 'Ong vàng' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    // isUp flips at each tick: false after one second, true again after two.
    expect(widget.isUp).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(widget.isUp).toBe(true);
    view.unmount();
    // Five more seconds would mean five flips, an odd number that would leave isUp false. Still
    // finding true shows that the interval ended with the view.
    vi.advanceTimersByTime(5000);
    expect(widget.isUp).toBe(true);
  });
});
