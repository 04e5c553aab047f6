/*
 * Checks the class podiums and the school year slide, first as plain texts and then as drawn
 * markup. The text cases feed names, heights and ticket counts through the helpers, including
 * lists shorter than three. The slide cases call build() on a widget and read the DOM, where the
 * columns stand in screen order 2, 1, 3 while the data runs 1, 2, 3. The last cases check which
 * parts of the year slide are treated as markup and which as text.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListTopTicket, GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import { Student } from '../../../model/res/login/Student';
import { Get } from '../../../route/Get';
import { AN } from '../celebrateTestKit';
import { getHeightStudent, getNameStudent } from './classTops';
import { CompletionScheduleWidget, getSchoolYear } from './CompletionScheduleWidget';
import { TopDiligenceWidget } from './TopDiligenceWidget';
import { TopDiligenceWidgetEntity } from './TopDiligenceWidgetEntity';
import { heightPlaces, TopHeightWidget } from './TopHeightWidget';

afterEach(() => Get.reset());

/**
 * The ids follow the position, s0, s1 and so on, so a test can tell which entry filled a place. An
 * entry without a number leaves goodBaby undefined.
 */
const tickets = (...entries: Array<[string, number?]>) => new TopDiligenceWidgetEntity(entries.map(([fullName, goodBaby], i) => new ListTopTicket({ studentID: `s${i}`, fullName, goodBaby })));

describe('the podium texts', () => {
  // The two podiums shorten names differently: the height podium keeps the last two words, the
  // ticket podium only the last. 'Trần Thị Bích Ngọc' has four words and gives 'Bích Ngọc' and
  // 'Ngọc'.
  it.each([
    { name: 'Khôi', short: 'Khôi', given: 'Khôi' },
    { name: 'Lê An', short: 'Lê An', given: 'An' },
    { name: 'Trần Minh An', short: 'Minh An', given: 'An' },
    { name: 'Trần Thị Bích Ngọc', short: 'Bích Ngọc', given: 'Ngọc' },
    { name: undefined, short: '', given: '' },
  ])('$name: short name "$short", given name "$given"', ({ name, short, given }) => {
    expect(getNameStudent(name)).toBe(short);
    // The cast only satisfies the tuple type; in the last row fullName really is undefined, and
    // the given name is then "".
    expect(tickets([name as string, 1]).getNameTop(0)).toBe(given);
  });

  // The zeros inside 100.05 and 108.05 must survive. A missing height gives "" without the unit,
  // unlike a missing ticket count, which keeps its " phiếu".
  it.each([
    [105, '105 cm'],
    [98.5, '98.5 cm'],
    [100.05, '100.05 cm'],
    [108.05, '108.05 cm'],
    [undefined, ''],
  ])('height %s reads "%s"', (height, text) => {
    expect(getHeightStudent(height)).toBe(text);
  });

  it('the ticket count of each place, an empty place or no count giving " phiếu"', () => {
    const two = tickets(['Phạm Minh Khôi', 32], ['Trần Minh An']);
    // Index 1 has an entry without a count and index 2 has no entry, yet both read " phiếu". Only
    // the name and the id tell them apart: 'An' and 's1' against two empty strings.
    expect([0, 1, 2].map((i) => two.getNumberVote(i))).toEqual(['32 phiếu', ' phiếu', ' phiếu']);
    expect([0, 1, 2].map((i) => two.getNameTop(i))).toEqual(['Khôi', 'An', '']);
    expect([0, 1, 2].map((i) => two.getStudentID(i))).toEqual(['s0', 's1', '']);
    // An undefined list behaves like an empty one.
    const none = new TopDiligenceWidgetEntity(undefined);
    expect([none.getNameTop(0), none.getNumberVote(0), none.getStudentID(0)]).toEqual(['', ' phiếu', '']);
  });

  it.each([
    { count: 1, names: ['Khôi', '', ''], heights: ['110 cm', '', ''], ids: ['p0', '', ''] },
    { count: 2, names: ['Khôi', 'Lê An', ''], heights: ['110 cm', '98.5 cm', ''], ids: ['p0', 'p1', ''] },
    { count: 3, names: ['Khôi', 'Lê An', 'Bích Ngọc'], heights: ['110 cm', '98.5 cm', '100.05 cm'], ids: ['p0', 'p1', 'p2'] },
  ])('a height list of $count gives the three places', ({ count, names, heights, ids }) => {
    // The same three entries are cut to the first count of them, while heightPlaces must still
    // answer three places, the missing ones filled with "".
    const entries = [
      { StudentID: 'p0', FullName: 'Khôi', Height: 110 },
      { StudentID: 'p1', FullName: 'Lê An', Height: 98.5 },
      { StudentID: 'p2', FullName: 'Trần Thị Bích Ngọc', Height: 100.05 },
    ].slice(0, count);
    // The entries pass through fromJson with their capitalised keys, so the reading of the JSON is
    // covered as well.
    const places = heightPlaces(GetCelebrateClassResponse.fromJson({ Type: 2, ListTopHeight: entries }));
    expect(places.map((p) => p.name)).toEqual(names);
    expect(places.map((p) => p.height)).toEqual(heights);
    expect(places.map((p) => p.studentID)).toEqual(ids);
  });
});

