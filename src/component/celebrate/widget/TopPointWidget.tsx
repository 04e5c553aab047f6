/*
 * Draws a podium of averages with a title card beneath it. build() hands the TopPointWidgetEntity
 * to viewRank, which asks hasPlace before drawing each column and then passes plain texts, colours
 * and pictures down to Place. The entity does the formatting, so Place just lays out what it
 * receives. Title and content have translated defaults for when the entity carries none.
 */
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { PodiumAvatar } from './PodiumAvatar';
import type { TopPointWidgetEntity } from './TopPointWidgetEntity';
import './classTops.css';

/**
 * Read by zero-based place, as are CHIP and STAND; the three arrays must keep the same order.
 */
const RING = ['#FEDA16', '#A7B1CA', '#D89347'];
/**
 * Place reads this itself by index, whereas ring and stand are handed to it by the caller.
 */
const CHIP = ['#FFC53D', '#D0D4DF', '#D0D4DF'];
const STAND = ['assets/images/ic_top_one_diligence.png', 'assets/images/ic_top_two_diligence.png', 'assets/images/ic_top_three_diligence.png'];

/** The podium of the class's three best whole-year averages. */
export class TopPointWidget implements StorySlide {
  constructor(readonly entity: TopPointWidgetEntity) {}

  build() {
    // The defaults below apply to a title or content that is null or undefined; an empty string
    // would be drawn as empty text.
    const { entity } = this;
    return (
      <div className="top-slide top-tickets top-points" data-slide="top-points">
        <AppImage name="assets/images/ic_view_button_achievements_light_green2.png" alt="" width={300} height={120} className="top-points__header" />
        <AppImage name="assets/images/ic_background_rank_one.png" alt="" width={120} className="top-tickets__rank-one" />
        {viewRank(entity)}
        <div className="top-points__card">
          <h2 className="top-points__title" style={AppTextStyle.title({ size: 20 })}>
            {entity.title ?? tr('Anh tài')}
          </h2>
          <p className="top-points__content" style={AppTextStyle.body({ size: 17 })}>
            {entity.content ?? tr('Top 3 bạn có điểm Tổng kết cả năm cao nhất lớp')}
          </p>
        </div>
        <AppImage name="assets/images/ic_firework.gif" alt="" height={300} className="top-slide__firework" />
      </div>
    );
  }
}

/** Second, first and third place; a place without a pupil is not drawn and leaves no gap. */
export function viewRank(entity: TopPointWidgetEntity) {
  // Each place is tested by itself. With two pupils the row holds place 2 and then place 1; with
  // one pupil it holds place 1 alone; with an empty list the row element remains but has no
  // columns.
  return (
    <div className="top-tickets__row">
      {entity.hasPlace(1) ? viewAvatarTwoAndThree(entity.getNameTop(1), entity.getScore(1), RING[1], STAND[1], entity.getStudentID(1), 1) : null}
      {entity.hasPlace(0) ? viewAvatarOne(entity) : null}
      {entity.hasPlace(2) ? viewAvatarTwoAndThree(entity.getNameTop(2), entity.getScore(2), RING[2], STAND[2], entity.getStudentID(2), 2) : null}
    </div>
  );
}

/**
 * Takes the whole entity and fixes index 0, so call it after hasPlace(0) has been checked;
 * otherwise it draws a column with no name and " điểm" as its score.
 */
export function viewAvatarOne(entity: TopPointWidgetEntity) {
  return <Place name={entity.getNameTop(0)} score={entity.getScore(0)} ring={RING[0]} stand={STAND[0]} studentID={entity.getStudentID(0)} index={0} />;
}

/**
 * Takes ready values instead of the entity. `index` must match the place that ring and stand were
 * chosen for, because it still decides the chip colour, the lowered class and `data-place`.
 */
export function viewAvatarTwoAndThree(name: string, score: string, ring: string, stand: string, studentID: string, index: 1 | 2) {
  return <Place name={name} score={score} ring={ring} stand={stand} studentID={studentID} index={index} />;
}

/**
 * `name` is the short name from the entity and serves both as the visible text and as the avatar's
 * alternative text. `index` is zero-based, so index 2 is written as data-place 3 and gets the
 * lowered style.
 */
function Place({ name, score, ring, stand, studentID, index }: { name: string; score: string; ring: string; stand: string; studentID: string; index: number }) {
  return (
    <div className={`top-tickets__place${index > 0 ? ' top-tickets__place--lower' : ''}`} data-place={index + 1}>
      <span className="top-tickets__ring" style={{ background: ring }}>
        <PodiumAvatar studentID={studentID} size={54} name={name} />
      </span>
      <div style={{ height: 4 }} />
      <span className="top-tickets__name" style={AppTextStyle.title({ size: 16 })} data-testid="top-point-name">
        {name}
      </span>
      <div style={{ height: 8 }} />
      <div className="top-tickets__stand">
        <AppImage name={stand} alt="" height={150} className="slide__backdrop" />
        <span className="top-tickets__pill" style={{ ...AppTextStyle.body({ size: 12 }), background: CHIP[index] }} data-testid="top-point-score">
          {score}
        </span>
      </div>
    </div>
  );
}
