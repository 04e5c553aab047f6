import { SupportItemType } from '../../constant/AppEnum';
import { ShellSettings } from '../more/shellSettings';
import { sendDataToNative } from '../../platform/hostSend';
import { launchURL } from '../../utils/common/helpers';

/** The entries the help centre lists, in order. */
export const SUPPORT_ITEMS: readonly SupportItemType[] = [SupportItemType.historySupport, SupportItemType.help];

/** What the host receives with "ActionHistorySupport": the JSON of an empty text. */
export const HISTORY_SUPPORT_PAYLOAD = JSON.stringify('');

export interface SupportDeps {
  send: (text: string, method: string) => Promise<void>;
  launch: (address: string) => Promise<boolean>;
  faqUrl: () => string;
}

/** The help centre: the host's support history, or the frequently asked questions outside the app. */
export class SupportController {
  private readonly deps: SupportDeps;

  constructor(deps: Partial<SupportDeps> = {}) {
    this.deps = { send: sendDataToNative, launch: (address) => launchURL(address), faqUrl: ShellSettings.faqUrl, ...deps };
  }

  handleNavigate = async (item: SupportItemType): Promise<void> => {
    if (item === SupportItemType.help) {
      await this.deps.launch(this.deps.faqUrl());
      return;
    }
    await this.deps.send(HISTORY_SUPPORT_PAYLOAD, 'ActionHistorySupport');
  };
}
