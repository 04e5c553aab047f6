/*
 * Builds the world a dashboard test runs in. A test makes children with child, passes them to
 * seedDashboard, and then drives the code under test while reading the returned channel, caught
 * POSTs and navigation spy. postsTo with an entry of PATHS picks out the requests of one call.
 * Seeding has to come before the code that reads the store, and it replaces singletons shared by
 * the whole test process.
 */
import { vi } from 'vitest';
import { ListStudentProfileSv, SchoolYearInfo, Student, StudentProfileInfo } from '../../model/res/login/Student';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { catchPosts, openStore, installFakeChannel as installFakeChannel, type PendingPost } from '../../utils/common/testKit';
import { TORVALoading } from '../../utils/loading/TORVALoading';

/** A linked child with the fields the dashboard reads; services are [type id, active]. */
export function child(fields: {
  /**
   * Most names derive from this: "a" gives student "st-a", profile "sp-a" and, by default, company
   * code "CC-a".
   */
  id: string;
  level?: number;
  services?: Array<[number, boolean | undefined]>;
  semesterII?: string;
  className?: string;
  code?: string;
  counters?: { notify?: number; fee?: number; calendar?: number };
  /**
   * Null leaves the child without a company code, while omitting the field gives the default one.
   */
  companyCode?: string | null;
}): Student {
  return new Student({
    studentID: `st-${fields.id}`,
    studentProfileID: `sp-${fields.id}`,
    companyCode: fields.companyCode === null ? undefined : (fields.companyCode ?? `CC-${fields.id}`),
    schoolLevel: fields.level,
    schoolYear: 2026,
    schoolYearFee: 2026,
    classID: 300,
    className: fields.className,
    eContactCodeV2: fields.code,
    organizationName: `Trường ${fields.id}`,
    studentProfileInfo: new StudentProfileInfo({ fullName: `Bé ${fields.id}` }),
    schoolYearInfo: fields.semesterII === undefined ? undefined : new SchoolYearInfo({ semesterIIStartDate: fields.semesterII }),
    listStudentProfileSv: fields.services?.map(([type, active]) => new ListStudentProfileSv({ serviceTypeID: type, isActive: active })),
    totalNewNotify: fields.counters?.notify,
    totalNewFee: fields.counters?.fee,
    totalCalendar: fields.counters?.calendar,
  });
}

/** Opens an in-memory store holding the children and the selection, with the host channel and the client's POSTs caught. */
export async function seedDashboard(children: Student[] | null, selected: Student | null = children?.[0] ?? null) {
  // These singletons outlive a test, so they are reset before anything new is installed.
  Get.reset();
  AppNavigator.reset();
  TORVALoading.reset();
  const channel = installFakeChannel();
  const initial: Record<string, unknown> = {};
  // The list is stored as JSON text but the selection as a plain map. Null children write no key,
  // whereas an empty array writes "[]".
  if (children) initial.cacheListChild = JSON.stringify(children.map((c) => c.toJson()));
  if (selected) initial.cacheSelectChild = selected.toJson();
  await openStore(initial);
  const posts = catchPosts();
  // Navigation is recorded and resolves at once, so no route is really opened.
  const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  return { channel, posts, toNamed };
}

/** The POSTs sent to an address that ends with the path. */
export function postsTo(posts: PendingPost[], path: string): PendingPost[] {
  // Matching the end of the address keeps tests independent of the server's host.
  return posts.filter((p) => p.address.endsWith(path));
}

export const PATHS = {
  fee: 'api/FeeStudent/GetNewestFeeStudentForPayment',
  count: 'api/Dashboard/GetCountNewNotification',
  feed: 'api/Feed/LoadFeed',
  token: '/api/Account/ValidateToken',
  liked: 'api/Post/LoadTopMostLikedPosts',
  commented: 'api/Post/LoadTopMostCommentPosts',
} as const;

/** A post as the feed server sends it. */
export function postJson(id: string): Record<string, unknown> {
  return { Id: id, Content: `Bài ${id}`, Type: 'Post', CreatedDate: '2026-12-01T08:00:00' };
}
