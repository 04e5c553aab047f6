/*
 * Shows the form for adding or editing one measurement: a date box, two decimal fields and a save
 * button. Values, title and focus nodes live in WeightHeightController; the component reads them
 * while rendering and sends every edit back, and as an observer it renders again when observable
 * state it read changes. Picking a date goes through a popup, saving through the controller's
 * onSave.
 */
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../../base/widget/button/AppButton';
import { DateRangePopup } from '../../../base/widget/dialog/DateRangePopup';
import { AppTextBox } from '../../../base/widget/text_field/AppTextBox';
import { AppTextField } from '../../../base/widget/text_field/AppTextField';
import { AppColors } from '../../../constant/AppColors';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { convertDateToString } from '../../../utils/DateUtils';
import { tr } from '../../../utils/LocalizationService';
import { WeightHeightController } from './WeightHeightController';
import './WeightHeight.css';

/** The date box's text: "dd/MM/yyyy", or nothing without a date. */
export function bindSelectedDate(date: Date | null): string | null {
  return date ? convertDateToString(date) : null;
}

/**
 * The captions in this style are hidden from assistive technology, because each field below
 * carries the same text as its own label.
 */
const label = { ...AppTextStyle.body({ size: 16, color: '#292929' }) };

/** "Thêm chiều cao/cân nặng" / "Sửa chiều cao/cân nặng". */
export const WeightHeight = observer(function WeightHeight() {
  // onSave, setHeightText and setWeightText are passed on as bare functions, so they must work
  // without being called on the controller.
  const c = useController(WeightHeightController);
  // The picked day arrives through onResult, so the popup's return value is dropped. Only the
  // start is passed on, as this picker selects a single day and not a range.
  const openDate = () =>
    void CommonUtils.showPopup(
      <DateRangePopup initialStart={c.dates[0] ?? undefined} isRange={false} firstDay={c.firstDay} lastDay={c.lastDay} onResult={(start) => c.onPickDate(start)} />,
    );
  return (
    <main className="weight-height">
      {CommonUtils.viewAppBar(c.title, { isUnderLine: true, backgroundColor: AppColors.white })}
      <form
        className="weight-height__form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. noValidate
          // likewise turns off the browser's own checks, leaving them to the controller.
          e.preventDefault();
          c.onSave();
        }}
      >
        <div className="weight-height__scroll">
          <span style={label} aria-hidden="true">
            {tr('Ngày cân đo')}
          </span>
          <AppTextBox text={bindSelectedDate(c.dates[0])} onTap={openDate} padding="0 12px 0 8px" label={`${tr('Ngày cân đo')} ${bindSelectedDate(c.dates[0]) ?? ''}`} />
          <span style={label} aria-hidden="true">
            {tr('Chiều cao (cm)')}
          </span>
          <AppTextField
            label={tr('Chiều cao (cm)')}
            controller={c.heightController}
            focusNode={c.heightFocus}
            textInputType="decimal"
            hint={tr('Nhập chiều cao')}
            onChanged={c.setHeightText}
          />
          <span style={label} aria-hidden="true">
            {tr('Cân nặng (kg)')}
          </span>
          <AppTextField
            label={tr('Cân nặng (kg)')}
            controller={c.weightController}
            focusNode={c.weightFocus}
            textInputType="decimal"
            hint={tr('Nhập cân nặng')}
            onChanged={c.setWeightText}
          />
          <p className="weight-height__note" style={AppTextStyle.body({ size: 15 })}>
            {tr('Phụ huynh nhập kết quả cân đo ngoài các đợt do nhà trường tổ chức để dễ theo dõi và so sánh tình trạng sức khỏe của con.')}
          </p>
        </div>
        <div className="weight-height__save">
          <ButtonPrimary caption={tr('Lưu')} radius={12} onClick={c.onSave} />
        </div>
      </form>
    </main>
  );
});
