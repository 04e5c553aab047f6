import { makeAutoObservable } from 'mobx';
import type { FocusNode } from '../text_field/FocusNode';
import { passwordRulesMet } from './passwordRules';

/** The flags of one password field; the screen keeps it to call `validate` before submitting. */
export class AppPasswordState {
  hasText = false;
  obscured = true;
  emptyError = false;
  focused = false;
  rules: [boolean, boolean, boolean] = [false, false, false];

  constructor(private readonly focusNode?: FocusNode) {
    makeAutoObservable<AppPasswordState, 'focusNode'>(this, { focusNode: false });
  }

  get allRulesMet(): boolean {
    return this.rules.every(Boolean);
  }

  /** True when the text is empty: the error flag goes on and the focus moves into the field. */
  validate = (text: string | null | undefined): boolean => {
    if (text == null || text === '') {
      this.emptyError = true;
      this.focusNode?.requestFocus();
      return true;
    }
    this.emptyError = false;
    return false;
  };

  /** A change updates the chips only; the empty-error line waits for the owner's `validate`. */
  textChanged = (text: string) => {
    this.hasText = text !== '';
    this.rules = passwordRulesMet(text);
  };

  toggleObscured = () => {
    this.obscured = !this.obscured;
  };

  setFocused = (value: boolean) => {
    this.focused = value;
  };
}
