/*
 * Draws a three-place podium from a TopDiligenceWidgetEntity. build() calls viewRank, which sets
 * out three columns, and each column is a Place that asks the entity for its texts by a zero-based
 * index. The same index picks the colours and the stand picture from the arrays below, so entity
 * order and array order must agree.
 */
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { PodiumAvatar } from './PodiumAvatar';
import type { TopDiligenceWidgetEntity } from './TopDiligenceWidgetEntity';
import './classTops.css';

/**
 * Indexed by place minus one: RING[0] is the ring of place 1, RING[2] that of place 3.
 */
const RING = ['#FEDA16', '#A7B1CA', '#D89347'];
/**
 * Places 2 and 3 share one colour, yet the array keeps three entries because it is read with the
 * same index as RING and STAND.
 */
const PILL = ['#FFC53D', '#D0D4DF', '#D0D4DF'];
const STAND = ['assets/images/ic_top_one_diligence.png', 'assets/images/ic_top_two_diligence.png', 'assets/images/ic_top_three_diligence.png'];

/** The podium of the class's three pupils with the most good-baby tickets. */
export class TopDiligenceWidget implements StorySlide {
  constructor(readonly entity: TopDiligenceWidgetEntity) {}

  build() {
    return (
      <div className="top-slide top-tickets" data-slide="top-tickets">
        <AppImage name="assets/images/ic_background_rank_one.png" alt="" width={120} className="top-tickets__rank-one" />
        {viewRank(this.entity)}
        <AppImage name="assets/images/ic_detail_top_diligence.png" alt="" width={350} height={350} className="top-tickets__detail" />
        <AppImage name="assets/images/ic_firework.gif" alt="" height={300} className="top-slide__firework" />
      </div>
    );
  }
}

/** The podium row: place 2, place 1, place 3. */
export function viewRank(entity: TopDiligenceWidgetEntity) {
  // The order in the markup is the order in the row, so index 1 comes before index 0 to put place
  // 1 in the middle. All three columns are drawn even for a shorter list.
  return (
    <div className="top-tickets__row">
      {viewAvatarTwoAndThree(entity, 1)}
      {viewAvatarOne(entity)}
      {viewAvatarTwoAndThree(entity, 2)}
    </div>
  );
}

function Place({ entity, index }: { entity: TopDiligenceWidgetEntity; index: number }) {
  // The short name is the visible text, while the full name goes to the avatar as its alternative
  // text. For an index past the end of the list the entity returns "" for name and id and " phiếu"
  // for the count, so the ring, stand and pill still appear.
  const name = entity.getNameTop(index);
  return (
    <div className={`top-tickets__place${index > 0 ? ' top-tickets__place--lower' : ''}`} data-place={index + 1}>
      <span className="top-tickets__ring" style={{ background: RING[index] }}>
        <PodiumAvatar studentID={entity.getStudentID(index)} size={54} name={entity.listTopTicket?.[index]?.fullName ?? ''} />
      </span>
      <div style={{ height: 4 }} />
      <span className="top-tickets__name" style={AppTextStyle.title({ size: 16 })} data-testid="ticket-name">
        {name}
      </span>
      <div style={{ height: 8 }} />
      <div className="top-tickets__stand">
        <AppImage name={STAND[index]} alt="" height={150} className="slide__backdrop" />
        <span className="top-tickets__pill" style={{ ...AppTextStyle.body({ size: 12 }), background: PILL[index] }} data-testid="ticket-count">
          {entity.getNumberVote(index)}
        </span>
      </div>
    </div>
  );
}

/** Place 1's column. */
export function viewAvatarOne(entity: TopDiligenceWidgetEntity) {
  return <Place entity={entity} index={0} />;
}

/** Place 2's or place 3's column, 25 lower than place 1; an empty place has no name and the grey avatar. */
export function viewAvatarTwoAndThree(entity: TopDiligenceWidgetEntity, index: 1 | 2) {
  return <Place entity={entity} index={index} />;
}
