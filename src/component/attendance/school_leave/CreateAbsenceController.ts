import { makeAutoObservable } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { FocusNode } from '../../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { DatePattern, formatDate, formatNormalTime } from '../../../utils/DateUtils';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { formatStringDate } from '../../../utils/common/helpers';
import { runSurveyStep } from '../../../utils/common/survey';
import { tr } from '../../../utils/LocalizationService';
import { releasing, TORVALoading } from '../../../utils/loading';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import type { AttendanceController } from '../AttendanceController';
import type { ListAbsenceController } from '../list_absence_application/ListAbsenceController';
import { AbsenceEntity } from '../list_absence_application/model/AbsenceEntity';
import { GetDetailAbsenceParam } from '../model/GetDetailAbsenceParam';
import { CreateAbsenceProvider } from './CreateAbsenceProvider';
import type { AbsenceDetailRes } from './model/AbsenceDetailRes';
import { CreateAbsenceLetterRes } from './model/CreateAbsenceLetterRes';
import type { SuggestContentAttendanceRes } from './model/SuggestContentAttendanceRes';

/** The codes of a refused save whose period overlaps another application. */
export const OVERLAP_CODES: ReadonlySet<string> = new Set(['ExistParentAttendance', 'ExistTeacherAttendance']);

/** Every suggestion for an empty reason, else those containing it, ignoring case; answer order kept. */
export function filterSuggestions(all: readonly SuggestContentAttendanceRes[], reason: string): SuggestContentAttendanceRes[] {
  if (reason === '') return [...all];
  const wanted = reason.toLowerCase();
  return all.filter((s) => s.suggestReason !== undefined && s.suggestReason.toLowerCase().includes(wanted));
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const readDate = (text: string | undefined): Date | null => formatStringDate(text, DatePattern.withZone);

/** Logs a failed step after a save that worked, instead of letting it turn the save into a failure. */
function afterSave(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.log(`leave form: ${name} failed (${error instanceof Error ? error.message : 'error'})`);
  }
}

export interface CreateAbsenceOptions {
  args?: unknown;
  provider?: CreateAbsenceProvider;
  now?: () => Date;
}

/**
 * The leave application form: new, or an application being edited (an `AbsenceEntity` as
 * the route's argument). It keeps everything typed on every failure.
 */
export class CreateAbsenceController implements Lifecycle {
  readonly reasonController = new TextEditingController();
  readonly reasonFocus = new FocusNode();
  /** The text that is sent; follows the box. */
  reason = '';
  /** The moment the form opened until a day is picked. */
  startDate: Date;
  endDate: Date | undefined = undefined;
  isCreate = true;
  reasonError = false;
  entity: AbsenceEntity | null = null;
  shownSuggestions: SuggestContentAttendanceRes[] = [];
  allSuggestions: SuggestContentAttendanceRes[] = [];
  suggestionsHidden = true;
  /** Set once the parent changes the reason: a detail arriving later does not overwrite it. */
  private reasonTouched = false;
  /** Set when the route is gone (the back key during a save): the save's answer then closes nothing. */
  private closed = false;

  private readonly args: unknown;
  private readonly provider: CreateAbsenceProvider;

  constructor(options: CreateAbsenceOptions = {}) {
    this.args = 'args' in options ? options.args : AppNavigator.arguments;
    this.provider = options.provider ?? new CreateAbsenceProvider();
    this.startDate = (options.now ?? (() => new Date()))();
    makeAutoObservable<CreateAbsenceController, 'args' | 'provider' | 'reasonTouched' | 'closed'>(this, {
      reasonController: false,
      reasonFocus: false,
      args: false,
      provider: false,
      reasonTouched: false,
      closed: false,
    });
  }

  /** Edit mode from the argument; the form starts from the application it was opened with. */
  onInit(): void {
    if (!(this.args instanceof AbsenceEntity)) return;
    const entity = this.args;
    this.isCreate = false;
    this.entity = entity;
    this.applyApplication(entity.startDate, entity.endDate, entity.reason);
  }

