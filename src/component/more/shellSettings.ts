/**
 * The addresses of the settings tab, the utilities tab and the app information page.
 * All are build settings (`VITE_*`); none is written in code. An empty setting gives an
 * empty address, which the link opener refuses with its error toast.
 */
const env = import.meta.env;

const setting = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The address with `path` appended under it (one "/" between); "" when the setting is empty. */
function under(base: string, path: string): string {
  if (!base) return '';
  return `${base.replace(/\/+$/, '')}/${path}`;
}

export const ShellSettings = {
  /** The identity account's web site, where two-step verification is set up. */
  identityAccountUrl: (): string => setting(env.VITE_TAVUID_ACCOUNT_URL),
  /** The app's download page, shared with friends: the site's "download" page. */
  appDownloadUrl: (): string => under(setting(env.VITE_APP_SITE_URL), 'download'),
  /** The user guide article of the help centre. */
  userGuideUrl: (): string => under(setting(env.VITE_HELP_CENTER_URL), 'kb/14495/'),
  /** The help centre's frequently asked questions for parents. */
  faqUrl: (): string => under(setting(env.VITE_HELP_CENTER_URL), 'ac/phu_huynh_cau_hoi_thuong_gap/'),
  /** The maker's help pages for parents. */
  parentHelpUrl: (): string => setting(env.VITE_PARENT_HELP_URL),
  /** The maker's privacy policy. */
  privacyPolicyUrl: (): string => setting(env.VITE_PRIVACY_POLICY_URL),
  /** The identity service's page listing the parent's consents. */
  consentHistoryUrl: (): string => setting(env.VITE_TAVUID_PRIVACY_URL),
  /** The sign-in page of the online learning web app. */
  onlineLearningUrl: (): string => setting(env.VITE_LMS_URL),
  /** The maker's web site, linked from the app information footer. */
  makerWebsiteUrl: (): string => setting(env.VITE_MAKER_WEBSITE_URL),
  /** The maker's name as the footer shows it. */
  makerName: (): string => setting(env.VITE_MAKER_NAME),
  /** The footer's wording, with "{years}" and "{maker}" where the span of years and the maker's name go. */
  footerText: (): string => setting(env.VITE_APP_INFO_FOOTER),
  /** The first year of the service. */
  serviceFirstYear: (): number | null => {
    const year = Number(setting(env.VITE_SERVICE_FIRST_YEAR));
    return Number.isInteger(year) && year > 0 ? year : null;
  },
  /** The expense app's application id on the device. */
  moneyAppId: (): string => setting(env.VITE_MONEY_APP_ID),
  /** The expense app's page in the store, opened when the app is not installed. */
  moneyAppStoreUrl: (): string => setting(env.VITE_MONEY_APP_STORE_URL),
};
