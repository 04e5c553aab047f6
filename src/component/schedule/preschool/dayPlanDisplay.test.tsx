/*
 * Checks the path of a day-plan row from raw HTML to the rendered card. The first groups call the
 * pure functions for cleaning, icon choice and row filtering; the last cases render `buildItem()`
 * into a DOM, because sanitising and decoding happen only there.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { DayPlan } from './DayPlan';
import { createDisplayData, dayPlanIcon, replaceAllHtml } from './dayPlanDisplay';
import { SchedulePreschoolEntity } from './SchedulePreschoolEntity';
import { SchedulePreschoolItem } from './item/SchedulePreschoolItem';

describe('replaceAllHtml', () => {
  // In the line-break row the space before `<br>` is what keeps the words apart, since the tag is
  // replaced by nothing. The trailing `x` in the formatting row shows that text next to the
  // removed paragraphs survives.
  it.each<[string, string, string]>([
    ['an empty text', '', ''],
    ['a line break joins the words; empty paragraphs after it go', '<p>Cô đón trẻ, <br>trò chuyện</p><p><br></p><p><b></b></p>', '<p>Cô đón trẻ, trò chuyện</p>'],
    ['every empty formatting paragraph', '<p><i></i></p><p><b><i></i></b></p><p><i><b></b></i></p><p><u></u></p><p><u><i></i></u></p><p><i><u></u></i></p><p><b><u></u></b></p><p><u><b></b></u></p><p><b><u><i></i></u></b></p><p><i><b><u></u></b></i></p><p><i><u><b></b></u></i></p><p><u><i><b></b></i></u></p><p><u><b><i></i></b></u></p>x', 'x'],
    ['matching is case-sensitive', '<P><B></B></P><p><BR></p>', '<P><B></B></P><p><BR></p>'],
    ['a filled paragraph stays', '<p><b>Chú gà</b></p>', '<p><b>Chú gà</b></p>'],
    // Left for the sanitised view: decoding here would turn "&lt;b&gt;" into markup.
    ['character references stay as they are', '<p>chữ &amp; số&nbsp;x &lt;b&gt;y&lt;/b&gt;</p>', '<p>chữ &amp; số&nbsp;x &lt;b&gt;y&lt;/b&gt;</p>'],
    ['a self-closing break is not a "<br>"', '<p>a<br/>b</p>', '<p>a<br/>b</p>'],
  ])('%s', (_name, text, expected) => {
    expect(replaceAllHtml(text)).toBe(expected);
  });
});

describe('the day-plan cards', () => {
  // Up to position 10 the icon is the remainder by 4, so 5 gives 1 and 10 gives 2. From 11 on it
  // is fixed at 0: 11 and 15 would otherwise both give 3.
  it.each<[number, string]>([
    [0, 'assets/images/ic_schedule_preschool_0.png'],
    [3, 'assets/images/ic_schedule_preschool_3.png'],
    [5, 'assets/images/ic_schedule_preschool_1.png'],
    [10, 'assets/images/ic_schedule_preschool_2.png'],
    [11, 'assets/images/ic_schedule_preschool_0.png'],
    [12, 'assets/images/ic_schedule_preschool_0.png'],
    [15, 'assets/images/ic_schedule_preschool_0.png'],
  ])('position %i takes %s', (position, icon) => {
    expect(dayPlanIcon(position)).toBe(icon);
  });

  it('skips rows without a kind or of kind 4, while every row counts for the icon', () => {
    // Rows 1 and 2 are skipped, yet the last row keeps position 3 and so takes icon 3, although it
    // is only the second card.
    const rows = [1, 4, undefined, 2].map((dataType, i) => new DayPlan({ dataType, title: `T${i}`, content: `<p>c${i}</p>` }));
    expect(createDisplayData(rows)).toEqual([
      new SchedulePreschoolEntity('assets/images/ic_schedule_preschool_0.png', 'T0', '<p>c0</p>'),
      new SchedulePreschoolEntity('assets/images/ic_schedule_preschool_3.png', 'T3', '<p>c3</p>'),
    ]);
  });

  it('gives the thirteenth row the first icon, and a row without title or content empty texts', () => {
    // No row here has content, and only index 12 lacks a title, so the last card proves both
    // fallbacks to an empty string.
    const rows = Array.from({ length: 13 }, (_, i) => new DayPlan({ dataType: 1, title: i === 12 ? undefined : 't' }));
    const cards = createDisplayData(rows);
    expect(cards[12]).toEqual(new SchedulePreschoolEntity('assets/images/ic_schedule_preschool_0.png', '', ''));
    expect(createDisplayData(undefined)).toEqual([]);
  });

  it('shows the text sanitised: references decoded by the browser, escaped tags as text, no handler', () => {
    // Holds one real `<b>` pair and one escaped pair. Exactly one `b` element may result; decoding
    // the references before sanitising would produce two.
    const html = replaceAllHtml('<p>chữ &amp; số <b>đậm</b> &lt;b&gt;gia đình&lt;/b&gt;<img src=x onerror="window.__planRan=1"></p>');
    const { container } = render(<>{new SchedulePreschoolItem(new SchedulePreschoolEntity('assets/images/ic_schedule_preschool_0.png', 'Hoạt động', html)).buildItem()}</>);
    const text = container.querySelector('.day-plan-card__content')!;
    expect(text.textContent).toContain('chữ & số đậm <b>gia đình</b>');
    expect(text.querySelectorAll('b')).toHaveLength(1);
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.querySelector('h3')!.textContent).toBe('Hoạt động');
  });

  it('draws no title line for an empty title', () => {
    const { container } = render(<>{new SchedulePreschoolItem(new SchedulePreschoolEntity('assets/images/ic_schedule_preschool_1.png', '', '<p>x</p>')).buildItem()}</>);
    expect(container.querySelector('h3')).toBeNull();
  });
});
