import { AppImage } from '../../../../constant/AppImages';
import { AppTextStyle } from '../../../../constant/AppTextStyle';

/** A tab without rows: the picture and the text, centred over the (empty) list. */
export function HealthBookEmpty({ text }: { text: string }) {
  return (
    <div className="health-book-empty">
      <AppImage name="assets/images/ic_no_data_health_record.png" alt="" width={220} height={126} />
      <p style={AppTextStyle.body({ size: 16 })}>{text}</p>
    </div>
  );
}
