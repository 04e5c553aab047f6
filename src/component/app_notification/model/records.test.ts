/*
 * Checks how the notification records read server JSON and write it back, and what the request
 * bodies look like. Object literals go through fromJson, and the results are compared as fields or
 * after toJson, with no network call involved. Input of the wrong kind must raise JsonReadError
 * instead of giving a half-filled record. Request bodies are compared as text, so their key order
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../../model/json';
import { GetParentNotifyPagingRes } from './GetParentNotifyPagingRes';
import {
  ConfirmNotifyFeeParam,
  GetNotifySocialPagingParam,
  GetParentNotifyPagingParam,
  GetTotalNotifyParam,
  UpdateNotifyIsReadParam,
  UpdateParentNotifyTORVAIsReadParam,
} from './NotificationParams';
import { ParentNotify } from './ParentNotify';
import { SocialNotificationRes } from './SocialNotificationRes';
import { TotalNotifyRes } from './TotalNotifyRes';

describe('a child notification', () => {
  it('decodes its extra data when it is read and writes it back under "ExtraDataModel"', () => {
    // "ExtraData" is itself a JSON text inside the record, so readExtraData has to parse it
    // separately.
    const record = ParentNotify.fromJson({
      NotifyID: 'n1',
      MessageType: 180,
      IsRead: true,
      ExtraData: '{"NotificationType":"180","Message":"<p>Họp</p>","EventID":3}',
    });
    expect(record.extraDataModel.Message).toBe('<p>Họp</p>');
    expect(record.extraDataModel.EventID).toBe(3);
    const json = record.toJson();
    // Four keys go in and fourteen come out: toJson writes the absent ones as well, in this order,
    // with the decoded data last.
    expect(Object.keys(json)).toEqual([
      'NotifyID', 'StudentID', 'UserID', 'Content', 'IsRead', 'IsPreview', 'ExtraData', 'CreatedDate',
      'NotifyType', 'GroupType', 'MessageType', 'NotifyTitle', 'SendSMSHistoryID', 'ExtraDataModel',
    ]);
    // The text comes back character for character; it is not rebuilt from the decoded fields.
    expect(json.ExtraData).toBe('{"NotificationType":"180","Message":"<p>Họp</p>","EventID":3}');
  });

  it.each([
    ['no "ExtraData"', {}],
    ['an empty "ExtraData"', { ExtraData: '' }],
  ])('reads with %s as an empty extra data; an absent kind is no kind', (_name, map) => {
    // Both inputs take the early return in readExtraData, so the empty text, which is not valid
    // JSON, never reaches parseJson.
    const record = ParentNotify.fromJson(map);
    expect(record.extraDataModel.NotificationType).toBeUndefined();
    expect(record.messageType).toBeUndefined();
    expect(record.isRead).toBeUndefined();
  });

  // The rows fail at different steps: 'not json' does not parse, '[1,2]' parses but is not a map,
  // the next two break the typed reads of the record's own keys, and the last breaks the read of
  // the decoded extra data.
  it.each([
    ['"ExtraData" that is not JSON', { ExtraData: 'not json' }],
    ['"ExtraData" that is a JSON list', { ExtraData: '[1,2]' }],
    ['a number where a text is', { NotifyID: 7 }],
    ['a text where a number is', { MessageType: '180' }],
    ['a wrong kind inside the extra data', { ExtraData: '{"NotifyID":5}' }],
  ])('fails the read on %s', (_name, map: JsonMap) => {
    expect(() => ParentNotify.fromJson(map)).toThrow(JsonReadError);
  });

  it('fails the whole page with one unreadable notification', () => {
    // The first entry is readable; the number in the second throws out of the list read, so no
    // partial page is returned.
    expect(() => GetParentNotifyPagingRes.fromJson({ Data: [{ NotifyID: 'n1' }, { NotifyID: 2 }] })).toThrow(JsonReadError);
  });
});

describe('the other answers', () => {
  it('reads a news-feed notification by its keys ("Id", not "ID")', () => {
    // Both spellings are present with different values, so reading the wrong key would give
    // 'other' instead of 's1'.
    const record = SocialNotificationRes.fromJson({ Id: 's1', ID: 'other', IsRead: false, Version: 2, ExtraData: '{"PostID":"p"}' });
    expect([record.id, record.isRead, record.version, record.extraData]).toEqual(['s1', false, 2, '{"PostID":"p"}']);
  });

  it('reads and writes the counters; an empty record has none', () => {
    const map = { TotalNotify: 3, Total: 7, ChildNotify: 3, FeeNotify: 1, SocialNotify: 4 };
    expect(TotalNotifyRes.fromJson(map).toJson()).toEqual(map);
    expect(new TotalNotifyRes().toJson()).toEqual({ TotalNotify: null, Total: null, ChildNotify: null, FeeNotify: null, SocialNotify: null });
    // A counter must be a whole number: 1.5 is not rounded, it fails the read.
    expect(() => TotalNotifyRes.fromJson({ Total: 1.5 })).toThrow(JsonReadError);
  });
});

describe('request bodies', () => {
  it.each([
    [new GetParentNotifyPagingParam('st-an', 'uis-an', 40), { StudentID: 'st-an', UserID: 'uis-an', Keyword: '', Sort: '', Skip: 40, Take: 20 }],
    [new GetNotifySocialPagingParam(20), { Skip: 20, Take: 20, StudentID: null, UserID: null }],
    [new GetTotalNotifyParam(), { StudentID: '' }],
    [new UpdateParentNotifyTORVAIsReadParam('n1'), { NotifyID: 'n1' }],
    [new UpdateNotifyIsReadParam('s1'), { ID: 's1' }],
    [new ConfirmNotifyFeeParam('st-an'), { StudentID: 'st-an' }],
  ])('%o writes exactly its keys, in order', (param, json) => {
    // Comparing the serialised texts pins the key order, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(param.toJson())).toBe(JSON.stringify(json));
  });
});
