/*
 * Builds two sets of notifications in memory: a history for each child and one news feed list for
 * the parent. The seed runs at load and again at each reset, and replaces the whole state at once.
 * A row keeps its age in minutes instead of a date, and createdDateOf turns that age into school
 * time counted back from the seed moment. A child's rows follow the order of the kinds table with
 * the announcements spliced in, and a row's position decides its id, its age and whether it starts
 * unread, so moving a kind changes all three.
 */
import { onReset } from '../state.ts';
import { family, type DemoChild } from './family.ts';
import { addDays, mondayOf, schoolDay } from './schedule.ts';

/**
 * The notification history of the demo family: for each child, one notification of
 * every kind the app routes plus a few more general announcements, newest first, some
 * unread; and the news feed's notifications of the parent. Creation times are set
 * relative to the moment of the last reset, so the lists always read "just now",
 * "minutes ago", "hours ago" and older dates.
 */

/** A kind: its code, the row title and the body (HTML) for a child's name. */
interface Kind {
  code: number;
  title: string;
  /**
   * Every kind takes the name, even where its text ignores it, so that seedChild and extraFor can
   * call them all alike.
   */
  body: (name: string) => string;
}

/**
 * The text goes in as HTML, which lets the bodies below carry bold amounts and the span around the
 * name.
 */
const p = (text: string) => `<p>${text}</p>`;
const em = (name: string) => `<span>${name}</span>`;

export const GENERAL_ANNOUNCEMENT_CODE = 180;

/**
 * Has a name of its own because seedChild leaves this kind out of the ordinary rows and places it
 * by hand, once for each announcement.
 */
const ANNOUNCEMENT_KIND: Kind = { code: GENERAL_ANNOUNCEMENT_CODE, title: 'Thông báo chung', body: () => p('Thông báo của nhà trường.') };

