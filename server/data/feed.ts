import { onReset } from '../state.ts';

/**
 * The schools' news feeds: several pages of posts for each school of the demo family, with
 * text only, links, link previews and one to many pictures the stand-in draws itself. Likes
 * and saves are kept per signed-in account until the next reset, so the next load says
 * what the parent did.
 */

export interface FeedPicture {
  name: string;
  width: number;
  height: number;
  /** Colours of the drawing. */
  sky: string;
  ground: string;
  label: string;
}

export interface FeedPost {
  id: string;
  companyCode: string;
  content: string;
  author: { id: string; name: string };
  /** None for a post outside any group. */
  group: { id: string; name: string; type: number } | null;
  pictures: FeedPicture[];
  preview: { url: string; title: string; description: string; image: string } | null;
  /** Likes by people other than the app's accounts. */
  otherLikes: Array<{ id: string; name: string }>;
  /** Seconds before the seed time at which the post was published. */
  ageSeconds: number;
}

interface School {
  code: string;
  name: string;
  classGroup: string;
  teachers: string[];
}

const SCHOOLS: School[] = [
  { code: 'MNHOAMAI', name: 'Trường Mầm non Hoa Mai', classGroup: 'Lớp Chồi 2', teachers: ['Cô Lê Thu Trang', 'Cô Phạm Ngọc Ánh'] },
  { code: 'THNGUYENDU', name: 'Trường Tiểu học Nguyễn Du', classGroup: 'Lớp 3A', teachers: ['Cô Đỗ Minh Hằng', 'Thầy Vũ Quốc Huy'] },
  { code: 'THPTCHUVANAN', name: 'Trường THPT Chu Văn An', classGroup: 'Lớp 11A2', teachers: ['Thầy Ngô Đức Thành', 'Cô Bùi Lan Phương'] },
];

/** Posts per school: two full pages of ten and a short third one. */
export const POSTS_PER_SCHOOL = 23;

const TEXTS = [
  'Chào mừng các con quay trở lại lớp sau kỳ nghỉ! Các con nhớ mang theo bình nước cá nhân nhé.',
  'Lịch họp phụ huynh đầu kỳ: 8 giờ sáng thứ Bảy tuần này tại phòng học của lớp. Rất mong quý phụ huynh sắp xếp thời gian tham dự.',
  'Hình ảnh buổi dã ngoại của các con tại công viên. Các con đã có một ngày thật vui!',
  'Nhà trường gửi phụ huynh hướng dẫn đăng ký ăn bán trú: https://www.example.org/ban-tru. Hạn đăng ký là thứ Sáu.',
  'Thực đơn tuần mới đã được cập nhật, mời phụ huynh xem chi tiết tại www.example.org/thuc-don.',
  'Giờ học vẽ sáng nay của các con.',
  'Mời phụ huynh xem video tiết mục văn nghệ của lớp: https://video.example.org/watch?v=Ab3dEf6hIj9 và chia sẻ cảm nhận cùng cô nhé.',
  'Nhắc phụ huynh: tuần sau các con mặc đồng phục thể dục vào thứ Hai và thứ Năm.',
  'Cảm ơn các phụ huynh đã ủng hộ sách cho thư viện lớp. Mọi thắc mắc xin gửi về hop.thu@example.vn.',
  'Các con tham gia hội thi kể chuyện theo tranh.',
];

const OTHER_PARENTS = ['Phụ huynh Minh Khôi', 'Phụ huynh Bảo Ngọc', 'Phụ huynh Gia Huy', 'Phụ huynh Thanh Mai', 'Phụ huynh Đức Anh'];
const COLOURS: Array<[string, string]> = [
  ['#7FC8F8', '#5BC27A'],
  ['#FFD6A5', '#F8A23B'],
  ['#BDB2FF', '#8E7CF0'],
  ['#A0E7E5', '#3DBFB8'],
  ['#FFADAD', '#F86368'],
];
/** How many pictures the posts have, in turn: none, one, up to seven. */
const PICTURE_COUNTS = [0, 1, 3, 0, 0, 2, 0, 4, 0, 7, 1, 5, 0];
const HOUR = 3600;
const AGES = [40, 14 * 60, 3 * HOUR, 9 * HOUR, 26 * HOUR];

