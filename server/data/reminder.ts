import { onReset } from '../state.ts';
import { family } from './family.ts';
import { pictureSvg, vietnamTime } from './feed.ts';

/**
 * The parents' messages to the teachers, per child, newest first. Dates are the server's:
 * "StartDate" and "EndDate" the UTC midnight of their days, "CreatedDate" Vietnamese local
 * time. Changes stay in memory until the reset.
 */

export const WAITING = 1;
export const CONFIRMED = 2;

export interface StoredMessagePicture {
  MessagePictureID: string;
  SortOrder: number;
  /** The picture's name under /files/message/. */
  name: string;
}

export interface StoredMessage {
  MessageID: string;
  UserID: string;
  StudentID: string;
  FullName: string;
  Content: string;
  TeacherID: string | null;
  TeacherName: string | null;
  /** 0 female, 1 male; null when not given. */
  TeacherGender: number | null;
  pictures: StoredMessagePicture[];
  StartDate: string;
  EndDate: string | null;
  CreatedDate: string;
  Status: number;
}

const DAY_MS = 24 * 3_600_000;

/** Messages by child id. */
export const messages = new Map<string, StoredMessage[]>();
let nextId = 1;
let nextPicture = 1;

/** The drawn pictures of the seed, by name. */
const drawn = new Map<string, { sky: string; ground: string; label: string }>();

const SKIES = ['#7FC8F8', '#FFD6A5', '#CDEAC0', '#E4C1F9', '#A0E7E5'];
const GROUNDS = ['#00AFF0', '#F8A23B', '#5BC27A', '#8E7CF0', '#3DBFB8'];

/** The UTC midnight of the day `days` after today (Vietnam's day), as the server writes it. */
function dayText(now: number, days: number): string {
  const vietnamDay = vietnamTime(new Date(now)).slice(0, 10);
  return new Date(Date.parse(`${vietnamDay}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 19);
}

const CONTENTS = [
  'Nhờ cô cho con uống thuốc ho sau bữa trưa, thuốc để trong ngăn ngoài cặp.',
  'Con bị sổ mũi nhẹ, nhờ cô để ý giữ ấm cho con khi ngủ trưa.',
  'Chiều nay ông bà sẽ đón con thay bố mẹ.',
  'Con đang tập ăn rau, nhờ cô động viên con ăn thêm rau nhé.',
  'Nhờ cô nhắc con đi vệ sinh trước giờ ngủ trưa.',
  'Hôm nay con dậy sớm nên có thể buồn ngủ, nhờ cô để ý giúp.',
  'Nhà có việc, con xin về sớm lúc 15 giờ 30.',
  'Nhờ cô thay áo cho con nếu con ra nhiều mồ hôi.',
];

function seedPictures(messageId: string, count: number): StoredMessagePicture[] {
  return Array.from({ length: count }, (_, i) => {
    const name = `${messageId}-p${i + 1}`;
    drawn.set(name, { sky: SKIES[(nextPicture + i) % SKIES.length], ground: GROUNDS[(nextPicture + i) % GROUNDS.length], label: String(i + 1) });
    return { MessagePictureID: `${messageId}-mp${i + 1}`, SortOrder: i + 1, name };
  });
}

const TEACHERS: Array<{ id: string; name: string; gender: number | null }> = [
  { id: 'gv-lan', name: 'Lan', gender: 0 },
  { id: 'gv-hung', name: 'Hùng', gender: 1 },
  { id: 'gv-hoa', name: 'Hoa', gender: null },
];

/**
 * `count` messages of one child, newest first: the first `waiting` wait for confirmation, the
 * rest are confirmed by the three teachers in turn. Days alternate between one day and a range;
 * the sixth has no end.
 */
function seedChild(studentId: string, fullName: string, count: number, waitingPictures: number[], now: number): StoredMessage[] {
  return Array.from({ length: count }, (_, i) => {
    const messageId = `msg-${studentId}-${String(count - i).padStart(2, '0')}`;
    const waiting = i < waitingPictures.length;
    const teacher = TEACHERS[(i - waitingPictures.length) % TEACHERS.length];
    const pictureCount = waiting ? waitingPictures[i] : i % 3 === 0 ? 1 + ((i / 3) % 3) : 0;
    nextPicture += 1;
    const startOffset = waiting ? i + 1 : -(i * 2);
    const span = i % 4 === 1 || i % 4 === 3 ? 1 + (i % 3) : 0;
    const start = dayText(now, startOffset);
    return {
      MessageID: messageId,
      UserID: family.parent.UserID,
      StudentID: studentId,
      FullName: fullName,
      Content: CONTENTS[i % CONTENTS.length],
      TeacherID: waiting ? null : teacher.id,
      TeacherName: waiting ? null : teacher.name,
      TeacherGender: waiting ? null : teacher.gender,
      pictures: seedPictures(messageId, pictureCount),
      StartDate: start,
      EndDate: i === 5 ? null : span === 0 ? start : dayText(now, startOffset + span),
      CreatedDate: vietnamTime(new Date(now - 30 * 60_000 - i * 2 * DAY_MS)),
      Status: waiting ? WAITING : CONFIRMED,
    };
  });
}

function seed(): void {
  const now = Date.now();
  messages.clear();
  drawn.clear();
  nextId = 1;
  nextPicture = 1;
  messages.set('st-an', seedChild('st-an', 'Trần Minh An', 23, [3, 1, 0], now));
  messages.set('st-binh', seedChild('st-binh', 'Trần Gia Bình', 4, [2], now));
  messages.set('st-chi', []);
}

onReset(seed);

export function messagesOf(studentId: string): StoredMessage[] {
  let list = messages.get(studentId);
  if (!list) {
    list = [];
    messages.set(studentId, list);
  }
  return list;
}

export function newMessageId(): string {
  return `msg-new-${nextId++}`;
}

export function newPictureId(messageId: string): { id: string; name: string } {
  const n = nextPicture++;
  return { id: `${messageId}-up${n}`, name: `${messageId}-up${n}` };
}

/** A seeded picture drawn by the stand-in, or undefined for any other name. */
export function drawnPicture(name: string): string | undefined {
  const picture = drawn.get(name);
  return picture ? pictureSvg({ width: 240, height: 240, ...picture }) : undefined;
}
