/*
 * Checks how contact entries become display rows, how a number becomes a dialler address, and how
 * ContactController loads, filters and saves contacts. The controller gets a fake provider that
 * answers the option at once but holds each contacts request, so a test decides when and in what
 * order the answers come. The saving tests run the browser phone book over an in-memory storage
 * and compare what ends up stored. Toasts are replaced by a spy, and the spy and the loading
 * overlay are reset before each test because all tests share them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the modules loaded below get the spy and toasts can
// be asserted without being drawn.
vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { Student } from '../../model/res/login/Student';
import { browserPhoneBook, type PhoneBook } from '../../platform/phoneBook';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { ContactController, dialAddress, type ContactDeps } from './ContactController';
import { ContactEntity } from './model/ContactEntity';
import { ContactItemRes } from './model/ContactItemRes';

/**
 * The two children differ in `schoolLevel`, which decides a teacher's subtitle below. `primary` is
 * also the child that `controller` uses by default.
 */
const preschool = new Student({ studentID: 'st-an', classID: 501, companyCode: 'MNHOAMAI', schoolLevel: 0 });
const primary = new Student({ studentID: 'st-binh', classID: 302, companyCode: 'THNGUYENDU', schoolLevel: 1 });

/**
 * `isTeacher` is set explicitly in both helpers because the controller compares it strictly with
 * true and false; an entry lacking it lands in neither list.
 */
const teacher = (fields: Partial<ContactItemRes>) => new ContactItemRes({ isTeacher: true, ...fields });
const parent = (fields: Partial<ContactItemRes>) => new ContactItemRes({ isTeacher: false, ...fields });

// A row's texts depend on the entry and on the selected child, so each case passes both.
describe('ContactEntity.withModel', () => {
  // For the preschool child the subtitle is the same for a homeroom and a subject teacher. For the
  // primary child, or with no child, homeroom comes first, then the subject; with no subject the
  // prefix stays, trailing space included. Gender 0 gives "Cô", 1 gives "Thầy", and 2 or none
  // gives no title.
  it.each([
    ['female homeroom, preschool', { gender: 0, isHomeroomTeacher: true }, preschool, 'Cô Lê Thu Trang', 'Giáo viên phụ trách'],
    ['male subject teacher, preschool', { gender: 1, subjectName: 'Toán' }, preschool, 'Thầy Lê Thu Trang', 'Giáo viên phụ trách'],
    ['female homeroom, primary', { gender: 0, isHomeroomTeacher: true }, primary, 'Cô Lê Thu Trang', 'Giáo viên chủ nhiệm'],
    ['male subject teacher, primary', { gender: 1, subjectName: 'Toán' }, primary, 'Thầy Lê Thu Trang', 'Giáo viên Toán'],
    ['no gender, no subject, primary', { gender: 2 }, primary, 'Lê Thu Trang', 'Giáo viên '],
    ['homeroom without a child', { gender: 0, isHomeroomTeacher: true }, null, 'Cô Lê Thu Trang', 'Giáo viên chủ nhiệm'],
    ['subject teacher without a child', { subjectName: 'Tin học' }, null, 'Lê Thu Trang', 'Giáo viên Tin học'],
  ] as const)('a teacher: %s', (_, fields, child, name, subTitle) => {
    const entity = ContactEntity.withModel(teacher({ fullName: 'Lê Thu Trang', ...fields }), child);
    expect([entity.name, entity.subTitle]).toEqual([name, subTitle]);
  });

  // The picture's address is made of both values, so with either missing the avatar is undefined
  // rather than an address with a gap.
  it('a teacher’s picture needs both the chat id and the child’s school', () => {
    expect(ContactEntity.withModel(teacher({ chatID: 'chat-1' }), preschool).avatar).toContain('userID=chat-1&companyCode=MNHOAMAI');
    expect(ContactEntity.withModel(teacher({ chatID: 'chat-1' }), null).avatar).toBeUndefined();
    expect(ContactEntity.withModel(teacher({}), preschool).avatar).toBeUndefined();
  });

  // With no parent name, absent or empty, the pupil's name moves up into the title behind "PH em"
  // and the subtitle is empty. With neither name, both texts are empty and the prefix is dropped
  // too.
  it.each([
    ['with a parent name', { parentFullName: 'Nguyễn Thị Lan', fullName: 'Đỗ Bảo Ngọc' }, 'Nguyễn Thị Lan', 'PH em Đỗ Bảo Ngọc'],
    ['without a parent name', { fullName: 'Lê Gia Huy' }, 'PH em Lê Gia Huy', ''],
    ['with an empty parent name', { parentFullName: '', fullName: 'Lê Gia Huy' }, 'PH em Lê Gia Huy', ''],
    ['without any name', {}, '', ''],
  ] as const)('a parent %s', (_, fields, name, subTitle) => {
    const entity = ContactEntity.withModel(parent({ ...fields, mobile: '0987', employeeID: 'p-1' }), primary);
    expect([entity.name, entity.subTitle, entity.phoneNumber, entity.employeeID]).toEqual([name, subTitle, '0987', 'p-1']);
  });
});

