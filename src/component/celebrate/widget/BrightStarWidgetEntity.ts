import { CommonCache } from '../../../utils/CommonCache';
import { getAvatarUrl, getStudentProfileAvatarV2 } from '../../../utils/common/helpers';

const ASTRONAUTS = ['assets/images/ic_astronaut_red.png', 'assets/images/ic_astronaut_blue.png', 'assets/images/ic_astronaut_green.png'];

/** An awarded pupil's star slide: the citation, the pupil and the heading. */
export class BrightStarWidgetEntity {
  /** An HTML fragment. */
  content?: string;
  studentID?: string;
  title?: string;

  constructor(init: Partial<BrightStarWidgetEntity> = {}) {
    Object.assign(this, init);
  }

  /** The linked child's profile id when the pupil is one of the parent's children (the last match wins), else the student id itself. */
  getAvatarStudentProfileID(): string {
    let result = this.studentID ?? '';
    for (const child of CommonCache.getCacheListChild() ?? []) {
      if (child.studentID === this.studentID) result = child.studentProfileID ?? '';
    }
    return result;
  }

  /**
   * The star's picture: a linked child's profile picture; otherwise the pupil's picture by
   * student id, as the podiums load pupils (the profile handler cannot serve a student id);
   * "" (the grey default, nothing asked) without an id.
   */
  starPictureUrl(): string {
    const id = this.studentID ?? '';
    if (!id) return '';
    const linked = (CommonCache.getCacheListChild() ?? []).some((child) => child.studentID === id);
    if (linked) {
      const profile = this.getAvatarStudentProfileID();
      return profile ? getStudentProfileAvatarV2(profile) : '';
    }
    return getAvatarUrl(id);
  }

  /** One of the three astronauts, each as likely, drawn anew at each call. */
  getRandomImage(random: () => number = Math.random): string {
    return ASTRONAUTS[Math.min(2, Math.floor(random() * 3))];
  }
}
