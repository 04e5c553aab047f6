import { makeAutoObservable, observableRef } from 'mobx';
import { ActionType, BusinessGroup, ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import { UilitiesEnum } from '../../constant/AppEnum';
import { sendListDataToNative } from '../../platform/hostSend';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { ClickGuard, launchURL } from '../../utils/common/helpers';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { DashboardProvider } from '../dashboard/DashboardProvider';
import { ShellSettings } from '../more/shellSettings';
import { openOtherApp } from './openOtherApp';
import { UtilitiesItem } from './UtilitiesItem';

/** The service type of the revision documents in a child's profile. */
export const HOMEWORK_SERVICE_TYPE = 3;

/** What the tab uses outside itself; tests give their own. */
export interface UtilitiesServices {
  checkExpiredToken(done: () => void): void;
  logAnalytics(businessType: string, actionType: string, group?: BusinessGroup): void;
  logScreen(screenName: string, screenClass: string): void;
  launchURL(address: string): Promise<unknown>;
  openOtherApp(appId: string, storeUrl: string): Promise<void>;
}

function defaultServices(): UtilitiesServices {
  return {
    checkExpiredToken: (done) => new DashboardProvider().checkExpiredToken(done),
    // Analytics loads with its first event, not with the app.
    logAnalytics: (businessType, actionType, group) =>
      void import('../../utils/analytics')
        .then((m) => m.logAnalytics(businessType, actionType, { businessGroup: group }))
        .catch(() => {}),
    logScreen: (screenName, screenClass) =>
      void import('../../utils/analytics')
        .then((m) => m.FirebaseAnalyticsManager.logScreenViewsAnalytics(screenName, screenClass))
        .catch(() => {}),
    launchURL: (address) => launchURL(address),
    openOtherApp,
  };
}

/**
 * The utilities tab: a short list of entries, the revision documents only for a child
 * whose profile has that service. Registered by the four-tab frame; the store rebuilds
 * the rows whenever a child is selected.
 */
export class UtilitiesController implements Lifecycle {
  /** Lets start-up code find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'UtilitiesController';

  listItem: UtilitiesItem[] = [];

  private readonly services: UtilitiesServices;
  /** Taps on this tab closer than two seconds to the last accepted one are dropped. */
  private readonly guard = new ClickGuard();

  constructor(services: Partial<UtilitiesServices> = {}) {
    this.services = { ...defaultServices(), ...services };
    makeAutoObservable<UtilitiesController, 'services' | 'guard'>(this, { services: false, guard: false, listItem: observableRef });
  }

  onReady(): void {
    this.services.logScreen('UtilitiesPage', 'Tiện ích');
    this.services.logAnalytics('Tiện ích', ActionType.view, BusinessGroup.utilities);
    this.initDataItem();
  }

  initDataItem = (): void => {
    const types = [UilitiesEnum.payment, UilitiesEnum.admissionRecord];
    if (this.checkExistKivoHomework()) types.push(UilitiesEnum.homework);
    types.push(UilitiesEnum.help, UilitiesEnum.monneyManager);
    this.listItem = types.map((type) => new UtilitiesItem(type));
  };

  /** The selected child's profile lists the revision documents, active or not. */
  checkExistKivoHomework = (): boolean =>
    CommonCache.getSelectedChild()?.listStudentProfileSv?.some((s) => s.serviceTypeID === HOMEWORK_SERVICE_TYPE) ?? false;

  /** Renews an expired token before the host takes over; the action runs on any outcome. */
  checkExpiredToken = (action: () => void): void => {
    const hold = TORVALoading.show();
    this.services.checkExpiredToken(() => {
      hold.release();
      action();
    });
  };

  /** A tap on a card; one within two seconds of the last accepted tap is dropped. */
  onTapItem = (type: unknown, now: number = Date.now()): void => {
    if (!isUtility(type) || this.guard.isDisableClick(now)) return;
    this.handleOnClickItemAction(type);
  };

  handleOnClickItemAction = (type: UilitiesEnum): void => {
    const log = (business: ParentBusinessType) =>
      this.services.logAnalytics(ParentBusinessTypeExtension.description(business), ActionType.view);
    switch (type) {
      case UilitiesEnum.payment:
        log(ParentBusinessType.fastStudyPayment);
        void AppNavigator.toNamed(AppRoutes.ADD_CHILD, [1]);
        return;
      case UilitiesEnum.admissionRecord:
        log(ParentBusinessType.admissionRecord);
        void AppNavigator.toNamed(AppRoutes.SEARCH_ADMISSIONS);
        return;
      case UilitiesEnum.homework:
        this.checkExpiredToken(() => sendListDataToNative('ActionHomework', []));
        return;
      case UilitiesEnum.help:
        void this.services.launchURL(ShellSettings.userGuideUrl());
        return;
      case UilitiesEnum.monneyManager:
        log(ParentBusinessType.moneyKeeper);
        void this.services.openOtherApp(ShellSettings.moneyAppId(), ShellSettings.moneyAppStoreUrl());
        return;
      default:
    }
  };
}

function isUtility(value: unknown): value is UilitiesEnum {
  return (Object.values(UilitiesEnum) as unknown[]).includes(value);
}
