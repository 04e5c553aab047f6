import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { argb } from '../../../constant/AppColors';
import { ListItem } from '../../../base/widget/list/ListItem';
import { tr } from '../../../utils/LocalizationService';
import { SurveyValue } from '../model/SurveyValue';
// The frame controller's senders are these same functions; importing them directly keeps the frame out of this chunk.
import { sendListDataToNative } from '../../../platform/hostSend';
import './SurveyCards.css';

/** The chosen cell's colour, by score (3 and 4 share one). */
export const SURVEY_COLOURS: Readonly<Record<number, number>> = {
  1: 0xfff63d4b,
  2: 0xfff96245,
  3: 0xfff5823f,
  4: 0xfff5823f,
  5: 0xfffdac39,
  6: 0xffeed103,
  7: 0xffd6da3f,
  8: 0xffa6d052,
  9: 0xff89d479,
  10: 0xff56cd89,
};

/** The ten cells "1" to "10", none chosen. */
export function surveyCells(): SurveyValue[] {
  return Array.from({ length: 10 }, (_, i) => new SurveyValue(String(i + 1), i + 1));
}

/** Marks the tapped cell chosen and every other cell not chosen; cells are told apart by their text. */
export function setIsChoose(cells: readonly SurveyValue[], tapped: SurveyValue): void {
  for (const cell of cells) cell.setChoose(cell.value === tapped.value);
}

/** A score tap: choose the cell and hand its score to the host, every time, also for the chosen cell. */
export function chooseScore(cells: readonly SurveyValue[], tapped: SurveyValue): void {
  setIsChoose(cells, tapped);
  sendListDataToNative('ActionShowSurveyNewFeed', [tapped]);
}

const SurveyCard = observer(function SurveyCard() {
  // Made anew whenever the card is drawn anew: a redrawn card starts with no cell chosen.
  const [cells] = useState(surveyCells);
  const [colour, setColour] = useState<string>(argb(SURVEY_COLOURS[1]));
  return (
    <section className="survey-card" aria-labelledby="survey-card-title">
      <div className="survey-card__box">
        <h2 id="survey-card-title" className="survey-card__title">
          {tr('Chia sẻ trải nghiệm của bạn về TORVA')}
        </h2>
        <div className="survey-card__ends" aria-hidden="true">
          <span style={{ color: argb(0xfff34235) }}>{tr('Không hài lòng')}</span>
          <span style={{ color: argb(0xff16a085) }}>{tr('Rất hài lòng')}</span>
        </div>
        <div className="survey-card__divider" />
        <div className="survey-card__strip" role="group" aria-label={`${tr('Điểm')}: 1 ${tr('Không hài lòng')}, 10 ${tr('Rất hài lòng')}`}>
          {cells.map((cell) => (
            <button
              key={cell.value}
              type="button"
              className="survey-card__cell"
              aria-pressed={cell.isChoose}
              style={cell.isChoose ? { background: colour } : undefined}
              onClick={() => {
                setColour(argb(SURVEY_COLOURS[cell.index]));
                chooseScore(cells, cell);
              }}
            >
              {cell.value}
            </button>
          ))}
        </div>
      </div>
      <div className="survey-card__band" />
    </section>
  );
});

/** The teaser's satisfaction card: a score from 1 to 10 handed to the host. */
export class NewFeedSurveyItem extends ListItem {
  constructor() {
    super();
    this.key = 'survey';
  }

  buildItem(): ReactNode {
    return <SurveyCard />;
  }
}
