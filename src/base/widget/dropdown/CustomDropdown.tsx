/*
 * Keeps a button and, while open, a listbox that takes the keyboard focus. `openMenu` picks the
 * starting row and opens, `onListKey` moves the active row, and `choose` closes the menu and
 * reports the item. The selected value belongs to the caller: this component only reports a choice
 * and shows whatever `value` comes back. `open` and `active` are its only state.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import './CustomDropdown.css';

export interface CustomDropdownProps {
  /** Kept for callers; the selector shows an empty hint, not this text. */
  hint?: string;
  /**
   * May be absent from `items`; the button still shows it, but no option is marked as selected.
   */
  value?: string | null;
  items: string[];
  /**
   * Called for every choice, including the item that is already selected.
   */
  onChanged: (value: string) => void;
  /**
   * In design pixels, turned into rem by dividing by 16, so 160 gives 10rem.
   */
  width: number;
  /** Background and border of the button, supplied by the screen. */
  decoration?: CSSProperties;
  icon?: ReactNode;
  /**
   * Sets the menu's shadow: 8 gives a 4px offset and a 12px blur.
   */
  elevation?: number;
  /** The accessible name of the selector. */
  label: string;
}

/** A compact selector: a 40-high button and a menu of choices opening below it. */
export function CustomDropdown({ value, items, onChanged, width, decoration, icon, elevation = 8, label }: CustomDropdownProps) {
  const [open, setOpen] = useState(false);
  // The row the keyboard is on, which differs from the selected `value` until it is chosen.
  const [active, setActive] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    const onDown = (event: PointerEvent) => {
      // The root includes the button. Without this test, pressing the button of an open menu would
      // close it here and the click that follows would open it again.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    // The list exists only once the open state has rendered, so the focus has to move in an
    // effect. Keys reach `onListKey` only while the list has the focus.
    listRef.current?.focus();
    return () => document.removeEventListener('pointerdown', onDown);
  }, [open]);

  const openMenu = () => {
    // An empty list never opens, so `active` has a row to point at when the menu appears.
    if (items.length === 0) return;
    const at = value != null ? items.indexOf(value) : -1;
    // Starts on the current value, or on the first row when there is no match.
    setActive(at >= 0 ? at : 0);
    setOpen(true);
  };

  const choose = (index: number) => {
    setOpen(false);
    // Moves the focus back before the list disappears, so keyboard users continue from the button.
    buttonRef.current?.focus();
    const item = items[index];
    // Guards against an index that no longer has an item, for example if `items` shrank while the
    // menu was open.
    if (item !== undefined) onChanged(item);
  };

  const onListKey = (event: KeyboardEvent<HTMLUListElement>) => {
    // Stops at the ends instead of wrapping: with three items, pressing down on index 2 stays at
    // 2.
    if (event.key === 'ArrowDown') setActive((i) => Math.min(items.length - 1, i + 1));
    else if (event.key === 'ArrowUp') setActive((i) => Math.max(0, i - 1));
    else if (event.key === 'Home') setActive(0);
    else if (event.key === 'End') setActive(items.length - 1);
    else if (event.key === 'Enter' || event.key === ' ') choose(active);
    else if (event.key === 'Escape' || event.key === 'Tab') {
      setOpen(false);
      if (event.key === 'Escape') buttonRef.current?.focus();
      // Leaves before `preventDefault`, so Tab keeps its browser behaviour.
      return;
    } else return;
    // Reached only by the handled keys; it stops arrows, Home, End and Space from scrolling.
    event.preventDefault();
  };

  return (
    <div className="custom-dropdown" ref={rootRef} style={{ width: `${width / 16}rem` }}>
      <button
        ref={buttonRef}
        type="button"
        className="custom-dropdown__button"
        style={decoration}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={value ? `${label}: ${value}` : label}
        onClick={() => (open ? setOpen(false) : openMenu())}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown' && !open) {
            e.preventDefault();
            openMenu();
          }
        }}
      >
        <span className="custom-dropdown__value">{value ?? ''}</span>
        {icon ? (
          <span className="custom-dropdown__icon" aria-hidden="true">
            {icon}
          </span>
        ) : null}
      </button>
      {open ? (
        <ul
          ref={listRef}
          id={listId}
          className="custom-dropdown__menu"
          role="listbox"
          aria-label={label}
          tabIndex={-1}
          aria-activedescendant={`${listId}-${active}`}
          style={{ boxShadow: `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)` }}
          data-elevation={elevation}
          onKeyDown={onListKey}
        >
          {items.map((item, index) => (
            <li
              key={`${index}-${item}`}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={item === value}
              className={`custom-dropdown__item${index === active ? ' custom-dropdown__item--active' : ''}`}
              onClick={() => choose(index)}
            >
              {item}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
