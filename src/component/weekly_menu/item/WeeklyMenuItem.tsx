import { useState } from 'react';
import { ListItem } from '../../../base/widget/list/ListItem';
import { Spinner } from '../../../base/widget/list/Spinner';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import { openPreviewMenu } from '../../../utils/common/popups';
import type { DayMenu } from '../DayMenu';
import { dishLines, mealImage } from '../weeklyMenuDisplay';

const IMAGE_SIZE = 56;

/** A preschool meal's photo in a circle: a progress mark while it loads, the kind's icon if it fails. */
function MealPhoto({ photo, icon }: { photo: string; icon: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <AppImage name={icon} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} />;
  return (
    <span className="weekly-menu-item__photo">
      {state === 'loading' ? (
        <span className="weekly-menu-item__progress">
          <Spinner />
        </span>
      ) : null}
      <img src={photo} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />
    </span>
  );
}

interface MealRowProps {
  meal: DayMenu;
  photos: readonly DayMenu[];
  isPreschool: boolean | null;
}

function MealRow({ meal, photos, isPreschool }: MealRowProps) {
  // Built once per row: each build asks for the photo afresh.
  const [image] = useState(() => mealImage(meal, isPreschool));
  const name = meal.mNMealName ?? '';
  return (
    <article className="weekly-menu-item">
      <button
        type="button"
        className="weekly-menu-item__image"
        aria-label={name || tr('Ảnh món ăn')}
        onClick={() => void openPreviewMenu(photos, meal)}
      >
        {image.photo ? (
          <MealPhoto key={image.photo} photo={image.photo} icon={image.icon} />
        ) : (
          <AppImage name={image.icon} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} />
        )}
      </button>
      <div className="weekly-menu-item__texts">
        {name ? <h3 className="weekly-menu-item__name">{name}</h3> : null}
        <p className="weekly-menu-item__dishes">
          {dishLines(meal.dailyMenu).map((line, index) => (
            <span key={index} className="weekly-menu-item__dish">
              {line}
            </span>
          ))}
        </p>
      </div>
    </article>
  );
}

/** One listed meal of a day; only its image reacts, opening the day's meal gallery. */
export class WeeklyMenuItem extends ListItem {
  constructor(
    public meal: DayMenu,
    /** The day's listed meals, which the gallery pages through. */
    public photos: readonly DayMenu[],
    /** Whether the selected child is at preschool; null without a selected child. */
    public isPreschool: boolean | null,
  ) {
    super();
  }

  buildItem() {
    return <MealRow meal={this.meal} photos={this.photos} isPreschool={this.isPreschool} />;
  }
}