/** Every kind code the app knows, with demo texts. */
const KINDS: Kind[] = [
  { code: 1, title: 'Tin nhắn từ giáo viên', body: (n) => p(`Cô chủ nhiệm gửi tin nhắn về ${em(n)}.`) },
  { code: 2, title: 'Theo dõi nghỉ học', body: (n) => p(`Nhà trường ghi nhận ${em(n)} nghỉ học buổi sáng.`) },
  { code: 10, title: 'Thông báo học phí', body: (n) => p(`Học phí tháng 3 của ${em(n)}: <b>2.450.000 đ</b>.`) },
  { code: 20, title: 'Sự cố sức khỏe', body: (n) => p(`${em(n)} bị trầy nhẹ ở đầu gối, đã được y tế sơ cứu.`) },
  { code: 30, title: 'Kết quả khám sức khỏe', body: (n) => p(`Đã có kết quả khám sức khỏe định kỳ của ${em(n)}.`) },
  { code: 40, title: 'Chiều cao, cân nặng', body: (n) => p(`Số đo chiều cao, cân nặng tháng này của ${em(n)} đã được cập nhật.`) },
  { code: 50, title: 'Thời khóa biểu', body: () => p('Thời khóa biểu tuần mới đã được cập nhật.') },
  { code: 60, title: 'Vắng mặt', body: (n) => p(`${em(n)} vắng mặt hôm nay.`) },
  { code: 70, title: 'Điểm mới', body: (n) => p(`${em(n)} có điểm kiểm tra mới môn Toán.`) },
  { code: 80, title: 'Nhận xét hằng ngày', body: (n) => p(`Cô giáo đã gửi nhận xét trong ngày về ${em(n)}.`) },
  { code: 90, title: 'Tổng kết', body: (n) => p(`Đã có bảng tổng kết học kỳ của ${em(n)}.`) },
  { code: 100, title: 'Đánh giá phát triển', body: (n) => p(`Đã có đánh giá sự phát triển của ${em(n)}.`) },
  { code: 110, title: 'Nhận xét tuần', body: (n) => p(`Cô giáo gửi nhận xét tuần về ${em(n)}.`) },
  { code: 120, title: 'Nhận xét tháng', body: (n) => p(`Cô giáo gửi nhận xét tháng về ${em(n)}.`) },
  { code: 130, title: 'Chuyên cần', body: (n) => p(`Bảng chuyên cần tháng của ${em(n)} đã có.`) },
  { code: 140, title: 'Nhận xét tiết học', body: (n) => p(`Giáo viên bộ môn nhận xét tiết học của ${em(n)}.`) },
  { code: 150, title: 'Phương thức thanh toán', body: () => p('Nhà trường bổ sung phương thức thanh toán mới.') },
  { code: 153, title: 'Đã thanh toán học phí', body: (n) => p(`Học phí của ${em(n)} đã được thanh toán.`) },
  { code: 155, title: 'Khen thưởng', body: (n) => p(`${em(n)} được khen thưởng vì thành tích học tập.`) },
  { code: 157, title: 'Khen thưởng cuối năm', body: (n) => p(`${em(n)} đạt danh hiệu học sinh xuất sắc.`) },
  { code: 159, title: 'Kỷ luật', body: (n) => p(`Thông báo nhắc nhở nề nếp đối với ${em(n)}.`) },
  { code: 161, title: 'Xác nhận điểm danh', body: (n) => p(`${em(n)} đã đến lớp lúc 07:42.`) },
  { code: 163, title: 'Nghỉ có phép', body: (n) => p(`${em(n)} nghỉ có phép hôm nay.`) },
  { code: 165, title: 'Nghỉ không phép', body: (n) => p(`${em(n)} nghỉ không phép hôm nay.`) },
  { code: 167, title: 'Vắng tiết', body: (n) => p(`${em(n)} vắng tiết 3.`) },
  { code: 169, title: 'Đi học muộn', body: (n) => p(`${em(n)} đến lớp muộn 10 phút.`) },
  ANNOUNCEMENT_KIND,
  { code: 186, title: 'Đánh giá giáo viên bộ môn', body: () => p('Mời phụ huynh đánh giá giáo viên bộ môn.') },
  { code: 188, title: 'Đánh giá tổng hợp', body: (n) => p(`Đã có đánh giá tổng hợp của ${em(n)}.`) },
  { code: 190, title: 'Tổng kết môn học', body: (n) => p(`Đã có tổng kết môn học của ${em(n)}.`) },
  { code: 200, title: 'Cho phép nhập điểm', body: () => p('Giáo viên đã mở nhập điểm học kỳ.') },
  { code: 210, title: 'Lớp học trực tuyến', body: () => p('Lớp học trực tuyến bắt đầu lúc 19:30.') },
  { code: 220, title: 'Nhận xét bài tập', body: (n) => p(`Giáo viên nhận xét bài tập của ${em(n)}.`) },
  { code: 230, title: 'Đáp án bài tập', body: () => p('Giáo viên đã tải lên đáp án bài tập.') },
  { code: 240, title: 'Bài tập mới', body: () => p('Có bài tập về nhà mới môn Tiếng Việt.') },
  { code: 250, title: 'Đã nộp bài (web)', body: (n) => p(`${em(n)} đã nộp bài tập trên web.`) },
  { code: 260, title: 'Đã nộp bài (ứng dụng)', body: (n) => p(`${em(n)} đã nộp bài tập trên ứng dụng.`) },
  { code: 265, title: 'Ảnh điểm danh', body: (n) => p(`Đã có ảnh điểm danh của ${em(n)}.`) },
  { code: 270, title: 'Mở lại thanh toán', body: () => p('Cổng thanh toán đã mở lại.') },
  { code: 275, title: 'Tạm dừng thanh toán', body: () => p('Cổng thanh toán tạm dừng để bảo trì.') },
  { code: 285, title: 'Bảng điểm', body: (n) => p(`Bảng điểm của ${em(n)} đã được công bố.`) },
  { code: 290, title: 'Kế hoạch tuần', body: () => p('Kế hoạch hoạt động tuần mới đã có.') },
  { code: 295, title: 'Lịch học tuần', body: () => p('Lịch học tuần mới đã được cập nhật.') },
  { code: 300, title: 'Đăng ký khoản thu', body: () => p('Mời phụ huynh đăng ký các khoản thu học kỳ II.') },
  { code: 310, title: 'Khoản thu mới', body: (n) => p(`Có khoản thu mới cho ${em(n)}.`) },
  { code: 320, title: 'Duyệt đơn xin nghỉ', body: (n) => p(`Đơn xin nghỉ của ${em(n)} đã được duyệt.`) },
  { code: 330, title: 'Xác nhận chuyển khoản', body: () => p('Nhà trường đã xác nhận khoản chuyển khoản.') },
  { code: 340, title: 'Từ chối chuyển khoản', body: () => p('Khoản chuyển khoản chưa được xác nhận.') },
  { code: 350, title: 'Chờ thanh toán', body: () => p('Có khoản cần thanh toán.') },
  { code: 380, title: 'Minh chứng thanh toán', body: () => p('Minh chứng thanh toán đã được xác nhận.') },
  { code: 385, title: 'Lời nhắn cho giáo viên', body: () => p('Giáo viên đã xem lời nhắn của phụ huynh.') },
  { code: 390, title: 'Xác nhận lời nhắn', body: () => p('Giáo viên đã xác nhận lời nhắn.') },
  { code: 400, title: 'Góp ý gửi nhà trường', body: () => p('Góp ý của phụ huynh đã được gửi tới nhà trường.') },
  { code: 410, title: 'Phản hồi góp ý', body: () => p('Nhà trường đã phản hồi góp ý của phụ huynh.') },
  { code: 420, title: 'Thực đơn tuần', body: () => p('Thực đơn tuần mới đã được cập nhật.') },
  { code: 1000, title: 'Nhóm mới', body: () => p('Lớp đã tạo nhóm trao đổi mới.') },
  { code: 1010, title: 'Bài viết trong nhóm', body: () => p('Có bài viết mới trong nhóm lớp.') },
  { code: 1020, title: 'Lượt thích', body: () => p('Cô giáo đã thích bài viết của phụ huynh.') },
  { code: 1030, title: 'Bình luận', body: () => p('Có bình luận mới trên bài viết.') },
  { code: 1040, title: 'Thêm vào nhóm', body: () => p('Phụ huynh được thêm vào nhóm lớp.') },
  { code: 1060, title: 'Sự kiện mới', body: () => p('Nhà trường tạo sự kiện Hội chợ xuân.') },
  { code: 1070, title: 'Sự kiện thay đổi', body: () => p('Sự kiện Hội chợ xuân đổi giờ.') },
  { code: 1080, title: 'Sự kiện bị xóa', body: () => p('Sự kiện dã ngoại đã bị xóa.') },
  { code: 1090, title: 'Sự kiện bị hủy', body: () => p('Sự kiện dã ngoại đã bị hủy.') },
  { code: 1100, title: 'Quản lý nhóm', body: () => p('Phụ huynh được thêm làm quản trị nhóm.') },
  { code: 1110, title: 'Trả lời bình luận', body: () => p('Cô giáo đã trả lời bình luận của phụ huynh.') },
  { code: 1120, title: 'Trả lời bình luận', body: () => p('Có trả lời mới trong chuỗi bình luận.') },
  { code: 1130, title: 'Thư viện ảnh', body: () => p('Lớp có album ảnh mới.') },
];

