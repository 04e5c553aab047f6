/*
 * Draws the height podium from a class response. heightPlaces turns the row's list into ready
 * texts, build() arranges those places as 2, 1, 3, and PlaceColumn draws the content of each
 * column. viewTopOne and viewTopTwoAndThree supply the wrapper around it, which holds the margin
 * and the place number. Formatting is finished before drawing starts, so the columns work with
 * plain strings.
 */
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { getHeightStudent, getNameStudent, podiumPlaces } from './classTops';
import { PodiumAvatar } from './PodiumAvatar';
import './classTops.css';

/** A height podium place as it is drawn: short name, height text and pupil. */
export interface HeightPlace {
  /**
   * Shown in the pill under the podium picture.
   */
  name: string;
  /**
   * Already formatted by getHeightStudent, so it is drawn as it stands.
   */
  height: string;
  /**
   * An empty string makes PodiumAvatar show the grey default without asking for a picture.
   */
  studentID: string;
  /**
   * Not drawn as text; it is the avatar's alternative text.
   */
  fullName: string;
}

/** Places 1 to 3 of the class's tallest pupils; a place without an entry has an empty name and height. */
export function heightPlaces(row: GetCelebrateClassResponse): HeightPlace[] {
  // The id and full name are taken from podiumPlaces directly, while the short name and height are
  // worked out from the entry, which may be undefined. Both helpers are therefore called with
  // undefined for an empty place.
  return podiumPlaces(row.listTopHeight).map(({ studentID, fullName, entry }) => ({
    name: getNameStudent(entry?.fullName),
    height: getHeightStudent(entry?.height),
    studentID,
    fullName,
  }));
}

/**
 * Like NUMBER, read by zero-based index, so the first picture belongs to place 1.
 */
const PODIUM = ['assets/images/ic_top_one_height.png', 'assets/images/ic_top_two_height.png', 'assets/images/ic_top_three_height.png'];
const NUMBER = ['assets/images/ic_number_one.png', 'assets/images/ic_number_two.png', 'assets/images/ic_number_three.png'];

/** The podium of the class's three tallest pupils, place 1 in the middle and highest. */
export class TopHeightWidget implements StorySlide {
  constructor(readonly row: GetCelebrateClassResponse) {}

  build() {
    // Indexes 0, 1 and 2 are read below without a check, and the columns read fields of each place
    // at once. podiumPlaces must therefore return three places even when the list is shorter.
    const places = heightPlaces(this.row);
    return (
      <div className="top-slide top-height" data-slide="top-height">
        <div style={{ height: 20 }} />
        <div className="top-height__row">
          {viewTopTwoAndThree(places[1], 1, true)}
          {viewTopOne(places[0])}
          {viewTopTwoAndThree(places[2], 2, false)}
        </div>
        <AppImage name="assets/images/ic_detail_top_height.png" alt="" className="top-height__detail" />
        <AppImage name="assets/images/ic_firework.gif" alt="" height={300} className="top-slide__firework" />
      </div>
    );
  }
}

/**
 * Returns a fragment, so the podium, pill and height become direct children of the column element
 * that the caller supplies.
 */
function PlaceColumn({ place, index }: { place: HeightPlace; index: number }) {
  // Place 1 differs in its avatar class, a number 4 px from the bottom instead of 14, wider pill
  // padding and a 12 px gap above the pill.
  const first = index === 0;
  return (
    <>
      <div className="top-height__podium">
        <AppImage name={PODIUM[index]} alt="" width={96} height={126} className="slide__backdrop" />
        <PodiumAvatar studentID={place.studentID} size={80} name={place.fullName} className={`top-height__avatar${first ? ' top-height__avatar--one' : ''}`} />
        <AppImage name={NUMBER[index]} alt="" width={24} height={24} className="top-height__number" style={{ bottom: first ? 4 : 14 }} />
      </div>
      <span
        className="top-slide__pill"
        style={{ ...AppTextStyle.body({ color: '#FFFFFF', size: 16 }), padding: first ? '4px 16px' : '4px 12px', marginTop: first ? 12 : 0 }}
        data-testid="height-name"
      >
        {place.name}
      </span>
      <span className="top-height__height" style={AppTextStyle.body({ size: 16 })} data-testid="height-value">
        {place.height}
      </span>
    </>
  );
}

/** Place 1's column, always drawn. */
export function viewTopOne(place: HeightPlace) {
  return (
    <div className="top-height__column" data-place="1">
      <PlaceColumn place={place} index={0} />
    </div>
  );
}

/** Place 2's column (left margin) or place 3's (right margin), standing lower than place 1. */
export function viewTopTwoAndThree(place: HeightPlace, index: 1 | 2, isLeft: boolean) {
  // `index` is zero-based and `data-place` is one-based: index 1 gives data-place 2. `isLeft` only
  // chooses which side gets the 22 px margin; the caller decides the actual position by the order
  // of its calls.
  return (
    <div className="top-height__column top-height__column--lower" style={isLeft ? { marginLeft: 22 } : { marginRight: 22 }} data-place={index + 1}>
      <PlaceColumn place={place} index={index} />
    </div>
  );
}
