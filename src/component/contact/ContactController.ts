/*
 * Holds the state and actions of the contacts page. Opening it asks for the school's option on
 * hiding parents, then loads the contacts; one overlay hold spans both requests. The raw answer is
 * kept aside, and `filterData` derives the two displayed lists from it, for a load as well as for
 * a search. A ticket makes the answers of an outdated contacts load harmless. Saving a number is a
 * separate path through permission, look-up, question and write, with a toast for its outcome.
 * Everything outside the class comes in through `ContactDeps`, so tests can replace it.
 */
import { makeAutoObservable } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../constant/analytics';
import type { Student } from '../../model/res/login/Student';
import { phoneBook, type PhoneBook, type PhoneBookEntry } from '../../platform/phoneBook';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { RequestTicket } from '../../utils/RequestTicket';
import { FirebaseAnalyticsManager, logAnalytics } from '../../utils/analytics';
import { launchURL } from '../../utils/common/helpers';
import { TORVALoading, type LoadingHold } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { ContactProvider } from './ContactProvider';
import { askContactQuestion } from './contactDialogs';
import { ContactEntity } from './model/ContactEntity';
import type { ContactItemRes } from './model/ContactItemRes';

/**
 * These texts are passed through `tr` where they are used, not here.
 */
export const SAVE_SUCCESS = 'Lưu số điện thoại thành công';
export const SAVE_FAILURE = 'Lưu danh bạ không thành công';
export const PERMISSION_WARNING = 'Tính năng cần được cấp quyền truy cập danh bạ';
export const ASK_OVERWRITE = 'Liên lạc đã tồn tại trên danh bạ. Bạn có muốn ghi đè không?';
export const ASK_ADD = 'Bạn có muốn thêm liên hệ vào danh bạ máy không?';

