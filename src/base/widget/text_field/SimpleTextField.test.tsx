/*
 * Checks that the plain fields stay in step with their controller in both directions: typing
 * reaches the controller and the callback, and a text set on the controller reaches the screen.
 * Real controllers and focus nodes are used, so MobX redraws are exercised too.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FocusNode } from './FocusNode';
import { SimpleTextField, SimpleTextFieldV2 } from './SimpleTextField';
import { TextEditingController } from './TextEditingController';

describe('the plain text fields', () => {
  // One line renders an input and five a textarea; both have the role 'textbox', so the same query
  // finds either.
  it.each([
    ['one line', 1],
    ['several lines', 5],
  ])('keep what is typed (%s) and report it', (_name, lines) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<SimpleTextField controller={controller} minLines={lines} maxLines={lines} hint="Nội dung ..." label="Lý do" onChanged={onChanged} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Lý do' }), { target: { value: 'Con bị ốm' } });
    expect(screen.getByRole('textbox', { name: 'Lý do' })).toHaveValue('Con bị ốm');
    // Comparing the whole call list also proves that one change reports exactly once.
    expect([controller.text, onChanged.mock.calls]).toEqual(['Con bị ốm', [['Con bị ốm']]]);
  });

  it('show a text the owner sets, and tell the focus node', () => {
    const controller = new TextEditingController();
    const focus = new FocusNode();
    render(<SimpleTextFieldV2 controller={controller} focusNode={focus} minLines={5} maxLines={5} hint="Nội dung ..." onChanged={() => {}} />);
    // `act` flushes the redraw that the store change triggers before the assertions run.
    act(() => controller.setText('Gia đình có việc riêng'));
    const box = screen.getByRole('textbox', { name: 'Nội dung ...' });
    expect(box).toHaveValue('Gia đình có việc riêng');
    fireEvent.focus(box);
    expect(focus.hasFocus).toBe(true);
  });
});