function seedPosts(): FeedPost[] {
  const posts: FeedPost[] = [];
  for (const school of SCHOOLS) {
    const slug = school.code.toLowerCase();
    for (let i = 0; i < POSTS_PER_SCHOOL; i++) {
      const id = `post-${slug}-${String(i + 1).padStart(2, '0')}`;
      const text = TEXTS[i % TEXTS.length];
      const count = PICTURE_COUNTS[i % PICTURE_COUNTS.length];
      const teacher = school.teachers[i % school.teachers.length];
      const pictures: FeedPicture[] = Array.from({ length: count }, (_, n) => {
        const [sky, ground] = COLOURS[(i + n) % COLOURS.length];
        const portrait = (i + n) % 3 === 2;
        return { name: `${id}-${n + 1}`, width: portrait ? 600 : 800, height: portrait ? 800 : 600, sky, ground, label: String(n + 1) };
      });
      const hasLink = /https:\/\/|www\./.test(text);
      // Every fifth post has no group; every fourth is on the school's own page, which shows its author.
      const group = i % 5 === 4 ? null : i % 4 === 1 ? { id: `group-${slug}-page`, name: school.name, type: 0 } : { id: `group-${slug}-class`, name: school.classGroup, type: 1 };
      posts.push({
        id,
        companyCode: school.code,
        content: count > 0 && i % 2 === 1 ? '' : text,
        author: { id: `teacher-${slug}-${i % school.teachers.length}`, name: teacher },
        group,
        pictures,
        preview: hasLink
          ? {
              url: 'https://www.example.org/ban-tru',
              title: 'Thông tin từ nhà trường',
              description: `Tin tức của ${school.name}`,
              image: `/media/feed/${id}-preview.svg`,
            }
          : null,
        otherLikes: OTHER_PARENTS.slice(0, i % 4).map((name, n) => ({ id: `parent-other-${n}`, name })),
        ageSeconds: i < AGES.length ? AGES[i] : (i - AGES.length + 2) * 24 * HOUR + 5 * HOUR,
      });
    }
  }
  return posts;
}

/** The feed's state: posts, who liked what, who saved what and when. */
export const feed = {
  posts: seedPosts(),
  /** When the posts were published relative to: the seed time. */
  seededAt: Date.now(),
  /** Post id → user ids of the app's accounts that like it. */
  likes: new Map<string, Set<string>>(),
  /** User id → post id → the time it was saved. */
  saved: new Map<string, Map<string, Date>>(),
  /** "userId postId" → how long before each read the post counts as saved (the demo's fresh saves). */
  savedAgo: new Map<string, number>(),
  /** Posts only the saved list holds (no longer in the feed). */
  savedOnly: [] as FeedPost[],
};

/** The demo parent's likes and saves at the start, so the feed shows both states. */
const DEMO_LIKED = ['01', '03', '12'];
/** Hoa Mai's older saves: post number → days before the seed. */
const HOA_MAI_OLDER_SAVES: Array<[string, number]> = [['14', 1], ['16', 2], ['18', 3.2], ['20', 4], ['21', 5], ['22', 6], ['23', 7]];

/** Posts of Hoa Mai that only the saved list still holds: a link, a video link and three pictures. */
function seedSavedOnly(): FeedPost[] {
  const base = { companyCode: 'MNHOAMAI', otherLikes: [], ageSeconds: 10 * 24 * HOUR };
  const picture = (name: string, n: number): FeedPicture => ({ name, width: 800, height: 600, sky: COLOURS[n][0], ground: COLOURS[n][1], label: String(n + 1) });
  return [
    {
      ...base,
      id: 'post-mnhoamai-saved-link',
      content: '',
      author: { id: 'parent-page-author', name: 'Ban đại diện phụ huynh' },
      group: { id: 'group-mnhoamai-parents', name: 'Góc phụ huynh', type: 2 },
      pictures: [],
      preview: { url: 'https://www.example.org/nuoi-day-con', title: '', description: '', image: '' },
    },
    {
      ...base,
      id: 'post-mnhoamai-saved-video',
      content: '',
      author: { id: 'teacher-mnhoamai-0', name: 'Cô Lê Thu Trang' },
      group: { id: 'group-mnhoamai-class', name: 'Lớp Chồi 2', type: 1 },
      pictures: [],
      preview: { url: 'https://video.example.org/watch?v=Ab3dEf6hIj9', title: 'Tiết mục văn nghệ của lớp Chồi 2', description: '', image: '' },
    },
    {
      ...base,
      id: 'post-mnhoamai-saved-pictures',
      content: 'Những hình ảnh đẹp trong ngày hội trăng rằm của các con.',
      author: { id: 'teacher-mnhoamai-1', name: 'Cô Phạm Ngọc Ánh' },
      group: { id: 'group-mnhoamai-page', name: 'Trường Mầm non Hoa Mai', type: 0 },
      pictures: [0, 1, 2].map((n) => picture(`post-mnhoamai-saved-pictures-${n + 1}`, n)),
      preview: null,
    },
  ];
}

