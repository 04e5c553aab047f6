/*
 * Renders one child row and checks that its double blanks survive into the page.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { child } from '../../child_management/childrenTestKit';
import { ChildInfoItemV2 } from './ChildInfoItemV2';

describe('a child row', () => {
  it('keeps the blanks around the separator of its class-and-code line', () => {
    const item = new ChildInfoItemV2(child('binh', { className: '3A', eContactCodeV2: 'ND18BINH' }));
    render(<>{item.buildItem()}</>);
    // Testing Library collapses runs of blanks by default; the identity normalizer compares the
    // text as it stands.
    const line = screen.getByText('Lớp: 3A  |  Mã HS: ND18BINH', { normalizer: (text) => text });
    expect(getComputedStyle(line).whiteSpace).toBe('pre-wrap');
  });
});
