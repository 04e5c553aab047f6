/*
 * Renders the subject slides from hand-made entities and checks what they choose to show: a list
 * of best subjects, or one subject with its summary. The entities hold the data and build()
 * decides the layout, so each case differs only in its entity. Summaries are HTML, and the tests
 * check both their cleaning and their inline style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SubjectScore } from '../../../model/diary/GetCelebrateStudentResponse';
import { HighestScoreSubjectWidget } from './HighestScoreSubjectWidget';
import { HighestScoreSubjectWidgetEntity } from './HighestScoreSubjectWidgetEntity';
import { MostAdvancedSubject } from './MostAdvancedSubject';
import { MostAdvancedWidgetEntity } from './MostAdvancedWidgetEntity';
import { CompleteStudyProgramWidget } from './CompleteStudyProgramWidget';
import { scoreText } from './subjectSlides';

const subject = (subjectName: string, score?: number) => new SubjectScore({ subjectName, score });

describe('the subject slides', () => {
  it.each([
    [10, '10 điểm'],
    [9.5, '9.5 điểm'],
    [9.99, '9.99 điểm'],
    [8.75, '8.75 điểm'],
    [undefined, ''],
  ])('the score %s reads "%s"', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it('two or more best subjects are listed with their icons and scores, without the summary', () => {
    // The entity has a single subject name, a summary and a list at once, so the test shows that a
    // list of several subjects wins over the other two.
    const entity = new HighestScoreSubjectWidgetEntity({ subjectName: 'Toán', summary: '<p>Tóm tắt</p>', subjects: [subject('Toán', 10), subject('Công dân số', 8.75), subject('Tiếng Anh')] });
    const { container } = render(<>{new HighestScoreSubjectWidget(entity).build()}</>);
    expect(screen.getByRole('heading', { name: 'Môn học điểm cao nhất' })).toBeInTheDocument();
    const rows = screen.getAllByTestId('best-subject');
    // textContent joins name and score without a gap, hence "Toán10 điểm". The last subject has no
    // score, so its row ends after the name.
    expect(rows.map((r) => r.textContent)).toEqual(['Toán10 điểm', 'Công dân số8.75 điểm', 'Tiếng Anh']);
    // "Công dân số" gets the same picture that the most improved slide uses when it has no
    // subject.
    expect(rows[1].querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('assets/images/ic_math.png');
    expect(container.textContent).not.toContain('Tóm tắt');
  });

  it('one best subject shows alone, with its summary', () => {
    render(<>{new HighestScoreSubjectWidget(new HighestScoreSubjectWidgetEntity({ title: 'Giỏi', subjectName: 'Tiếng Việt', summary: '<p>Tóm tắt</p>', subjects: [subject('Tiếng Việt', 9)] })).build()}</>);
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('best-subject')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Tiếng Việt' })).toBeInTheDocument();
    expect(screen.getByText('Tóm tắt')).toBeInTheDocument();
  });

  it.each([
    ["the year's verdict", () => new CompleteStudyProgramWidget('<p>Tốt</p>', 'Hoàn thành chương trình lớp 3').build(), '.complete-program__summary'],
    ['a single subject', () => new MostAdvancedSubject(new MostAdvancedWidgetEntity({ subjectName: 'Toán', summary: '<p>Tốt</p>' })).build(), '.subject-slide__summary'],
  ])('the summary of %s takes its side insets from its class, not an inline margin', (_name, build, selector) => {
    const { container } = render(<>{build()}</>);
    const summary = container.querySelector<HTMLElement>(selector);
    // element.style holds only inline values, so an empty string means that the class rules decide
    // the insets. The font size is checked as well, to prove that the inline style was applied and
    // is not just absent.
    expect(summary?.style.margin).toBe('');
    expect(summary?.style.padding).toBe('');
    expect(summary?.style.fontSize).not.toBe('');
  });

  it('the most improved subject without a subject shows the fallback icon, an empty name and the summary', () => {
    const { container } = render(<>{new MostAdvancedSubject(new MostAdvancedWidgetEntity({ summary: '<p>Cố gắng<script>x()</script></p>' })).build()}</>);
    expect(screen.getByRole('heading', { name: 'Môn học tiến bộ nhất' })).toBeInTheDocument();
    expect(container.querySelector('.subject-slide__single [data-picture]')?.getAttribute('data-picture')).toBe('assets/images/ic_math.png');
    expect(container.querySelector('.subject-slide__name')?.textContent).toBe('');
    // Compares the whole inner HTML: the script goes together with its content, and the paragraph
    // around it stays.
    expect(container.querySelector('.subject-slide__summary')?.innerHTML).toBe('<p>Cố gắng</p>');
  });
});
