import { makeAutoObservable } from 'mobx';

/**
 * A field's focus, owned by the screen's controller. The view attaches its input element;
 * `requestFocus` before the field is drawn does nothing (there is no screen to focus on).
 */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeAutoObservable<FocusNode, 'element'>(this, { element: false });
  }

  attach = (element: HTMLElement | null) => {
    this.element = element;
    if (!element) this.hasFocus = false;
  };

  setHasFocus = (value: boolean) => {
    this.hasFocus = value;
  };

  requestFocus = () => {
    const el = this.element;
    if (el && el.isConnected) el.focus();
  };

  unfocus = () => {
    const el = this.element;
    if (el && document.activeElement === el) el.blur();
  };
}
