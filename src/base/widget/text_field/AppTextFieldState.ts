import { makeAutoObservable } from 'mobx';
import type { FocusNode } from './FocusNode';

/**
 * The flags of one form field. A screen keeps the state of each field it checks and calls
 * `validate` on it before submitting; a new state starts with every flag off.
 */
export class AppTextFieldState {
  hasText = false;
  emptyError = false;
  focused = false;

  constructor(private readonly focusNode?: FocusNode) {
    makeAutoObservable<AppTextFieldState, 'focusNode'>(this, { focusNode: false });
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

  setHasText = (value: boolean) => {
    this.hasText = value;
  };

  setFocused = (value: boolean) => {
    this.focused = value;
  };
}
