import { makeAutoObservable } from 'mobx';
import { sendDataToNative, sendListDataToNative } from '../../platform/hostSend';

/**
 * The four-tab frame's controller, registered while "/mainTabBar" is open. Other
 * screens look it up with `Get.maybeFind` and do nothing when it is absent.
 * The frame's own work is added with the frame.
 */
export class MainTabbarController {
  /** Sends `method` to the host with each item as Base64 of its JSON text; does not wait. */
  static sendListDataToNative(method: string, items: readonly unknown[] = []): void {
    sendListDataToNative(method, items);
  }

  /** Sends `method` with the Base64 of `text` (nothing when absent); waits, ignores the answer. */
  static sendDataToNative(text: string | null | undefined, method: string): Promise<void> {
    return sendDataToNative(text, method);
  }

  constructor() {
    makeAutoObservable(this);
  }

  /** Reloads the children; see the frame for the full sequence. */
  getAllParentLinkAccount = (_options: {
    consumer?: (children: unknown[]) => void;
    idNative?: string;
    onSuccess?: () => void;
    type?: number;
  } = {}): void => {};

  /** Refreshes the tabs' controllers after the selected child changed. */
  _updateController = (): void => {};

  getCountAllNewNotification = (): void => {};
}
