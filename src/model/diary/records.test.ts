/*
 * Pins down how diary rows are read from JSON, written back and picked out of a route argument.
 * The round-trip tests feed a map to fromJson and compare what toJson gives, in content and in key
 * order. Others check that absent and empty lists stay distinct, and that wrong kinds raise
 * JsonReadError instead of being converted. The last group runs diaryRowsOf, which depends on
 * those errors to drop unreadable rows while keeping the rest.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../json';
import { ListTopPoint, GetCelebrateClassResponse } from './GetCelebrateClassResponse';
import { GetCelebrateClassHighSchoolRes } from './GetCelebrateClassHighSchoolRes';
import { AverageScore, GetCelebrateStudentResponse, SubjectScore } from './GetCelebrateStudentResponse';
import { diaryRowsOf } from './diaryRows';

/**
 * Insertion order is what Object.keys returns for names like these, so the result shows the order
 * in which a writer added its keys.
 */
const keys = (json: JsonMap) => Object.keys(json);

describe('the student diary row', () => {
  // Each case lists its expected keys in writer order, because that list is compared as well as
  // the values. The second case scrambles its input keys and adds an unknown one, showing that
  // neither affects the output.
  it.each([
    {
      name: 'only a type and a title',
      json: { Type: 3, Title: 'Bé ngoan' },
      written: { Type: 3, Title: 'Bé ngoan', Text: null, ContentSummary: null, SubjectName: null },
    },
    {
      name: 'every list, the explanation, and any JSON number for a score',
      json: {
        SubjectName: 'Toán',
        Type: 1,
        Data: [{ Score: 9, SubjectName: 'Toán' }],
        Content: { Title: 'Chiều cao', Text: '<p>An</p>' },
        DataHighScore: [],
        ListAverageScore: [{ AverageScore: 8.25, Semester: 1 }],
        ListWeightRange: [{ NumberOfStudent: 2 }],
        ListHeightRange: [{ NumberOfStudent: 3, DistanceWeight: '95-100', IsStudent: 1 }],
        Unknown: 'ignored',
      },
      written: {
        ListHeightRange: [{ NumberOfStudent: 3, DistanceWeight: '95-100', IsStudent: 1 }],
        ListWeightRange: [{ NumberOfStudent: 2, DistanceWeight: null, IsStudent: null }],
        ListAverageScore: [{ AverageScore: 8.25, Semester: 1, SubjectID: null, SubjectName: null }],
        DataHighScore: [],
        Content: { Title: 'Chiều cao', Text: '<p>An</p>' },
        Data: [{ Score: 9, Semester: null, SubjectID: null, SubjectName: 'Toán' }],
        Type: 1,
        Title: null,
        Text: null,
        ContentSummary: null,
        SubjectName: 'Toán',
      },
    },
    {
      name: 'null lists and a null explanation stay absent',
      json: { Data: null, Content: null, ListHeightRange: null },
      written: { Type: null, Title: null, Text: null, ContentSummary: null, SubjectName: null },
    },
  ])('reads and writes back in key order: $name', ({ json, written }) => {
    const out = GetCelebrateStudentResponse.fromJson(json).toJson();
    expect(out).toEqual(written);
    // toEqual ignores key order, and also keys whose value is undefined, so the key lists are
    // compared separately.
    expect(keys(out)).toEqual(keys(written));
  });

  it('keeps an empty list apart from an absent one', () => {
    // The difference matters on writing: [] is written back as a key, undefined is not.
    expect(GetCelebrateStudentResponse.fromJson({ Data: [] }).data).toEqual([]);
    expect(GetCelebrateStudentResponse.fromJson({}).data).toBeUndefined();
  });

  // Covers a fraction and a string where a whole number is due, a number for a text, a string for
  // an object, an object for a list and a bare number as a list entry. The last two cases put the
  // fault inside an entry, which must fail the whole row.
  it.each([
    { Type: 1.5 },
    { Type: '1' },
    { Title: 2 },
    { Content: 'x' },
    { Data: {} },
    { Data: [1] },
    { ListHeightRange: [{ NumberOfStudent: '3' }] },
    { Data: [{ Score: '9' }] },
  ])('a value of the wrong kind fails the read: %j', (json) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => GetCelebrateStudentResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // Built without arguments, so no field has a value and the four keys can only come from the
  // writers writing null.
  it('subject scores and averages always write their four keys', () => {
    expect(keys(new SubjectScore().toJson())).toEqual(['Score', 'Semester', 'SubjectID', 'SubjectName']);
    expect(keys(new AverageScore().toJson())).toEqual(['AverageScore', 'Semester', 'SubjectID', 'SubjectName']);
  });
});

describe('the class diary row', () => {
  it('reads every list in order and writes the keys in the writer order', () => {
    // The keys stand in exactly the reverse of the writer order, so a writer that merely kept the
    // input order would fail the comparison below.
    const row = GetCelebrateClassResponse.fromJson({
      Content: '<p>Cả lớp</p>',
      Title: 'Lớp Chồi 2',
      DataAward: [{ StudentID: 'st-a', Title: 'Xuất sắc' }],
      ListTopTicket: [{ StudentID: 'st-b', FullName: 'Khôi', GoodBaby: 32 }],
      DataDiligent: [{ AttendanceRate: 92.5, ExcusedAbsenceRate: 5, UnexcusedAbsenceRate: 2.5 }],
      DataScoreSubject: [{ Title: 'Toán', objScore: { Title: 'Điểm giỏi', Percent: 82.5 }, objScoreDetail: null }],
      DataCompletionRate: [{ ResultEvaluationName: 'Hoàn thành', Percentage: 15 }],
      Data: [],
      ListTopDiligent: [{ StudentID: 'st-c', NumberOfAttendence: 180, NumberOfSchoolDays: 180 }],
      ListTopHeight: [
        { StudentID: 'st-d', FullName: 'Ngọc', Height: 112.5 },
        { StudentID: 'st-e', FullName: 'An', Height: 110 },
      ],
      Type: 2,
    });
    const json = row.toJson();
    // Data was given as an empty list and still appears, since the writer tests for presence and
    // not for length.
    expect(keys(json)).toEqual([
      'Type',
      'ListTopHeight',
      'ListTopDiligent',
      'Data',
      'DataCompletionRate',
      'DataScoreSubject',
      'DataDiligent',
      'ListTopTicket',
      'DataAward',
      'Title',
      'Content',
    ]);
    // List entries keep the order in which they arrived, so a ranking sent by the server is not
    // sorted again.
    expect(row.listTopHeight?.map((p) => p.height)).toEqual([112.5, 110]);
    // The null objScoreDetail is left out, while the Content missing from objScore is filled in as
    // null: nested objects and plain values follow different rules.
    expect(json.DataScoreSubject).toEqual([{ Title: 'Toán', objScore: { Title: 'Điểm giỏi', Percent: 82.5, Content: null } }]);
    expect(json.ListTopDiligent).toEqual([{ StudentID: 'st-c', FullName: null, NumberOfAttendence: 180, NumberOfSchoolDays: 180 }]);
    expect(json.DataAward).toEqual([{ Content: null, StudentID: 'st-a', Title: 'Xuất sắc' }]);
  });

  it('a row without lists writes only its type, title and content', () => {
    // A null list is read as undefined, so its key disappears on writing, whereas the three plain
    // values remain as null.
    expect(GetCelebrateClassResponse.fromJson({ ListTopHeight: null }).toJson()).toEqual({ Type: null, Title: null, Content: null });
    expect(GetCelebrateClassResponse.fromJson({ ListTopHeight: [] }).listTopHeight).toEqual([]);
  });

  // Beyond the top level, this reaches a list entry that is a string, a nested part that is a
  // number, and a fractional ticket count.
  it.each([{ Type: 'x' }, { ListTopHeight: {} }, { ListTopTicket: ['a'] }, { DataScoreSubject: [{ objScore: 3 }] }, { ListTopTicket: [{ GoodBaby: 3.5 }] }])(
    'a value of the wrong kind fails the read: %j',
    (json) => {
      expect(() => GetCelebrateClassResponse.fromJson(json)).toThrow(JsonReadError);
    },
  );

  it('a top-point entry writes its three keys', () => {
    // ListTopPoint has no fromJson, so it is constructed directly and only the writing side is
    // tested.
    expect(new ListTopPoint({ fullName: 'Tú', score: 9.4 }).toJson()).toEqual({ StudentID: null, FullName: 'Tú', Score: 9.4 });
  });
});

describe('the high-school class row', () => {
  it('writes the texts, then each present list under its own key in the writer order', () => {
    // Mixes the states a list can have: filled, empty (DataSchoolAward), null (DataQualified) and
    // missing altogether, such as DataMathScore.
    const row = GetCelebrateClassHighSchoolRes.fromJson({
      DataEnglishScore: [{ StudentID: 'st-a', AverageScore: 9.9 }],
      DataSummary: [{ ID: 1, Name: 'Lên lớp', Number: 45, Percentages: 100 }],
      DataAward: [{ ID: 2, Name: 'Học sinh Giỏi', Number: 18, Percentages: 12.5 }],
      DataSchoolAward: [],
      DataQualified: null,
      Type: 1,
    });
    const json = row.toJson();
    // Four plain keys come first, then four of the eight possible lists. The empty DataSchoolAward
    // is kept, and DataQualified is gone because null was read as undefined.
    expect(keys(json)).toEqual(['Type', 'Title', 'ContentSummary', 'Content', 'DataAward', 'DataSchoolAward', 'DataSummary', 'DataEnglishScore']);
    expect(row.dataAward?.[0].percentages).toBe(12.5);
    // Three of the five score keys were not in the input; the shared score writer fills them with
    // null.
    expect(json.DataEnglishScore).toEqual([{ StudentID: 'st-a', FullName: null, AverageScore: 9.9, SubjectID: null, Semester: null }]);
    expect(row.dataQualified).toBeUndefined();
  });

  // ID must be whole, so 1.5 fails, although the same record accepts a fraction in Percentages.
  it.each([{ DataTopAverageScore: [{ AverageScore: '9' }] }, { DataAward: [{ ID: 1.5 }] }, { DataMathScore: {} }, { Content: 1 }])(
    'a value of the wrong kind fails the read: %j',
    (json) => {
      expect(() => GetCelebrateClassHighSchoolRes.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('the rows a diary route is opened with', () => {
  // A real instance, to follow the instanceof branch of diaryRowsOf, which keeps it without
  // reading it again.
  const kept = new GetCelebrateStudentResponse({ type: 1 });
  // In the mixed case { Type: 2 } is read, { Type: '3' } throws and is dropped, 7 and null are no
  // JSON objects, and kept passes through, which leaves types 2 and 1 in argument order. The
  // option deep: false makes only the array observable and leaves its entries as they are.
  it.each([
    { name: 'a plain array of rows', argument: [kept], types: [1] },
    { name: 'an observable array', argument: observable.array([kept], { deep: false }), types: [1] },
    { name: 'JSON objects read with the row reader, unreadable ones dropped', argument: [{ Type: 2 }, { Type: '3' }, 7, null, kept], types: [2, 1] },
    { name: 'an empty array', argument: [], types: [] },
  ])('$name', ({ argument, types }) => {
    // An unexpected null would make the optional chain give undefined, which equals none of the
    // expected arrays, so the test would still fail.
    expect(diaryRowsOf(argument, GetCelebrateStudentResponse)?.map((r) => r.type)).toEqual(types);
  });

  // { Type: 1 } would be a readable row inside an array, but a lone object is not wrapped into a
  // list. The result is null, distinct from the [] of an empty array.
  it.each([undefined, null, 'rows', { Type: 1 }, 3])('anything but an array counts as none: %j', (argument) => {
    expect(diaryRowsOf(argument, GetCelebrateStudentResponse)).toBeNull();
  });

  it('a row of another record type is not taken for one', () => {
    // The instance fails instanceof, and its prototype is not that of a plain object, so it is not
    // read as JSON either. The argument was an array all the same, hence [] and not null.
    expect(diaryRowsOf([new GetCelebrateClassResponse({ type: 1 })], GetCelebrateStudentResponse)).toEqual([]);
  });
});
