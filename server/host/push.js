// The host page's push panel: it stands in for Firebase Cloud Messaging.
//
// It delivers a push message to the app as it would arrive in the foreground, in the
// background, or as a system-tray push the user tapped (opened from the notification),
// with an editable data map; and it taps the last local notification the app showed.
// The app reports each local notification it shows; the panel lists them.
//
// Scripted use (end-to-end tests):
//   window.hostPage.push.deliver(delivery, data)  delivery: 'foreground' | 'background' | 'opened';
//                                                  data: the message's data map (texts)
//   window.hostPage.push.tapLast()                 taps the last local notification still shown
//   window.hostPage.push.shown()                   local notifications the app showed, oldest first:
//                                                  { id, title, body, payload, channelId, tapped }
//   window.hostPage.push.defaultData(code, studentId?)  the panel's default data map for a kind

import { element } from './dom.js';

/**
 * Builds the panel once host.ready resolves, because the child list and default data come from
 * payloads loaded by then. Choosing a kind or child rewrites the JSON in the text area; a send
 * button parses that text and posts it to the framed app. Reports come back through
 * host.onAppMessage into shownList, which is redrawn after a change and copied out by shown(). The
 * script reads window.hostPage at load, so host.js must have run first, and scripted callers
 * should await host.ready before defaultData, or the child's fields come out empty.
 */
const CHANNEL = 'Push';
const host = window.hostPage;
const panel = document.getElementById('push-panel');

/** Kinds the panel offers, with what each default message says. */
const KINDS = [
  { code: 10, label: 'Học phí', title: 'Thông báo học phí', text: 'Nhà trường thông báo học phí tháng 3 của con.', level: 1 },
  { code: 1, label: 'Lời nhắn', title: 'Lời nhắn từ giáo viên', text: 'Phụ huynh nhớ cho con mang áo mưa nhé.' },
  { code: 50, label: 'Thời khóa biểu', title: 'Thời khóa biểu mới', text: 'Thời khóa biểu tuần sau đã được cập nhật.', level: 3 },
  { code: 70, label: 'Điểm số', title: 'Điểm mới', text: 'Con vừa có điểm kiểm tra môn Toán.', level: 3 },
  { code: 161, label: 'Xác nhận điểm danh', title: 'Điểm danh', text: 'Con đã đến lớp lúc 07:42.', level: 0 },
  { code: 155, label: 'Khen thưởng', title: 'Khen thưởng', text: '<p>Con được <b>khen thưởng</b> vì tiến bộ trong tháng.</p>', level: 1 },
  { code: 265, label: 'Ảnh điểm danh', title: 'Bé đến lớp', text: 'Cô giáo đã gửi ảnh con đến lớp hôm nay.', level: 0 },
  { code: 180, label: 'Thông báo chung', title: 'Thông báo của nhà trường', text: 'Lịch nghỉ lễ 30/4 – 1/5.' },
  { code: 420, label: 'Thực đơn', title: 'Thực đơn tuần', text: 'Thực đơn tuần này đã được cập nhật.', level: 0 },
  { code: 1000, label: 'Nhóm mới', title: 'Nhóm lớp', text: 'Bạn đã được thêm vào nhóm lớp.' },
  { code: 1020, label: 'Thích bài viết', title: 'Bảng tin', text: 'Cô giáo đã thích bài viết của bạn.' },
  { code: 1110, label: 'Trả lời bình luận', title: 'Bình luận', text: 'Cô giáo đã trả lời bình luận của bạn.' },
  { code: 5, label: 'Loại không xác định', title: 'Thông báo', text: 'Một thông báo ứng dụng chưa biết.' },
];

const shownList = [];
/**
 * Goes into NotifyID beside the clock, so two messages made in the same millisecond still get
 * different ids.
 */
let sequence = 1;

/**
 * Linked children of the demo parent, read anew from the cached sign-in payload, which is itself a
 * JSON text. A missing or unreadable payload gives an empty list, so the panel can still be built.
 */
function children() {
  try {
    const login = JSON.parse(host.defaults().DataLoginCached ?? '{}');
    return Array.isArray(login.ParentLinkAccounts) ? login.ParentLinkAccounts : [];
  } catch {
    return [];
  }
}

const pad = (n) => String(n).padStart(2, '0');

/**
 * The Monday of next week at midnight as the timetable notification writes its start date:
 * "MM/dd/yyyy hh:mm:ss a".
 */
