import { useState } from 'react';
import { tr } from '../../../utils/LocalizationService';
import { useOverlay } from '../overlay/OverlayContext';
import { ButtonBackgroundWhiteBorderGrey, ButtonPrimary } from '../button/AppButton';
import { AppRangeCalendar } from '../calendar/AppRangeCalendar';
import { AppDialog, DialogBox } from './AppDialog';

export interface DateRangePopupProps {
  initialStart?: Date;
  initialEnd?: Date;
  isRange: boolean;
  onResult: (start: Date | undefined, end: Date | undefined) => void;
  /** The selectable days; the calendar's defaults when absent. */
  firstDay?: Date;
  lastDay?: Date;
}

/**
 * The date-range picker dialog. "Đồng ý" reports the dates last reported by the calendar, or the
 * initial dates when it was not touched, and closes; "Đóng" closes without a result.
 */
export function DateRangePopup({ initialStart, initialEnd, isRange, onResult, firstDay, lastDay }: DateRangePopupProps) {
  const overlay = useOverlay();
  const [range, setRange] = useState<{ start?: Date; end?: Date }>({ start: initialStart, end: initialEnd });
  return (
    <AppDialog>
      <DialogBox topPadding={isRange ? 20 : 0}>
        <h2 className="dialog-box__sr-title" data-overlay-title="">
          {tr(isRange ? 'Chọn khoảng thời gian' : 'Chọn ngày')}
        </h2>
        <AppRangeCalendar
          datePattern="dd/MM/yyyy"
          isRange={isRange}
          initialStart={initialStart}
          initialEnd={initialEnd}
          firstDay={firstDay}
          lastDay={lastDay}
          onChange={(start, end) => setRange({ start, end })}
        />
        <div className="dialog-box__buttons" style={{ marginTop: '1rem' }}>
          <ButtonBackgroundWhiteBorderGrey caption={tr('Đóng')} onClick={() => overlay?.close()} />
          <ButtonPrimary
            caption={tr('Đồng ý')}
            radius={12}
            onClick={() => {
              onResult(range.start, range.end);
              overlay?.close();
            }}
          />
        </div>
      </DialogBox>
    </AppDialog>
  );
}