describe('the top slides', () => {
  it('the height podium stands place 2, place 1, place 3; an empty place asks for no picture', () => {
    // The second entry has no Height, to show a named place with an empty height, and a space in
    // its id, to show that the address encodes it.
    const row = GetCelebrateClassResponse.fromJson({ Type: 2, ListTopHeight: [{ StudentID: 'p0', FullName: 'Trần Thị Bích Ngọc', Height: 112.5 }, { StudentID: 'p 1', FullName: 'Trần Minh An' }] });
    const { container } = render(<>{new TopHeightWidget(row).build()}</>);
    const columns = [...container.querySelectorAll<HTMLElement>('[data-place]')];
    // Screen order, which the checks below rely on: columns[0] is place 2, columns[1] place 1 and
    // columns[2] place 3.
    expect(columns.map((c) => c.dataset.place)).toEqual(['2', '1', '3']);
    expect(screen.getAllByTestId('height-name').map((n) => n.textContent)).toEqual(['Minh An', 'Bích Ngọc', '']);
    expect(screen.getAllByTestId('height-value').map((n) => n.textContent)).toEqual(['', '112.5 cm', '']);
    const pictures = columns.map((c) => c.querySelector('img.avatar__picture')?.getAttribute('src') ?? null);
    // Place 2 is the pupil 'p 1', whose space becomes %20 in the address.
    expect(pictures[0]).toContain('t=3&n=p%201&');
    expect(pictures[1]).toContain('n=p0&');
    expect(pictures[2]).toBeNull();
    // The empty place still has an avatar, drawn from the grey default asset and not from a
    // pupil's picture.
    expect(within(columns[2]).getByTestId('podium-avatar').querySelector('[data-picture="assets/images/ic_avatar_default_gray.png"]')).not.toBeNull();
  });

  it('the ticket podium: rings, pills and a missing third place', () => {
    const { container } = render(<>{new TopDiligenceWidget(tickets(['Phạm Minh Khôi', 32], ['Trần Minh An', 30])).build()}</>);
    expect([...container.querySelectorAll<HTMLElement>('[data-place]')].map((c) => c.dataset.place)).toEqual(['2', '1', '3']);
    expect(screen.getAllByTestId('ticket-name').map((n) => n.textContent)).toEqual(['An', 'Khôi', '']);
    expect(screen.getAllByTestId('ticket-count').map((n) => n.textContent)).toEqual(['30 phiếu', '32 phiếu', ' phiếu']);
    // Only place 1 has a gold pill; places 2 and 3 share one grey. The rings below have a colour
    // for each place, again in the order 2, 1, 3.
    expect(screen.getAllByTestId('ticket-count').map((n) => n.style.background)).toEqual(['rgb(208, 212, 223)', 'rgb(255, 197, 61)', 'rgb(208, 212, 223)']);
    expect([...container.querySelectorAll<HTMLElement>('.top-tickets__ring')].map((r) => r.style.background)).toEqual(['rgb(167, 177, 202)', 'rgb(254, 218, 22)', 'rgb(216, 147, 71)']);
  });

  // Each heading line depends on its own value: without a year or a class name that line is left
  // out, and without a child both are.
  it.each([
    { name: 'a year and a class', child: AN, year: '2026 - 2027', lines: ['Năm học 2026 - 2027', 'Lớp Chồi 2'] },
    { name: 'no school year', child: new Student({ ...AN, schoolYear: undefined }), year: undefined, lines: ['Lớp Chồi 2'] },
    { name: 'no class name', child: new Student({ ...AN, className: undefined }), year: '2026 - 2027', lines: ['Năm học 2026 - 2027'] },
    { name: 'no child', child: null, year: undefined, lines: [] },
  ])('the year in words with $name', ({ child, year, lines }) => {
    expect(getSchoolYear(child)).toBe(year);
    const { container } = render(<>{new CompletionScheduleWidget('<p>Cả lớp <b>100%</b><script>x()</script></p>', child).build()}</>);
    const text = container.querySelector('.completion__text')!;
    // Takes only direct text and B children. The content sits in its own element, so the
    // <b>100%</b> nested inside it is not counted as a heading line.
    const heading = [...text.childNodes].filter((n) => n.nodeName === '#text' || n.nodeName === 'B').map((n) => n.textContent);
    expect(heading).toEqual(lines);
    // The content is kept as markup, but the script element goes together with the text inside it.
    expect(text.querySelector('.completion__content')?.innerHTML).toBe('<p>Cả lớp <b>100%</b></p>');
  });

  it('a class name is text, never markup', () => {
    const { container } = render(<>{new CompletionScheduleWidget('', new Student({ ...AN, className: '<i>Chồi</i>' })).build()}</>);
    // The tags are read back as characters of the text, which shows that the name was not parsed
    // as HTML.
    expect(container.querySelector('.completion__text b')?.textContent).toBe('Lớp <i>Chồi</i>');
    expect(container.querySelector('.completion__text i')).toBeNull();
  });
});
