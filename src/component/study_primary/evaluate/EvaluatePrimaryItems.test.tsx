/*
 * Renders subject and award rows straight from their item classes and checks the resulting DOM:
 * which parts appear, which rows are buttons and what a tap hands over. Each row is produced by
 * buildItem without the surrounding page, so the entity alone decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EvaluateAwardEntity, EvaluateSubjectEntity } from './evaluateEntities';
import { EvaluateAwardPrimaryItem, EvaluateSubjectPrimaryItem } from './EvaluatePrimaryItems';

describe('the result rows', () => {
  it('a subject shows its evaluation only when present and its score only above 0', () => {
    const onTap = vi.fn();
    // The empty completeName is falsy, so its span is left out; 4 is the highest score that still
    // takes the low colour.
    const subject = new EvaluateSubjectEntity(12, 3, 'Tiếng Việt', '', 4);
    render(<>{new EvaluateSubjectPrimaryItem(subject).buildItem(onTap)}</>);
    const row = screen.getByRole('button', { name: /Tiếng Việt/ });
    expect(row.textContent).toBe('Tiếng Việt4');
    expect(screen.getByTestId('subject-score').style.color).toBe('rgb(248, 99, 104)');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledWith(subject);
  });

  // isSummary compares only the ID, so ID 2 stays a button in each of the five periods.
  it.each([0, 1, 2, 3, 4])('the summary row of period %s is a button with its arrow; another award is not a button', (semester) => {
    const { container } = render(
      <>
        {new EvaluateAwardPrimaryItem(new EvaluateAwardEntity(2, 'Tổng kết', 'Hoàn thành tốt', semester)).buildItem(vi.fn())}
        {new EvaluateAwardPrimaryItem(new EvaluateAwardEntity(5, 'Học sinh xuất sắc', undefined, semester)).buildItem(vi.fn())}
      </>,
    );
    // The arrow adds no text, so the button's content is just name and evaluation joined.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tổng kếtHoàn thành tốt']);
    expect(container.querySelectorAll('[data-picture="assets/images/ic_arrow_next.png"]')).toHaveLength(1);
    expect(container.querySelector('[data-picture="assets/images/ic_best_student_award.png"]')).not.toBeNull();
  });
});
