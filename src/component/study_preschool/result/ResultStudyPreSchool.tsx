/*
 * Draws the results menu from the controller's listOption, a list of groups that each hold
 * options. A group becomes a card and an option a row, and a tap hands the option back to the
 * controller's onTapOption. The rows keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import type { ResultStudyPreEntity } from './ResultStudyPreEntity';
import { ResultStudyPreSchoolController } from './ResultStudyPreSchoolController';
import './ResultStudyPreSchool.css';

/** One menu row: icon, label and arrow; the whole row is the tap target. */
function OptionResultStudyItem({ option, onTap }: { option: ResultStudyPreEntity; onTap: (option: ResultStudyPreEntity) => void }) {
  // Both images have an empty alt, so a screen reader names the button by its title alone.
  return (
    <li>
      <button type="button" className="result-option" onClick={() => onTap(option)}>
        <AppImage name={option.getImage()} alt="" width={36} height={36} />
        <span className="result-option__title">{option.title}</span>
        <AppImage name="assets/images/ic_arrow_right.png" alt="" width={20} height={20} />
      </button>
    </li>
  );
}

/** The results menu tab: one card per group of options. */
export const ResultStudyPreSchool = observer(function ResultStudyPreSchool() {
  const controller = useController(ResultStudyPreSchoolController);
  // Groups are keyed by position and options by type, so a type must not repeat within one group.
  return (
    <div className="result-menu">
      {controller.listOption.map((group, i) => (
        <ul className="result-menu__card" key={i} data-testid="result-card">
          {group.map((option) => (
            <OptionResultStudyItem key={option.type} option={option} onTap={controller.onTapOption} />
          ))}
        </ul>
      ))}
    </div>
  );
});
