/*
 * Loads the selected child's measurements into list rows and deletes single ones. A load goes
 * through the provider, which turns the reply's JSON text into measurements or an error message,
 * and the controller wraps each measurement in a row item. The callbacks of a load are guarded by
 * a ticket taken just before the request, and closing the controller cancels it. A successful
 * delete starts a new load here and also asks the growth controller, if there is one, to reload.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { AppConfig } from '../../../constant/AppConfig';
import { parseJson, readList } from '../../../model/json';
import { ApiRequest, GENERIC_ERROR } from '../../../network/ApiRequest';
import { refusalText } from '../../../network/refusal';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { releasing, TORVALoading } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { tr } from '../../../utils/LocalizationService';
import { GrowthController } from '../growth/GrowthController';
import type { OnError } from '../model/growthRequests';
import { MeasureRes } from '../model/MeasureRes';
import { saveDataHealthGrowth } from '../model/saveDataHealthGrowth';
import { ListHealthGrowth, SaveDataHealthGrowthParam } from '../model/SaveDataHealthGrowthParam';
import { WeightHeightHistoryItem } from './WeightHeightHistoryItem';

/** The history's calls; no state. */
export class WeightHeightHistoryProvider {
  getListHistoryMeasure = (onError: OnError, onSuccess: (rows: MeasureRes[]) => void, param: { StudentID: string | null; SchoolYear: number | null }): void => {
    ApiRequest.instance.post(
      AppConfig.getListHistoryMeasure,
      onError,
      (res) => {
        // Status must be exactly true and data must be present; a reply lacking either is reported
        // with the text refusalText draws from it.
        if (res.status !== true || res.data === undefined) return onError(refusalText(res));
        let rows: MeasureRes[];
        try {
          // The payload is JSON text inside the reply. This throw lands in the catch below, so a
          // wrong type and unreadable JSON both end as GENERIC_ERROR.
          if (typeof res.data !== 'string') throw new Error('"Data" is not a JSON text');
          rows = readList(parseJson(res.data), MeasureRes.fromJson);
        } catch {
          return onError(GENERIC_ERROR);
        }
        // Kept outside the try, so an exception from the caller's own callback is not mistaken for
        // an unreadable reply.
        onSuccess(rows);
      },
      { param },
    );
  };

  saveDataHealthGrowth = saveDataHealthGrowth;
}

/** "Lịch sử cân đo": the measurements in the server's order, with edit and delete for the parent's own. */
export class WeightHeightHistoryController implements Lifecycle {
  rows: WeightHeightHistoryItem[] = [];
  isRefresh = false;
  isLoaded = false;
  private readonly ticket = new RequestTicket();

  constructor(private readonly provider: WeightHeightHistoryProvider = new WeightHeightHistoryProvider()) {
    // Rows are tracked by reference: observers react when the array is replaced, not when it is
    // changed in place, so createDisplayData assigns a new one.
    makeAutoObservable<WeightHeightHistoryController, 'provider' | 'ticket'>(this, { provider: false, ticket: false, rows: observableRef });
  }

  onReady(): void {
    this.getHealthInfoByStudentID();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  onRefresh = (): void => {
    // Has to be set before the call, which reads it straight away to decide whether to show the
    // overlay.
    this.isRefresh = true;
    this.getHealthInfoByStudentID();
  };

  /** The list; the overlay unless a pull asked. A failure keeps the rows and says so. */
  getHealthInfoByStudentID = (): void => {
    const hold = this.isRefresh ? null : TORVALoading.show();
    const child = CommonCache.getSelectedChild();
    const ticket = this.ticket.next();
    // releasing is wrapped around the guard and not the other way round, so letting go of the hold
    // does not depend on the guard passing the reply on. On a pull the hold is null.
    this.provider.getListHistoryMeasure(
      releasing(
        hold,
        this.ticket.guard(ticket, (message: string) => {
          // Cleared on failure as well as success; otherwise the next ordinary load would run
          // without the overlay.
          this.isRefresh = false;
          showToast(message, TypeToastEnum.error);
        }),
      ),
      releasing(
        hold,
        this.ticket.guard(ticket, (rows: MeasureRes[]) => {
          this.isRefresh = false;
          this.createDisplayData(rows);
        }),
      ),
      { StudentID: child?.studentID ?? null, SchoolYear: child?.schoolYear ?? null },
    );
  };

  createDisplayData = (rows: MeasureRes[]): void => {
    this.rows = rows.map((m) => new WeightHeightHistoryItem(m));
    // Set for an empty list too, which is how the page tells "no measurements" from "not loaded
    // yet".
    this.isLoaded = true;
  };

  /** State 3 with the row's own values and date text. */
  deleteHealthGrowth = (m: MeasureRes): void => {
    const hold = TORVALoading.show();
    const child = CommonCache.getSelectedChild();
    const item = new ListHealthGrowth({
      healthGrowthID: m.measureID,
      studentID: child?.studentID,
      height: m.height,
      weight: m.weight,
      measureDate: m.measureDate,
      classID: child?.classID,
      schoolYear: child?.schoolYear,
      state: 3,
    });
    // A failed delete leaves the rows as they are. Success does not remove the row locally but
    // reloads the list.
    this.provider.saveDataHealthGrowth(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      () => {
        // Released before the reload below, which may show an overlay of its own.
        hold.release();
        showToast(tr('Xóa cân đo thành công!'), TypeToastEnum.success);
        this.getHealthInfoByStudentID();
        Get.maybeFind(GrowthController)?.getStudentMNMeasureDetail();
      },
      new SaveDataHealthGrowthParam([item]),
    );
  };
}