function seedState(demoUserId: string): void {
  feed.posts = seedPosts();
  feed.savedOnly = seedSavedOnly();
  feed.seededAt = Date.now();
  feed.likes = new Map();
  feed.saved = new Map();
  feed.savedAgo = new Map();
  const saved = new Map<string, Date>();
  const daysAgo = (days: number) => new Date(feed.seededAt - days * 24 * HOUR * 1000);
  for (const school of SCHOOLS) {
    const slug = school.code.toLowerCase();
    for (const n of DEMO_LIKED) feed.likes.set(`post-${slug}-${n}`, new Set([demoUserId]));
    // Counted from each read, so the list says the same whenever the demo opens it.
    for (const [n, ago] of [['02', 30], ['05', 2.5 * HOUR]] as const) {
      saved.set(`post-${slug}-${n}`, new Date(feed.seededAt - ago * 1000));
      feed.savedAgo.set(`${demoUserId} post-${slug}-${n}`, ago * 1000);
    }
  }
  for (const [n, days] of HOA_MAI_OLDER_SAVES) saved.set(`post-mnhoamai-${n}`, daysAgo(days));
  feed.savedOnly.forEach((post, i) => saved.set(post.id, daysAgo(3 + i / 100)));
  feed.saved.set(demoUserId, saved);
}

/** When the account saved the post; undefined when it is not saved. */
export function savedAt(userId: string, postId: string): Date | undefined {
  const at = feed.saved.get(userId)?.get(postId);
  if (!at) return undefined;
  const ago = feed.savedAgo.get(`${userId} ${postId}`);
  return ago === undefined ? at : new Date(Date.now() - ago);
}

/** The account's saved posts of one school, newest saved first. */
export function savedPostsOf(userId: string, companyCode: string): FeedPost[] {
  const ids = [...(feed.saved.get(userId)?.keys() ?? [])];
  return ids
    .map((id) => findAnyPost(companyCode, id))
    .filter((p): p is FeedPost => p !== undefined)
    .sort((a, b) => (savedAt(userId, b.id)?.getTime() ?? 0) - (savedAt(userId, a.id)?.getTime() ?? 0));
}

/** A post of the feed or of the saved list. */
export function findAnyPost(companyCode: string, id: string): FeedPost | undefined {
  return findPost(companyCode, id) ?? feed.savedOnly.find((p) => p.companyCode === companyCode && p.id === id);
}

/** The demo parent's user id; the reset seeds that account's likes and saves. */
export const DEMO_FEED_USER = 'u-0912345678';

onReset(() => seedState(DEMO_FEED_USER));

export function postsOfSchool(companyCode: string): FeedPost[] {
  return feed.posts.filter((p) => p.companyCode === companyCode);
}

export function findPost(companyCode: string, id: string): FeedPost | undefined {
  return feed.posts.find((p) => p.companyCode === companyCode && p.id === id);
}

export function findPicture(name: string): FeedPicture | undefined {
  for (const post of [...feed.posts, ...feed.savedOnly]) {
    const found = post.pictures.find((p) => p.name === name);
    if (found) return found;
  }
  return undefined;
}

export function setLike(postId: string, userId: string, liked: boolean): void {
  let users = feed.likes.get(postId);
  if (!users) feed.likes.set(postId, (users = new Set()));
  if (liked) users.add(userId);
  else users.delete(userId);
}

export function setSaved(postId: string, userId: string, saved: boolean): void {
  let posts = feed.saved.get(userId);
  if (!posts) feed.saved.set(userId, (posts = new Map()));
  if (saved) {
    if (!posts.has(postId)) posts.set(postId, new Date());
  } else {
    posts.delete(postId);
    feed.savedAgo.delete(`${userId} ${postId}`);
  }
}

/** Vietnam's wall-clock time as the server writes it: "yyyy-MM-ddTHH:mm:ss", no offset. */
export function vietnamTime(date: Date): string {
  return new Date(date.getTime() + 7 * HOUR * 1000).toISOString().slice(0, 19);
}

/** A picture of our own: a sky, a sun, two hills and the picture's number. */
export function pictureSvg(picture: Pick<FeedPicture, 'width' | 'height' | 'sky' | 'ground' | 'label'>): string {
  const { width: w, height: h, sky, ground, label } = picture;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.22}" r="${Math.min(w, h) * 0.09}" fill="#FFF3B0"/>` +
    `<path d="M0 ${h * 0.72} Q ${w * 0.3} ${h * 0.5} ${w * 0.6} ${h * 0.72} T ${w} ${h * 0.66} V ${h} H 0 Z" fill="${ground}"/>` +
    `<path d="M0 ${h * 0.85} Q ${w * 0.45} ${h * 0.7} ${w} ${h * 0.88} V ${h} H 0 Z" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<text x="${w / 2}" y="${h * 0.5}" font-family="sans-serif" font-size="${Math.min(w, h) * 0.2}" text-anchor="middle" fill="#FFFFFF" fill-opacity="0.9">${label}</text>` +
    '</svg>'
  );
}
