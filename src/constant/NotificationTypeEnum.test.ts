/*
 * Checks the notification kinds: the code lookup in both directions, the reading of code texts,
 * the icons, the news-feed group and the analytics type given to a tap. The analytics type also
 * depends on the child selected in `CommonCache`, so storage is replaced with in-memory versions
 * before each test and the tests that need a child set it themselves. The expected lists are
 * written out in full, so adding or moving a kind means updating them here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationTypeEnum, NotificationTypeEnumExtension as Kinds, parseCode } from './NotificationTypeEnum';
import { ParentBusinessType } from './analytics';
import { CommonCache } from '../utils/CommonCache';
import { Student } from '../model/res/login/Student';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecretBackend, secureStorage } from '../platform/secureStorage';

// The secret backend is put in place before the cache is initialised, and both are new for each
// test.
beforeEach(async () => {
  secureStorage.useBackend(new MemorySecretBackend());
  await CommonCache.init(new MemoryPreferences());
});

/**
 * Follows the declaration order of the enum object, which the expected lists below rely on.
 */
const all = Object.values(NotificationTypeEnum);

describe('kinds and codes', () => {
  it('has 68 kinds with distinct codes, each found again by its code', () => {
    expect(all).toHaveLength(68);
    // Two kinds sharing a code would make the set smaller than 68.
    expect(new Set(all.map(Kinds.code)).size).toBe(68);
    for (const kind of all) expect(Kinds.valueOf(Kinds.code(kind))).toBe(kind);
  });

  // Besides real codes, the rows probe zero, a negative, the gaps on both sides of 153, and the
  // number just above the highest code.
  it.each([
    [1, NotificationTypeEnum.message],
    [2, NotificationTypeEnum.followLeaveOff],
    [10, NotificationTypeEnum.schoolFee],
    [265, NotificationTypeEnum.attendanceImage],
    [1130, NotificationTypeEnum.mediaNotification],
    [0, undefined],
    [3, undefined],
    [-1, undefined],
    [152, undefined],
    [154, undefined],
    [1131, undefined],
  ])('valueOf(%i) is %s', (code, kind) => {
    expect(Kinds.valueOf(code)).toBe(kind);
  });

  // The last row is all digits, yet it is refused because a number that large can no longer be
  // held exactly.
  it.each([
    ['10', 10],
    [' 10 ', 10],
    ['+5', 5],
    ['-3', -3],
    ['', undefined],
    ['10a', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('the kind text %j reads as %s', (text, code) => {
    expect(parseCode(text)).toBe(code);
  });

  it('gives a code without a kind the school-fee icon', () => {
    expect(Kinds.icon(undefined)).toBe('assets/images/ic_notification_school_fee.png');
    expect(Kinds.icon(NotificationTypeEnum.schoolMessage)).toBe('assets/images/ic_general_notify.png');
    expect(Kinds.icon(NotificationTypeEnum.updateMenu)).toBe('assets/images/ic_health_notify.png');
  });

  it('knows the seven news-feed kinds', () => {
    // `filter` keeps the enum's order, so likePost comes before autoAddMemberGroup although the
    // set in the source lists them the other way round.
    expect(all.filter(Kinds.isSocial)).toEqual([
      'createNFGroup',
      'createNFPostInGroup',
      'likePost',
      'commentOnPost',
      'autoAddMemberGroup',
      'feedBackCommentLevel1',
      'feedBackCommentLevel2',
    ]);
    expect(Kinds.isSocial(undefined)).toBe(false);
  });
});

describe('analytics type of a handed-over tap', () => {
  // School levels 0 and 12 both have to count as preschool; 1 and 3 do not.
  const preschool = new Student({ studentID: 'st-an', schoolLevel: 0 });
  const nursery = new Student({ studentID: 'st-nt', schoolLevel: 12 });
  const primary = new Student({ studentID: 'st-binh', schoolLevel: 1 });
  const high = new Student({ studentID: 'st-chi', schoolLevel: 3 });

  // The score rows show the rule: study for a primary child, nothing for either preschool child,
  // and study again when no child is selected. Message and schoolFee keep their type even for a
  // preschool child.
  it.each([
    [NotificationTypeEnum.score, primary, ParentBusinessType.study],
    [NotificationTypeEnum.score, preschool, undefined],
    [NotificationTypeEnum.score, nursery, undefined],
    [NotificationTypeEnum.score, null, ParentBusinessType.study],
    [NotificationTypeEnum.summarize, high, ParentBusinessType.study],
    [NotificationTypeEnum.timeTableParent, high, ParentBusinessType.studyCalendar],
    [NotificationTypeEnum.timetable, preschool, undefined],
    [NotificationTypeEnum.message, preschool, ParentBusinessType.parrentMessage],
    [NotificationTypeEnum.schoolFee, preschool, ParentBusinessType.schoolFee],
    [NotificationTypeEnum.schoolFees, high, ParentBusinessType.schoolFee],
    [NotificationTypeEnum.followLeaveOff, primary, undefined],
    [undefined, primary, undefined],
  ])('%s with %o', (kind, child, type) => {
    CommonCache.setSelectedChild(child);
    expect(Kinds.typeLogAnalytic(kind)).toBe(type);
  });

  it('gives a type to exactly the kinds the table names', () => {
    // With no child selected the preschool rule holds nothing back, so the list shows each kind
    // that has a type in the table.
    CommonCache.setSelectedChild(null);
    const typed = all.filter((k) => Kinds.typeLogAnalytic(k) !== undefined);
    expect(typed).toEqual([
      'message',
      'schoolFee',
      'timetable',
      'score',
      'summarize',
      'discipline',
      'awardYearly',
      'awardByTime',
      'timeTableParent',
      'schoolFees',
    ]);
  });
});
