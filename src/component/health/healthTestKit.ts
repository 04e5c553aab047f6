import { Student } from '../../model/res/login/Student';
import { AppNavigator } from '../../route/AppNavigator';
import { Get } from '../../route/Get';
import { catchPosts, installFakeChannel, openStore, type PendingPost } from '../../utils/common/testKit';
import { TORVALoading } from '../../utils/loading/TORVALoading';

/** A linked child as the health screens read it. */
export function healthChild(fields: Partial<Student> = {}): Student {
  return new Student({
    studentID: 'st-an',
    studentProfileID: 'sp-an',
    fullName: 'Trần Minh An',
    dateOfBirth: '09/14/2021',
    schoolLevel: 0,
    schoolYear: 2026,
    companyCode: 'MNHOAMAI',
    ...fields,
  });
}

/** An in-memory store with `child` selected (none when null) and the client's POSTs caught. */
export async function seedHealth(child: Student | null = healthChild()): Promise<PendingPost[]> {
  Get.reset();
  AppNavigator.reset();
  TORVALoading.reset();
  installFakeChannel();
  await openStore(child ? { cacheSelectChild: child.toJson(), cacheListChild: JSON.stringify([child.toJson()]) } : {});
  return catchPosts();
}

export const HEALTH_PATHS = {
  info: 'api/Medicial/GetHealthInfoByStudentID',
  note: 'api/HealtNote/SaveHealthNote',
  exams: 'api/Medicial/GetHealthCheckPeriodByStudentID',
  troubles: 'api/Medicial/GetHealthTroubleByStudentID',
} as const;

export function postsTo(posts: PendingPost[], path: string): PendingPost[] {
  return posts.filter((p) => p.address.endsWith(path));
}

/** The last POST to the path; fails the test when there is none. */
export function lastPostTo(posts: PendingPost[], path: string): PendingPost {
  const found = postsTo(posts, path);
  if (found.length === 0) throw new Error(`no request to ${path}`);
  return found[found.length - 1];
}

/** A success envelope whose "Data" is the value's JSON text. */
export const okData = (value: unknown) => ({ Status: true, Data: JSON.stringify(value) });

export const AN_INFO = {
  Gender: 1,
  Height: 108.0,
  Weight: 18.0,
  MonthOld: 63,
  YearOld: 5,
  MNHeightStatusID: 6,
  MNWeightStatusID: 3,
  ListHealthNote: [
    { StudentID: 'st-an', Note: 'Dị ứng hải sản', TAVUEntityState: 0, HealtNoteID: 101 },
    { StudentID: 'st-an', Note: 'Bé hay bị ho về đêm', TAVUEntityState: 0, HealtNoteID: 102 },
  ],
};
