import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { ArrowLeft } from 'lucide-react';
import { differenceInCalendarDays } from 'date-fns';
import { AppConfig } from '../../constant/AppConfig';
import type { BusinessGroup } from '../../constant/analytics';
import type { LogAnalyticsEntity } from '../analytics/LogAnalyticsEntity';
import { AppTextStyle } from '../../constant/AppTextStyle';
import { appTheme } from '../../constant/appTheme';
import { isTablet, type AndroidBuildInfo } from '../../platform/device';
import { AppNavigator } from '../../route/AppNavigator';
import { CommonCache } from '../CommonCache';
import { DatePattern, formatDate, parseDate, parseUtcToLocal } from '../DateUtils';
import { tr } from '../LocalizationService';
import { showToast } from '../toast/showToast';
import { TypeToastEnum } from '../toast/TypeToastEnum';

// ---- Dates: every text goes through the one date module; an unreadable one is "no date" ----

/** The date as "yyyy-MM-ddTHH:mm:ss", the form the local store keeps; "" for no date. */
export function getISODateFormat(date: Date | null | undefined): string {
  return formatDate(date, DatePattern.normal);
}

/** A server text in "yyyy-MM-ddTHH:mm:ss" as local time; null when absent or unreadable. */
export function parseDateTimeFromString(text: string | null | undefined): Date | null {
  return parseDate(text, DatePattern.normal);
}

/** A server time of day in UTC ("yyyy-MM-ddTHH:mm:ss"), answered as the same moment in local time. */
export function parseStringToDateTime(text: string | null | undefined): Date | null {
  return parseUtcToLocal(text, DatePattern.normal);
}

/** The text read with the pattern as local time; null when absent or unreadable. */
export function parseStringToDateTimeWithFormat(text: string | null | undefined, pattern: string): Date | null {
  return parseDate(text, pattern);
}

/** The text read with the given format (or the server's form when none is given); null when unreadable. */
export function formatStringDate(text: string | null | undefined, format?: string | null): Date | null {
  return parseDate(text, format ? format : DatePattern.normal);
}

/** The date formatted with the pattern; "" for no date or an unusable pattern. */
export function formatISODate(date: Date | null | undefined, pattern: string): string {
  return formatDate(date, pattern);
}

export function getDateStringWithFormat(date: Date | null | undefined, pattern: string): string {
  return formatDate(date, pattern);
}

export function getDateDDMMYYYYFromDateTime(date: Date | null | undefined): string {
  return formatDate(date, DatePattern.display);
}

/** A child's birthday ("MM/dd/yyyy HH:mm" on the wire) as "dd/MM/yyyy"; "" when unreadable. */
export function getBirthday(child: { dateOfBirth?: string | null }): string {
  return formatDate(formatStringDate(child.dateOfBirth, DatePattern.usDateTime), DatePattern.display);
}

/** -1, 0 or 1 as the first date is earlier, equal or later; a missing date sorts first. */
export function compareDate(a: Date | null | undefined, b: Date | null | undefined): number {
  if (!a && !b) return 0;
  if (!a) return -1;
  if (!b) return 1;
  const diff = a.getTime() - b.getTime();
  return diff < 0 ? -1 : diff > 0 ? 1 : 0;
}

// Kept with their callers at start-up, so that start-up does not load these helpers.
export { setDateToZero } from '../DateUtils';
export { isShowNPSToday } from './survey';

/** Days after a confirmation before the terms are checked again. */
export const CONFIRM_PRIVACY_POLICY_DAYS = 30;

/** The terms are checked again once more than 30 calendar days have passed since the last confirmation. */
export function isShowConfirmPrivacyPolicy(now: Date = new Date()): boolean {
  const confirmed = CommonCache.getDateConfirmPrivacyPolicy();
  return !confirmed || differenceInCalendarDays(now, confirmed) > CONFIRM_PRIVACY_POLICY_DAYS;
}

// ---- Picture addresses: values encoded, hosts from the build's settings ----

const enc = encodeURIComponent;

function imageHandler(type: string, id: string, temp: string): string {
  return `${AppConfig.coreBase}Handler/ImageHandler.ashx?t=${type}&n=${enc(id)}&f=.jpeg&temp=${temp}`;
}

/** The parent's picture; the time makes each call a new address, so no cache answers an old picture. */
export function getAvatarUrl(id: string): string {
  return imageHandler('3', id, String(Date.now()));
}

export function getStudentProfileAvatar(id: string | null | undefined): string {
  if (id === null || id === undefined) return '';
  return imageHandler('12', id, String(Date.now()));
}

/** The child's picture under an address that stays the same from call to call. */
export function getStudentProfileAvatarV2(id: string): string {
  return imageHandler('12', id, '');
}

/**
 * A legacy host from the build's settings, always over https: (a bare host gets the
 * scheme, a plain-HTTP one is upgraded); empty means the app's own server.
 */
