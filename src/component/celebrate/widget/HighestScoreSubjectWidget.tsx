/*
 * Shows the child's best subject or subjects inside a shared panel. The entity decides the form:
 * its subject list is drawn as scored rows when it holds at least two entries, otherwise its
 * separate name and summary fields feed a single-subject view.
 */
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { TypeSubjectExtension } from '../../../constant/AppEnum';
import type { SubjectScore } from '../../../model/diary/GetCelebrateStudentResponse';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { HighestScoreSubjectWidgetEntity } from './HighestScoreSubjectWidgetEntity';
import { SingleSubject, SubjectPanel } from './SubjectPanel';
import { scoreText } from './subjectSlides';

/** One best subject: its icon, its name and its score. */
export function HighestScoreSubjectItem({ subject }: { subject: SubjectScore }) {
  // An absent subject name becomes an empty string both for the icon lookup and for the label, so
  // the row still appears with its score.
  return (
    <li className="subject-slide__row" data-testid="best-subject">
      <span className="subject-slide__row-name">
        <AppImage name={TypeSubjectExtension.getIcon(subject.subjectName ?? '')} alt="" width={50} height={50} />
        <span style={{ width: 12, flex: 'none' }} />
        <span style={AppTextStyle.title({ size: 16 })}>{subject.subjectName ?? ''}</span>
      </span>
      <span style={AppTextStyle.body({ size: 16 })}>{scoreText(subject.score)}</span>
    </li>
  );
}

/** The child's best subject, or, with two or more, the list of them with their scores and no summary. */
export class HighestScoreSubjectWidget implements StorySlide {
  constructor(readonly entity: HighestScoreSubjectWidgetEntity) {}

  build() {
    const { entity } = this;
    // An absent list counts as empty. A list with exactly one entry also takes the single-subject
    // branch, which reads the entity's own name and summary and ignores that entry and its score.
    const subjects = entity.subjects ?? [];
    return (
      <SubjectPanel slide="highest-score" title={entity.title ?? tr('Môn học điểm cao nhất')} padded>
        {subjects.length >= 2 ? (
          <ul className="subject-slide__rows">
            {subjects.map((subject, index) => (
              <HighestScoreSubjectItem key={index} subject={subject} />
            ))}
          </ul>
        ) : (
          <SingleSubject subjectName={entity.subjectName} summary={entity.summary} />
        )}
      </SubjectPanel>
    );
  }
}
