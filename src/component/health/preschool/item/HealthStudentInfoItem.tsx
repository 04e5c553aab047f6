/*
 * Draws the card that heads a child's health page with an avatar, identity line and three figures.
 * The constructor turns the child and the health answer into display texts through
 * `healthInfoTexts`, and the view lays out those finished strings without computing anything. Both
 * inputs may be null, so what an absent value looks like is decided in `healthInfoTexts` and not
 * here.
 */
import { StudentAvatarView } from '../../../../base/widget/avatar/StudentAvatarView';
import { ListItem } from '../../../../base/widget/list/ListItem';
import { AppImage } from '../../../../constant/AppImages';
import { AppTextStyle } from '../../../../constant/AppTextStyle';
import type { Student } from '../../../../model/res/login/Student';
import type { GetHealthInfoByStudentIDRes } from '../../model/GetHealthInfoByStudentIDRes';
import { healthInfoTexts, type HealthInfoTexts } from '../healthInfoTexts';

const GREY = '#707070';

/** The child's card: picture, name, birthday and gender, then age, height and weight. */
export class HealthStudentInfoItem extends ListItem {
  override key = 'info';
  readonly texts: HealthInfoTexts;

  /** `res` is none before the first answer. */
  constructor(
    readonly child: Student | null,
    readonly res: GetHealthInfoByStudentIDRes | null,
  ) {
    super();
    // The texts are worked out once, at construction. A later change to `child` or `res` does not
    // reach the card; a new item has to be built for it.
    this.texts = healthInfoTexts(child, res);
  }

  /**
   * Without a child the profile id is undefined, and the avatar view receives it that way.
   */
  buildItem() {
    return <HealthStudentInfoView texts={this.texts} profileId={this.child?.studentProfileID} />;
  }
}

function Stat({ value, label }: { value: string; label: string }) {
  return (
    <div className="health-info__stat">
      <span style={AppTextStyle.subTitle({ size: 16 })}>{value}</span>
      <span className="health-info__stat-label" style={AppTextStyle.body({ size: 13, color: GREY })}>
        {label}
      </span>
    </div>
  );
}

/**
 * An empty name gives the section no `aria-label` at all instead of an empty one.
 */
function HealthStudentInfoView({ texts, profileId }: { texts: HealthInfoTexts; profileId: string | undefined }) {
  return (
    <section className="health-card health-info" aria-label={texts.name || undefined}>
      <div className="health-info__head">
        <StudentAvatarView profileId={profileId} width={50} height={50} />
        <div className="health-info__who">
          <p className="health-info__name" style={AppTextStyle.subTitle({ size: 16 })}>
            {texts.name}
          </p>
          <p className="health-info__line" style={AppTextStyle.body({ size: 14, color: GREY })}>
            <span>{texts.birthday}</span>
            <AppImage name="assets/images/ic_gender_all.png" alt="" width={16} height={16} />
            <span>{texts.gender}</span>
          </p>
        </div>
      </div>
      <div className="health-info__rule" />
      <div className="health-info__stats">
        <Stat value={texts.age} label={texts.ageLabel} />
        <Stat value={texts.height} label={texts.heightLabel} />
        <Stat value={texts.weight} label={texts.weightLabel} />
      </div>
    </section>
  );
}
