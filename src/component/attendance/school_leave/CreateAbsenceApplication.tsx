/*
 * Draws the leave form from CreateAbsenceController and sends each user action back to it, keeping
 * no state of its own. As an observer it redraws when the controller values it read change: dates,
 * error border, suggestions and button caption. Focus events on the reason area decide when the
 * suggestion list may show.
 */
import type { FocusEvent, MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ButtonPrimary } from '../../../base/widget/button/AppButton';
import { DateRangePopup } from '../../../base/widget/dialog/DateRangePopup';
import { InfoTextBox } from '../../../base/widget/text_field/AppTextBox';
import { SimpleTextFieldV2 } from '../../../base/widget/text_field/SimpleTextField';
import { useController } from '../../../route/RouteContext';
import { viewAppBar } from '../../../utils/common/helpers';
import { showPopup } from '../../../utils/common/popups';
import { tr } from '../../../utils/LocalizationService';
import { CreateAbsenceController } from './CreateAbsenceController';
import './CreateAbsenceApplication.css';

/** The leave application form: the days, the reason with the server's suggestions, and the send button. */
export const CreateAbsenceApplication = observer(function CreateAbsenceApplication() {
  const c = useController(CreateAbsenceController);

  // The dialog opens on the controller's current dates. Its result goes straight to setDates,
  // which takes a missing start as the present moment.
  const pickDates = () =>
    void showPopup(<DateRangePopup initialStart={c.startDate} initialEnd={c.endDate} isRange onResult={c.setDates} />);

  // A tap on an empty part of the page closes the keyboard.
  const blurOnEmpty = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks on children bubble up here with another target, so only a click on the container
    // itself blurs. The instanceof test also covers a null activeElement.
    if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // The box and its suggestions are one place for the focus: moving from the box to a suggestion keeps the list.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    // React focus events bubble, so a focused suggestion button arrives here too; only the
    // textarea may open the list.
    if (event.target instanceof HTMLTextAreaElement) c.onReasonFocusChanged(true);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // relatedTarget is the element gaining focus, or null when there is none. From box to
    // suggestion it lies inside this div and nothing happens; a null or outside target hides the
    // list.
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) c.onReasonFocusChanged(false);
  };

  // Suggestion keys include the index because ids can be missing: two without an id become 'x-0'
  // and 'x-1' instead of clashing.
  return (
    <div className="create-absence">
      {viewAppBar(tr('Đơn xin nghỉ'), { backgroundColor: '#FFFFFF', textSize: 20 })}
      <div className="create-absence__body" onClick={blurOnEmpty}>
        <InfoTextBox label={tr('Ngày nghỉ')} text={c.datesText} onTap={pickDates} />
        <div className="create-absence__label">
          {tr('Lý do')}
          <span className="create-absence__required" aria-hidden="true">
            {' *'}
          </span>
        </div>
        <div
          className={`create-absence__reason${c.reasonError ? ' create-absence__reason--error' : ''}`}
          onFocus={onFocus}
          onBlur={onBlur}
        >
          <SimpleTextFieldV2
            controller={c.reasonController}
            focusNode={c.reasonFocus}
            minLines={5}
            maxLines={5}
            hint={tr('Nội dung ...')}
            label={tr('Lý do')}
            onChanged={c.onReasonChanged}
          />
          {c.suggestionsVisible ? (
            <ul className="create-absence__suggestions" aria-label={tr('Lý do gợi ý')}>
              {c.shownSuggestions.map((s, index) => (
                <li key={`${s.suggestReasonID ?? 'x'}-${index}`}>
                  <button type="button" className="create-absence__suggestion" onClick={() => c.pickSuggestion(s)}>
                    {s.suggestReason ?? ''}
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </div>
      </div>
      <div className="create-absence__footer">
        <ButtonPrimary
          caption={tr(c.isCreate ? 'Nộp đơn xin nghỉ' : 'Cập nhật đơn xin nghỉ')}
          radius={12}
          onClick={c.createAbsenceApplication}
        />
      </div>
    </div>
  );
});

export default CreateAbsenceApplication;
