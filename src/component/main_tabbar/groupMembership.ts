import type { LoginData } from '../../model/res/login/LoginData';
import type { Student } from '../../model/res/login/Student';
import { AddChildProvider } from '../add_child/AddChildProvider';
import { InsertMemberGroupParam } from '../add_child/InsertMemberGroupParam';
import { Member } from '../add_child/Member';

/** Asks the feed server to add the parent to the child's class group; the outcome is ignored. */
export function insertMemberToGroup(child: Student, login: LoginData): void {
  const param = new InsertMemberGroupParam({ classID: child.classID, members: [Member.fromStudent(child, login)] });
  new AddChildProvider().insertMemberGroup(
    () => {},
    () => {},
    param,
  );
}
