/*
 * Backs a form that adds or edits one height and weight measurement. Opening reads the route
 * arguments into the texts, date and state, then copies the texts into the text controllers.
 * Saving checks and parses the texts, then sends one item made of the numbers, the date and the
 * selected child's details. After a successful save the page is left first, and then the
 * controllers that show measurements are looked up and asked to reload, so no result is handed
 * back to the previous page.
 */
import { makeAutoObservable } from 'mobx';
import { subMonths, startOfDay } from 'date-fns';
import { FocusNode } from '../../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { ActionType, ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { SaveHeightWeightType, SaveHeightWeightTypeExtension } from '../../../constant/AppEnum';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get, type Lifecycle } from '../../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { CommonCache } from '../../../utils/CommonCache';
import { parseStringToDateTime } from '../../../utils/common/helpers';
import { DoubleExtension } from '../../../utils/extension/DoubleExtension';
import { releasing, TORVALoading } from '../../../utils/loading/TORVALoading';
import { tr } from '../../../utils/LocalizationService';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { GrowthController } from '../growth/GrowthController';
import { saveDataHealthGrowth } from '../model/saveDataHealthGrowth';
import { ListHealthGrowth, SaveDataHealthGrowthParam } from '../model/SaveDataHealthGrowthParam';
import { MeasureRes } from '../model/MeasureRes';
import { WeightHeightHistoryController } from '../weight_height_history/WeightHeightHistoryController';
import { measureDayText, measureMomentText, parseMeasure } from './measureValues';

/**
 * Looked up with state - 1, so the order must follow the state numbers: 1 add, 2 edit, 3 delete.
 */
const TYPES = [SaveHeightWeightType.add, SaveHeightWeightType.edit, SaveHeightWeightType.delete];

/** The parent's own measurement: added from the growth page, edited from the history with [2, measurement]. */
export class WeightHeightController implements Lifecycle {
  readonly weightController = new TextEditingController();
  readonly heightController = new TextEditingController();
  readonly weightFocus = new FocusNode();
  readonly heightFocus = new FocusNode();
  /**
   * The checks and the save read these two strings, not the text controllers, so an input has to
   * report its changes through setWeightText and setHeightText.
   */
  weightText = '';
  heightText = '';
  /** The measurement date, then an end that stays none. */
  dates: [Date | null, null] = [null, null];
  /** Whether the date is a day picked in the calendar (a calendar day) or a moment (opened or read). */
  isPickedDay = false;
  /**
   * Chooses the title and the success message and is also sent with the item; it stays 1 (add)
   * unless the route's first argument is a number.
   */
  state = 1;
  measure: MeasureRes | null = null;
  /**
   * Stays null for a new measurement; on an edit it tells the server which record to change.
   */
  measureID: number | null = null;
  /** The days the calendar offers: nine months back to today. */
  readonly firstDay = startOfDay(subMonths(new Date(), 9));
  /**
   * Both bounds are local midnights worked out once, when the controller is built.
   */
  readonly lastDay = startOfDay(new Date());

  constructor(private readonly save: typeof saveDataHealthGrowth = saveDataHealthGrowth) {
    // The private save has to be named in the type parameter before the overrides accept it. The
    // fields set to false are fixed objects or functions that are not replaced after construction,
    // so MobX need not track them.
    makeAutoObservable<WeightHeightController, 'save'>(this, {
      save: false,
      weightController: false,
      heightController: false,
      weightFocus: false,
      heightFocus: false,
      firstDay: false,
      lastDay: false,
    });
  }

