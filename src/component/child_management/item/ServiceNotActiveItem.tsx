/*
 * Draws a card for one service with a picture, a name and a grey note that the school does not
 * provide it yet. Picture and name both come from the numeric type id, while the school's name
 * comes from the cached selected child.
 */
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { ServiceTypeExtension } from '../../../constant/AppEnum';
import { CommonCache } from '../../../utils/CommonCache';
import type { GetSchoolServiceUseRes } from '../model/GetSchoolServiceUseRes';
import { servicePicture, serviceTypeFromId } from '../serviceType';

/** One service the school runs that the child does not use. */
export class ServiceNotActiveItem {
  constructor(readonly service: GetSchoolServiceUseRes) {}

  buildItem() {
    // An absent id counts as 0 and an unknown one as noData; both fall back to the default
    // picture.
    const type = serviceTypeFromId(this.service.serviceTypeID);
    // Read anew on each build, so a later build picks up another selected child.
    const school = CommonCache.getSelectedChild()?.organizationName ?? '';
    return (
      <div className="service-card">
        <span className="service-card__picture">
          <AppImage name={servicePicture(type)} alt="" width={50} height={50} />
        </span>
        <span className="service-card__text">
          <span className="service-card__name" style={AppTextStyle.subTitle()}>
            {ServiceTypeExtension.name(type)}
          </span>
          <span className="service-card__note" style={AppTextStyle.body({ size: 14, color: '#4E5B6A' })}>
            {`${school} chưa cung cấp dịch vụ`}
          </span>
        </span>
      </div>
    );
  }
}