function legacyHost(setting: string | undefined): string {
  const value = (setting ?? '').trim().replace(/\/+$/, '');
  if (!value) return '';
  return `https://${value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;
}

export function getAvatarTeacher(teacherId: string | null | undefined, companyCode: string | null | undefined): string | null {
  if (teacherId === null || teacherId === undefined || companyCode === null || companyCode === undefined) return null;
  const root = `${legacyHost(import.meta.env.VITE_LEGACY_WEB_ROOT)}/r`;
  return `${root}/TAVU.ZUBO.ImageHandler.axd?type=1&userID=${enc(teacherId)}&companyCode=${enc(companyCode)}`;
}

export function buildLinkAvatarParent(id: string): string {
  return `${legacyHost(import.meta.env.VITE_LEGACY_IMAGE_HOST)}/Handler/ImageHandler.ashx?n=${enc(id)}&t=3&f=.jpeg`;
}

// ---- Views ----

const TEXT_COLOR = '#333333';
const px = (n: number) => `${n / 16}rem`;

export interface AppBarOptions {
  backgroundColor?: string;
  /** When true, the back tap calls `onClickIconBack` instead of closing the route. */
  isCheckOnClickIcon?: boolean;
  isShowBackButton?: boolean;
  isUnderLine?: boolean;
  onClickIconBack?: () => void;
  /** In CSS pixels at the default font size. */
  textSize?: number;
  trailing?: ReactNode;
  widthLineBar?: number;
}

/** The bar on top of nearly every page: centred title, back arrow, optional trailing view. */
export function viewAppBar(title: string, options: AppBarOptions = {}): ReactElement {
  const {
    backgroundColor = 'transparent',
    isCheckOnClickIcon = false,
    isShowBackButton = true,
    isUnderLine = false,
    onClickIconBack,
    textSize = 18,
    trailing,
    widthLineBar = 1,
  } = options;
  const onBack = () => {
    if (isCheckOnClickIcon) onClickIconBack?.();
    // On the only route (the host started the module on it) closing it would leave a blank
    // app: the arrow does what the back key does there.
    else if (AppNavigator.stack.length === 1) AppNavigator.onRootBack(AppNavigator.currentRoute);
    else AppNavigator.back();
  };
  const side: CSSProperties = { minWidth: '2.75rem', display: 'flex', alignItems: 'center' };
  const back = isShowBackButton
    ? createElement(
        'button',
        {
          type: 'button',
          'aria-label': tr('Quay lại'),
          onClick: onBack,
          style: { ...side, minHeight: '2.75rem', justifyContent: 'center', background: 'none', border: 0, padding: 0, cursor: 'pointer' },
        },
        createElement(ArrowLeft, { color: TEXT_COLOR, size: 24, 'aria-hidden': true }),
      )
    : createElement('span', { style: side });
  return createElement(
    'div',
    {
      className: 'app-bar',
      style: {
        display: 'grid',
        gridTemplateColumns: 'auto 1fr auto',
        alignItems: 'center',
        gap: '0.25rem',
        minHeight: '3.5rem',
        padding: '0 0.25rem',
        background: backgroundColor,
        borderBottom: `${widthLineBar}px solid ${isUnderLine ? '#E4E4E4' : 'transparent'}`,
        boxSizing: 'border-box',
      },
    },
    back,
    createElement(
      'h1',
      { style: { ...AppTextStyle.title({ color: TEXT_COLOR, size: textSize }), margin: 0, textAlign: 'center', lineHeight: 1.3 } },
      title,
    ),
    createElement('div', { style: { ...side, justifyContent: 'flex-end' } }, trailing ?? null),
  );
}

/** A read-only value box. */
export function viewTextContent(text: string | null | undefined): ReactElement {
  return createElement(
    'div',
    {
      className: 'text-content',
      style: {
        minHeight: px(44),
        background: '#E0E0E0',
        border: '1px solid #C2C2C2',
        borderRadius: px(24),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(12)}`,
        ...AppTextStyle.body({ color: TEXT_COLOR }),
        boxSizing: 'border-box',
        textAlign: 'left',
      },
    },
    text ?? '',
  );
}

export interface HtmlTextStyle {
  color?: string;
  /** In CSS pixels at the default font size. */
  fontSize?: number;
  lineHeight?: number | string;
  maxLine?: number;
  textAlign?: CSSProperties['textAlign'];
  textOverflow?: CSSProperties['textOverflow'];
}

/**
 * The look of server HTML, as props for the sanitising `SafeHtml` component — the one
 * way server HTML reaches a page: `<SafeHtml html={text} {...styleTextHtml({ maxLine: 2 })} />`.
 */
export function styleTextHtml(options: HtmlTextStyle = {}): { maxLines?: number; style: CSSProperties } {
  return {
    maxLines: options.maxLine,
    style: {
      color: options.color ?? TEXT_COLOR,
      padding: 0,
      margin: 0,
      fontFamily: appTheme.fontFamily,
      fontSize: px(options.fontSize ?? 16.875),
      fontWeight: 400,
      lineHeight: options.lineHeight,
      textAlign: options.textAlign,
      textOverflow: options.textOverflow,
    },
  };
}

