import type { PointerEvent } from 'react';
import { CommonUtils } from '../../utils/CommonUtils';

/** A tap anywhere but a field takes the focus away, which closes the keyboard (the account pages' forms). */
export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea')) return;
  CommonUtils.hideKeyboard();
}
