/*
 * Defines the rows of the result tabs: period cards, the head of the marks table and subject
 * cards. Each item wraps at most one record and builds its own markup, leaving the text rules for
 * marks and averages to the helpers in the entities module. A click passes the record, not the
 * item, to the consumer supplied by the list, so the receiver decides where to go.
 */
import { ListItem, type ItemConsumer } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import { averageCell, awardLines, initDataPoint, markText, regularMarksText, type ResultEvaluateEntity, type SummaryResultListEntity } from './highSchoolEntities';

/**
 * Decoration beside text that already names the action, hence the empty alt text.
 */
function Arrow() {
  return <AppImage name="assets/images/ic_arrow_next.png" alt="" width={16} height={16} className="hs-arrow" />;
}

/** A period result card; its link line reports the card's record. */
export class AwardItem extends ListItem {
  constructor(readonly entity: ResultEvaluateEntity) {
    super();
  }

  /**
   * The consumer is optional, and without one the link still renders but a click does nothing. A
   * missing semester name becomes empty text, and a missing award name drops its paragraph.
   */
  buildItem(consumer?: ItemConsumer) {
    const e = this.entity;
    // Null when the average is 0 or missing, and then no figure is drawn. An average of 8 gives
    // the text "8.0" together with its colour.
    const average = averageCell(e.averageScore);
    // Holds just the lines that have a value, so an empty result drops the whole definition list.
    // The labels double as React keys and must therefore stay distinct within a card.
    const lines = awardLines(e);
    return (
      <article className="hs-award" aria-label={e.semesterName ?? ''}>
        <div className="hs-award__head">
          <AppImage name="assets/images/ic_award_evaluate_primary.png" alt="" width={40} height={40} />
          <div className="hs-award__titles">
            <h3 className="hs-award__title">{e.semesterName ?? ''}</h3>
            {e.studentAwardName ? <p className="hs-award__award">{e.studentAwardName}</p> : null}
          </div>
          {average ? (
            <span className="hs-award__average" style={{ color: average.color }} data-testid="award-average">
              {average.text}
            </span>
          ) : null}
        </div>
        {lines.length > 0 ? (
          <dl className="hs-award__lines">
            {lines.map((line) => (
              <div key={line.label} className="hs-award__line">
                <dt>{tr(line.label)}</dt>
                <dd>{line.value}</dd>
              </div>
            ))}
          </dl>
        ) : null}
        <button type="button" className="hs-award__link" onClick={() => consumer?.(e)}>
          <span>{tr('Tổng quan kết quả học tập')}</span>
          <Arrow />
        </button>
      </article>
    );
  }
}

/** The head of the marks table. */
export class TitlePointSubjectItem extends ListItem {
  /**
   * Five headings that have to match, in number and order, the five cells a subject card puts out.
   */
  buildItem() {
    return (
      <div className="hs-marks hs-marks--head">
        <span>{tr('Môn học')}</span>
        <span>{tr('ĐTX')}</span>
        <span className="hs-marks__center">{tr('ĐGK')}</span>
        <span className="hs-marks__center">{tr('ĐCK')}</span>
        <span className="hs-marks__center">{tr('TBHK')}</span>
      </div>
    );
  }
}

/** One subject's marks; a tap opens its detail. */
export class PointSubjectItem extends ListItem {
  constructor(readonly entity: SummaryResultListEntity) {
    super();
  }

  /**
   * The whole card is one button, so nothing inside it should be interactive in its own right.
   */
  buildItem(consumer?: ItemConsumer) {
    const e = this.entity;
    // One cell for each mark: "7;8" gives two cells and a missing value gives a single "-". Marks
    // may repeat, so the cells are keyed by index and not by their text.
    const mid = initDataPoint(e.midSemesterScore);
    return (
      <button type="button" className="hs-marks hs-marks--card" onClick={() => consumer?.(e)}>
        <span className="hs-marks__name">{e.subjectName ?? ''}</span>
        <span data-testid="marks-regular">{regularMarksText(e.regularScore)}</span>
        <span className="hs-marks__mid" data-testid="marks-mid">
          {mid.map((cell, i) => (
            <span key={i} className="hs-marks__center">
              {cell}
            </span>
          ))}
        </span>
        <span className="hs-marks__center" data-testid="marks-final">
          {markText(e.finalScore)}
        </span>
        <span className="hs-marks__center hs-marks__average" data-testid="marks-average">
          <span>{markText(e.averageScore)}</span>
          <Arrow />
        </span>
      </button>
    );
  }
}