/** The dialler's address: the number's digits, "+", "*" and "#" only; null when none is left. */
export function dialAddress(phoneNumber: string | null | undefined): string | null {
  // In JavaScript `\d` means 0 to 9 only. "+84 912-000-111" becomes "+84912000111", while "abc"
  // leaves nothing and gives null.
  const kept = (phoneNumber ?? '').replace(/[^\d+*#]/g, '');
  return kept === '' ? null : `tel:${kept}`;
}

type Test = (item: ContactItemRes) => boolean;

/** Entities of the entries that pass, once per "EmployeeID"; entries without one are all kept. */
function rows(list: readonly ContactItemRes[], test: Test, child: Student | null): ContactEntity[] {
  const seen = new Set<string>();
  const out: ContactEntity[] = [];
  for (const item of list) {
    // The test comes before the id is recorded, so an entry that fails it does not use up the id
    // for a later entry that passes.
    if (!test(item)) continue;
    const id = item.employeeID;
    if (id !== undefined && id !== '') {
      // The first passing entry wins: a teacher listed once per subject keeps the first subject.
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(ContactEntity.withModel(item, child));
  }
  return out;
}

/**
 * `key` must already be in lower case; only the text is lowered here. Accents are compared as they
 * are.
 */
const contains = (text: string | undefined, key: string) => text !== undefined && text.toLowerCase().includes(key);

export interface ContactDeps {
  provider: Pick<ContactProvider, 'getDBOptionContactList' | 'getContactList'>;
  /**
   * A function, so the book is fetched at each use rather than once at construction.
   */
  phoneBook: () => PhoneBook;
  /** The "Thêm danh bạ" question; true for "Đồng ý". */
  ask: (message: string) => Promise<boolean>;
  launch: (address: string) => Promise<unknown>;
  selectedChild: () => Student | null;
  logView: () => void;
}

/**
 * A function rather than a shared object, so each controller gets a provider of its own.
 */
const defaultDeps = (): ContactDeps => ({
  provider: new ContactProvider(),
  phoneBook,
  ask: askContactQuestion,
  launch: (address) => launchURL(address, { schemes: ['tel:'] }),
  selectedChild: () => CommonCache.getSelectedChild(),
  logView: () => {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('Contact', 'Danh bạ');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.contact), 'View');
  },
});

/** The class contacts: teachers and, unless the school hides them, the other pupils' parents. */
export class ContactController implements Lifecycle {
  /** The last answer, unfiltered. */
  listContact: ContactItemRes[] = [];
  listParent: ContactEntity[] = [];
  listTeacher: ContactEntity[] = [];
  isSearching = false;
  /**
   * Set when the option request ends, whether it succeeded or not; the page draws no list before
   * that.
   */
  isOptionLoaded = false;
  /**
   * Tells "not loaded yet" from "loaded and empty". It is never set back, so a reload does not
   * bring the waiting state back.
   */
  isContactLoaded = false;
  /**
   * Stays false unless the option says otherwise, so a failed option request shows the parents.
   */
  isHideParent = false;
  tab = 0;

  private readonly deps: ContactDeps;
  /**
   * Each contacts load takes the next ticket; callbacks guarded with an older one do nothing.
   */
  private readonly ticket = new RequestTicket();

  constructor(deps: Partial<ContactDeps> = {}) {
    // Given deps replace the defaults key by key. A key passed as undefined would replace its
    // default too.
    this.deps = { ...defaultDeps(), ...deps };
    // `listContact` is not observable: the page reads only the two derived lists, so `filterData`
    // has to run after each change to it.
    makeAutoObservable<ContactController, 'deps' | 'ticket'>(this, { listContact: false, deps: false, ticket: false });
  }

  onReady(): void {
    this.deps.logView();
    this._callAPIGetDBOptionContact();
  }

  onClose(): void {
    this.ticket.cancel();
  }

  changeTab = (index: number): void => {
    this.tab = index;
  };

  _callAPIGetDBOptionContact(): void {
    // Without a child or a school code there is no one to ask, so both requests are skipped.
    if (!this.deps.selectedChild()?.companyCode) {
      // Nothing to ask: both lists show that the school has no contacts yet.
      this.isOptionLoaded = true;
      this.isContactLoaded = true;
      return;
    }
    // Given up at the overlay's bound, both lists say what they have.
    const hold = TORVALoading.show(() => {
      this.optionEnded();
      this.contactsEnded();
    });
    this.deps.provider.getDBOptionContactList(
      () => {
        this.optionEnded();
        // Starting the contacts in the end callback makes them load after a failed option as well.
        this.loadContacts(hold);
      },
      () => {
        // The parents stay shown.
      },
      (hide) => this.setHideParent(hide),
    );
  }

  /** The pull on either list: the contacts alone, without the overlay. */
  _callAPIGetContactList = (): void => {
    this.loadContacts(null);
  };

  /** `hold`: the overlay's hold of the first load, released with its answer even when a later load made it stale. */
  private loadContacts(hold: LoadingHold | null): void {
    // The child is read again here because a pull enters without passing the check above.
    const child = this.deps.selectedChild();
    if (!child?.companyCode) {
      hold?.release();
      this.contactsEnded();
      return;
    }
    const ticket = this.ticket.next();
    // Wraps a callback so that it runs only while this load is still the latest one.
    const current = <A extends unknown[]>(callback: (...args: A) => void) => this.ticket.guard(ticket, callback);
    this.deps.provider.getContactList(
      () => {
        hold?.release();
        current(() => this.contactsEnded())();
      },
      current((message: string) => showToast(message, TypeToastEnum.error)),
      current((list: ContactItemRes[]) => {
        // The raw list has to be stored first, since `filterData` reads it from the field.
        this.setContacts(list);
        this.filterData();
      }),
      { TypeLoad: 0, ClassID: child.classID ?? null, StudentID: child.studentID ?? null },
    );
  }

  /**
   * Rebuilds both lists from the stored answer without a request. The strict comparisons with true
   * and false leave out an entry whose `isTeacher` is undefined.
   */
  filterData = ({ isSearch = false, key = '' }: { isSearch?: boolean; key?: string } = {}): void => {
    const lowered = key.toLowerCase();
    const child = this.deps.selectedChild();
    // A parent is found by their own name or by the pupil's, a teacher by the full name alone.
    const parentTest: Test = isSearch
      ? (item) => item.isTeacher === false && (contains(item.parentFullName, lowered) || contains(item.fullName, lowered))
      : (item) => item.isTeacher === false;
    const teacherTest: Test = isSearch ? (item) => item.isTeacher === true && contains(item.fullName, lowered) : (item) => item.isTeacher === true;
    this.listParent = rows(this.listContact, parentTest, child);
    this.listTeacher = rows(this.listContact, teacherTest, child);
  };

  /** The search box's text, 500 ms after the last key. */
  search = (text: string): void => {
    // Only the empty text ends a search; a single space is searched for like any other key.
    if (text !== '') {
      this.filterData({ isSearch: true, key: text });
      this.isSearching = true;
    } else {
      this.filterData();
      this.isSearching = false;
    }
  };

  /** The dialler for a row with a number. */
  selectedContact = (entity: ContactEntity): void => {
    const address = dialAddress(entity.phoneNumber);
    if (address) void this.deps.launch(address);
  };

  /** The empty state's text for one list, or null when the list shows. */
  emptyText(type: 'teacher' | 'parent'): string | null {
    const list = type === 'teacher' ? this.listTeacher : this.listParent;
    if (list.length > 0) return null;
    // A running search is checked before the loading flag, so a search without hits gets its own
    // message even during the first load.
    if (this.isSearching) return tr('Không có kết quả');
    // Before the first load ends, an empty list proves nothing, so no message is given.
    if (!this.isContactLoaded) return null;
    return tr(type === 'teacher' ? 'Nhà trường chưa cập nhật danh bạ Giáo viên' : 'Nhà trường chưa cập nhật danh bạ Phụ huynh');
  }

  /** "Lưu số": the permission, the look-up, the question, then the write. */
  saveContact = async (entity: ContactEntity): Promise<void> => {
    const phoneNumber = entity.phoneNumber;
    // A row without a number ends here, before any permission is asked for.
    if (!phoneNumber) return;
    const book = this.deps.phoneBook();
    let granted: boolean;
    try {
      granted = await book.requestPermission();
    } catch {
      // A permission request that throws counts as a refusal.
      granted = false;
    }
    if (!granted) {
      showToast(tr(PERMISSION_WARNING), TypeToastEnum.warning);
      // A failure to open the settings is swallowed; the warning is already on screen and
      // `saveContact` should not reject for it.
      await book.openAppSettings().catch(() => undefined);
      return;
    }
    let found: PhoneBookEntry[];
    try {
      found = await this.isExistContact(phoneNumber);
    } catch {
      showToast(tr(SAVE_FAILURE), TypeToastEnum.error);
      return;
    }
    // The look-up result chooses both the question and the write that follows, so the user agrees
    // to exactly what is then done.
    const agreed = await this.deps.ask(tr(found.length > 0 ? ASK_OVERWRITE : ASK_ADD));
    if (!agreed) return;
    if (found.length > 0) await this.updatePhoneNumber(found, entity);
    else await this.savePhoneNumber(entity);
  };

  isExistContact = (phoneNumber: string): Promise<PhoneBookEntry[]> => this.deps.phoneBook().findByNumber(phoneNumber);

  savePhoneNumber = async (entity: ContactEntity): Promise<void> => {
    try {
      await this.deps.phoneBook().add(entity.name, entity.phoneNumber ?? '');
      showToast(tr(SAVE_SUCCESS), TypeToastEnum.success);
    } catch {
      showToast(tr(SAVE_FAILURE), TypeToastEnum.error);
    }
  };

  /** Every entry found, one after another; the first failure stops with the error toast. */
  updatePhoneNumber = async (entries: readonly PhoneBookEntry[], entity: ContactEntity): Promise<void> => {
    const book = this.deps.phoneBook();
    try {
      // Each update is awaited before the next begins. When one fails, the earlier ones stay
      // written and the success toast is skipped.
      for (const entry of entries) await book.update(entry, entity.name, entity.phoneNumber ?? '');
      showToast(tr(SAVE_SUCCESS), TypeToastEnum.success);
    } catch {
      showToast(tr(SAVE_FAILURE), TypeToastEnum.error);
    }
  };

  /**
   * This and the small setters below are methods so that MobX makes them actions; they are called
   * from callbacks that run after the starting action has ended.
   */
  private optionEnded(): void {
    this.isOptionLoaded = true;
  }

  private setHideParent(hide: boolean): void {
    this.isHideParent = hide;
  }

  private contactsEnded(): void {
    this.isContactLoaded = true;
  }

  private setContacts(list: ContactItemRes[]): void {
    this.listContact = list;
  }
}
