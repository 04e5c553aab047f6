/*
 * Turns the child's fields into a list of texts, draws each one through `viewTextContent`, and
 * puts two buttons below. Confirming runs the caller's `onConfirm` and then closes the overlay,
 * while cancelling only closes it. The sheet reaches its overlay through `useOverlay`, so the
 * caller does not have to close it.
 */
import { Fragment } from 'react';
import { AppColors } from '../../../constant/AppColors';
import { getBirthday, viewTextContent } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { useOverlay } from '../overlay/OverlayContext';
import { AppButton, BRAND_BLUE, ButtonPrimary } from '../button/AppButton';
import './ConfirmStudentSheet.css';

/** The child a parent is about to link, as the lookup found it. */
export interface ConfirmStudentInfo {
  fullName?: string | null;
  dateOfBirth?: string | null;
  className?: string | null;
  organizationName?: string | null;
}

/** The add-child confirmation: the child's name, birthday, class and school, then "Xác nhận" or "Hủy". */
export function ConfirmStudentSheet({ child, onConfirm }: { child: ConfirmStudentInfo; onConfirm: () => void }) {
  const overlay = useOverlay();
  // The order here is the order on screen. A missing name, class or school still contributes an
  // empty text, but a missing birthday drops its entry, so `getBirthday` is called only when there
  // is a date. The list therefore has four entries with a date and three without.
  const boxes = [
    child.fullName ?? '',
    ...(child.dateOfBirth ? [getBirthday(child)] : []),
    child.className ?? '',
    child.organizationName ?? '',
  ];
  return (
    <div className="confirm-student">
      <h2 className="confirm-student__title" style={AppTextStyle.medium({ size: 20 })} data-overlay-title="">
        {tr('Xác nhận thông tin')}
      </h2>
      <div className="confirm-student__boxes">
        {boxes.map((text, index) => (
          <Fragment key={index}>{viewTextContent(text)}</Fragment>
        ))}
      </div>
      <div className="confirm-student__buttons">
        <ButtonPrimary
          caption={tr('Xác nhận')}
          radius={24}
          onClick={() => {
            // The callback runs before the close, so if it throws, the sheet stays open. Nothing
            // it returns is awaited.
            onConfirm();
            overlay?.close();
          }}
        />
        <AppButton
          caption={tr('Hủy')}
          backgroundColor={AppColors.white}
          captionColor={BRAND_BLUE}
          borderColor={BRAND_BLUE}
          radius={24}
          onClick={() => overlay?.close()}
        />
      </div>
    </div>
  );
}
