/**
 * The class contacts ("GetContactByClassIDForConversation"), by class: the teachers and the
 * other pupils' parents, each with the 22 keys the server writes.
 */
export type ContactRecord = Record<string, unknown>;

/**
 * Seed fields left out become null in the finished record, except IsHomeroomTeacher, which becomes
 * false.
 */
interface ContactSeed {
  EmployeeID?: string;
  Gender?: number;
  FullName?: string;
  SubjectName?: string;
  Mobile?: string;
  IsHomeroomTeacher?: boolean;
  /**
   * In pupil rows FullName is the pupil and this is the parent; it may be missing, as for
   * 'st-hm-03'.
   */
  ParentFullName?: string;
  ChatID?: string;
  /**
   * Set by teacher() and parent(); a row built with contact() directly, such as 'par-hm-05', keeps
   * null here.
   */
  IsTeacher?: boolean;
  StudentID?: string;
  Relationship?: string;
}

/**
 * The first word of FullName becomes LastName and the rest FirstName, family name first: 'Lê Thu
 * Trang' gives 'Lê' and 'Thu Trang'.
 */
function contact(seed: ContactSeed): ContactRecord {
  // A missing name splits into one empty string, which `||` below turns into null; `??` would let
  // the empty string through.
  const [lastName, ...rest] = (seed.FullName ?? '').split(' ');
  // `??` keeps real zeros and false, so Gender 0 is not lost. MobileConvert swaps one leading 0
  // for +84: '0912000111' becomes '+84912000111'.
  return {
    NotifyType: 0,
    EmployeeID: seed.EmployeeID ?? null,
    Gender: seed.Gender ?? null,
    FirstName: rest.length > 0 ? rest.join(' ') : null,
    LastName: lastName || null,
    FullName: seed.FullName ?? null,
    SubjectName: seed.SubjectName ?? null,
    Relationship: seed.Relationship ?? null,
    Mobile: seed.Mobile ?? null,
    OfficeTel: null,
    OfficeEmail: null,
    BirthDate: null,
    Address: null,
    IsHomeroomTeacher: seed.IsHomeroomTeacher ?? false,
    ParentFullName: seed.ParentFullName ?? null,
    ChatID: seed.ChatID ?? null,
    ChatIDMD5: null,
    LastestLogin: null,
    IsTeacher: seed.IsTeacher ?? null,
    UserIDToRva: null,
    MobileConvert: seed.Mobile ? seed.Mobile.replace(/^0/, '+84') : null,
    StudentID: seed.StudentID ?? null,
  };
}

/**
 * IsTeacher and ChatID come after the spread, so they win over the seed. ChatID is built from
 * EmployeeID ('chat-emp-hm-01'), so a teacher row needs one of the two or it reads
 * 'chat-undefined'.
 */
const teacher = (seed: ContactSeed) => contact({ ...seed, IsTeacher: true, ChatID: seed.ChatID ?? `chat-${seed.EmployeeID}` });
/**
 * Relationship falls back to 'Mẹ' unless the seed names another, such as 'Bố'; ChatID stays null
 * unless seeded.
 */
const parent = (seed: ContactSeed) => contact({ ...seed, IsTeacher: false, Relationship: seed.Relationship ?? 'Mẹ' });

/**
 * Built once at load and not renewed by a reset. EmployeeID is not unique within a class:
 * 'emp-nd-02' has one row per subject.
 */
const CONTACTS: Readonly<Record<number, readonly ContactRecord[]>> = {
  // An's preschool class.
  501: [
    teacher({ EmployeeID: 'emp-hm-01', Gender: 0, FullName: 'Lê Thu Trang', IsHomeroomTeacher: true, Mobile: '0912000111' }),
    teacher({ EmployeeID: 'emp-hm-02', Gender: 0, FullName: 'Phạm Ngọc Ánh', SubjectName: 'Năng khiếu', Mobile: '0912000222' }),
    parent({ EmployeeID: 'par-hm-01', ParentFullName: 'Nguyễn Thị Lan', FullName: 'Đỗ Bảo Ngọc', StudentID: 'st-hm-01', Mobile: '0987111222' }),
    parent({ EmployeeID: 'par-hm-02', ParentFullName: 'Trần Văn Lân', FullName: 'Trần Minh Khôi', StudentID: 'st-hm-02', Mobile: '0987333444', Relationship: 'Bố' }),
    parent({ FullName: 'Lê Gia Huy', StudentID: 'st-hm-03', Mobile: '0987555666' }),
    parent({ ParentFullName: 'Phạm Thu Hương', FullName: 'Phạm Gia Bảo', StudentID: 'st-hm-04' }),
    contact({ EmployeeID: 'par-hm-05', ParentFullName: 'Vũ Hải Yến', FullName: 'Vũ Minh Châu', StudentID: 'st-hm-05', Mobile: '0987777888' }),
  ],
  // Bình's primary class.
  302: [
    teacher({ EmployeeID: 'emp-nd-01', Gender: 0, FullName: 'Đỗ Minh Hằng', IsHomeroomTeacher: true, SubjectName: 'Tiếng Việt', Mobile: '0913000111' }),
    teacher({ EmployeeID: 'emp-nd-02', Gender: 1, FullName: 'Vũ Quốc Huy', SubjectName: 'Toán', Mobile: '0913000222' }),
    teacher({ EmployeeID: 'emp-nd-02', Gender: 1, FullName: 'Vũ Quốc Huy', SubjectName: 'Tin học', Mobile: '0913000222' }),
    teacher({ EmployeeID: 'emp-nd-03', Gender: 1, FullName: 'Nguyễn Lân', SubjectName: 'Tiếng Anh', Mobile: '0913000333' }),
    teacher({ EmployeeID: 'emp-nd-04', FullName: 'Hoàng Yến', SubjectName: 'Âm nhạc' }),
    parent({ EmployeeID: 'par-nd-01', ParentFullName: 'Lê Thị Mai', FullName: 'Lê Hoàng Nam', StudentID: 'st-nd-01', Mobile: '0978111222' }),
    parent({ EmployeeID: 'par-nd-02', ParentFullName: 'Phan Văn Đức', FullName: 'Phan Bảo Anh', StudentID: 'st-nd-02', Mobile: '0978333444', Relationship: 'Bố' }),
    parent({ EmployeeID: 'par-nd-03', ParentFullName: 'Ngô Thanh Hà', FullName: 'Ngô Tuấn Kiệt', StudentID: 'st-nd-09', Mobile: '0978555666' }),
  ],
  // Chi's high-school class; the school hides its parents' list.
  1102: [
    teacher({ EmployeeID: 'emp-cva-01', Gender: 1, FullName: 'Ngô Đức Thành', IsHomeroomTeacher: true, SubjectName: 'Vật lý', Mobile: '0914000111' }),
    teacher({ EmployeeID: 'emp-cva-02', Gender: 0, FullName: 'Bùi Lan Phương', SubjectName: 'Ngữ văn', Mobile: '0914000222' }),
    parent({ EmployeeID: 'par-cva-01', ParentFullName: 'Đặng Thu Thủy', FullName: 'Đặng Quang Minh', StudentID: 'st-cva-01', Mobile: '0979111222' }),
  ],
};

/** The contacts of one class; none for a class without a list. */
export function contactsOf(classId: number): readonly ContactRecord[] {
  // The own-key check keeps inherited object properties from passing as a class. A listed class
  // returns the shared array itself, not a copy.
  return Object.hasOwn(CONTACTS, classId) ? CONTACTS[classId] : [];
}
