/*
 * Tests the path from the growth answers' JSON to the points a chart draws. The readers are
 * checked for absent, empty and wrong-kind input, and the request for its null keys. The band
 * cases then turn one row of limits into a base and three stacked bands, and the last group finds
 * the final point that has a value. The row helper goes through the real reader, so its input uses
 * the wire's key names.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { GetStudentHeightResponse, GetStudentWeightResponse } from './GetStudentClassResponse';
import { GetStudentMNDetail } from './GetStudentMNDetail';
import { GetStudentMNMeasureDetailParam } from './GetStudentMNMeasureDetailParam';
import { GetStudentMNMeasureDetailRes } from './GetStudentMNMeasureDetailRes';
import { growthChartEntity, lastValueIndex } from './GrowthChartEntity';
import { MeasureDetail } from './MeasureDetail';

const row = (fields: Record<string, unknown>) => MeasureDetail.fromJson(fields);

describe('the growth readers', () => {
  it('tells an absent list from an empty one', () => {
    // Null reads as undefined while [] stays a list, so a caller can tell "not sent" from "no
    // rows".
    const res = GetStudentMNMeasureDetailRes.fromJson({ Height: null, Weight: [] });
    expect(res.height).toBeUndefined();
    expect(res.weight).toEqual([]);
  });

  it('reads the second version\'s lower-case "chartData" and its note; a missing series stays absent', () => {
    const res = GetStudentMNDetail.fromJson({ Height: { chartData: [{ HeightByMonth: 95, NumberOfMonths: 3 }], Context: '<p>x</p>' } });
    expect(res.height?.chartData?.[0].heightByMonth).toBe(95);
    expect(res.height?.context).toBe('<p>x</p>');
    expect(res.weight).toBeUndefined();
    // Keys match by exact case: "ChartData" is simply not found, so the list is absent and no
    // error is raised.
    expect(GetStudentMNDetail.fromJson({ Height: { ChartData: [] } }).height?.chartData).toBeUndefined();
  });

  // Each case is a function, so the read runs inside expect and its error is caught there; several
  // put the fault in a nested row to show that it fails the outer read.
  it.each([
    ['a text height', () => row({ HeightByMonth: '95' })],
    ['a fractional month', () => row({ NumberOfMonths: 2.5 })],
    ['a series that is not an object', () => GetStudentMNDetail.fromJson({ Height: [] })],
    ['a row that is not an object', () => GetStudentMNMeasureDetailRes.fromJson({ Height: [1] })],
    ['a text count', () => GetStudentHeightResponse.fromJson({ ListHeightRange: [{ NumberOfStudent: '3' }] })],
    ['a numeric label', () => GetStudentWeightResponse.fromJson({ ListWeightRange: [{ DistanceWeight: 16 }] })],
  ])('%s fails the read', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('writes the request with "Type" null, and no child as nulls', () => {
    expect(GetStudentMNMeasureDetailParam.fromStudent(null).toJson()).toEqual({ StudentID: null, SchoolYear: null, Type: null });
    expect(JSON.stringify(new GetStudentMNMeasureDetailParam({ studentID: 'st-an', schoolYear: 2026 }).toJson())).toBe(
      '{"StudentID":"st-an","SchoolYear":2026,"Type":null}',
    );
  });
});

describe('the band rule', () => {
  // First case: 49.8 - 47.5 = 2.3, 54.1 - 49.8 = 4.3 and 56.2 - 54.1 = 2.1. In the second, the
  // missing MinNormal zeroes both bands that touch it, leaving only 14 - 12 = 2.
  it.each([
    { name: 'the limits give base and bands', json: { MinShort: 47.5, MinNormal: 49.8, MinHight: 54.1, MaxHight: 56.2 }, bands: [47.5, 2.3, 4.3, 2.1] },
    { name: 'a missing pair gives 0', json: { MinShort: 10.0, MinNormal: null, MinHight: 12.0, MaxHight: 14.0 }, bands: [10, 0, 0, 2] },
    { name: 'limits out of order are not clamped', json: { MinShort: 50, MinNormal: 48, MinHight: 47, MaxHight: 46 }, bands: [50, -2, -1, -1] },
    { name: 'nothing gives an absent base and zero bands', json: {}, bands: [undefined, 0, 0, 0] },
  ])('$name', ({ json, bands }) => {
    const p = growthChartEntity(row(json), undefined);
    expect(p.minShort).toBe(bands[0]);
    // Decimal subtraction leaves tiny rounding errors, so the bands are compared closely rather
    // than exactly; i + 1 skips the base in the expected list.
    [p.lowBand, p.normalBand, p.highBand].forEach((b, i) => expect(b).toBeCloseTo(bands[i + 1] as number, 10));
  });

  it.each([
    [95.5, 95.5],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('a measure of %s draws %s', (measure, value) => {
    expect(growthChartEntity(row({ NumberOfMonths: 4 }), measure).value).toBe(value);
  });
});

describe('the last value', () => {
  const points = (values: Array<number | undefined>) => values.map((v) => growthChartEntity(row({}), v));

  // Nineteen values fill indexes 0 to 18 and six zeros follow, so the answer is 18. Index 0 also
  // stands for no value and for no points, so it alone does not prove that a point exists.
  it.each([
    { name: 'months 0 to 18 with values, 19 to 24 without', values: [...Array.from({ length: 19 }, (_, i) => 50 + i), ...Array(6).fill(0)], index: 18 },
    { name: 'weights 3.3, 4.5, 0.0', values: [3.3, 4.5, 0.0], index: 1 },
    { name: 'no value at all', values: [0, 0, undefined], index: 0 },
    { name: 'no points', values: [], index: 0 },
  ])('$name → $index', ({ values, index }) => {
    expect(lastValueIndex(points(values))).toBe(index);
  });
});
