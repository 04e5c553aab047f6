import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { launchURL } from '../../utils/common/helpers';
import { ShellSettings } from '../more/shellSettings';

/** The entries of the app information page, in order. */
export enum AppInfoEntry {
  privacyPolicy = 'privacyPolicy',
  consentHistory = 'consentHistory',
  onlineLearning = 'onlineLearning',
  productIntroduction = 'productIntroduction',
  help = 'help',
}

/** The span of years of the footer: the first year of the service to the current year ("2026" when they are the same). */
export function yearSpan(firstYear: number | null, now: Date = new Date()): string {
  const current = now.getFullYear();
  return firstYear === null || firstYear >= current ? String(current) : `${firstYear} - ${current}`;
}

/** The footer's wording with its span of years; the maker's name is left for the page to draw as a link. */
export function footerParts(now: Date = new Date()): { before: string; maker: string; after: string } {
  const wording = ShellSettings.footerText().replace('{years}', yearSpan(ShellSettings.serviceFirstYear(), now));
  const maker = ShellSettings.makerName();
  const at = wording.indexOf('{maker}');
  if (at < 0) return { before: wording, maker: '', after: '' };
  return { before: wording.slice(0, at), maker, after: wording.slice(at + '{maker}'.length) };
}

/** The app information page; it holds no state. */
export class AppInfoController {
  constructor(private readonly openLink: (address: string) => Promise<unknown> = launchURL) {}

  onTapEntry = (entry: AppInfoEntry): void => {
    switch (entry) {
      case AppInfoEntry.privacyPolicy:
        void this.openLink(ShellSettings.privacyPolicyUrl());
        return;
      case AppInfoEntry.consentHistory:
        void this.openLink(ShellSettings.consentHistoryUrl());
        return;
      case AppInfoEntry.onlineLearning:
        void this.openLink(ShellSettings.onlineLearningUrl());
        return;
      case AppInfoEntry.productIntroduction:
        void AppNavigator.toNamed(AppRoutes.PRODUCT_INTRODUCTION);
        return;
      case AppInfoEntry.help:
        void this.openLink(ShellSettings.parentHelpUrl());
        return;
    }
  };

  onTapMaker = (): void => {
    void this.openLink(ShellSettings.makerWebsiteUrl());
  };
}
