/*
 * Renders the ring and reads the result back from the DOM: the arc's dash pattern for the numeric
 * cases, the role and ARIA attributes for the label cases.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PercentRing } from './PercentRing';

const arcOf = (container: HTMLElement) => container.querySelector('.percent-ring__arc');

describe('the percent ring', () => {
  it.each([
    { name: 'a part fills that share of the circle', value: 0.5, share: 0.5 },
    { name: 'more than full stays full', value: 1.2, share: 1 },
    { name: 'a negative value is empty', value: -0.3, share: 0 },
    { name: 'not a number is empty', value: Number.NaN, share: 0 },
  ])('$name', ({ value, share }) => {
    const { container } = render(<PercentRing value={value} label="x" size={40} strokeWidth={4} />);
    const arc = arcOf(container);
    // An empty ring has no arc element at all, because a zero-length dash with round caps would
    // still paint a dot at the top.
    if (share === 0) {
      expect(arc).toBeNull();
      return;
    }
    // The pair is drawn length and circumference: size 40 and stroke 4 give radius 18, so half is
    // about 56.55 of 113.10.
    const [drawn, whole] = (arc?.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    expect(drawn / whole).toBeCloseTo(share, 5);
  });

  it('shows its label in the centre and is named by it, or by the given name', () => {
    render(<PercentRing value={0.67} label="67%" ariaLabel="Hoàn thành 67%" />);
    expect(screen.getByRole('img', { name: 'Hoàn thành 67%' })).toHaveTextContent('67%');
  });

  it('without a label or a name it is hidden from screen readers', () => {
    const { container } = render(<PercentRing value={0.4} label="" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('.percent-ring')).toHaveAttribute('aria-hidden', 'true');
  });
});
