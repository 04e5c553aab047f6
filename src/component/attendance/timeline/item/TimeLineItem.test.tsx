/*
 * Pins how a week's title is cut into a strong part and a rest, first on the function alone and
 * then in the rendered row.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { AttendanceRes } from '../../model/AttendanceRes';
import { splitHeading, TimeLineItem } from './TimeLineItem';

describe('a group heading', () => {
  it.each([
    ['six words: four strong, two after', 'Tuần 1 từ 01/12 đến 04/12', 'Tuần 1 từ 01/12 ', ' đến 04/12 '],
    ['four words: all strong', 'Tuần 1 tháng 12', 'Tuần 1 tháng 12 ', ''],
    ['fewer words: all strong', 'Tuần 1', 'Tuần 1 ', ''],
    ['the demo title', 'Tuần 2 từ 07/12 đến 11/12 đi học 4 ngày', 'Tuần 2 từ 07/12 ', ' đến 11/12 đi học 4 ngày '],
    ['split at single spaces only', 'Tuần  1 a b c', 'Tuần  1 a ', ' b c '],
  ])('%s', (_name, title, strong, rest) => {
    // Spaces count in this comparison. In the double-space case the split yields "Tuần", "", "1",
    // "a", "b", "c": the empty word is one of the first four, so "b" already falls into the rest.
    expect(splitHeading(title)).toEqual({ strong, rest });
  });

  it('draws both parts on one line above the days', () => {
    // One record goes in, so exactly one tile is expected below.
    const item = new TimeLineItem([new AttendanceRes({ AttendenceTime: '2026-12-07T07:42:00' })], 'Tuần 2 từ 07/12 đến 11/12 đi học 4 ngày');
    const { container } = render(<>{item.buildItem()}</>);
    expect(container.querySelector('.timeline-group__strong')?.textContent).toBe('Tuần 2 từ 07/12 ');
    expect(container.querySelector('.timeline-group__rest')?.textContent).toBe(' đến 11/12 đi học 4 ngày ');
    expect(container.querySelectorAll('.timeline__tile')).toHaveLength(1);
  });
});
