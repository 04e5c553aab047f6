/*
 * Tests the class distribution from JSON record to chart point. The first group covers the range
 * columns and the explanation: what they read, what they refuse and the exact text they write. The
 * second feeds ranges built in code to the column builders and checks positions, the largest count
 * and the point type.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { DataHeightChartEntity, DataWeightChartEntity, heightColumns, weightColumns } from './ClassChartEntity';
import { ListHeightRange, ListWeightRange } from './ClassRange';
import { Content } from './Content';

describe('the class distribution records', () => {
  // The second case shuffles the keys and adds an unknown one: the output returns to the fixed
  // order and drops "Other".
  it.each([
    { json: { NumberOfStudent: 5, DistanceWeight: '110-115', IsStudent: 1 }, written: '{"NumberOfStudent":5,"DistanceWeight":"110-115","IsStudent":1}' },
    { json: { IsStudent: 2, DistanceWeight: '95-100', NumberOfStudent: 3, Other: true }, written: '{"NumberOfStudent":3,"DistanceWeight":"95-100","IsStudent":2}' },
    { json: {}, written: '{"NumberOfStudent":null,"DistanceWeight":null,"IsStudent":null}' },
  ])('a column reads and writes back in key order: $written', ({ json, written }) => {
    // Comparing the JSON text rather than the object makes key order part of the check.
    expect(JSON.stringify(ListHeightRange.fromJson(json).toJson())).toBe(written);
    expect(JSON.stringify(ListWeightRange.fromJson(json).toJson())).toBe(written);
  });

  // Counts must be whole numbers, so 2.5 is refused as well as the text '3'; nothing is converted
  // between kinds.
  it.each([
    { NumberOfStudent: '3' },
    { NumberOfStudent: 2.5 },
    { DistanceWeight: 95 },
    { IsStudent: true },
  ])('a column field of the wrong kind fails the read: %j', (json) => {
    expect(() => ListHeightRange.fromJson(json)).toThrow(JsonReadError);
    expect(() => ListWeightRange.fromJson(json)).toThrow(JsonReadError);
  });

  it('the explanation reads its title and text, and writes both', () => {
    expect(Content.fromJson({ Text: '<p>An</p>' }).toJson()).toEqual({ Title: null, Text: '<p>An</p>' });
    expect(() => Content.fromJson({ Title: 1 })).toThrow(JsonReadError);
  });
});

describe('the class chart points', () => {
  it('counts positions from 1 and keeps the largest count, an absent count as 0', () => {
    // The largest count sits in the middle and the last range has none, so neither taking the last
    // value nor letting undefined into the maximum, which would give NaN, would pass.
    const ranges = [
      new ListHeightRange({ numberOfStudent: 2, distanceWeight: 'a' }),
      new ListHeightRange({ numberOfStudent: 5, distanceWeight: 'b', isStudent: 1 }),
      new ListHeightRange({ distanceWeight: 'c' }),
    ];
    const { points, largest } = heightColumns(ranges);
    expect(points.every((p) => p instanceof DataHeightChartEntity)).toBe(true);
    expect(points.map((p) => [p.position, p.numberOfStudent, p.distanceWeight, p.isStudent])).toEqual([
      [1, 2, 'a', undefined],
      [2, 5, 'b', 1],
      [3, undefined, 'c', undefined],
    ]);
    expect(largest).toBe(5);
  });

  it.each([{ ranges: undefined }, { ranges: [] }])('no columns give no points and a largest count of 0 ($ranges)', ({ ranges }) => {
    expect(weightColumns(ranges)).toEqual({ points: [], largest: 0 });
  });

  it('weight columns are points of their own type', () => {
    const { points } = weightColumns([new ListWeightRange({ numberOfStudent: 4 })]);
    expect(points[0]).toBeInstanceOf(DataWeightChartEntity);
  });
});
