import { makeAutoObservable, runInAction } from 'mobx';
import { ActionType, ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import type { LoginData } from '../../model/res/login/LoginData';
import type { Student } from '../../model/res/login/Student';
import { getAndroidBuildInfo, type AndroidBuildInfo } from '../../platform/device';
import { sendDataToNative, sendListDataToNative } from '../../platform/hostSend';
import { getIncomingLinks, type IncomingLinks } from '../../platform/links';
import { getPushToken } from '../../platform/push/platform';
import { removeSplash } from '../../platform/splash';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get, type Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { isShowConfirmPrivacyPolicy, isShowNPSToday } from '../../utils/common/helpers';
import { checkEmptyChild } from '../../utils/common/signIn';
import * as hostPayloads from '../../utils/common/hostPayloads';
import { TORVALoading, type LoadingHold } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { AppNotificationController } from '../app_notification/AppNotificationController';
import { AppNotificationProvider } from '../app_notification/AppNotificationProvider';
import { GetTotalNotifyParam } from '../app_notification/model/NotificationParams';
import { TotalNotifyRes } from '../app_notification/model/TotalNotifyRes';
import { DashboardController } from '../dashboard/DashboardController';
import { MoreController } from '../more/MoreController';
import { SelectChildController } from '../select_child/SelectChildController';
import type { ConfirmAgreementRes } from '../term_of_use/ConfirmAgreementRes';
import { ConfirmAgreementLicenseParam, DeviceInfoConfirmAgreement } from './ConfirmAgreementLicenseParam';
import { GetSurveyParam } from './GetSurveyParam';
import { MainTabbarProvider } from './MainTabbarProvider';
import { requestNotifyPermission } from './notifyPermission';
import { OpeningShare } from '../../utils/notification/OpeningShare';
import { RequestTicket } from '../../utils/RequestTicket';
import { QRCodeRes } from './QRCodeRes';
import { RegisterDeviceParam, RegisterSocialDeviceParam } from './RegisterDeviceParam';

/** The four tabs, in the bar's order. */
export const TabIndex = { dashboard: 0, utilities: 1, notification: 2, more: 3 } as const;

/** The badge of the notifications tab: the total itself when it is 1 or more, else none. There is no cap. */
export function badgeText(total: number | undefined): string | null {
  return total !== undefined && total >= 1 ? String(total) : null;
}

export interface GetAllParentLinkAccountOptions {
  /** Called with the server's list (`Student` records) as soon as it is stored, before the selection is settled. */
  consumer?: (children: unknown[]) => void;
  /** A student-profile id to select. */
  idNative?: string;
  /** Called last, only when the list holds at least one child. */
  onSuccess?: () => void;
  /** The add-child mode: 1 and 2 (the fee-payment flows) hand over to the host. */
  type?: number;
  /** Called instead of everything above when the children cannot be loaded. */
  onError?: (message?: string) => void;
  /**
   * The tabs opened with the stored children: they are reloaded only when the answer changes
   * the children or the selection, so the same requests are not sent twice for one state.
   */
  reloadTabsOnChange?: boolean;
}

type HostPayloads = typeof hostPayloads;

/** The new-item counters, which the counters request rewrites on every child right after the refresh. */
const COUNTER_KEYS = ['TotalNewNotify', 'TotalNewFee', 'TotalCalendar', 'TotalHomeWork'];

/** The stored children and selection as the tabs show them, leaving out the counters. */
function storedChildrenState(): string {
  const shown = (child: Student) => Object.fromEntries(Object.entries(child.toJson()).filter(([key]) => !COUNTER_KEYS.includes(key)));
  const selected = CommonCache.getSelectedChild();
  return JSON.stringify([CommonCache.getCacheListChild()?.map(shown) ?? null, selected ? shown(selected) : null]);
}

/** The consent dialog as the frame drives it. */
export interface ConsentDialog {
  close(): void;
}

/** What the frame uses outside itself; tests give their own. */
export interface MainTabbarServices {
  provider: MainTabbarProvider;
  getTotalNotify(onError: (message: string) => void, onSuccess: (totals: TotalNotifyRes) => void, param: GetTotalNotifyParam): void;
  addMemberToGroup(child: Student, login: LoginData): void;
  links: IncomingLinks;
  pushToken(): Promise<string>;
  deviceInfo(): Promise<AndroidBuildInfo>;
  removeSplash(): void;
  showErrorNotification(): void;
  requestNotifyPermission(): Promise<void>;
  showConsent(answer: ConfirmAgreementRes, onConfirm: () => void): Promise<ConsentDialog>;
  logAnalytics(businessType: string, actionType: string): void;
}

function defaultServices(): MainTabbarServices {
  return {
    provider: new MainTabbarProvider(),
    getTotalNotify: (onError, onSuccess, param) => new AppNotificationProvider().getTotalNotify(onError, onSuccess, param),
    // The add-child records load with the first membership, not with the app.
    addMemberToGroup: (child, login) =>
      void import('./groupMembership').then((m) => m.insertMemberToGroup(child, login)).catch(() => {}),
    links: getIncomingLinks(),
    pushToken: getPushToken,
    deviceInfo: getAndroidBuildInfo,
    removeSplash,
    // The notice, the consent dialog and analytics load when first used, not with the app.
    showErrorNotification: () =>
      void import('../system_error_notification').then((m) => m.showErrorNotification()).catch(() => {}),
    requestNotifyPermission,
    showConsent: async (answer, onConfirm) => {
      const { showTermOfUseAndPolicy } = await import('../term_of_use/TermOfUseAndPolicy');
      return { close: showTermOfUseAndPolicy(answer, onConfirm) };
    },
    logAnalytics: (businessType, actionType) =>
      void import('../../utils/analytics').then((m) => m.logAnalytics(businessType, actionType)).catch(() => {}),
  };
}

/** The link's address without its query, for console lines: the query carries the child's code. */
function linkForLog(link: string): string {
  return link.split('?')[0];
}

/**
 * The four-tab frame's controller, registered while "/mainTabBar" is open. Its opening
 * work refreshes the children and counters, registers the device for push, checks the
 * survey and the terms consent, and follows incoming links. Other screens look it up with
 * `Get.maybeFind` and do nothing when it is absent.
 *
 * Answers that arrive after the frame closed, or after sign-out cleared the store, are
 * dropped: they would write the old session's children into the next one.
 */
export class MainTabbarController implements Lifecycle {
  /** Lets start-up code find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'MainTabbarController';

  /** Sends `method` to the host with each item as Base64 of its JSON text; does not wait. */
  static sendListDataToNative(method: string, items: readonly unknown[] = []): void {
    sendListDataToNative(method, items);
  }

  /** Sends `method` with the Base64 of `text` (nothing when absent); waits, ignores the answer. */
  static sendDataToNative(text: string | null | undefined, method: string): Promise<void> {
    return sendDataToNative(text, method);
  }

  /** The tab shown. */
  currentIndex: number = TabIndex.dashboard;
  /** The same value, for the bar's colours and badge. */
  tabIndex: number = TabIndex.dashboard;
  /** The selected child's notification totals; "Total" drives the badge. */
  totalNotify = new TotalNotifyRes();
  /** Set once the launch link has been read. */
  initialUriHandled = false;
  /** The opening's totals, asked for once by the badge and the notifications tab together. */
  readonly openingTotals = new OpeningShare<TotalNotifyRes | null>();

  private readonly services: MainTabbarServices;
  private closed = false;
  private stopLinks: (() => void) | null = null;
  private consent: ConsentDialog | null = null;
  private confirmHold: LoadingHold | null = null;
  /** Only the latest totals request may set the badge. */
  private totalsRequest = 0;
  /** The latest request of every child's counters; an older answer must not overwrite newer counts. */
  private readonly countersTicket = new RequestTicket();

  constructor(services: Partial<MainTabbarServices> = {}) {
    this.services = { ...defaultServices(), ...services };
    makeAutoObservable<MainTabbarController, 'services' | 'closed' | 'stopLinks' | 'consent' | 'confirmHold' | 'totalsRequest' | 'countersTicket'>(
      this,
      { openingTotals: false, services: false, closed: false, stopLinks: false, consent: false, confirmHold: false, totalsRequest: false, countersTicket: false },
    );
  }

  /** The badge of the notifications tab, or null when it is hidden. */
  get badge(): string | null {
    return badgeText(this.totalNotify.total);
  }

  /** Answers are taken only while the frame is open and someone is signed in. */
  private get active(): boolean {
    return !this.closed && CommonCache.getCacheIsLogin();
  }

  onInit(): void {
    this.services.showErrorNotification();
    void this.checkRequestNotify();
    void this._handleInitialUri();
    this._handleIncomingLinks();
  }

  /** The opening work; the requests run side by side and answer in any order. */
  onReady(): void {
    this.getAllParentLinkAccount({
      reloadTabsOnChange: true,
      onSuccess: () => {
        this.getTotalNotify(true);
        this.checkShowSurvey();
        this.checkAndAddChildToGroupClass();
      },
    });
    void this.registerDevice();
    this.services.removeSplash();
    if (isShowConfirmPrivacyPolicy()) this.validateUserConfirmAgreement();
  }

  onClose(): void {
    this.closed = true;
    this.stopLinks?.();
    this.stopLinks = null;
    this.consent?.close();
    this.consent = null;
  }

  changeTabIndex = (index: number): void => {
    this.currentIndex = index;
    this.tabIndex = index;
  };

  // ---- permission and links -----------------------------------------------------------

  checkRequestNotify = async (): Promise<void> => {
    try {
      await this.services.requestNotifyPermission();
    } catch {
      // Without the permission the app runs on, showing no notifications.
    }
  };

  /** Reads the launch link once per controller; it is printed, not acted on. */
  _handleInitialUri = async (): Promise<void> => {
    if (this.initialUriHandled) return;
    this.initialUriHandled = true;
    try {
      const link = await this.services.links.getLaunchUrl();
      console.log(link ? `got initial uri: ${linkForLog(link)}` : 'no initial uri');
    } catch {
      console.log('falied to get initial uri');
    }
  };

  _handleIncomingLinks = (): void => {
    this.stopLinks?.();
    this.stopLinks = this.services.links.listen((link) => this.openLink(link));
  };

  /** A link with a contact code opens the add-child page in its fee mode with the code filled in; any other link is ignored. */
  openLink = (link: string): void => {
    if (this.closed) return;
    const code = QRCodeRes.fromLink(link).eContactCode;
    if (!code) return;
    void AppNavigator.toNamed(AppRoutes.ADD_CHILD, [2, code]);
    this.services.logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.fastStudyPayment), ActionType.view);
  };

  // ---- children and counters ----------------------------------------------------------

  /** Reloads the children, settles the selected child and refreshes the tabs; returns at once. */
  getAllParentLinkAccount = (options: GetAllParentLinkAccountOptions = {}): void => {
    const { consumer, idNative, onSuccess, type, onError, reloadTabsOnChange = false } = options;
    this.services.provider.getAllParentLinkAccount(
      (message) => {
        console.log(message);
        if (this.active) onError?.(message);
      },
      (children) => {
        if (!this.active) return;
        const before = reloadTabsOnChange ? storedChildrenState() : null;
        CommonCache.setCacheListChild(children);
        if (idNative) {
          const match = children.find((c) => c.studentProfileID === idNative);
          if (match) CommonCache.setSelectedChild(match);
        }
        consumer?.(children);
        if (children.length === 0) {
          CommonCache.clearListChild();
          this._updateController();
          return;
        }
        const stored = CommonCache.getSelectedChild();
        const selected = (stored && children.find((c) => c.studentID === stored.studentID)) || children[0];
        CommonCache.setSelectedChild(selected);
        if (before === null || before !== storedChildrenState()) this._updateController();
        this.getCountAllNewNotification();
        if (type === 1 || type === 2) {
          AppNavigator.back();
          void sendDataToNative(CommonCache.getSelectedChild()?.toJsonString() ?? '', 'ActionFastPayment');
        }
        onSuccess?.();
      },
    );
  };

  /** Refreshes the registered tabs for the stored selection, in this order. */
  _updateController = (): void => {
    Get.maybeFind(MoreController)?.initData();
    Get.maybeFind(DashboardController)?.initData();
    Get.maybeFind(SelectChildController)?.initListChildItem();
    const notifications = Get.maybeFind(AppNotificationController);
    if (notifications) {
      runInAction(() => {
        notifications.selectedStudent = CommonCache.getSelectedChild() ?? undefined;
      });
      notifications.reloadAllDataSelectedChild();
    }
  };

  /** Copies every child's new-item counters onto the stored children and the selection. */
  getCountAllNewNotification = (): void => {
    if (checkEmptyChild()) return;
    const ticket = this.countersTicket.next();
    this.services.provider.getAllCountNewNotification(
      (message) => console.log(message),
      (counters) => {
        if (!this.active || !this.countersTicket.isCurrent(ticket)) return;
        const apply = (child: Student) => {
          const record = counters.find((c) => c.studentID === child.studentID);
          child.totalNewFee = record?.totalNewFee;
          child.totalCalendar = record?.totalCalendar;
          child.totalNewNotify = record?.totalNewNotify;
          child.totalHomeWork = undefined;
        };
        const selected = CommonCache.getSelectedChild();
        const children = CommonCache.getCacheListChild();
        if (children) {
          children.forEach(apply);
          CommonCache.setCacheListChild(children);
        }
        if (selected) {
          apply(selected);
          CommonCache.setSelectedChild(selected);
        }
        Get.maybeFind(DashboardController)?.getTotalChildNoti();
      },
    );
  };

  /**
   * The selected child's totals for the badge; without a school there is no badge and no request.
   * The opening's ask shares one request with the notifications tab's opening ask (`openingTotals`).
   */
  getTotalNotify = (opening = false): void => {
    const child = CommonCache.getSelectedChild();
    const param = new GetTotalNotifyParam(child?.studentID ?? '');
    const request = ++this.totalsRequest;
    if (checkEmptyChild()) {
      this.totalNotify = new TotalNotifyRes();
      return;
    }
    const send = (answer: (totals: TotalNotifyRes | null) => void) => this.services.getTotalNotify(() => answer(null), answer, param);
    const onAnswer = (totals: TotalNotifyRes | null) => {
      // A later request (another child) supersedes this one; a failure keeps the old value.
      if (!totals || !this.active || request !== this.totalsRequest) return;
      runInAction(() => {
        this.totalNotify = totals;
      });
    };
    if (opening) {
      this.openingTotals.ask(child?.studentID ?? '', send, onAnswer);
      return;
    }
    this.openingTotals.close();
    send(onAnswer);
  };

  // ---- push and class groups -----------------------------------------------------------

  /** Registers this device's push token on both registries, for the child selected when the token arrives. */
  registerDevice = async (): Promise<void> => {
    if (checkEmptyChild()) return;
    let token: string;
    try {
      token = await this.services.pushToken();
    } catch {
      return;
    }
    if (!token || !this.active) return;
    const child = CommonCache.getSelectedChild();
    this.registerDeviceByAccount(new RegisterDeviceParam({ userID: child?.userIDInSchool, deviceToken: token }));
    this.registerDeviceByNewsFeed(new RegisterSocialDeviceParam({ userID: CommonCache.getCacheInfoLogin().userID, deviceTokenID: token }));
  };

  registerDeviceByAccount = (param: RegisterDeviceParam): void => {
    if (checkEmptyChild()) return;
    this.services.provider.registerDeviceByAccount(() => {}, () => {}, param);
  };

  registerDeviceByNewsFeed = (param: RegisterSocialDeviceParam): void => {
    if (checkEmptyChild()) return;
    this.services.provider.registerDeviceByNewsFeed(() => {}, () => {}, param);
  };

  /** Asks, once per linked child and side by side, to add the parent to the child's class group. */
  checkAndAddChildToGroupClass = (): void => {
    const children = CommonCache.getCacheListChild();
    if (!children) return;
    const login = CommonCache.getCacheInfoLogin();
    for (const child of children) this.services.addMemberToGroup(child, login);
  };

  // ---- survey --------------------------------------------------------------------------

  /** At most once a day: asks whether the survey is due, stores the answer and passes it to the host. */
  checkShowSurvey = (): void => {
    if (!isShowNPSToday()) return;
    const child = CommonCache.getSelectedChild();
    const parent = CommonCache.getCacheInfoLogin().userInfoTORVA;
    const email = parent?.email;
    const param = new GetSurveyParam({
      phoneNumber: parent?.phoneNumber ?? child?.phoneNumber ?? '',
      email: typeof email === 'string' ? email : undefined,
      companyCode: child?.companyCode,
    });
    this.services.provider.checkSurvey(
      () => {},
      (survey) => {
        if (!this.active) return;
        CommonCache.saveCheckSurveyRes(survey);
        sendListDataToNative('ActionCheckSurvey', [survey]);
      },
      param,
    );
  };

  // ---- terms consent ---------------------------------------------------------------------

  /** Asks whether documents await the parent's acceptance; nothing pending stores the date at once. */
  validateUserConfirmAgreement = (): void => {
    this.services.provider.validateUserConfirmAgreement(
      () => {},
      (answer) => {
        if (!this.active) return;
        const pending = answer.agreementUserConfirm;
        if (!pending || (!pending.privacy && !pending.termsOfService)) {
          CommonCache.saveDateConfirmPrivacyPolicy(new Date());
          return;
        }
        void this.openConsent(answer);
      },
    );
  };

  private async openConsent(answer: ConfirmAgreementRes): Promise<void> {
    if (this.consent) return;
    try {
      const dialog = await this.services.showConsent(answer, () => void this.onConfirmConsent(answer));
      if (this.closed) dialog.close();
      else this.consent = dialog;
    } catch {
      // The dialog could not load; the check is due again at the next opening.
    }
  }

  /** The parent pressed "Xác nhận": the acceptance with the device's description. */
  private async onConfirmConsent(answer: ConfirmAgreementRes): Promise<void> {
    // One acceptance at a time; one given up at the overlay's bound can be sent again.
    if (this.confirmHold?.isOpen) return;
    const hold = TORVALoading.show();
    this.confirmHold = hold;
    let device: DeviceInfoConfirmAgreement;
    try {
      const info = await this.services.deviceInfo();
      device = new DeviceInfoConfirmAgreement({ deviceId: info.id, deviceBrand: info.manufacturer, deviceName: info.model, deviceModel: info.model });
    } catch {
      device = new DeviceInfoConfirmAgreement();
    }
    hold.run(() => this.confirmAgreementLicense(ConfirmAgreementLicenseParam.fromAnswer(answer, device)));
  }

  /**
   * Sends the acceptance. The dialog stays until the server has it: a failure shows the
   * error and leaves the dialog for another try, so a refusal is never taken for consent.
   */
  confirmAgreementLicense = (param: ConfirmAgreementLicenseParam): void => {
    this.services.provider.confirmAgreementLicense(
      (message) => {
        this.endConfirming();
        if (!this.closed) showToast(message || tr('Có lỗi xảy ra. Vui lòng thử lại'), TypeToastEnum.error);
      },
      () => {
        this.endConfirming();
        if (!this.active) return;
        CommonCache.saveDateConfirmPrivacyPolicy(new Date());
        this.consent?.close();
        this.consent = null;
      },
      param,
    );
  };

  private endConfirming(): void {
    this.confirmHold?.release();
    this.confirmHold = null;
  }

  // ---- host messages -------------------------------------------------------------------

  /** "ReloadAfterAddChild" with a payload: refresh the children selecting the one the host added. */
  parseDataDetailFromJson = (payload: string): Promise<void> => this.decodeHostMessage(payload, (m) => m.parseDataDetailFromJson);

  /** "DataFromNoti": the host's tapped notification, routed like one tapped here. */
  parseDataNotiFromJson = (payload: string): Promise<void> => this.decodeHostMessage(payload, (m) => m.parseDataNotiFromJson);

  /** "LogAnalytic": an event the host logged, sent through the app's analytics. */
  parseDataForLogFireBaseFromJson = (payload: string): Promise<void> =>
    this.decodeHostMessage(payload, (m) => m.parseDataForLogFireBaseFromJson);

  /** The shared decoders do the work; a payload that cannot be decoded is dropped without a change. */
  private async decodeHostMessage(payload: string, pick: (payloads: HostPayloads) => (payload: string) => void): Promise<void> {
    try {
      pick(hostPayloads)(payload);
    } catch {
      // Not Base64, not UTF-8 or not JSON: the message is dropped.
    }
  }
}
