/*
 * Draws the slide that honours a class's best pupils in one subject. The number of pupils decides
 * the layout, and the subject decides the header picture. The slide's build method and the avatar
 * switch both ask the same layout function, so the data-layout attribute, the firework and the
 * avatars agree. The view functions below it keep no state: each takes its pupils and returns
 * elements, with one function for a single medal, one for a facing pair and one for a list.
 */
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { DataMathScore } from '../../../model/diary/GetCelebrateClassHighSchoolRes';
import { styleTextHtml } from '../../../utils/common/helpers';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { getNameStudent } from './classTops';
import { PodiumAvatar } from './PodiumAvatar';
import './achievements.css';

export const SUBJECT_MATHS = 1;
export const SUBJECT_LITERATURE = 2;
export const SUBJECT_ENGLISH = 3;

export type SubjectLayout = 'none' | 'one' | 'two' | 'list';

/** The layout for a number of pupils: a medal, two face to face, or a list. */
export function subjectLayout(count: number): SubjectLayout {
  // One pupil gives a medal, two a pair, three or more a list. Zero draws no avatars, but the card
  // still shows its title and content.
  if (count <= 0) return 'none';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  return 'list';
}

/** The header picture of a subject. */
export function linkBackground(subject: number): string {
  // Any number other than 2 or 3 ends up with the mathematics picture, so an unknown subject still
  // has a header.
  if (subject === SUBJECT_LITERATURE) return 'assets/images/ic_view_button_achievements_green.png';
  if (subject === SUBJECT_ENGLISH) return 'assets/images/ic_view_button_achievements_blue.png';
  return 'assets/images/ic_view_button_achievements.png';
}

/**
 * Passed on from classTops, so code that imports this slide can take the name helper from the same
 * module.
 */
export { getNameStudent };

/** The class's best pupils in mathematics, literature or English. */
export class AchievementsSubjectWidget implements StorySlide {
  constructor(
    readonly subject: number,
    readonly title: string,
    /** HTML. */
    readonly content: string,
    readonly pupils: readonly DataMathScore[],
  ) {}

  build() {
    // Also controls the firework further down, which goes with one or two pupils and is left out
    // for a list or an empty slide.
    const layout = subjectLayout(this.pupils.length);
    return (
      <div className="achievements" data-slide="achievements" data-subject={this.subject} data-layout={layout}>
        <AppImage name={linkBackground(this.subject)} alt="" width={300} height={120} className="achievements__header" />
        <div className="achievements__card">
          {checkViewMultiStudent(this.pupils)}
          <h2 className="achievements__title" style={AppTextStyle.title({ size: 20 })}>
            {this.title}
          </h2>
          <SafeHtml html={this.content} className="slide__html" {...styleTextHtml({ fontSize: 17, textAlign: 'center' })} />
        </div>
        {layout === 'one' || layout === 'two' ? <AppImage name="assets/images/ic_firework.gif" alt="" height={300} className="top-slide__firework" /> : null}
      </div>
    );
  }
}

/**
 * The layout has already fixed the length, so pupils[0] exists in the first case and pupils[1] in
 * the second. If the thresholds in subjectLayout change, these indexes must change with them.
 */
export function checkViewMultiStudent(pupils: readonly DataMathScore[]) {
  switch (subjectLayout(pupils.length)) {
    case 'one':
      return viewAvatar(pupils[0]);
    case 'two':
      return viewTwoAvatar(pupils[0], pupils[1]);
    case 'list':
      return viewListAvatar(pupils);
    default:
      return null;
  }
}

/**
 * The medal for a single pupil, with the largest avatar of the three layouts at 110. A missing id
 * or name is passed to the avatar as an empty string. The ribbon shows the name as getNameStudent
 * returns it, while the avatar is given the full name.
 */
export function viewAvatar(pupil: DataMathScore) {
  return (
    <div className="achievements__medal">
      <AppImage name="assets/images/ic_background_avatar.png" alt="" className="slide__backdrop" />
      <PodiumAvatar studentID={pupil.studentID ?? ''} size={110} name={pupil.fullName ?? ''} className="achievements__avatar" />
      <span className="achievements__ribbon" data-testid="achievement-name">
        <AppImage name="assets/images/ic_background_name_student.png" alt="" className="slide__backdrop" />
        <span className="achievements__ribbon-text" style={AppTextStyle.title({ size: 18, color: '#FFFFFF' })}>
          {getNameStudent(pupil.fullName)}
        </span>
      </span>
    </div>
  );
}

/**
 * The order of the pupils decides the sides: the first stands on the left, the second on the
 * right, with the versus picture between them.
 */
export function viewTwoAvatar(first: DataMathScore, second: DataMathScore) {
  return (
    <div className="achievements__pair">
      {viewAvatarDouble(first, true)}
      <AppImage name="assets/images/ic_pk.png" alt="" width={40} height={40} />
      {viewAvatarDouble(second, false)}
    </div>
  );
}

/**
 * isLeft selects both the CSS modifier and the frame picture, so the two have to stay matched.
 * Apart from the side, both halves are the same: a smaller medal with an avatar of 70 and ribbon
 * text of 13.
 */
export function viewAvatarDouble(pupil: DataMathScore, isLeft: boolean) {
  return (
    <div className={`achievements__frame achievements__frame--${isLeft ? 'left' : 'right'}`}>
      <AppImage name={isLeft ? 'assets/images/ic_background_avatar_left.png' : 'assets/images/ic_background_avatar_right.png'} alt="" className="slide__backdrop" />
      <PodiumAvatar studentID={pupil.studentID ?? ''} size={70} name={pupil.fullName ?? ''} className="achievements__avatar" />
      <span className="achievements__ribbon achievements__ribbon--small" data-testid="achievement-name">
        <AppImage name="assets/images/ic_background_name_student.png" alt="" className="slide__backdrop" />
        <span className="achievements__ribbon-text" style={AppTextStyle.title({ size: 13, color: '#FFFFFF' })}>
          {getNameStudent(pupil.fullName)}
        </span>
      </span>
    </div>
  );
}

/**
 * Keeps the pupils in the order given, without sorting or a limit. Rows are keyed by position
 * because a studentID may be missing and could not tell two such pupils apart. Unlike the ribbons,
 * a row shows the full name, or nothing when there is none.
 */
export function viewListAvatar(pupils: readonly DataMathScore[]) {
  return (
    <ul className="achievements__list">
      {pupils.map((pupil, index) => (
        <li key={index} className="achievements__row" data-testid="achievement-row">
          <span className="achievements__ring">
            <AppImage name="assets/images/ic_background_avatar_achievements.png" alt="" className="slide__backdrop" />
            <PodiumAvatar studentID={pupil.studentID ?? ''} size={40} name={pupil.fullName ?? ''} className="achievements__avatar" />
          </span>
          <span className="achievements__full-name" style={AppTextStyle.body({ size: 16 })}>
            {pupil.fullName ?? ''}
          </span>
          <AppImage name="assets/images/ic_list_achievements.png" alt="" width={24} height={24} />
        </li>
      ))}
    </ul>
  );
}
