/*
 * Keeps each parent's suggestions in memory, along with the drawing details of the seeded
 * pictures. The seed empties and refills both maps and restarts both counters; it is registered
 * with onReset, so later additions do not survive a reset. Reading goes by parent id for
 * suggestions and by picture name for drawings, and the name is what joins a stored picture to its
 * drawing.
 */
import { onReset } from '../state.ts';
import { pictureSvg } from './feed.ts';

/** A parent's suggestion to the school ("PagingDataParents"), with its pictures in order. */
export interface StoredFeedbackPicture {
  FeedbackPictureID: string;
  SortOrder: number;
  /** The picture's name under the stand-in's picture address. */
  name: string;
}

export interface StoredFeedback {
  FeedbackID: string;
  UserID: string;
  SchoolYear: number;
  StudentID: string;
  ConfirmTime: string | null;
  Content: string;
  /** 0 and -1 waiting, 1 received. */
  Status: number;
  CreatedDate: string;
  pictures: StoredFeedbackPicture[];
}

export const WAITING = 0;
export const RECEIVED = 1;

const SKIES = ['#BFE8FF', '#FFE0B8', '#D8F5C9', '#F2D7F7', '#FFF1A8'];
const GROUNDS = ['#6DBE6A', '#E3A35B', '#4FA3A5', '#B27AD1', '#C9B458'];

/** Lists by parent id, newest first; "SchoolYear" tells the years apart. */
const feedbacks = new Map<string, StoredFeedback[]>();
const drawn = new Map<string, { sky: string; ground: string; label: string }>();
let nextId = 1;
let nextPicture = 1;

/**
 * Also registers each drawing in `drawn` under the name the returned record carries, which is how
 * drawnFeedbackPicture finds it later. Numbers start at 1: the second picture of fb-104 is named
 * fb-104-p2, with SortOrder 2 and label "2".
 */
function seedPictures(feedbackId: string, count: number): StoredFeedbackPicture[] {
  return Array.from({ length: count }, (_, i) => {
    const name = `${feedbackId}-p${i + 1}`;
    drawn.set(name, { sky: SKIES[i % SKIES.length], ground: GROUNDS[i % GROUNDS.length], label: String(i + 1) });
    return { FeedbackPictureID: `${feedbackId}-fp${i + 1}`, SortOrder: i + 1, name };
  });
}

/**
 * With a null time, ConfirmTime stays null and CreatedDate takes the fixed fallback, as in fb-104;
 * otherwise both fields hold the same time.
 */
function entry(parentId: string, studentId: string, id: string, status: number, time: string | null, content: string, pictures: number): StoredFeedback {
  return {
    FeedbackID: id,
    UserID: parentId,
    SchoolYear: 2026,
    StudentID: studentId,
    ConfirmTime: time,
    Content: content,
    Status: status,
    CreatedDate: time ?? '2026-12-22T09:00:00',
    pictures: seedPictures(id, pictures),
  };
}

function seed(): void {
  feedbacks.clear();
  drawn.clear();
  nextId = 1;
  nextPicture = 1;
  const an = 'ph-hoamai-0312';
  feedbacks.set(an, [
    entry(an, 'st-an', 'fb-101', WAITING, '2026-12-20T08:05:00', 'Đề nghị nhà trường bổ sung thêm đồ chơi ngoài trời cho các con.', 5),
    entry(an, 'st-an', 'fb-102', RECEIVED, '2026-12-12T16:30:00', 'Cảm ơn nhà trường đã tổ chức buổi dã ngoại rất bổ ích.', 0),
    entry(an, 'st-an', 'fb-103', -1, '2026-11-28T07:45:00', 'Đề nghị điều chỉnh giờ đón trẻ buổi chiều.', 1),
    entry(an, 'st-an', 'fb-104', WAITING, null, 'Bếp ăn nên công khai thực đơn hằng ngày.', 2),
  ]);
  feedbacks.set('ph-nguyendu-1187', []);
  const chi = 'ph-cva-2290';
  feedbacks.set(chi, [entry(chi, 'st-chi', 'fb-301', RECEIVED, '2026-12-05T10:15:00', 'Đề nghị nhà trường mở thêm giờ tự học ở thư viện buổi tối.', 0)]);
}

onReset(seed);

/**
 * Returns the stored array and not a copy, so what a caller adds is kept until the next reset. An
 * unknown parent's empty list is stored before it is returned; otherwise additions to it would be
 * lost.
 */
export function feedbacksOf(parentId: string): StoredFeedback[] {
  let list = feedbacks.get(parentId);
  if (!list) {
    list = [];
    feedbacks.set(parentId, list);
  }
  return list;
}

export function newFeedbackId(): string {
  return `fb-new-${nextId++}`;
}

export function newFeedbackPictureName(feedbackId: string): { id: string; name: string } {
  // One counter serves all suggestions, so numbers do not restart with each one.
  const n = nextPicture++;
  return { id: `${feedbackId}-up${n}`, name: `${feedbackId}-up${n}` };
}

/** A seeded picture drawn by the stand-in, or undefined for any other name. */
export function drawnFeedbackPicture(name: string): string | undefined {
  // Only seedPictures fills this map, so names made by newFeedbackPictureName give undefined here.
  const picture = drawn.get(name);
  return picture ? pictureSvg({ width: 320, height: 240, ...picture }) : undefined;
}
