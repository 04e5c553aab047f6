/*
 * Checks the path of an analytics event from a business action to the service, with a recorder
 * standing where the service would be. Names are tested on bare entities first; then whole events
 * are logged from a seeded cache and a fixed device, and the recorded name and parameters are
 * compared. The cache, the recorder and the device description are shared state, so the first two
 * are set up again before each test. The last group reads entities from a host map without logging
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BusinessGroup,
  BusinessGroupExtension,
  ParentBusinessType,
  ParentBusinessTypeExtension,
} from '../../constant/analytics';
import { LoginData } from '../../model/res/login/LoginData';
import { Student } from '../../model/res/login/Student';
import { RecordingAnalytics, setAnalyticsServiceForTesting } from '../../platform/analytics';
import { CommonCache } from '../CommonCache';
import { openStore } from '../common/testKit';
import { FirebaseAnalyticsManager } from './FirebaseAnalyticsManager';
import { LogAnalyticsEntity } from './LogAnalyticsEntity';
import { getSchoolTypeString, logAnalytics } from './logAnalytics';

// Vitest hoists this call above the imports, so logAnalytics gets this device from the start. Its
// osVersion '14' is what the expected OS parameters below come from.
vi.mock('../../platform/device', () => ({
  getAndroidBuildInfo: async () => ({ id: 'device-1', model: 'Pixel 7', manufacturer: 'Google', osVersion: '14', sdkInt: 34, isPhysicalDevice: true }),
}));

let recorder: RecordingAnalytics;

// The store is opened before a test touches CommonCache. The test without a selected child depends
// on no child being left over from the tests before it.
beforeEach(async () => {
  await openStore();
  recorder = new RecordingAnalytics();
  setAnalyticsServiceForTesting(recorder);
});

// The service is held outside the tests, so the rejecting one installed below must not outlive its
// test.
afterEach(() => setAnalyticsServiceForTesting(null));

/**
 * Sets just the three fields getEventName reads. The group goes in as its display text, because
 * the entity stores that text and looks the group up from it again.
 */
const nameOf = (businessType: string, group?: BusinessGroup) =>
  new LogAnalyticsEntity({ appName: 'Phụ huynh', businessType, businessGroup: group && BusinessGroupExtension.text(group) }).getEventName();

