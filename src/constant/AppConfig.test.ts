/*
 * Builds address tables from made-up settings and checks which server each address lands on.
 * Calling buildAppConfig directly keeps the results independent of the build's own environment.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './AppConfig';

/**
 * The notice address ends in "/" and the test address is empty, so both the trimming and the
 * fallback are exercised.
 */
const settings = {
  baseUrl: 'https://api.example.vn',
  admissionsUrl: 'https://tuyensinh.example.vn',
  noticeUrl: 'https://notice.example.vn/',
  noticeTestUrl: '',
  noticeApiKey: 'AB-CDEFGHI',
};

/**
 * Leaves out the bases and the notice members, so a newly added endpoint is checked without being
 * listed here.
 */
const endpoints = (config: ReturnType<typeof buildAppConfig>) =>
  Object.entries(config).filter(([key]) => !/^(coreBase|feedBase|parentBase|admissionsBase|notice)/.test(key));

describe('AppConfig', () => {
  it('puts every endpoint on the main server except the admissions lookup', () => {
    const config = buildAppConfig(settings);
    for (const [member, address] of endpoints(config)) {
      const expected = member === 'getListAdmissionRecords' ? 'https://tuyensinh.example.vn/apis/torva/' : 'https://api.example.vn/apis/r/';
      // Dots and slashes are escaped so that they match literally; the member name is passed as
      // the message to identify a failing address.
      expect(address, member).toMatch(new RegExp(`^${expected.replace(/[./]/g, '\\$&')}`));
    }
  });

  it('moves every main-server address with that setting, and only those', () => {
    const moved = buildAppConfig({ ...settings, baseUrl: 'https://test-api.example.vn' });
    expect(moved.loginUrl).toBe('https://test-api.example.vn/apis/r/core/api/Account/TAVUID/LoginTwoVerify');
    expect(moved.loadFeed).toBe('https://test-api.example.vn/apis/r/feed/api/Feed/LoadFeed');
    expect(moved.addNewStudent).toBe('https://test-api.example.vn/apis/r/parent/v1/student-profiles/save');
    expect(moved.getListAdmissionRecords).toBe('https://tuyensinh.example.vn/apis/torva/EnrollmentStudents/profile/search');
  });

  it('keeps the two slashes of the token validation address', () => {
    // Joining the parts with a single slash would break this case.
    expect(buildAppConfig(settings).checkValidateToken).toBe('https://api.example.vn/apis/r/core//api/Account/ValidateToken');
  });

  it('gives the same address to unlinking and renaming a child', () => {
    const config = buildAppConfig(settings);
    // Both hold the bare profiles path, to which the caller adds the id.
    expect(config.removeLinkAccount).toBe(config.uploadNameProfile);
    expect(config.uploadParentAvatar).toBe(config.coreBase);
  });

  it('with empty settings, addresses stay on the origin that served the app', () => {
    const config = buildAppConfig({ ...settings, baseUrl: '', admissionsUrl: '' });
    expect(config.checkClientVersionSupport).toBe('/apis/r/core/api/General/CheckClientVersionSupportV2');
    // The leading "/" makes the browser resolve the address against the page's origin.
    expect(config.getListAdmissionRecords).toBe('/apis/torva/EnrollmentStudents/profile/search');
  });

  it('uses the production notice address when no test address is set', () => {
    expect(buildAppConfig(settings).noticeTestUrl).toBe('https://notice.example.vn');
  });
});
