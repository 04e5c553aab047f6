/*
 * Gives the subject slides their shared layout. SubjectPanel draws the frame, the header picture
 * and the title around whatever children it is given, and SingleSubject is a ready body for a
 * slide about one subject. Both work from their props alone and keep no state.
 */
import type { ReactNode } from 'react';
import { SafeHtml } from '../../../base/html/SafeHtml';
import { AppImage } from '../../../constant/AppImages';
import { AppTextStyle } from '../../../constant/AppTextStyle';
import { TypeSubjectExtension } from '../../../constant/AppEnum';
import { insetHtmlText } from './subjectSlides';
import './subjectSlides.css';

/** The white panel of the subject slides under its header picture and title. */
export function SubjectPanel({ slide, title, children, padded }: { slide: string; title: string; children: ReactNode; padded?: boolean }) {
  // Without `padded` no inline style is set, so the bottom padding comes from the style sheet;
  // with it, 12 px is put on the panel itself.
  return (
    <div className="subject-slide" data-slide={slide}>
      <div className="subject-slide__frame">
        <div className="subject-slide__panel" style={padded ? { paddingBottom: 12 } : undefined}>
          {children}
        </div>
        <div className="subject-slide__header">
          <AppImage name="assets/images/ic_header_advanced_subject.png" alt="" className="slide__backdrop" />
          <h2 className="subject-slide__title" style={AppTextStyle.body({ size: 19 })}>
            {title}
          </h2>
        </div>
      </div>
    </div>
  );
}

/** One subject: its icon, its name and the HTML summary. */
export function SingleSubject({ subjectName, summary }: { subjectName: string | undefined; summary: string | undefined }) {
  // A missing name still draws the icon, looked up with an empty string, and an empty heading. A
  // missing summary becomes an empty HTML string, so the column keeps the same parts in the same
  // order.
  return (
    <div className="subject-slide__single">
      <div style={{ height: 100 }} />
      <AppImage name={TypeSubjectExtension.getIcon(subjectName ?? '')} alt="" width={80} height={80} />
      <div style={{ height: 12 }} />
      <h3 className="subject-slide__name" style={AppTextStyle.title({ size: 18 })}>
        {subjectName ?? ''}
      </h3>
      <div style={{ height: 12 }} />
      <SafeHtml html={summary ?? ''} className="subject-slide__summary slide__html" {...insetHtmlText({ fontSize: 18, textAlign: 'center' })} />
    </div>
  );
}
