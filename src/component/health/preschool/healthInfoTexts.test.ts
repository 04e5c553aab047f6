/*
 * Checks the information card's text functions one at a time, then the full set of texts they
 * build together. `kid` and `res` make a fresh child and a fresh answer with usable defaults, so a
 * row overrides just the fields it is about. The inputs go straight into the functions, with no
 * controller or request involved.
 */
import { describe, expect, it } from 'vitest';
import { Student } from '../../../model/res/login/Student';
import { GetHealthInfoByStudentIDRes } from '../model/GetHealthInfoByStudentIDRes';
import { ageLabelOf, ageValueOf, birthdayOf, genderOf, healthInfoTexts, measureLabel, measureText } from './healthInfoTexts';

const kid = (fields: Partial<Student> = {}) => new Student({ fullName: 'Trần Minh An', schoolLevel: 0, dateOfBirth: '09/14/2021', ...fields });
const res = (fields: Partial<GetHealthInfoByStudentIDRes> = {}) => new GetHealthInfoByStudentIDRes({ monthOld: 63, yearOld: 5, ...fields });

describe('the information card', () => {
  // 03/02/2018 is the row that pins the order: read month first it is 2 March and shows as
  // 02/03/2018, while a day-first reading would also be a valid date.
  it.each([
    ['month first', '09/14/2021', '14/09/2021'],
    ['a single-digit day', '03/02/2018', '02/03/2018'],
    ['none: empty, not today', undefined, ''],
    ['the server form: empty', '2021-09-14T00:00:00', ''],
    ['no such day', '02/30/2021', ''],
  ])('the birthday, %s', (_name, dateOfBirth, shown) => {
    expect(birthdayOf(kid({ dateOfBirth }))).toBe(shown);
  });

  // 0 is a real answer and must not be mistaken for a missing gender, so `genderOf` compares with
  // undefined instead of testing truthiness.
  it.each([
    [1, 'nam'],
    [0, 'nữ'],
    [2, 'nữ'],
    [undefined, ''],
  ])('gender %s reads "%s"', (gender, text) => {
    expect(genderOf(res({ gender }))).toBe(text);
  });

  it('no answer has no gender', () => {
    expect(genderOf(null)).toBe('');
  });

  // 63 months and 5 years differ, so the number shown tells which field was read. The label
  // depends on the child alone and is there before the answer, when the value is still "-".
  it.each([
    ['preschool level 0', kid({ schoolLevel: 0 }), res(), '63', 'Tháng tuổi'],
    ['kindergarten level 11', kid({ schoolLevel: 11 }), res(), '63', 'Tháng tuổi'],
    ['nursery level 12', kid({ schoolLevel: 12 }), res(), '63', 'Tháng tuổi'],
    ['primary level 1', kid({ schoolLevel: 1 }), res(), '5', 'Tuổi'],
    ['high school level 3', kid({ schoolLevel: 3 }), res(), '5', 'Tuổi'],
    ['"MonthOld" 0', kid({ schoolLevel: 0 }), res({ monthOld: 0 }), '-', 'Tháng tuổi'],
    ['no "YearOld"', kid({ schoolLevel: 1 }), res({ yearOld: undefined }), '-', 'Tuổi'],
    ['before the answer', kid({ schoolLevel: 0 }), null, '-', 'Tháng tuổi'],
    ['no school level', kid({ schoolLevel: undefined }), res(), '-', ''],
    ['no child', null, res(), '-', ''],
  ])('the age, %s', (_name, child, answer, value, label) => {
    expect([ageValueOf(child, answer), ageLabelOf(child)]).toEqual([value, label]);
  });

  // 0 reads like a missing value because `measureText` tests truthiness.
  it.each([
    [95.0, 'cm', '95 cm'],
    [95.5, 'cm', '95.5 cm'],
    [108, 'cm', '108 cm'],
    [18.5, 'kg', '18.5 kg'],
    [0, 'cm', '-'],
    [undefined, 'kg', '-'],
  ])('the value %s %s reads "%s"', (value, unit, text) => {
    expect(measureText(value, unit)).toBe(text);
  });

  // Several ids can share one text, as 2 and 8 do; 0 and 10 name no status, so the label stays
  // without a line break.
  it.each([
    ['Cân nặng', 2, 'Cân nặng\nvượt chuẩn'],
    ['Cân nặng', 3, 'Cân nặng\nbình thường'],
    ['Chiều cao', 6, 'Chiều cao\nbình thường'],
    ['Chiều cao', 1, 'Chiều cao\ndưới chuẩn'],
    ['Cân nặng', 8, 'Cân nặng\nvượt chuẩn'],
    ['Cân nặng', 0, 'Cân nặng'],
    ['Cân nặng', 10, 'Cân nặng'],
    ['Chiều cao', undefined, 'Chiều cao'],
  ])('the label "%s" with status %s', (label, id, text) => {
    expect(measureLabel(label, id)).toBe(text);
  });

  it('with no child and no answer: empty name and birthday, every value "-", no age label', () => {
    expect(healthInfoTexts(null, null)).toEqual({
      name: '',
      birthday: '',
      gender: '',
      age: '-',
      ageLabel: '',
      height: '-',
      heightLabel: 'Chiều cao',
      weight: '-',
      weightLabel: 'Cân nặng',
    });
  });
});
