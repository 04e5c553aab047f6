/*
 * Checks the health records as plain data, with no server or screen: JSON goes in through
 * `fromJson`, and what `toJson` writes is compared with the expected keys. The cases hold the line
 * between absent, null and empty values, the failure of a whole read on one wrong type, and the
 * key order of what is sent. The mapping from a nutrition id to its status is tested at both ends
 * of its range.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../model/json';
import { MNHeightWeightStatusType } from '../../../constant/AppEnum';
import { Student } from '../../../model/res/login/Student';
import { GetHealthInfoByStudentIDParam } from './GetHealthInfoByStudentIDParam';
import { GetHealthInfoByStudentIDRes } from './GetHealthInfoByStudentIDRes';
import { Health } from './Health';
import { HealthCheckPeriodRes } from './HealthCheckPeriodRes';
import { HealthNoteParam } from './HealthNoteParam';
import { HealthNoteRes } from './HealthNoteRes';
import { nutritionStatusOf } from './nutritionStatus';

describe('the health information answer', () => {
  // Null is read like a missing key, while an empty list stays a list, so code using the record
  // can tell "no list" from "no entries".
  it.each([
    ['absent lists stay absent', {}, undefined, undefined],
    ['null lists stay absent', { ListHealths: null, ListHealthNote: null }, undefined, undefined],
    ['empty lists are empty', { ListHealths: [], ListHealthNote: [] }, [], []],
  ])('%s', (_name, json, troubles, notes) => {
    const res = GetHealthInfoByStudentIDRes.fromJson(json);
    expect(res.listHealths).toEqual(troubles);
    expect(res.listHealthNote).toEqual(notes);
  });

  it('reads every key, the lists in order', () => {
    const res = GetHealthInfoByStudentIDRes.fromJson({
      DateOfBirth: '2021-09-14T00:00:00',
      Gender: 1,
      Height: 108.5,
      MonthOld: 63,
      StudentID: 'st-an',
      StudentName: 'Trần Minh An',
      Weight: 18,
      YearOld: 5,
      ListHealths: [{ TroubleType: 1, TroubleTypeName: 'Viêm họng', DiseaseStatus: 0 }],
      ListHealthNote: [
        { StudentID: 'st-an', Note: 'Dị ứng hải sản', TAVUEntityState: 0, HealtNoteID: 101 },
        { StudentID: 'st-an', Note: 'Bé hay bị ho về đêm', TAVUEntityState: 0, HealtNoteID: 102 },
      ],
      MNHeightStatusID: 6,
      MNWeightStatusID: 3,
    });
    // `toMatchObject` looks at the named fields only; the lists are checked separately below.
    expect(res).toMatchObject({ gender: 1, height: 108.5, monthOld: 63, weight: 18, yearOld: 5, mNHeightStatusID: 6, mNWeightStatusID: 3 });
    // The entries must be real `Health` records, not the raw JSON objects.
    expect(res.listHealths?.[0]).toBeInstanceOf(Health);
    expect(res.listHealthNote?.map((n) => n.healtNoteID)).toEqual([101, 102]);
  });

  it.each([
    ['Height', 95, 95],
    ['Height', 95.0, 95],
    ['Weight', 18.5, 18.5],
  ])('"%s" %s reads as %s: any JSON number', (key, value, read) => {
    // The computed key puts a single measurement in the answer, so every other field is absent and
    // the read must still succeed.
    expect(GetHealthInfoByStudentIDRes.fromJson({ [key]: value })).toMatchObject({ [key === 'Height' ? 'height' : 'weight']: read });
  });

  // The last two rows put the fault inside a list entry: one bad note rejects the whole answer
  // instead of being dropped from the list.
  it.each([
    ['a text where a number belongs', { Height: '108' }],
    ['a fraction where an integer belongs', { MonthOld: 63.5 }],
    ['a text gender', { Gender: '1' }],
    ['a list that is not a list', { ListHealthNote: {} }],
    ['a note that is not an object', { ListHealthNote: ['Dị ứng'] }],
    ['a note id as a text', { ListHealthNote: [{ HealtNoteID: '101' }] }],
  ])('%s fails the whole read', (_name, json) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => GetHealthInfoByStudentIDRes.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the nutrition status of an id', () => {
  // Ids count from 1 and the statuses from index 0, so id 3 takes index 2. 0 and 10 lie just
  // outside the range and give null. Since the lookup goes by position, reordering the enum's
  // entries would break these rows.
  it.each([
    [0, null],
    [1, MNHeightWeightStatusType.suyDDNCVua],
    [3, MNHeightWeightStatusType.canNangBT],
    [5, MNHeightWeightStatusType.cao],
    [8, MNHeightWeightStatusType.beoPhi],
    [9, MNHeightWeightStatusType.suyDDTCNang],
    [10, null],
    [-1, null],
    [undefined, null],
  ])('%s names %s', (id, status) => {
    expect(nutritionStatusOf(id)).toBe(status);
  });
});

describe('the request and the note save', () => {
  it.each([
    ['a child', new Student({ studentID: 'st-an', schoolYear: 2026 }), { StudentID: 'st-an', SchoolYear: 2026 }],
    ['no child: both keys as null', null, { StudentID: null, SchoolYear: null }],
  ])('the request from %s', (_name, child, json) => {
    const written = GetHealthInfoByStudentIDParam.fromStudent(child).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written)).toEqual(['StudentID', 'SchoolYear']);
  });

  it('a new note is written with its four keys in order, the id as null', () => {
    const param = new HealthNoteParam([new HealthNoteRes({ studentID: 'st-an', note: 'Dị ứng hải sản', tAVUEntityState: 1 })]);
    const json = param.toJson();
    // Comparing the text checks the key order and the explicit null in one step.
    expect(JSON.stringify(json)).toBe('{"ListHealth":[{"StudentID":"st-an","Note":"Dị ứng hải sản","TAVUEntityState":1,"HealtNoteID":null}]}');
  });

  it('a save without a list leaves the key out', () => {
    // Only a missing list drops the key; an empty one would still be written as "ListHealth" with
    // no entries.
    expect(new HealthNoteParam().toJson()).toEqual({});
  });

  it('a note read and written back keeps its keys; a copy leaves the original as it was', () => {
    const json = { StudentID: 'st-an', Note: 'Dị ứng hải sản', TAVUEntityState: 0, HealtNoteID: 101 };
    const note = HealthNoteRes.fromJson(json);
    expect(note.toJson()).toEqual(json);
    // The changes are spread after the note's own fields and win over them; the student and the id
    // 101 carry over, so the edit still points at the same note.
    const edited = note.copyWith({ note: 'Dị ứng tôm', tAVUEntityState: 2 });
    expect(edited.toJson()).toEqual({ ...json, Note: 'Dị ứng tôm', TAVUEntityState: 2 });
    // Checked after the copy was made: had `copyWith` changed the note in place, its text would
    // now be 'Dị ứng tôm'.
    expect(note.toJson()).toEqual(json);
  });
});

describe('an examination', () => {
  it('is written back with its ten keys in order, none as null', () => {
    // Three keys are given, so the other seven must come out as null and not go missing.
    const exam = HealthCheckPeriodRes.fromJson({ HealthCheckDate: '2026-09-18T00:00:00', Height: 105.0, MNHeightStatusID: 6 });
    expect(exam.toJson()).toEqual({
      HealthCheckDate: '2026-09-18T00:00:00',
      HealthCheckPeriodDetailID: null,
      HealthCheckPeriodName: null,
      HealthGrade: null,
      HealthGradeName: null,
      Height: 105,
      MNHeightStatusID: 6,
      MNWeightStatusID: null,
      Summary: null,
      Weight: null,
    });
    // The list repeats the keys because the comparison above would pass in any order.
    expect(Object.keys(exam.toJson())).toEqual([
      'HealthCheckDate',
      'HealthCheckPeriodDetailID',
      'HealthCheckPeriodName',
      'HealthGrade',
      'HealthGradeName',
      'Height',
      'MNHeightStatusID',
      'MNWeightStatusID',
      'Summary',
      'Weight',
    ]);
  });

  it('a height that is not a number fails the read', () => {
    // The same strictness as for the health information answer: a text is not converted to a
    // number, even in an optional field.
    expect(() => HealthCheckPeriodRes.fromJson({ Height: 'cao' })).toThrow(JsonReadError);
  });
});