function nextMondayStart() {
  const d = new Date();
  // (getDay() + 6) % 7 counts the days since Monday. On a Wednesday that is 2, so the date moves
  // by -2 + 7 = 5 days; on a Sunday it is 6, so by 1; on a Monday by a full 7. setDate carries
  // over month ends.
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + 7);
  // The time is written as fixed text because d still holds the current time of day.
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} 12:00:00 AM`;
}

/**
 * Uses the local calendar day. toISOString would give the UTC day, which at 00:30 in a UTC+7 zone
 * is still yesterday.
 */
function today() {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A push data map as the server sends it: every value a text. */
function defaultData(code, studentId) {
  // The code may be a number or a select's text, hence Number(). A code not in KINDS falls back to
  // the first kind, so 999 yields a message with NotificationType "10".
  const kind = KINDS.find((k) => k.code === Number(code)) ?? KINDS[0];
  const list = children();
  // An exact StudentID wins, then the first child at the kind's school level, then the first
  // child. With no children the empty object leaves the child's fields as empty texts.
  const child =
    list.find((c) => c.StudentID === studentId) ?? list.find((c) => c.SchoolLevel === kind.level) ?? list[0] ?? {};
  const day = today();
  const data = {
    title: kind.title,
    alert: '',
    Message: kind.text,
    MesContent: kind.text,
    NotificationType: String(kind.code),
    NotifyID: `push-${kind.code}-${Date.now().toString(36)}-${sequence++}`,
    StudentID: String(child.StudentID ?? ''),
    MesStudentName: String(child.FullName ?? ''),
    ClassID: child.ClassID === undefined ? '' : String(child.ClassID),
    SchoolYear: child.SchoolYear === undefined ? '' : String(child.SchoolYear),
    Gender: '0',
    Semester: '1',
    StartDate: `${day}T00:00:00`,
    TimePushNotify: `${day}T07:45:00`,
  };
  // Kind-specific fields are set after the shared map. The timetable kind replaces the ISO
  // StartDate with its own month-first format; the others add keys.
  if (kind.code === 50) data.StartDate = nextMondayStart();
  if (kind.code === 265) data.AttendenceTime = `${day}T07:42:00`;
  if (kind.code === 1000) data.GroupID = `group-${child.ClassID ?? 'lop'}`;
  if (kind.code === 1020) data.PostID = 'post-001';
  if (kind.code === 1110) {
    data.CommentIDLevel1 = 'comment-001';
    data.CommentIDLevel2 = 'comment-001-reply-01';
  }
  return data;
}

/**
 * Posts the map as passed; the check that it is a JSON object sits in the send buttons, so
 * scripted callers supply the right shape themselves.
 */
function deliver(delivery, data) {
  host.postToApp({ channel: CHANNEL, kind: 'message', delivery, data });
}

/**
 * Names no notification: the app picks it, and an entry is marked as tapped only when the app
 * reports the tap back.
 */
function tapLast() {
  host.postToApp({ channel: CHANNEL, kind: 'tapLastLocalNotification' });
}

/**
 * Fills the panel and returns the list element that render draws into. The child options are read
 * once, here.
 */
function build() {
  const kindSelect = element('select', { id: 'push-kind' });
  for (const kind of KINDS) kindSelect.append(element('option', { value: String(kind.code), textContent: `${kind.label} (${kind.code})` }));

  const childSelect = element('select', { id: 'push-child' });
  for (const child of children()) {
    childSelect.append(element('option', { value: String(child.StudentID), textContent: `${child.FullName} – ${child.ClassName ?? ''}` }));
  }

  const dataArea = element('textarea', { id: 'push-data', rows: 10, spellcheck: false });
  const status = element('p', { id: 'push-status', className: 'hint', role: 'status' });
  const list = element('ol', { id: 'push-shown' });
  list.setAttribute('aria-live', 'polite');

  // Rewrites the text area from the two selects, discarding manual edits. keepChild is true when
  // the user has just picked a child, so that choice is not replaced by one matching the kind's
  // level.
  const refresh = (keepChild) => {
    const kind = KINDS.find((k) => k.code === Number(kindSelect.value));
    // Compared with undefined because 0 is a real level; a plain truth test would skip kinds such
    // as 161.
    if (!keepChild && kind?.level !== undefined) {
      const match = children().find((c) => c.SchoolLevel === kind.level);
      if (match) childSelect.value = String(match.StudentID);
    }
    dataArea.value = JSON.stringify(defaultData(kindSelect.value, childSelect.value), null, 2);
    status.textContent = '';
  };
  kindSelect.addEventListener('change', () => refresh(false));
  childSelect.addEventListener('change', () => refresh(true));

  const sendButton = (delivery, caption) => {
    const button = element('button', { type: 'button', textContent: caption });
    button.addEventListener('click', () => {
      let data;
      try {
        data = JSON.parse(dataArea.value);
      } catch {
        status.textContent = 'Dữ liệu không phải JSON hợp lệ.';
        return;
      }
      // null and [] are valid JSON and have typeof "object", so both need their own test.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        status.textContent = 'Dữ liệu phải là một đối tượng JSON.';
        return;
      }
      deliver(delivery, data);
      status.textContent = `Đã gửi (${caption.toLowerCase()}).`;
    });
    return button;
  };

  const tapButton = element('button', { type: 'button', textContent: 'Chạm thông báo gần nhất' });
  tapButton.addEventListener('click', tapLast);

  const label = (forId, text) => element('label', { htmlFor: forId, textContent: text });
  panel.append(
    element('h2', { id: 'push-title', textContent: 'Thông báo đẩy' }),
    element('p', { className: 'hint', textContent: 'Giả lập tin nhắn đẩy gửi tới ứng dụng; dữ liệu là các cặp khoá – giá trị văn bản.' }),
    element('div', { className: 'push-field' }, label('push-kind', 'Loại thông báo'), kindSelect),
    element('div', { className: 'push-field' }, label('push-child', 'Con'), childSelect),
    element('div', { className: 'push-field' }, label('push-data', 'Dữ liệu (JSON)'), dataArea),
    element(
      'div',
      { className: 'push-actions' },
      sendButton('foreground', 'Gửi khi ứng dụng đang mở'),
      sendButton('background', 'Gửi khi ứng dụng chạy nền'),
      sendButton('opened', 'Mở ứng dụng từ thông báo'),
      tapButton,
    ),
    status,
    element('h3', { textContent: 'Thông báo ứng dụng đã hiện' }),
    list,
  );
  // The heading added above now names the panel, so the static label goes.
  panel.removeAttribute('aria-label');
  panel.setAttribute('aria-labelledby', 'push-title');
  // Fills the text area for the initially selected kind, so it must follow the adding of the
  // options.
  refresh(false);
  return list;
}

function style() {
  const css = document.createElement('style');
  css.textContent = `