// ---- Links, clipboard, keyboard, device ----

/** The schemes an address from the server or a message may have: web pages, phone, mail, text messages. */
export const LINK_SCHEMES = ['https:', 'tel:', 'mailto:', 'sms:'] as const;
export type LinkScheme = (typeof LINK_SCHEMES)[number];

/** The address when it may be opened: an absolute address with one of the schemes. */
export function checkLink(address: string | null | undefined, schemes: readonly LinkScheme[] = LINK_SCHEMES): URL | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (!(schemes as readonly string[]).includes(url.protocol)) return null;
  if (url.protocol === 'https:' && !url.hostname) return null;
  return url;
}


/** What a parent sees when a link may not be opened: the same toast whichever screen refused it. */
export function refuseLink(): void {
  showToast(tr('Liên kết không hợp lệ'), TypeToastEnum.error);
}

export interface LaunchOptions {
  /** The schemes this link may have; https: only unless the screen means a phone number or mail. */
  schemes?: readonly LinkScheme[];
}

/**
 * Opens an address outside the app. Only addresses with an allowed scheme open; any
 * other is refused with an error toast. Answers whether it opened; never throws.
 */
export async function launchURL(address: string, options: LaunchOptions = {}): Promise<boolean> {
  const url = checkLink(address, options.schemes ?? ['https:']);
  if (!url) {
    refuseLink();
    return false;
  }
  try {
    if (Capacitor.isNativePlatform()) {
      if (url.protocol === 'https:') {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url: url.href });
      } else {
        // The native web view hands tel:, mailto: and sms: to the system.
        window.location.href = url.href;
      }
      return true;
    }
    const opened = window.open(url.href, '_blank');
    if (!opened) throw new Error('refused');
    opened.opener = null;
    return true;
  } catch {
    console.log(`Could not launch ${url.origin}${url.pathname}`);
    showToast(tr('Không thể mở liên kết'), TypeToastEnum.error);
    return false;
  }
}

/** Puts the text on the clipboard and says so. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
    showToast(tr('Sao chép thành công'), TypeToastEnum.success);
  } catch {
    showToast(tr('Có lỗi xảy ra. Vui lòng thử lại'), TypeToastEnum.error);
  }
}

/** Takes the focus from the focused field, which closes the keyboard. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The status bar's height in CSS pixels (the top safe-area inset). */
export function getStatusBarHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/**
 * Logs a business action to analytics (see `utils/analytics`). Analytics loads with the
 * first event, so it stays out of the first screen; nobody waits for it.
 */
export function logAnalytics(
  businessType: string,
  actionType?: string | null,
  options: { businessGroup?: BusinessGroup | null; des?: string | null } = {},
): Promise<void> {
  return import('../analytics').then((m) => m.logAnalytics(businessType, actionType, options));
}

/** Sends one finished event under the given name. */
export function logToFirebase(eventName: string, entity: LogAnalyticsEntity): Promise<void> {
  return import('../analytics').then((m) => m.logToFirebase(eventName, entity));
}

/** True on a tablet. */
export function ipadStyle(): boolean {
  return isTablet();
}

/**
 * Ignores repeated taps: a tap less than two seconds after the last accepted one is
 * to be ignored (and is not recorded). Each list that needs it keeps its own guard.
 */
export class ClickGuard {
  private lastAccepted: number | null = null;

  isDisableClick = (time: number = Date.now()): boolean => {
    if (this.lastAccepted !== null && time - this.lastAccepted < 2000) return true;
    this.lastAccepted = time;
    return false;
  };
}

/** The first active service of a child's service list, or none. */
export function findServiceActive<T extends { isActive?: boolean }>(res: { listStudentService?: T[] | null } | null | undefined): T | undefined {
  return res?.listStudentService?.find((s) => s.isActive === true);
}

/**
 * The device information under the keys the support mails read ("model" only is used).
 * Fields the platform does not give are null; "id" carries the device identifier.
 */
export function readAndroidBuildData(info: AndroidBuildInfo): Record<string, unknown> {
  return {
    'version.securityPatch': null,
    'version.sdkInt': info.sdkInt,
    'version.release': info.osVersion,
    'version.previewSdkInt': null,
    'version.incremental': null,
    'version.codename': null,
    'version.baseOS': null,
    board: null,
    bootloader: null,
    brand: info.manufacturer,
    device: null,
    display: null,
    fingerprint: null,
    hardware: null,
    host: null,
    id: info.id,
    manufacturer: info.manufacturer,
    model: info.model,
    product: null,
    supported32BitAbis: [],
    supported64BitAbis: [],
    supportedAbis: [],
    tags: null,
    type: null,
    isPhysicalDevice: info.isPhysicalDevice,
    systemFeatures: [],
  };
}
