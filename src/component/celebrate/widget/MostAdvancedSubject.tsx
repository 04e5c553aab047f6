/*
 * Draws the most improved subject as a story slide: build() passes the entity's name and summary
 * to SingleSubject inside SubjectPanel. A missing title falls back to the translated default, but
 * an empty string is kept as it is.
 */
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { MostAdvancedWidgetEntity } from './MostAdvancedWidgetEntity';
import { SingleSubject, SubjectPanel } from './SubjectPanel';

/** The child's most improved subject. */
export class MostAdvancedSubject implements StorySlide {
  constructor(readonly entity: MostAdvancedWidgetEntity) {}

  build() {
    const { entity } = this;
    return (
      <SubjectPanel slide="most-advanced" title={entity.title ?? tr('Môn học tiến bộ nhất')}>
        <SingleSubject subjectName={entity.subjectName} summary={entity.summary} />
      </SubjectPanel>
    );
  }
}
