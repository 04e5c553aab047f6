import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { ServiceTypeExtension } from '../../../constant/AppEnum';
import type { ListStudentService } from '../model/AllServiceRegisterRes';
import { servicePicture, serviceTypeFromId } from '../serviceType';

/** One service the child uses: its picture and the app's name of its type, never the server's. */
export class ServiceItem {
  constructor(readonly service: ListStudentService) {}

  buildItem() {
    const type = serviceTypeFromId(this.service.serviceTypeID);
    return (
      <div className="service-card">
        <AppImage name={servicePicture(type)} alt="" width={50} height={50} />
        <span className="service-card__name" style={AppTextStyle.subTitle()}>
          {ServiceTypeExtension.name(type)}
        </span>
      </div>
    );
  }
}
