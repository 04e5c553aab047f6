/*
 * Checks how a day's rows become the groups and the empty text of the timetable page, how the week
 * title is worded, and how a group is drawn. The row cases go through createDisplayData and are
 * reduced to plain arrays, so one table can state input and outcome side by side. The last test
 * renders the built groups and reads them back from the DOM.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { Timetable } from './Timetable';
import { createDisplayData, scheduleTitle } from './scheduleDisplay';

/**
 * Builds a row of type 3, the only kind that createDisplayData puts into a group. The extra fields
 * are spread last, so they can override the ones before them.
 */
const period = (time: number | undefined, section: number | undefined, subject: string, extra: Partial<Timetable> = {}) =>
  new Timetable({ type: 3, time, section, subjectName: subject, ...extra });

/** A group as the page reads it: part, heading, then label / subject / teacher per period. */
const shape = (rows: Timetable[] | undefined) => {
  // Only the listed fields are compared; a period's time and status or a group's key can change
  // without failing the table below.
  const display = createDisplayData(rows);
  return {
    groups: display.groups.map((g) => [g.part, g.heading, g.periods.map((p) => [p.dayOfWeek, p.title, p.reason])]),
    emptyText: display.emptyText,
  };
};

/**
 * Written out here instead of imported from the module, so a changed wording there makes these
 * cases fail.
 */
const EMPTY = 'Nhà trường chưa cập nhật thông tin lịch học';

describe('createDisplayData', () => {
  // The rows of the first full case are interleaved on purpose: times 1, 2, 1, 1, 2 must give
  // groups of three and two in their incoming order. Its third row carries another "TimeName",
  // which must not replace the heading taken from the first morning row.
  it.each<[string, Timetable[] | undefined, ReturnType<typeof shape>]>([
    ['no rows', undefined, { groups: [], emptyText: EMPTY }],
    ['an empty day', [], { groups: [], emptyText: EMPTY }],
    [
      'three morning and two afternoon periods make two groups, each headed by its first row',
      [
        period(1, 1, 'Toán', { timeName: 'Buổi sáng', fullName: 'Cô Hoa' }),
        period(2, 1, 'Âm nhạc', { timeName: 'Buổi chiều' }),
        period(1, 2, 'Tiếng Việt', { timeName: 'Sáng (khác)' }),
        period(1, 3, 'Tiếng Anh'),
        period(2, 2, 'Mĩ thuật'),
      ],
      {
        groups: [
          [0, 'Buổi sáng', [['Tiết 1', 'Toán', 'Cô Hoa'], ['Tiết 2', 'Tiếng Việt', ''], ['Tiết 3', 'Tiếng Anh', '']]],
          [1, 'Buổi chiều', [['Tiết 1', 'Âm nhạc', ''], ['Tiết 2', 'Mĩ thuật', '']]],
        ],
        emptyText: EMPTY,
      },
    ],
    ['time 0 joins the morning', [period(0, 1, 'Chào cờ', { timeName: 'Buổi sáng' }), period(1, 2, 'Toán')], {
      groups: [[0, 'Buổi sáng', [['Tiết 1', 'Chào cờ', ''], ['Tiết 2', 'Toán', '']]]],
      emptyText: EMPTY,
    }],
    ['time 3 and no time are not shown', [period(3, 5, 'Câu lạc bộ'), period(undefined, 6, 'Tự học')], { groups: [], emptyText: EMPTY }],
    ['an afternoon alone, without a heading', [period(2, 1, 'Tin học')], { groups: [[1, '', [['Tiết 1', 'Tin học', '']]]], emptyText: EMPTY }],
    ['a period without "Section" or "FullName"', [period(1, undefined, 'Đọc sách')], { groups: [[0, '', [['', 'Đọc sách', '']]]], emptyText: EMPTY }],
    ['a holiday names the day', [new Timetable({ type: 1, subjectName: 'Giỗ Tổ' })], { groups: [], emptyText: 'Giỗ Tổ' }],
    ['a holiday without a name', [new Timetable({ type: 1 })], { groups: [], emptyText: 'Nghỉ lễ' }],
    ['a weekend without a name', [new Timetable({ type: 2 })], { groups: [], emptyText: 'Nghỉ cuối tuần' }],
    ['a later mark wins', [new Timetable({ type: 1 }), new Timetable({ type: 2, subjectName: 'Nghỉ bù' })], { groups: [], emptyText: 'Nghỉ bù' }],
    ['a day of holiday and study rows shows the groups', [new Timetable({ type: 1 }), period(1, 1, 'Toán')], {
      groups: [[0, '', [['Tiết 1', 'Toán', '']]]],
      emptyText: 'Nghỉ lễ',
    }],
    ['kinds 4, 5, none and unknown add nothing', [new Timetable({ type: 4 }), new Timetable({ type: 5 }), new Timetable({}), new Timetable({ type: 9, time: 1 })], {
      groups: [],
      emptyText: EMPTY,
    }],
  ])('%s', (_name, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });
});

describe('scheduleTitle', () => {
  // Weeks are blocks of seven days from the 1st, whatever weekday that is: day 7 still belongs to
  // week 1, day 8 opens week 2, and days 29 to 31 form week 5.
  it.each<[number, string]>([
    [1, 'Lịch học tuần 1 tháng 3'],
    [7, 'Lịch học tuần 1 tháng 3'],
    [8, 'Lịch học tuần 2 tháng 3'],
    [29, 'Lịch học tuần 5 tháng 3'],
    [31, 'Lịch học tuần 5 tháng 3'],
  ])('the %ith', (day, title) => {
    // Date counts months from 0, so 2 is March and the title must say 3.
    expect(scheduleTitle(new Date(2026, 2, day))).toBe(title);
  });

  it('writes the month without a leading zero', () => {
    expect(scheduleTitle(new Date(2026, 11, 15))).toBe('Lịch học tuần 3 tháng 12');
  });
});

describe('a day part on the page', () => {

  it('draws the afternoon below a band, each period with its label, subject and only a known teacher', () => {
    const { groups } = createDisplayData([period(1, 1, 'Toán', { timeName: 'Buổi sáng', fullName: 'Cô Hoa' }), period(2, 1, 'Nhạc', { timeName: 'Buổi chiều' })]);
    const { container } = render(<>{groups.map((g) => <div key={g.part}>{g.buildItem()}</div>)}</>);
    // A section has the region role only when it has an accessible name, which comes from the
    // heading. Both rows therefore need a "TimeName", or this lookup would not find their groups.
    const [morning, afternoon] = screen.getAllByRole('region');
    expect(within(morning).getByRole('heading').textContent).toBe('Buổi sáng');
    expect(within(morning).getByText('Cô Hoa')).toBeTruthy();
    expect(afternoon.querySelector('.schedule-band')).not.toBeNull();
    expect(morning.querySelector('.schedule-band')).toBeNull();
    // The afternoon row has no teacher, so its reason is an empty string and the teacher paragraph
    // is left out.
    expect(within(afternoon).queryByText('Cô Hoa')).toBeNull();
    expect(container.querySelectorAll('button, a')).toHaveLength(0);
  });
});