#push-panel .push-field { display: grid; grid-template-columns: 8rem 1fr; gap: 8px; align-items: start; margin: 6px 0; }
#push-panel label { font-size: 0.85rem; padding-top: 6px; }
#push-panel select, #push-panel textarea { font: inherit; font-size: 0.8rem; border: 1px solid #8a94a3; border-radius: 6px; padding: 4px 6px; }
#push-panel textarea { font-family: ui-monospace, monospace; resize: vertical; }
#push-panel .push-actions { display: flex; flex-wrap: wrap; gap: 8px; margin: 8px 0; }
#push-shown { font-family: ui-monospace, monospace; font-size: 0.8rem; padding-left: 24px; margin: 0; max-height: 30vh; overflow: auto; }
#push-shown li { margin: 4px 0; white-space: pre-wrap; word-break: break-all; }`;
  document.head.append(css);
}

function render(list) {
  // Redraws the whole list, since a tap can change an older row.
  list.replaceChildren(
    ...shownList.map((n) =>
      element('li', { textContent: `#${n.id} ${n.title}${n.body ? ` – ${n.body}` : ''}${n.tapped ? ' (đã chạm)' : ''}` }),
    ),
  );
}

host.ready.then(() => {
  style();
  const list = build();
  host.onAppMessage((message) => {
    // Listeners receive messages of every channel, so other channels are dropped here.
    if (message.channel !== CHANNEL) return;
    if (message.kind === 'localNotificationShown' && message.notification && typeof message.notification === 'object') {
      const n = message.notification;
      // The id keeps its original type because the tap report is matched with ===; the shown texts
      // are converted, with a missing one becoming empty.
      shownList.push({ id: n.id, title: String(n.title ?? ''), body: String(n.body ?? ''), payload: String(n.payload ?? ''), channelId: n.channelId, tapped: false });
    } else if (message.kind === 'localNotificationTapped') {
      const n = shownList.find((s) => s.id === message.id);
      if (n) n.tapped = true;
    } else {
      return;
    }
    render(list);
  });
});

host.push = {
  deliver,
  tapLast,
  // Copies each entry, so a caller cannot alter the panel's own list.
  shown: () => shownList.map((n) => ({ ...n })),
  defaultData,
};
