/*
 * Holds the state of the admissions lookup and runs its search. Typed text is stored by the change
 * handlers; onSearch checks it step by step and, when all checks pass, sends one request under a
 * loading hold. Success opens the records page, and failure shows the message as a toast. onInit
 * must run before the page reads the text controllers, which do not exist until then.
 */
import { makeAutoObservable } from 'mobx';
import { AppTextFieldState } from '../../../base/widget/text_field/AppTextFieldState';
import { FocusNode } from '../../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { tr } from '../../../utils/LocalizationService';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { birthDayQueryText, readBirthDay } from './birthDate';
import { GetListAdmissionRecordsParam } from './GetListAdmissionRecordsParam';
import type { GetListAdmissionRecordsRes } from './GetListAdmissionRecordsRes';
import { SearchAdmissionsProvider } from './SearchAdmissionsProvider';

/** Ten digits, optionally after "+9" or "09" (the field takes ten characters, so ten digits). */
export const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{10}$/;

/**
 * What the controller needs from outside, gathered so that a test can replace the server, the
 * navigation and the clock.
 */
export interface SearchAdmissionsDeps {
  provider: Pick<SearchAdmissionsProvider, 'getListAdmissionRecords'>;
  openRecords: (records: GetListAdmissionRecordsRes[]) => void;
  now: () => Date;
}

/** The admissions lookup by the phone number and the child's birthday given in the application. */
export class SearchAdmissionsController implements Lifecycle {
  phoneNumber = '';
  birthday = '';
  phoneNumberController!: TextEditingController;
  birthdayController!: TextEditingController;
  readonly phoneFocus = new FocusNode();
  readonly birthdayFocus = new FocusNode();
  readonly phoneField = new AppTextFieldState(this.phoneFocus);
  readonly birthdayField = new AppTextFieldState(this.birthdayFocus);

  private readonly deps: SearchAdmissionsDeps;
  /**
   * Set when the page goes away, so that a late answer does not open the records page over another
   * one.
   */
  private closed = false;

  /**
   * Passed dependencies are spread last and therefore win over the defaults.
   */
  constructor(deps: Partial<SearchAdmissionsDeps> = {}) {
    this.deps = {
      provider: new SearchAdmissionsProvider(),
      openRecords: (records) => void AppNavigator.toNamed(AppRoutes.ADMISSIONS_RECORDS, records),
      now: () => new Date(),
      ...deps,
    };
    // Focus nodes, field states and the two private fields are left out of MobX tracking. The
    // private names have to be listed as a type argument, because keyof does not include them.
    makeAutoObservable<SearchAdmissionsController, 'deps' | 'closed'>(this, {
      phoneFocus: false,
      birthdayFocus: false,
      phoneField: false,
      birthdayField: false,
      deps: false,
      closed: false,
    });
  }

  onInit(): void {
    this.phoneNumberController = new TextEditingController();
    this.birthdayController = new TextEditingController();
  }

  onReady(): void {
    this.phoneFocus.requestFocus();
  }

  onClose(): void {
    this.closed = true;
  }

  onPhoneChanged = (text: string): void => {
    this.phoneNumber = text;
  };

  onBirthdayChanged = (text: string): void => {
    this.birthday = text;
  };

  /** "Tra cứu": empty fields first, then the phone number, then the birthday; then the search. */
  onSearch = (): void => {
    // A true result means the field is empty: it gets its mark, and the later checks do not run.
    if (this.phoneField.validate(this.phoneNumber)) return;
    if (this.birthdayField.validate(this.birthday)) return;
    if (!this.validatePhoneAndBirthday()) return;
    this.getListAdmissionsRecords();
  };

  /**
   * Stops at the first invalid field, moves the focus there and shows one toast. With phone
   * "091234567" (nine digits) the birthday is not looked at.
   */
  validatePhoneAndBirthday = (): boolean => {
    if (!PHONE_PATTERN.test(this.phoneNumber)) {
      this.phoneFocus.requestFocus();
      showToast(tr('Số điện thoại không hợp lệ'), TypeToastEnum.error);
      return false;
    }
    if (!this.birthDateValidator(this.birthday)) {
      this.birthdayFocus.requestFocus();
      showToast(tr('Ngày sinh không đúng định dạng'), TypeToastEnum.error);
      return false;
    }
    return true;
  };

  birthDateValidator = (text: string): boolean => readBirthDay(text, this.deps.now()) !== null;

  /**
   * Reads the text into parts again for the query: "14/09/2021" becomes day 14, month 9, year 2021
   * and is sent as "2021-09-14T00:00:00.000".
   */
  getListAdmissionsRecords = (): void => {
    const birthday = readBirthDay(this.birthday, this.deps.now());
    // Only a validated birthday is ever sent.
    if (!birthday) return;
    // Both callbacks have to release this hold, otherwise the loading indicator would stay up
    // after the answer.
    const hold = TORVALoading.show();
    this.deps.provider.getListAdmissionRecords(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      (records) => {
        hold.release();
        if (!this.closed) this.deps.openRecords(records);
      },
      new GetListAdmissionRecordsParam(this.phoneNumber, birthDayQueryText(birthday)),
    );
  };
}