describe('event names', () => {
  // Rows are business type, group and full event name. The two spellings of 'Sức khỏe' differ only
  // in which vowel carries the tone mark, yet one gives a word and the other none, so neither may
  // be normalised here. In the last groups the type plays no part: 'anything' in utilities still
  // gives 'Tiệních'.
  it.each([
    // business (the default group): folded, kept or dropped
    ['Tiền học', BusinessGroup.business, 'Phụhuynh_Tiềnhọc'],
    ['Đăng ký gói TORVA', BusinessGroup.business, 'Phụhuynh_Tiềnhọc'],
    ['Sức khỏe', BusinessGroup.business, 'Phụhuynh_Sứckhoẻ'],
    ['Sức khoẻ', BusinessGroup.business, 'Phụhuynh_'],
    ['Kết quả học tập', BusinessGroup.business, 'Phụhuynh_Họctập'],
    ['Điểm danh', BusinessGroup.business, 'Phụhuynh_Xinnghỉ'],
    ['Thực đơn tuần', BusinessGroup.business, 'Phụhuynh_Thựcđơn'],
    ['Thông báo, thư mới', BusinessGroup.business, 'Phụhuynh_Thôngbáo,thưmới'],
    ['Copy mã TORVA', BusinessGroup.business, 'Phụhuynh_CopymãTORVA'],
    ['Lời nhắn', BusinessGroup.business, 'Phụhuynh_Lờinhắn'],
    ['Thanh toán nhanh học phí', BusinessGroup.business, 'Phụhuynh_'],
    ['Pemolo', BusinessGroup.business, 'Phụhuynh_'],
    ['', BusinessGroup.business, 'Phụhuynh_'],
    // the other groups
    ['Đổi password', BusinessGroup.setting, 'Phụhuynh_Đổipassword'],
    ['Tiền học', BusinessGroup.setting, 'Phụhuynh_'],
    ['API Đăng nhập', BusinessGroup.login, 'Phụhuynh_APIĐăngnhập'],
    ['Đăng nhập', BusinessGroup.login, 'Phụhuynh_'],
    ['Bình luận', BusinessGroup.social, 'Phụhuynh_Bìnhluận'],
    ['Thông báo chung', BusinessGroup.notification, 'Phụhuynh_Thôngbáochung'],
    ['anything', BusinessGroup.chat, 'Phụhuynh_'],
    ['anything', BusinessGroup.tabChildInfo, 'Phụhuynh_Thôngtincon'],
    ['anything', BusinessGroup.common, 'Phụhuynh_Mởứngdụng'],
    ['anything', BusinessGroup.utilities, 'Phụhuynh_Tiệních'],
  ])('%s in %s → %s', (type, group, name) => {
    expect(nameOf(type, group)).toBe(name);
  });

  it('an unknown group text counts as the common group', () => {
    expect(BusinessGroupExtension.valueOf('Khác')).toBe(BusinessGroup.common);
    // No businessGroup is given at all, so the lookup text is '' and the common group's word is
    // used whatever the business type.
    expect(new LogAnalyticsEntity({ appName: 'Phụ huynh', businessType: 'Tiền học' }).getEventName()).toBe('Phụhuynh_Mởứngdụng');
  });

  it('every business type description folds to a word or to nothing', () => {
    for (const type of Object.values(ParentBusinessType)) {
      // Asks only that the lookup answers with some text for each type; undefined would otherwise
      // end up in the event name as a word.
      expect(typeof BusinessGroupExtension.getEventNameWithBusinessType(BusinessGroup.business, ParentBusinessTypeExtension.description(type))).toBe('string');
    }
    // Pins which of the two look-alike spellings belongs to which type, since the event name
    // depends on it.
    expect(ParentBusinessTypeExtension.description(ParentBusinessType.healthy)).toBe('Sức khoẻ');
    expect(ParentBusinessTypeExtension.description(ParentBusinessType.health)).toBe('Sức khỏe');
    expect(ParentBusinessTypeExtension.description(ParentBusinessType.addChild)).toBe('');
  });
});