/**
 * Not every kind that speaks of payment belongs here: 150, 153, 270 and 275 are outside the set,
 * so isFeeCode answers false for them.
 */
const FEE_CODES: ReadonlySet<number> = new Set([10, 300, 310, 330, 340, 350, 380]);

/** The general announcements, the first with a script in its message (it must show as text and run nothing). */
const ANNOUNCEMENTS = [
  {
    subject: 'Họp phụ huynh đầu học kỳ II',
    message:
      '<p>Kính mời phụ huynh dự họp vào <span>8 giờ sáng thứ Bảy</span> tại phòng học của lớp.</p>' +
      '<script>window.__announcementScriptRan = true;</script>' +
      '<img src="x" onerror="window.__announcementScriptRan = true" alt="">' +
      '<p>Trân trọng cảm ơn.</p>',
    picture: true,
  },
  {
    subject: 'Lịch nghỉ Tết Nguyên đán',
    message: '<p>Học sinh nghỉ Tết từ <b>ngày 14/02</b> đến hết <b>ngày 22/02</b>.</p><p>Chúc quý phụ huynh năm mới an khang.</p>',
    picture: false,
  },
  {
    subject: '',
    message: '<p>Nhà trường tổ chức tiêm chủng định kỳ vào tuần tới.</p>',
    picture: false,
  },
];

/** A child notification as the server keeps it. */
export interface DemoParentNotify {
  NotifyID: string;
  StudentID: string;
  /**
   * The kind's code as a number; extra.NotificationType holds the same code as text.
   */
  MessageType: number;
  /**
   * The announcement's subject where there is one, otherwise the kind's title.
   */
  NotifyTitle: string;
  Content: string;
  /** The seed's read state; the read marks of the parent add to it. */
  seenAtSeed: boolean;
  /** Minutes before the reset moment. */
  minutesAgo: number;
  /**
   * Values are text throughout, numbers included, so a school year or an amount has to be
   * converted before it is written here.
   */
  extra: Record<string, string>;
}

