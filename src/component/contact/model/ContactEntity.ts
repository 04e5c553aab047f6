/*
 * Turns a contact record into the texts, number and picture of one list row. Teachers and parents
 * take separate branches, and the given child decides a teacher's second line and picture.
 */
import type { Student } from '../../../model/res/login/Student';
import { getAvatarTeacher, getAvatarUrl } from '../../../utils/common/helpers';
import { tr, trParams } from '../../../utils/LocalizationService';
import type { ContactItemRes } from './ContactItemRes';

/** One row of the contacts: two lines, the number and the picture. */
export class ContactEntity {
  name = '';
  subTitle = '';
  phoneNumber?: string;
  avatar?: string;
  employeeID?: string;

  static withModel(item: ContactItemRes, child: Student | null): ContactEntity {
    const entity = new ContactEntity();
    const fullName = item.fullName ?? '';
    if (item.isTeacher === true) {
      const preschool = child?.checkIsPreschool() === true;
      // Preschool is tested first, so a homeroom teacher of a preschool child still gets this
      // line.
      if (preschool) entity.subTitle = tr('Giáo viên phụ trách');
      else if (item.isHomeroomTeacher === true) entity.subTitle = tr('Giáo viên chủ nhiệm');
      else entity.subTitle = trParams('teacher_subject', { name: item.subjectName ?? '' });
      // Any gender other than 0 or 1, or none, leaves the bare name.
      if (item.gender === 0) entity.name = trParams('teacher_female', { name: fullName });
      else if (item.gender === 1) entity.name = trParams('teacher_male', { name: fullName });
      else entity.name = fullName;
      entity.avatar = getAvatarTeacher(item.chatID, child?.companyCode) ?? undefined;
    } else {
      const label = fullName !== '' ? trParams('parent_student', { name: fullName }) : '';
      const parentName = item.parentFullName ?? '';
      // The student label moves up to the name when the parent's name is empty, and the second
      // line is then blank so the label is not shown twice.
      entity.name = parentName !== '' ? parentName : label;
      entity.subTitle = parentName !== '' ? label : '';
      entity.avatar = item.studentID ? getAvatarUrl(item.studentID) : undefined;
    }
    entity.phoneNumber = item.mobile;
    entity.employeeID = item.employeeID;
    return entity;
  }
}