describe('logAnalytics', () => {
  it('names the event, fills the user and the app version, and never sends a user type', async () => {
    CommonCache.setCacheUsername('0912345678');
    CommonCache.saveInfoLogin(new LoginData({ userID: 'u-1' }));
    const log = vi.spyOn(console, 'log');
    await logAnalytics('Kết quả học tập', 'View');
    expect(recorder.events).toHaveLength(1);
    const { name, params } = recorder.events[0];
    expect(name).toBe('Phụhuynh_Họctập');
    // The whole map is compared, so an extra key fails the test. No group was passed, hence the
    // default 'Nghiệp vụ'; no description was passed, hence ''; and no child is selected, hence no
    // school or organization keys.
    expect(params).toEqual({
      AppName: 'Phụ huynh',
      BusinessType: 'Kết quả học tập',
      BusinessGroup: 'Nghiệp vụ',
      ActionType: 'View',
      UserID: 'u-1',
      UserName: '0912345678',
      Description: '',
      Version: 'R87_20.0_Release',
      OSName: '14',
      OSVersion: '14',
    });
    expect(log).toHaveBeenCalledWith('log event Phụhuynh_Họctập');
  });

  // Level 0 is in the list because it is a real level: getSchoolTypeString stops only at undefined
  // and null, so 0 must not be taken for a missing one. Level 9 stands for the unknown ones, which
  // still get a text.
  it.each([
    { level: 0, schoolType: 'Cấp trường' },
    { level: 2, schoolType: 'Cấp trường' },
    { level: 12, schoolType: 'Cấp trường' },
    { level: 9, schoolType: 'Không xác định' },
  ])('a child of school level $level gives the school type "$schoolType"', async ({ level, schoolType }) => {
    CommonCache.setSelectedChild(new Student({ studentID: 's', schoolLevel: level, organizationID: 'org-1', organizationName: 'Trường A' }));
    await logAnalytics('Tiền học', 'Update', { businessGroup: BusinessGroup.utilities, des: 'mô tả' });
    expect(recorder.events[0].name).toBe('Phụhuynh_Tiệních');
    // toMatchObject leaves the user, version and OS keys aside. The level is compared as text,
    // since toJson sends 12 as '12'.
    expect(recorder.events[0].params).toMatchObject({
      SchoolLevel: String(level),
      SchoolType: schoolType,
      OrganizationID: 'org-1',
      OrganizationName: 'Trường A',
      BusinessGroup: 'Tiện ích',
      Description: 'mô tả',
      ActionType: 'Update',
    });
  });

  it('without a selected child or a user name leaves those parameters out', async () => {
    await logAnalytics('Tiền học', null);
    const params = recorder.events[0].params;
    // Missing values are treated in two ways: an empty user name becomes undefined and its key is
    // dropped, while a missing user id or action becomes '' and is still sent. UserType is never
    // filled by buildAnalyticsEntity.
    for (const key of ['SchoolLevel', 'SchoolType', 'OrganizationID', 'OrganizationName', 'UserName', 'UserType']) {
      expect(params).not.toHaveProperty(key);
    }
    expect(params).toMatchObject({ ActionType: '', UserID: '' });
  });

  it('a failing analytics service never reaches the caller', async () => {
    // Both methods reject, so each call below has to swallow the error itself; logAnalytics
    // resolves because the manager catches the failure beneath it.
    setAnalyticsServiceForTesting({
      logEvent: () => Promise.reject(new Error('offline')),
      setCurrentScreen: () => Promise.reject(new Error('offline')),
    });
    await expect(logAnalytics('Tiền học', 'View')).resolves.toBeUndefined();
    await expect(FirebaseAnalyticsManager.logScreenViewsAnalytics('Login', 'Đăng nhập')).resolves.toBeUndefined();
  });

  it('screen views reach the recorder', async () => {
    await FirebaseAnalyticsManager.logScreenViewsAnalytics('Login', 'Đăng nhập');
    expect(recorder.screens).toEqual([{ screenName: 'Login', screenClass: 'Đăng nhập' }]);
  });

  // No level gives no text, while an unlisted level such as 7 gives the "unknown" text; the two
  // cases must stay apart, as only the second is sent.
  it.each([[undefined, undefined], [null, undefined], [1, 'Cấp trường'], [11, 'Cấp trường'], [7, 'Không xác định']])(
    'getSchoolTypeString(%s) is %s',
    (level, text) => expect(getSchoolTypeString(level)).toBe(text),
  );
});

describe('LogAnalyticsEntity from the host', () => {
  it('keeps "Version" and carries "OSVersion" under both OS keys; "OSName" is dropped', () => {
    // The host's 'Android' is lost on the way: both OS keys come out as '13', and the numeric
    // level 3 comes out as '3'.
    const entity = LogAnalyticsEntity.fromJson({ AppName: 'Phụ huynh', Version: 'H_2', OSName: 'Android', OSVersion: '13', SchoolLevel: 3 });
    expect(entity.toJson()).toEqual({ AppName: 'Phụ huynh', SchoolLevel: '3', Version: 'H_2', OSName: '13', OSVersion: '13' });
  });

  // Values are not converted: the text '3' is no school level and the number 1 is no app name.
  // OSName is checked too, although its value is dropped.
  it.each([[{ SchoolLevel: '3' }], [{ AppName: 1 }], [{ OSName: false }]])('a wrong kind fails the read: %j', (json) => {
    expect(() => LogAnalyticsEntity.fromJson(json)).toThrow();
  });
});
