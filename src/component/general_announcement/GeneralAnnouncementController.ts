import { makeAutoObservable } from 'mobx';
import { tryRead } from '../../model/json';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { GENERIC_ERROR } from '../../network/ApiRequest';
import { AppNavigator } from '../../route/AppNavigator';
import { releasing, TORVALoading } from '../../utils/loading';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { readExtraData } from '../app_notification/model/ParentNotify';
import { DetailGeneralNotifyParam } from './DetailGeneralNotifyParam';
import { DetailGeneralNotifyRes } from './DetailGeneralNotifyRes';
import { GeneralAnnouncementProvider } from './GeneralAnnouncementProvider';

/** One general announcement, loaded by its notification id (the route's argument) once the page is shown. */
export class GeneralAnnouncementController {
  notifyId: string | null = null;
  detail = new DetailGeneralNotifyRes();
  /** What the page shows: the announcement's extra data. */
  extraData = new NotifyExtraData();
  provider = new GeneralAnnouncementProvider();

  /** `args`: the route's argument, taken when the route creates the controller. */
  constructor(private readonly args: unknown = AppNavigator.arguments) {
    makeAutoObservable<GeneralAnnouncementController, 'args'>(this, { provider: false, args: false });
  }

  onReady(): void {
    // Only a text is a notification id; anything else asks with none.
    if (typeof this.args === 'string') this.notifyId = this.args;
    this.getDetailGeneralNotify();
  }

  getDetailGeneralNotify = (): void => {
    const hold = TORVALoading.show();
    this.provider.getDetailGeneralNotify(releasing(hold, this.onError), releasing(hold, this.onSuccess), new DetailGeneralNotifyParam(this.notifyId));
  };

  private onSuccess = (detail: DetailGeneralNotifyRes): void => {
    const extra = tryRead(() => readExtraData(detail.extraData));
    if (!extra) {
      showToast(GENERIC_ERROR, TypeToastEnum.error);
      return;
    }
    this.detail = detail;
    this.extraData = extra;
  };

  private onError = (message: string): void => {
    showToast(message, TypeToastEnum.error);
  };
}
