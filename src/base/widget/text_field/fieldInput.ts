import type { HTMLAttributes, KeyboardEvent } from 'react';

/** Keyboard kinds a field can ask for. */
export type TextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export function inputAttributes(kind: TextInputType | undefined): {
  type: string;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
} {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

export function autoCapitalize(value: TextCapitalization | undefined): string {
  return value && value !== 'none' ? value : 'off';
}

const FIELDS = 'input:not([disabled]):not([readonly]):not([type="hidden"]), textarea:not([disabled]):not([readonly])';

/** Moves the focus to the next editable field of the page, as the "next" key does. */
export function focusNextField(from: HTMLElement): void {
  const scope = from.closest('[role="dialog"]') ?? from.closest('.route') ?? document.body;
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(FIELDS));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The action key's own effect: "next" moves on, "done" closes the keyboard. Returns true on Enter. */
export function handleActionKey(event: KeyboardEvent<HTMLInputElement>, action: TextInputAction): boolean {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return false;
  if (action === 'next') {
    event.preventDefault();
    focusNextField(event.currentTarget);
  } else if (action === 'done') {
    event.currentTarget.blur();
  }
  return true;
}