export interface DemoSocialNotify {
  Id: string;
  /**
   * The same value, 2, in every seeded row. The kind is found only in extra.NotificationType.
   */
  NotifyType: number;
  NotifyTitle: string;
  Content: string;
  seenAtSeed: boolean;
  minutesAgo: number;
  extra: Record<string, string>;
}

/** The timetable notification's start date: next week's Monday, as "MM/dd/yyyy hh:mm:ss a". */
function timetableStartDate(): string {
  // Worked out when the row is seeded, so it stays put until the next reset even if the week
  // changes meanwhile. A Monday of 5 January 2026 is written "01/05/2026 12:00:00 AM".
  const monday = addDays(mondayOf(schoolDay()), 7);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(monday.getUTCMonth() + 1)}/${two(monday.getUTCDate())}/${monday.getUTCFullYear()} 12:00:00 AM`;
}

/** Newest first: just now, minutes, hours, then a day or more apart. */
function minutesAgoAt(index: number): number {
  // Minutes for the five newest rows: 0.2 is twelve seconds, and the last two are three and twenty
  // hours.
  const recent = [0.2, 7, 45, 3 * 60, 20 * 60];
  if (index < recent.length) return recent[index];
  // Steps of 26 hours plus a small shift that varies the clock time. Index 5 gives 1560 minutes,
  // index 6 gives 3157, index 9 gives 7948 and index 10 gives 9360. The shift falls back by at
  // most 148 minutes when it starts over, far less than one step, so ages keep rising and the list
  // stays newest first.
  return (index - recent.length + 1) * 26 * 60 + (index % 5) * 37;
}

/** Kind-specific extra data the router needs for each code. */
function extraFor(kind: Kind, child: DemoChild, notifyId: string, announcement: (typeof ANNOUNCEMENTS)[number] | undefined): Record<string, string> {
  // These five fields go with every kind; the switch only adds to them.
  const extra: Record<string, string> = {
    StudentID: child.StudentID,
    NotificationType: String(kind.code),
    NotifyID: notifyId,
    SchoolYear: String(child.SchoolYear),
    Semester: '2',
  };
  switch (kind.code) {
    case 50:
      extra.StartDate = timetableStartDate();
      break;
    case 155:
    case 159:
      // Rewards and discipline carry their full text with them: Message repeats the row's body as
      // HTML, and MesContent is plain text made of the title and the child's name.
      extra.Message = kind.body(child.FullName);
      extra.MesContent = `${kind.title}: ${child.FullName}`;
      break;
    case 161:
      // Agrees with the Gender values in health.ts, where st-chi has 0 and the other two have 1.
      // Nothing links the two places, so a change in one has to be made in the other.
      extra.Gender = child.StudentID === 'st-chi' ? '0' : '1';
      extra.MesStudentName = child.FullName;
      extra.MesContent = `Đã đến lớp lúc 07:42, lớp ${child.ClassName}.`;
      break;
    case GENERAL_ANNOUNCEMENT_CODE:
      // The argument is optional because other kinds have none; seedChild passes one with every
      // row of this code.
      if (announcement) {
        extra.Subject = announcement.subject;
        extra.Message = announcement.message;
        // Only the first announcement asks for a picture, so one row per child gets this link, for
        // example the one ending in st-an-n003.svg.
        if (announcement.picture) extra.AttachFileLink = `/apis/r/core/demo/announcement-picture/${encodeURIComponent(notifyId)}.svg`;
      }
      break;
    case 265:
      // A fixed moment, unlike the row's own age, so it does not move with the reset.
      extra.AttendenceTime = '2026-03-12T07:42:00';
      break;
    case 10:
    case 310:
      extra.FeePeriodName = 'Tháng 3/2026';
      extra.TotalPayMoney = '2450000';
      break;
    case 1000:
    case 1040:
    case 1100:
      // Group kinds point to a group named after the child's class, so children of one class would
      // share it.
      extra.GroupID = `grp-${child.ClassID}`;
      break;
    case 1010:
    case 1020:
    case 1030:
      extra.PostID = `post-${child.ClassID}-1`;
      break;
    case 1110:
    case 1120:
      // A reply needs the post and both comment levels, while the post kinds above need the post
      // alone.
      extra.PostID = `post-${child.ClassID}-1`;
      extra.CommentIDLevel1 = `cmt-${child.ClassID}-1`;
      extra.CommentIDLevel2 = `cmt-${child.ClassID}-2`;
      break;
    // The remaining kinds carry just the common fields.
    default:
  }
  return extra;
}

/** How many of a child's newest notifications are unread at the seed; a few older ones are unread too. */
const UNREAD_NEWEST: Record<string, number> = { 'st-an': 4, 'st-binh': 2, 'st-chi': 9 };

/**
 * A child's history: the first announcement third, the second on the second page, the
 * third near the end, and every other kind in between, each once.
 */
function seedChild(child: DemoChild): DemoParentNotify[] {
  // Leaves 67 of the 68 kinds; with the three announcements a child's history has 70 rows.
  const others = KINDS.filter((k) => k.code !== GENERAL_ANNOUNCEMENT_CODE);
  const announcement = ANNOUNCEMENT_KIND;
  const order: Array<{ kind: Kind; announcement?: (typeof ANNOUNCEMENTS)[number] }> = others.map((kind) => ({ kind }));
  // Each position counts the rows already inserted, so the order of these three calls matters.
  order.splice(2, 0, { kind: announcement, announcement: ANNOUNCEMENTS[0] });
  // Must stay at index 24, the 25th row, because the unread rule below names that index. Inserting
  // another row before it would move the announcement away from its rule.
  order.splice(24, 0, { kind: announcement, announcement: ANNOUNCEMENTS[1] });
  // The list holds 69 rows by now, so this one lands at index 66 with three rows after it.
  order.splice(order.length - 3, 0, { kind: announcement, announcement: ANNOUNCEMENTS[2] });
  // A child missing from the table gets 0 and is left with only the older unread rows.
  const unreadNewest = UNREAD_NEWEST[child.StudentID] ?? 0;
  // Three rules make a row unread, and they may overlap. For st-an they give indexes 0 to 3, then
  // 24, then 7, 18, 29, 40, 51 and 62, which is 11 rows. For st-chi index 7 already lies among the
  // nine newest, so the total is 15.
  return order.map(({ kind, announcement: a }, index) => {
    // Numbered from 1 with the newest first, so st-an-n001 is the most recent row. The ids depend
    // on position alone and come out the same after every reset.
    const notifyId = `${child.StudentID}-n${String(index + 1).padStart(3, '0')}`;
    return {
      NotifyID: notifyId,
      StudentID: child.StudentID,
      MessageType: kind.code,
      NotifyTitle: a?.subject || kind.title,
      Content: kind.body(child.FullName),
      // The second announcement stays unread on the second page; so does every eleventh row.
      seenAtSeed: !(index < unreadNewest || index === 24 || index % 11 === 7),
      minutesAgo: minutesAgoAt(index),
      extra: extraFor(kind, child, notifyId, a),
    };
  });
}

/**
 * These codes also stand in KINDS, but the texts here address the parent and name no child, so
 * each body is a plain string that seedSocial wraps in a paragraph.
 */
const SOCIAL_KINDS = [
  { code: 1000, title: 'Nhóm mới', body: 'Lớp Chồi 2 đã tạo nhóm <span>Phụ huynh Chồi 2</span>.' },
  { code: 1010, title: 'Bài viết mới', body: 'Cô Lan đăng bài viết mới trong nhóm <span>Phụ huynh 3A</span>.' },
  { code: 1020, title: 'Lượt thích', body: '<span>Cô Hương</span> đã thích bài viết của bạn.' },
  { code: 1030, title: 'Bình luận', body: '<span>Cô Hương</span> đã bình luận về bài viết của bạn.' },
  { code: 1040, title: 'Thêm vào nhóm', body: 'Bạn được thêm vào nhóm <span>Câu lạc bộ đọc sách</span>.' },
  { code: 1110, title: 'Trả lời bình luận', body: '<span>Cô Lan</span> đã trả lời bình luận của bạn.' },
  { code: 1120, title: 'Trả lời bình luận', body: 'Có trả lời mới trong bình luận bạn theo dõi.' },
];

/**
 * Six full rounds of the seven kinds and three rows more, so the first three kinds appear seven
 * times and the others six.
 */
const SOCIAL_COUNT = 45;

/**
 * The three newest rows start unread. Each age is three minutes more than that of a child's row at
 * the same index, so the list begins at 3.2, 10 and 48 minutes.
 */
function seedSocial(): DemoSocialNotify[] {
  return Array.from({ length: SOCIAL_COUNT }, (_, index) => {
    const kind = SOCIAL_KINDS[index % SOCIAL_KINDS.length];
    const id = `sn-${String(index + 1).padStart(3, '0')}`;
    const extra: Record<string, string> = { NotificationType: String(kind.code) };
    // Group kinds cycle through grp-100 to grp-102 by row index, while other kinds get a post
    // number of their own: index 4 gives grp-101 and index 1 gives post-201.
    if (kind.code === 1000 || kind.code === 1040) extra.GroupID = `grp-${100 + (index % 3)}`;
    else extra.PostID = `post-${200 + index}`;
    // Has to come after the line above, whose PostID it overwrites: the row at index 5 first gets
    // post-205 and then the thread's real post.
    if (kind.code === 1110 || kind.code === 1120) {
      // The busy thread of Hoa Mai's first post, so a tap opens a real thread.
      extra.PostID = 'post-mnhoamai-01';
      extra.CommentIDLevel1 = 'cmt-501-1';
      extra.CommentIDLevel2 = kind.code === 1110 ? 'cmt-501-2' : 'cmt-501-1-r25';
    }
    return {
      Id: id,
      NotifyType: 2,
      NotifyTitle: kind.title,
      Content: `<p>${kind.body}</p>`,
      seenAtSeed: index >= 3,
      minutesAgo: minutesAgoAt(index) + 3,
      extra,
    };
  });
}

/**
 * Holds all that a reset renews, so one assignment replaces the lists, the fee confirmations and
 * the seed moment together.
 */
interface NotificationState {
  /** Child notifications by student id, newest first. */
  byChild: Map<string, DemoParentNotify[]>;
  /** The parent's news-feed notifications, newest first. */
  social: DemoSocialNotify[];
  /** Children whose fee notifications the parent confirmed as seen. */
  feeConfirmed: Set<string>;
  /** The moment creation times are counted back from. */
  seededAt: number;
}

/**
 * Reads the family's children at the time of the call, so a child added later has no list until
 * the next seed.
 */
function seed(): NotificationState {
  return {
    byChild: new Map(family.children.map((child) => [child.StudentID, seedChild(child)])),
    social: seedSocial(),
    feeConfirmed: new Set(),
    seededAt: Date.now(),
  };
}

/**
 * Must stay below the tables above, because seed runs right here and would fail on a constant not
 * yet initialised. Importers follow this variable and see the new state after a reset, but a
 * reference they stored themselves keeps pointing to the old one.
 */
export let notifications: NotificationState = seed();

onReset(() => {
  notifications = seed();
});

export function isFeeCode(code: number): boolean {
  return FEE_CODES.has(code);
}

/** The school's local time (UTC+7), as the server writes dates: "yyyy-MM-ddTHH:mm:ss". */
export function schoolLocalTime(moment: number): string {
  // The shift lets the UTC getters read the school's clock whatever time zone the process runs in:
  // 17:30 UTC comes out as 00:30 on the next day.
  const d = new Date(moment + 7 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export function createdDateOf(minutesAgo: number): string {
  // Counts from the seed moment and not from now, so a row's date stays the same between resets
  // while its age grows. Fractions of a minute become whole milliseconds, 0.2 giving 12000.
  return schoolLocalTime(notifications.seededAt - Math.round(minutesAgo * 60_000));
}

/** A drawn picture for an announcement: a school building under a banner. */
export function announcementPictureSvg(): string {
  // Takes no input, so every announcement gets the same drawing. Later elements cover earlier
  // ones, which is why the background comes first and the door and windows follow the wall.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
  <rect width="320" height="180" fill="#E5F7FE"/>
  <rect x="70" y="70" width="180" height="90" fill="#FFFFFF" stroke="#00AFF0" stroke-width="4"/>
  <polygon points="60,72 160,24 260,72" fill="#00AFF0"/>
  <rect x="145" y="110" width="30" height="50" fill="#F8A23B"/>
  <rect x="90" y="90" width="30" height="24" fill="#B3E7FB"/><rect x="200" y="90" width="30" height="24" fill="#B3E7FB"/>
</svg>`;
}