  onInit(): void {
    const args = AppNavigator.arguments;
    if (Array.isArray(args) && args.length > 0) {
      if (typeof args[0] === 'number') this.state = args[0];
      const measure = args[1];
      if (measure instanceof MeasureRes) {
        this.measure = measure;
        this.measureID = measure.measureID ?? null;
        // Only undefined gives a blank field; a stored 0 still goes through the formatter.
        this.heightText = measure.height !== undefined ? DoubleExtension.toStringWithDecimal(measure.height) : '';
        this.weightText = measure.weight !== undefined ? DoubleExtension.toStringWithDecimal(measure.weight) : '';
        // isPickedDay stays false here, so an edit without a new pick sends this date as a moment
        // and not as a calendar day.
        this.dates = [parseStringToDateTime(measure.measureDate), null];
      }
    } else {
      // Without arguments the form starts from the current moment, time of day included.
      this.dates = [new Date(), null];
    }
    // Runs after both branches, so the inputs open with the stored values on an edit and empty on
    // an add.
    this.weightController.setText(this.weightText);
    this.heightController.setText(this.heightText);
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('WeightHeight', 'Thêm số liệu cân đo');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.addWeightHeight), ActionType.update);
  }

  get title(): string {
    // State 2 reads TYPES[1], the edit title; a state such as 0 or 4 falls outside the array and
    // gets the add title.
    return SaveHeightWeightTypeExtension.screenTitle(TYPES[this.state - 1] ?? SaveHeightWeightType.add);
  }

  setHeightText = (text: string): void => {
    this.heightText = text;
  };

  setWeightText = (text: string): void => {
    this.weightText = text;
  };

  /** "Đồng ý" without a tap hands back nothing: the date stays. */
  onPickDate = (start: Date | undefined): void => {
    if (!start) return;
    this.dates = [start, null];
    // Must change together with the date, because measureDateText picks its format from it. In a
    // UTC+7 zone, 18 October 2023 at local midnight would be written as 17 October 17:00 if it
    // were treated as a moment; as a picked day it stays 2023-10-18.
    this.isPickedDay = true;
  };

  /** The date as the server keeps it, in UTC; null without one. */
  get measureDateText(): string | null {
    const date = this.dates[0];
    if (!date) return null;
    return this.isPickedDay ? measureDayText(date) : measureMomentText(date);
  }

  /** "Lưu": the empty checks, then the values' checks, before anything is sent. */
  onSave = (): void => {
    // Each failed check returns at once, so a single toast shows and the focus lands on the field
    // it speaks of. Both empty checks come before either value check: a bad height with a blank
    // weight first asks for the weight.
    if (this.heightText.trim() === '') return this.refuse('Vui lòng nhập chiều cao', this.heightFocus);
    if (this.weightText.trim() === '') return this.refuse('Vui lòng nhập cân nặng', this.weightFocus);
    // The result is null for text that is filled in but unusable, such as "1.2.3" or "0", while
    // "98,5" gives 98.5.
    const height = parseMeasure(this.heightText);
    if (height === null) return this.refuse('Chiều cao không hợp lệ', this.heightFocus);
    const weight = parseMeasure(this.weightText);
    if (weight === null) return this.refuse('Cân nặng không hợp lệ', this.weightFocus);
    this.saveDataHealthGrowth(height, weight);
  };

  saveDataHealthGrowth = (height: number, weight: number): void => {
    const hold = TORVALoading.show();
    // There may be no selected child; the student, class and school year fields are then
    // undefined.
    const child = CommonCache.getSelectedChild();
    const item = new ListHealthGrowth({
      healthGrowthID: this.measureID,
      studentID: child?.studentID,
      height,
      weight,
      measureDate: this.measureDateText,
      classID: child?.classID,
      schoolYear: child?.schoolYear,
      state: this.state,
    });
    // Both outcomes have to let go of the hold: the error callback releases it by hand, and the
    // success callback is passed to releasing along with it.
    this.save(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      releasing(hold, this.onSaved),
      new SaveDataHealthGrowthParam([item]),
    );
  };

  /**
   * An arrow function, so it keeps its "this" when handed over as a bare callback.
   */
  private onSaved = (): void => {
    const edited = this.state === 2;
    showToast(tr(edited ? 'Chỉnh sửa chiều cao/cân nặng thành công!' : 'Thêm chiều cao/cân nặng thành công!'), TypeToastEnum.success);
    AppNavigator.back();
    // The history is reloaded only after an edit, the growth page after an add as well. Either
    // lookup may find nothing, and the call is then skipped.
    if (edited) Get.maybeFind(WeightHeightHistoryController)?.getHealthInfoByStudentID();
    Get.maybeFind(GrowthController)?.getStudentMNMeasureDetail();
  };

  /**
   * Returns nothing, which lets onSave refuse and stop in one return statement.
   */
  private refuse(text: string, focus: FocusNode): void {
    showToast(tr(text), TypeToastEnum.error);
    focus.requestFocus();
  }
}