// Characters are dropped one by one, not the whole text refused: of "javascript:alert(1)" only the
// 1 is kept, and the "tel:" in front comes from the function. A text with nothing left gives null.
describe('dialAddress', () => {
  it.each([
    ['0912000111', 'tel:0912000111'],
    ['+84 912-000-111', 'tel:+84912000111'],
    ['*123#', 'tel:*123#'],
    ['javascript:alert(1)', 'tel:1'],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

/**
 * Two teachers and four parents come out of these eight entries. "e-2" stands twice with different
 * subjects, to show that one row is kept per id. Two parents have no id and must both stay. The
 * last entry has no `isTeacher`, so it must not appear in a list or a search result.
 */
const CLASS: ContactItemRes[] = [
  teacher({ employeeID: 'e-1', gender: 0, fullName: 'Lê Thu Trang', mobile: '0912000111' }),
  teacher({ employeeID: 'e-2', gender: 1, fullName: 'Vũ Quốc Huy', subjectName: 'Toán' }),
  teacher({ employeeID: 'e-2', gender: 1, fullName: 'Vũ Quốc Huy', subjectName: 'Tin học' }),
  parent({ employeeID: 'p-1', parentFullName: 'Nguyễn Thị Lan', fullName: 'Đỗ Bảo Ngọc' }),
  parent({ employeeID: 'p-2', parentFullName: 'Trần Văn Lân', fullName: 'Trần Minh Khôi' }),
  parent({ fullName: 'Lê Gia Huy' }),
  parent({ parentFullName: 'Phạm Thu Hương', fullName: 'Phạm Gia Bảo' }),
  new ContactItemRes({ employeeID: 'x-1', parentFullName: 'Vũ Hải Yến', fullName: 'Vũ Lan' }),
];

/**
 * Either the value handed to the option's value callback or the text handed to its error callback.
 */
type OptionOutcome = { value: boolean } | { error: string };

/**
 * Builds a controller around the fake provider and returns it with the recorded contacts requests.
 * An absent `option` means the parents are shown; `deps` is spread last, so a test can replace any
 * of the fakes.
 */
function controller(fields: { option?: OptionOutcome; child?: Student | null; deps?: Partial<ContactDeps> } = {}) {
  const contactCalls: Array<{ done: () => void; error: (m: string) => void; ok: (list: ContactItemRes[]) => void; param: unknown }> = [];
  const option = fields.option ?? { value: false };
  const c = new ContactController({
    provider: {
      // The value or error comes before `done`, since the controller starts the contacts load
      // inside `done`. All of it runs synchronously, so after `onReady` the first contacts request
      // is already recorded.
      getDBOptionContactList: (done, onError, onValue) => {
        if ('value' in option) onValue(option.value);
        else onError(option.error);
        done();
      },
      // Nothing is answered here; the test calls `ok`, `error` and `done` itself.
      getContactList: (done, error, ok, param) => contactCalls.push({ done, error, ok, param }),
    },
    // Only an absent `child` falls back to `primary`; an explicit null reaches the controller as
    // "no child", which `??` would not allow.
    selectedChild: () => (fields.child === undefined ? primary : fields.child),
    logView: () => undefined,
    ...fields.deps,
  });
  return { c, contactCalls };
}

/**
 * Runs the first load to its end, with the list before `done`, and returns a controller ready for
 * searching.
 */
function loaded(list: ContactItemRes[] = CLASS) {
  const made = controller();
  made.c.onReady();
  const call = made.contactCalls[0];
  call.ok(list);
  call.done();
  return made.c;
}

const names = (list: readonly ContactEntity[]) => list.map((e) => e.name);

// The spy's calls and the overlay's holds live in modules, so without this a test would see what
// the previous one left.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  TORVALoading.reset();
});

describe('ContactController loading', () => {
  // An error from the option is silent: the parents stay shown, no toast appears, and the contacts
  // are still asked for exactly once.
  it.each([
    ['"1" hides the parents', { value: true }, true],
    ['"0" shows them', { value: false }, false],
    ['no such entry shows them', { error: 'Có lỗi xảy ra' }, false],
    ['a failure shows them', { error: 'Không có kết nối' }, false],
  ] as const)('the option: %s, and the contacts load either way', (_, option, hidden) => {
    const { c, contactCalls } = controller({ option });
    c.onReady();
    expect(c.isOptionLoaded).toBe(true);
    expect(c.isHideParent).toBe(hidden);
    // The class and pupil ids are those of `primary`, the default child.
    expect(contactCalls.map((call) => call.param)).toEqual([{ TypeLoad: 0, ClassID: 302, StudentID: 'st-binh' }]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the overlay from the option to the end of the contacts, and the pull without it', () => {
    const { c, contactCalls } = controller();
    c.onReady();
    expect(TORVALoading.isShow).toBe(true);
    contactCalls[0].ok(CLASS);
    contactCalls[0].done();
    expect(TORVALoading.isShow).toBe(false);
    // The pull passes no hold, so the overlay stays away even though this second request is still
    // open.
    c._callAPIGetContactList();
    expect(TORVALoading.isShow).toBe(false);
    expect(contactCalls).toHaveLength(2);
  });

  // This child has no `companyCode`. Both loading flags are set without a request, which is what
  // lets `emptyText` return the school's message instead of null.
  it('without a school asks nothing and shows both empty states', () => {
    const { c, contactCalls } = controller({ child: new Student({ studentID: 'st-x' }) });
    c.onReady();
    expect(contactCalls).toHaveLength(0);
    expect(c.emptyText('teacher')).toBe('Nhà trường chưa cập nhật danh bạ Giáo viên');
    expect(c.emptyText('parent')).toBe('Nhà trường chưa cập nhật danh bạ Phụ huynh');
  });

  it('a failed reload keeps the lists and says why', () => {
    const { c, contactCalls } = controller();
    c.onReady();
    contactCalls[0].ok(CLASS);
    contactCalls[0].done();
    c._callAPIGetContactList();
    // The error callback only shows the toast; the stored answer and both lists are left alone, so
    // the rows of the first load remain.
    contactCalls[1].error('');
    contactCalls[1].done();
    expect(names(c.listTeacher)).toEqual(['Cô Lê Thu Trang', 'Thầy Vũ Quốc Huy']);
    expect(names(c.listParent)).toHaveLength(4);
    // The toast itself turns an empty error text into the retry text.
    expect(showToast).toHaveBeenCalledExactlyOnceWith('', TypeToastEnum.error);
  });

  // Request 1 is sent while request 0 is still open, and is answered first. The late answer of
  // request 0 would bring a second teacher, so a single name proves that its list was ignored.
  it('drops a stale answer: the later load wins', () => {
    const { c, contactCalls } = controller();
    c.onReady();
    c._callAPIGetContactList();
    contactCalls[1].ok([CLASS[0]]);
    contactCalls[1].done();
    contactCalls[0].ok(CLASS);
    contactCalls[0].done();
    expect(names(c.listTeacher)).toEqual(['Cô Lê Thu Trang']);
    // The overlay belongs to request 0, whose `done` must release it although its list is stale;
    // otherwise it would stay up.
    expect(TORVALoading.isShow).toBe(false);
  });
});

describe('ContactController lists and search', () => {
  // "x-1" carries names and an id but no `isTeacher`, and is missing from both results.
  it('shows a person once per "EmployeeID", keeps every entry without one, and never an entry without "IsTeacher"', () => {
    const c = loaded();
    expect(names(c.listTeacher)).toEqual(['Cô Lê Thu Trang', 'Thầy Vũ Quốc Huy']);
    // "e-2" comes first with "Toán" and then with "Tin học"; the first entry wins.
    expect(c.listTeacher[1].subTitle).toBe('Giáo viên Toán');
    expect(names(c.listParent)).toEqual(['Nguyễn Thị Lan', 'Trần Văn Lân', 'PH em Lê Gia Huy', 'Phạm Thu Hương']);
  });

  // Case is ignored but accents count: "lan" finds Lan and not Lân. A lone space is a real search
  // and matches each name that contains one. "gia" finds Phạm Thu Hương through her pupil Phạm Gia
  // Bảo, so the hit need not be in the title shown. "vũ" leaves out "x-1", although both its names
  // contain it.
  it.each([
    ['lan', [], ['Nguyễn Thị Lan']],
    ['Lân', [], ['Trần Văn Lân']],
    ['LÂN', [], ['Trần Văn Lân']],
    [' ', ['Cô Lê Thu Trang', 'Thầy Vũ Quốc Huy'], ['Nguyễn Thị Lan', 'Trần Văn Lân', 'PH em Lê Gia Huy', 'Phạm Thu Hương']],
    ['gia', [], ['PH em Lê Gia Huy', 'Phạm Thu Hương']],
    ['huy', ['Thầy Vũ Quốc Huy'], ['PH em Lê Gia Huy']],
    ['vũ', ['Thầy Vũ Quốc Huy'], []],
  ])('"%s" finds teachers %j and parents %j', (key, teachers, parents) => {
    const c = loaded();
    c.search(key);
    expect(c.isSearching).toBe(true);
    expect(names(c.listTeacher)).toEqual(teachers);
    expect(names(c.listParent)).toEqual(parents);
  });

  // Each list decides for itself: "lan" matches no teacher but one parent, so only the teachers'
  // side has a text.
  it('says "Không có kết quả" under a search and clears back to the full lists', () => {
    const c = loaded();
    c.search('lan');
    expect(c.emptyText('teacher')).toBe('Không có kết quả');
    expect(c.emptyText('parent')).toBeNull();
    c.search('');
    expect(c.isSearching).toBe(false);
    expect(names(c.listTeacher)).toHaveLength(2);
    expect(c.emptyText('teacher')).toBeNull();
  });

  // The contacts request is left unanswered, so an empty list does not yet mean that the school
  // has no contacts.
  it('shows no empty state before the first load has ended', () => {
    const { c } = controller();
    c.onReady();
    expect(c.emptyText('teacher')).toBeNull();
  });

  it('dials a row with a number, and nothing for a row without', () => {
    const launch = vi.fn(() => Promise.resolve(true));
    const { c } = controller({ deps: { launch } });
    // The spaces are removed before dialling. The second row has no number, so the launcher must
    // have been called once in all.
    c.selectedContact(Object.assign(new ContactEntity(), { phoneNumber: '0912 000 111' }));
    c.selectedContact(new ContactEntity());
    expect(launch).toHaveBeenCalledExactlyOnceWith('tel:0912000111');
  });
});

/**
 * A Storage kept in a Map, so each saving test starts from its own entries and can inspect them
 * afterwards.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(initial));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // A missing key gives null, as the browser's own Storage does.
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, value),
  };
}

// These cases follow `saveContact` through its branches and check three things: what was asked,
// what was stored and which toast appeared.
describe('"Lưu số" on the browser phone book', () => {
  const row = Object.assign(new ContactEntity(), { name: 'Cô Lê Thu Trang', phoneNumber: '0912000111' });

  // `answer` is the fixed reply to the question and `asked` collects the question texts. `book`
  // can be replaced to make a write fail.
  function saving(storage: Storage, answer = true, book: PhoneBook = browserPhoneBook(storage)) {
    const asked: string[] = [];
    const { c } = controller({
      deps: {
        phoneBook: () => book,
        ask: async (message) => {
          asked.push(message);
          return answer;
        },
      },
    });
    return { c, asked };
  }
  // A book that was never written reads as an empty list, so "nothing saved" can be compared like
  // any other result.
  const entries = (storage: Storage) => JSON.parse(storage.getItem('phoneBook.entries') ?? '[]');

  it('refused: the warning and the app settings, every time', async () => {
    const storage = memoryStorage({ 'phoneBook.permission': 'denied' });
    // The spy keeps the console quiet and is also how the test sees that the app settings were
    // opened.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { c, asked } = saving(storage);
    await c.saveContact(row);
    await c.saveContact(row);
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['Tính năng cần được cấp quyền truy cập danh bạ', TypeToastEnum.warning],
      ['Tính năng cần được cấp quyền truy cập danh bạ', TypeToastEnum.warning],
    ]);
    expect(log.mock.calls.filter(([line]) => line === 'phone book: app settings opened')).toHaveLength(2);
    // A refused permission ends the save before the look-up, so no question is reached.
    expect(asked).toEqual([]);
  });

  it('a new number: asks to add, then adds it as the one mobile number', async () => {
    const storage = memoryStorage();
    // The storage is empty, so the look-up finds nothing and the "add" question is the one asked.
    const { c, asked } = saving(storage);
    await c.saveContact(row);
    expect(asked).toEqual(['Bạn có muốn thêm liên hệ vào danh bạ máy không?']);
    expect(entries(storage)).toEqual([{ id: expect.any(String), givenName: 'Cô Lê Thu Trang', phones: [{ number: '0912000111', label: 'mobile' }] }]);
    expect(showToast).toHaveBeenCalledWith('Lưu số điện thoại thành công', TypeToastEnum.success);
  });

  it('"Không" writes nothing', async () => {
    const storage = memoryStorage();
    const { c } = saving(storage, false);
    await c.saveContact(row);
    expect(entries(storage)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Entries "a" and "c" hold the number, "a" with spaces in it, so the match does not depend on
  // spacing. Both get the row's name and the number as the row writes it; the work number of "a"
  // and the whole of "b" stay as they were.
  it('an existing number: overwrites the name, labels the number "mobile" and keeps the other numbers', async () => {
    const storage = memoryStorage({
      'phoneBook.entries': JSON.stringify([
        { id: 'a', givenName: 'Trang', phones: [{ number: '024 3555 000', label: 'work' }, { number: '0912 000 111', label: 'other' }] },
        { id: 'b', givenName: 'Lan', phones: [{ number: '0987' , label: 'home' }] },
        { id: 'c', givenName: 'Cô Trang', phones: [{ number: '0912000111', label: 'home' }] },
      ]),
    });
    const { c, asked } = saving(storage);
    await c.saveContact(row);
    expect(asked).toEqual(['Liên lạc đã tồn tại trên danh bạ. Bạn có muốn ghi đè không?']);
    expect(entries(storage)).toEqual([
      { id: 'a', givenName: 'Cô Lê Thu Trang', phones: [{ number: '024 3555 000', label: 'work' }, { number: '0912000111', label: 'mobile' }] },
      { id: 'b', givenName: 'Lan', phones: [{ number: '0987', label: 'home' }] },
      { id: 'c', givenName: 'Cô Lê Thu Trang', phones: [{ number: '0912000111', label: 'mobile' }] },
    ]);
    expect(showToast).toHaveBeenCalledWith('Lưu số điện thoại thành công', TypeToastEnum.success);
  });

  // Updates run one after another without a rollback, so the result is a partly changed book and a
  // single error toast, with no success toast before it.
  it('a failure part way stops there with the error; the entries before it stay written', async () => {
    const storage = memoryStorage({
      'phoneBook.entries': JSON.stringify([
        { id: 'a', givenName: 'A', phones: [{ number: '0912000111', label: 'home' }] },
        { id: 'b', givenName: 'B', phones: [{ number: '0912000111', label: 'home' }] },
      ]),
    });
    const inner = browserPhoneBook(storage);
    let writes = 0;
    // Counts the updates: the first goes through to the real book and the second rejects, so "A"
    // is renamed and "B" is not.
    const book: PhoneBook = { ...inner, update: (entry, name, number) => (++writes === 2 ? Promise.reject(new Error('full')) : inner.update(entry, name, number)) };
    const { c } = saving(storage, true, book);
    await c.saveContact(row);
    expect(entries(storage).map((e: { givenName: string }) => e.givenName)).toEqual(['Cô Lê Thu Trang', 'B']);
    expect(vi.mocked(showToast).mock.calls).toEqual([['Lưu danh bạ không thành công', TypeToastEnum.error]]);
  });
});
