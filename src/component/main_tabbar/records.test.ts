/*
 * Checks how two small records are read from JSON or a link and written back, including absent
 * keys and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../model/json';
import { CheckSurveyRes } from './CheckSurveyRes';
import { QRCodeRes } from './QRCodeRes';

describe('CheckSurveyRes', () => {
  it('reads and writes its four keys in order, null for the absent ones', () => {
    const survey = CheckSurveyRes.fromJson({ SurveyID: 's-1', IsShowSurvey: true, Extra: 1 });
    // Comparing entries as an array also pins the key order, which an object comparison would
    // ignore. The unknown Extra key is dropped.
    expect(Object.entries(survey.toJson())).toEqual([
      ['UrlPerformSurvey', null],
      ['SurveyID', 's-1'],
      ['IsShowSurvey', true],
      ['IsShowRating', null],
    ]);
  });

  it.each([
    ['"IsShowSurvey" as a text', { IsShowSurvey: 'true' }],
    ['"SurveyID" as a number', { SurveyID: 7 }],
  ])('fails the read with %s', (_what, map) => {
    expect(() => CheckSurveyRes.fromJson(map)).toThrow(JsonReadError);
  });
});

describe('QRCodeRes', () => {
  it.each([
    ['both keys', 'https://torva.vn/tt?urlType=pay&EContactCode=HM21AN01', { urlType: 'pay', EContactCode: 'HM21AN01' }],
    ['the first of a repeated key, decoded', 'https://torva.vn/tt?EContactCode=A%20B&EContactCode=C', { urlType: null, EContactCode: 'A B' }],
    ['no query', 'https://torva.vn/tt', { urlType: null, EContactCode: null }],
    ['a text that is not a link', 'HM21AN01', { urlType: null, EContactCode: null }],
  ])('reads a link with %s', (_what, link, json) => {
    // Going through toJson makes absent fields visible as null, so the plain text HM21AN01 shows
    // up as an empty record, not as a contact code.
    expect(QRCodeRes.fromLink(link).toJson()).toEqual(json);
  });
});
