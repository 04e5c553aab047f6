import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';

/** While there is no award text (loading, a failure, no award): the no-data picture alone. */
export function NoAward() {
  return (
    <div className="award-page__empty">
      <AppImage name="assets/images/ic_no_data_good_baby.png" alt={tr('Chưa có thông tin')} width={200} height={200} />
    </div>
  );
}
