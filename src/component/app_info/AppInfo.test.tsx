/*
 * Renders the app information page with a controller whose opener only records addresses, so
 * clicks can be checked without leaving the page. Addresses and footer wording come from stubbed
 * environment values, which must be set before the render or click that reads them. The remaining
 * tests call the year span and the footer split directly with fixed dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get } from '../../route/Get';
import { AppInfo } from './AppInfo';
import { AppInfoController, footerParts, yearSpan } from './AppInfoController';

let opened: string[];

beforeEach(() => {
  opened = [];
  // Registered before the render, because the page looks its controller up instead of creating it.
  Get.put(AppInfoController, new AppInfoController(async (address) => opened.push(address)));
});

// Undoes the registration, the stubbed environment, the fake clock and the spies, so that nothing
// leaks into the next test.
afterEach(() => {
  Get.reset();
  vi.unstubAllEnvs();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the app information page', () => {
  it('shows the version with its fraction and the release label, and opens each entry', () => {
    vi.stubEnv('VITE_PRIVACY_POLICY_URL', 'https://tavu.vn/privacy');
    vi.stubEnv('VITE_TAVUID_PRIVACY_URL', 'https://id.tavu.vn/privacy');
    vi.stubEnv('VITE_LMS_URL', 'https://lms.tavu.vn/login');
    vi.stubEnv('VITE_PARENT_HELP_URL', 'https://hotro.tavu.vn/phu-huynh');
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    render(<AppInfo />);
    expect(screen.getByText('TORVA - Phiên bản 20.0 (R87)')).toBeInTheDocument();
    for (const title of ['Chính sách quyền riêng tư', 'Lịch sử xác nhận CSQRT & TTSDDV', 'Ứng dụng học tập trực tuyến', 'Giới thiệu sản phẩm', 'Trợ giúp']) {
      fireEvent.click(screen.getByRole('button', { name: title }));
    }
    // Five clicks give four addresses: the product introduction is a page of the app and goes
    // through the navigator.
    expect(opened).toEqual(['https://tavu.vn/privacy', 'https://id.tavu.vn/privacy', 'https://lms.tavu.vn/login', 'https://hotro.tavu.vn/phu-huynh']);
    expect(open).toHaveBeenCalledWith(AppRoutes.PRODUCT_INTRODUCTION);
  });

  it('the footer’s years end with the current year of the device clock; the maker’s name opens the site', () => {
    vi.stubEnv('VITE_APP_INFO_FOOTER', 'Bản quyền © {years} {maker}');
    vi.stubEnv('VITE_MAKER_NAME', 'Công ty TAVU');
    vi.stubEnv('VITE_SERVICE_FIRST_YEAR', '2015');
    vi.stubEnv('VITE_MAKER_WEBSITE_URL', 'https://tavu.vn');
    // Only Date is faked, so timers keep running normally. Month 5 below is June.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 5, 1));
    render(<AppInfo />);
    expect(screen.getByRole('contentinfo')).toHaveTextContent('Bản quyền © 2015 - 2031 Công ty TAVU');
    fireEvent.click(screen.getByRole('button', { name: 'Công ty TAVU' }));
    expect(opened).toEqual(['https://tavu.vn']);
  });

  // A first year equal to the current one, or none at all, gives a single year instead of a span.
  it.each([
    [2015, new Date(2026, 0, 1), '2015 - 2026'],
    [2026, new Date(2026, 11, 31), '2026'],
    [null, new Date(2026, 11, 31), '2026'],
  ])('the span from %s on %s reads %s', (first, now, span) => {
    expect(yearSpan(first, now)).toBe(span);
  });

  it('a wording without the maker has no link', () => {
    vi.stubEnv('VITE_APP_INFO_FOOTER', '© {years}');
    vi.stubEnv('VITE_SERVICE_FIRST_YEAR', '');
    // With an empty maker, the page draws no button in the footer.
    expect(footerParts(new Date(2026, 0, 1))).toEqual({ before: '© 2026', maker: '', after: '' });
  });
});