  onReady(): void {
    // A detail that fails leaves the form as its entity filled it.
    if (this.entity) this.provider.getDetailAbsence(() => {}, this.onDetail, new GetDetailAbsenceParam(this.entity.registerId));
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('CreateAbsenceApplication', 'Nộp đơn xin nghỉ');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.leaveOrder), 'Update');
    this.provider.getSuggestReasonAttendance(
      (message) => showToast(message, TypeToastEnum.error),
      (list) => {
        this.allSuggestions = list;
        this.shownSuggestions = filterSuggestions(list, this.reason);
      },
    );
  }

  onClose(): void {
    this.closed = true;
  }

  private onDetail = (detail: AbsenceDetailRes): void => {
    this.applyApplication(detail.startDate, detail.endDate, this.reasonTouched ? undefined : (detail.reason ?? ''));
  };

  /** Dates that cannot be read keep what the form has: never "now". */
  private applyApplication(start: string | undefined, end: string | undefined, reason: string | undefined): void {
    const from = readDate(start);
    if (from) {
      this.startDate = from;
      this.endDate = readDate(end) ?? undefined;
    }
    if (reason !== undefined) {
      this.reasonController.setText(reason);
      this.reason = reason;
    }
  }

  /** "dd/MM/yyyy", or start " - " end when the end is another day. */
  get datesText(): string {
    const start = formatDate(this.startDate, DatePattern.display);
    if (!this.endDate || sameDay(this.endDate, this.startDate)) return start;
    return `${start} - ${formatDate(this.endDate, DatePattern.display)}`;
  }

  /** What the date dialog hands back: no start picked means now; the end may stay open. */
  setDates = (start: Date | undefined, end: Date | undefined): void => {
    this.startDate = start ?? new Date();
    this.endDate = end;
  };

  onReasonChanged = (text: string): void => {
    this.reason = text;
    this.reasonTouched = true;
    this.suggestionsHidden = false;
    this.shownSuggestions = filterSuggestions(this.allSuggestions, text);
  };

  onReasonFocusChanged = (focused: boolean): void => {
    this.suggestionsHidden = !focused;
    if (focused) this.shownSuggestions = filterSuggestions(this.allSuggestions, this.reason);
  };

  get suggestionsVisible(): boolean {
    return !this.suggestionsHidden && this.shownSuggestions.length > 0;
  }

  pickSuggestion = (suggestion: SuggestContentAttendanceRes): void => {
    const text = suggestion.suggestReason ?? '';
    this.reasonController.setText(text);
    this.reason = text;
    this.reasonTouched = true;
    this.suggestionsHidden = true;
    this.reasonFocus.unfocus();
  };

  /** Spaces count as a reason; only an empty box is refused. */
  createAbsenceApplication = (): void => {
    if (this.reasonController.text === '') {
      showToast(tr('Lý do không được để trống'), TypeToastEnum.warning);
      this.reasonFocus.requestFocus();
      this.reasonError = true;
      return;
    }
    this.reasonError = false;
    const registerId = this.entity && this.entity.registerId > 0 ? this.entity.registerId : null;
    const start = this.startDate;
    const end = this.endDate ?? start;
    const child = CommonCache.getSelectedChild();
    const hold = TORVALoading.show();
    this.provider.createAbsenceApplication(
      releasing(hold, (code: string) => this.onSaveFailed(code)),
      releasing(hold, () => this.onSaved(registerId)),
      new CreateAbsenceLetterRes(
        child?.studentID,
        formatNormalTime(start),
        formatNormalTime(end),
        this.reason,
        child?.schoolYear,
        child?.schoolLevel,
        registerId,
      ),
    );
  };

  private onSaved(registerId: number | null): void {
    showToast(tr(registerId === null ? 'Tạo đơn xin nghỉ thành công' : 'Sửa đơn xin nghỉ thành công'), TypeToastEnum.success);
    afterSave('reloading the list', () => Get.maybeFindByKey<ListAbsenceController>('ListAbsenceController')?.initData());
    afterSave('showing the leave tab', () => Get.maybeFindByKey<AttendanceController>('AttendanceController')?.changeTab());
    if (!this.closed) afterSave('closing the form', () => AppNavigator.back());
    afterSave('the survey step', () => runSurveyStep());
  }

  /** An overlapping period only says so; any other failure also offers the survey. */
  private onSaveFailed(code: string): void {
    if (OVERLAP_CODES.has(code)) {
      showToast(tr('Đã có đơn xin nghỉ trong khoảng thời gian chọn'), TypeToastEnum.error);
      return;
    }
    showToast(tr('Có lỗi xảy ra vui lòng thử lại sau'), TypeToastEnum.error);
    runSurveyStep();
  }
}
