/*
 * Checks the pure helpers and option builder behind the subject charts, with no chart drawn. The
 * first tables fix the label rules: how far names are turned and how scores are written. The
 * remaining cases build whole options, once as columns and twice as horizontal bars, and look at
 * what swaps with the orientation and at which keys are absent when a style field is left out.
 */
import { describe, expect, it } from 'vitest';
import { decimalScoreText, longestNameLength, subjectChartOption, subjectLabelRotation, wholeScoreText } from './subjectChart';

/**
 * The shape of one data entry, used to cast the series data; null stands for a subject without a
 * value.
 */
type Item = { value: number; label: { formatter: string } } | null;

describe('subject charts', () => {
  // 17 characters is the last length that keeps 60°, and 18 is the first to give 82°. Absent names
  // count 0, and an empty list also gives 0, so both stay at 60°.
  it.each([
    { names: ['a'.repeat(17)], rotate: 60 },
    { names: ['a'.repeat(18), 'Toán'], rotate: 82 },
    { names: [null, undefined, 'Toán'], rotate: 60 },
    { names: [], rotate: 60 },
  ])('the longest name $names.length turns labels $rotate°', ({ names, rotate }) => {
    expect(subjectLabelRotation(longestNameLength(names))).toBe(rotate);
  });

  // 9.99 tells truncation from rounding, which would give "10".
  it.each([
    [8.75, '8'],
    [9.99, '9'],
    [10, '10'],
    [0, '0'],
  ])('%s is labelled %s (truncated)', (value, text) => {
    expect(wholeScoreText(value)).toBe(text);
  });

  it.each([
    [9, '9.0'],
    [7.25, '7.25'],
    [4.99, '4.99'],
    [null, ''],
    [undefined, ''],
  ])('%s is labelled %j with at least one decimal', (value, text) => {
    expect(decimalScoreText(value)).toBe(text);
  });

  it('columns: one category per subject, an absent value has no column and no label, corners rounded at the top', () => {
    // The null name and the null value sit at different subjects on purpose: an unnamed subject
    // keeps its column of 7 under an empty category, while the third keeps its category but gets
    // no bar.
    const option = subjectChartOption(['Toán', null, 'Đạo đức'], [{ values: [8.75, 7, null], color: '#00AFF0', label: wholeScoreText }], {
      orientation: 'column',
      radius: 5,
      barGap: 0.5,
      rotate: 82,
    });
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['Toán', '', 'Đạo đức'], boundaryGap: true, axisTick: { show: false }, axisLabel: { rotate: 82, interval: 0, fontSize: 12, color: '#666666' } });
    expect((option.xAxis as { axisLine: { lineStyle: unknown } }).axisLine.lineStyle).toEqual({ width: 0.5, color: '#E6E6E6' });
    expect(option.yAxis).toMatchObject({ type: 'value', show: false });
    expect(option).not.toHaveProperty('legend');
    expect(option).not.toHaveProperty('tooltip');
    const [series] = option.series;
    // ECharts reads the radii clockwise from the top left, so the first two are the value end of a
    // column; for horizontal bars it is the middle two.
    expect(series.itemStyle).toEqual({ color: '#00AFF0', borderWidth: 0, borderRadius: [5, 5, 0, 0] });
    // With no `barWidth` given, 30% of the band is left empty and the bars share the other 0.7.
    expect(series.barCategoryGap).toBe('30%');
    expect((series.data as Item[]).map((d) => (d ? [d.value, d.label.formatter] : null))).toEqual([[8.75, '8'], [7, '7'], null]);
    expect(series.label).toMatchObject({ show: true, fontSize: 12, color: '#262626' });
  });

  it('bars: subjects down the left from the top, corners rounded at the value end, the value axis from its minimum', () => {
    const option = subjectChartOption(['Toán'], [{ values: [9], color: '#7B68EE', label: (v) => v.toFixed(1) }], {
      orientation: 'bar',
      radius: 5,
      barGap: 0.4,
      valueMin: 0.3,
      valueInterval: 0.3,
    });
    expect(option.yAxis).toMatchObject({ type: 'category', inverse: true, data: ['Toán'] });
    expect(option.xAxis).toMatchObject({ type: 'value', show: false, min: 0.3, interval: 0.3 });
    expect(option.series[0].itemStyle.borderRadius).toEqual([0, 5, 5, 0]);
    expect((option.series[0].data as Item[])[0]?.label.formatter).toBe('9.0');
    // An unset `categoryMin` leaves the key out altogether instead of setting it to undefined.
    expect(option.yAxis).not.toHaveProperty('min');
    expect(option.series[0]).toMatchObject({ barCategoryGap: '30%', barGap: '40%' });
    expect(option.series[0]).not.toHaveProperty('labelLayout');
  });

  it('bars of a fixed thickness, from a set start, with labels moved apart and the caller\'s margins', () => {
    const option = subjectChartOption(['Toán', 'Vật lí'], [{ values: [9.1, 8], color: '#00AFF0', label: decimalScoreText }], {
      orientation: 'bar',
      radius: 5,
      barGap: 0.2,
      barWidth: '40%',
      categoryMin: -0.4,
      moveOverlap: true,
      grid: { left: 0, right: 40, top: 0, bottom: 0 },
    });
    // Setting `categoryMin` brings the interval of 1 with it.
    expect(option.yAxis).toMatchObject({ min: -0.4, interval: 1 });
    // The caller's margins replace the bar defaults of 8, 32, 8 and 8, while `containLabel` is set
    // after them and stays true.
    expect(option.grid).toMatchObject({ left: 0, right: 40, top: 0, bottom: 0, containLabel: true });
    expect(option.series[0]).toMatchObject({ barWidth: '40%', labelLayout: { moveOverlap: 'shiftY' } });
    // A fixed width takes the place of the category gap; the two are never set together.
    expect(option.series[0]).not.toHaveProperty('barCategoryGap');
  });
});
