/*
 * Draws a select field and, while open, a barrier and a list of options through a portal into the
 * surrounding page element. A tap measures the field and stores a position, and the menu exists
 * exactly as long as that position does. Scrolling and resizing measure it again; a choice, a tap
 * on the barrier, or the field becoming disabled or empty clears it. The chosen value belongs to
 * the parent, which gets each choice through `onChanged` and passes the value back in.
 */
import { Check, ChevronDown, CircleAlert } from 'lucide-react';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { dropdownOpensUpward } from './dropdown_placement.ts';
import { windowMetricsPort } from './window_metrics_port.ts';
import styles from './premium_dropdown.module.css';

export interface PremiumDropdownProps<T> {
  label: string;
  items: readonly T[];
  value: T | undefined;
  onChanged: (item: T) => void;
  hintText: string;
  icon: ReactNode;
  enabled: boolean;
  errorText?: string;
  /** The text form of an item; its string form when absent. */
  itemLabel?: (item: T) => string;
}

/**
 * The distance in pixels between the field and the menu, used in both directions.
 */
const MENU_GAP = 8;

interface MenuPosition {
  host: HTMLElement;
  style: CSSProperties;
}

/** The page the field is on: the menu is drawn there, outside any clipping card, inside the frame. */
function menuHostOf(field: HTMLElement): HTMLElement {
  // Takes the nearest ancestor marked `data-route`; a field outside any such element uses the
  // body.
  return field.closest<HTMLElement>('[data-route]') ?? document.body;
}

/**
 * Measures afresh on every call, so the direction can change too when scrolling moves the field.
 */
function positionFor(field: HTMLElement): MenuPosition {
  const host = menuHostOf(field);
  const rect = field.getBoundingClientRect();
  const hostRect = host.getBoundingClientRect();
  const upward = dropdownOpensUpward({
    screenHeight: window.innerHeight,
    keyboardHeight: windowMetricsPort().bottomInset(),
    fieldTop: rect.top,
    fieldHeight: rect.height,
  });
  // Both rectangles are relative to the viewport, so the host's edge is subtracted: a field at 24
  // in a host starting at 8 gives 16.
  const left = rect.left - hostRect.left;
  // An upward menu is fixed by its bottom edge, so it grows away from the field whatever its
  // height. With the host's bottom at 800 and the field's top at 600, `bottom` is 208; downward, a
  // field ending at 300 in a host starting at 0 gives `top` 308.
  const style: CSSProperties = upward
    ? { left, width: rect.width, bottom: hostRect.bottom - rect.top + MENU_GAP }
    : { left, width: rect.width, top: rect.bottom - hostRect.top + MENU_GAP };
  return { host, style };
}

interface DropdownMenuProps<T> {
  items: readonly T[];
  selectedValue: T | undefined;
  onSelect: (item: T) => void;
  itemLabel: (item: T) => string;
  /** The menu's accessible name: the field's label. */
  label: string;
  style: CSSProperties;
}

/**
 * Items are compared by identity, so an object value is marked only when it is the very object in
 * the list. An undefined value marks nothing.
 */
function _DropdownMenu<T>({ items, selectedValue, onSelect, itemLabel, label, style }: DropdownMenuProps<T>) {
  return (
    <ul className={styles.menu} style={style} role="listbox" aria-label={label}>
      {items.map((item, index) => (
        <_DropdownItem key={index} value={itemLabel(item)} isSelected={selectedValue !== undefined && item === selectedValue} onTap={() => onSelect(item)} />
      ))}
    </ul>
  );
}

function _DropdownItem({ value, isSelected, onTap }: { value: string; isSelected: boolean; onTap: () => void }) {
  return (
    <li role="option" aria-selected={isSelected} className={styles.item} data-selected={isSelected} onClick={onTap}>
      <span>{value}</span>
      {isSelected && <Check size={18} aria-hidden />}
    </li>
  );
}

/** A labelled select whose menu opens below the field, or above it when the room below is short. */
export function PremiumDropdown<T>({ label, items, value, onChanged, hintText, icon, enabled, errorText, itemLabel = String }: PremiumDropdownProps<T>) {
  const id = useId();
  const fieldRef = useRef<HTMLButtonElement>(null);
  // Holds both whether the menu is open and where it is, so there can be no open menu without a
  // position.
  const [position, setPosition] = useState<MenuPosition | undefined>(undefined);
  const isOpen = position !== undefined;
  // An empty message counts as no error, so it draws neither the error state nor an empty alert.
  const hasError = errorText !== undefined && errorText !== '';

  // Keeps the same identity between renders, so the effect below that depends on it does not run
  // again for nothing.
  const close = useCallback(() => setPosition(undefined), []);

  const toggle = () => {
    // The button is only marked `aria-disabled`, which does not stop clicks, so they have to be
    // refused here.
    if (!enabled || items.length === 0) return;
    if (isOpen) return close();
    // Opening closes the keyboard, so the menu is placed against the screen it will have.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (fieldRef.current) setPosition(positionFor(fieldRef.current));
  };

  // The menu follows the field when anything scrolls or the window changes size.
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const follow = () => {
      if (fieldRef.current) setPosition(positionFor(fieldRef.current));
    };
    // Scroll events of inner elements do not bubble to the window; listening in the capture phase
    // hears them as well. The removal must pass the same flag, or the listener would stay behind.
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  }, [isOpen]);

  // Covers a change while the menu is open: if the parent disables the field or empties the list,
  // the menu closes instead of offering stale choices.
  useEffect(() => {
    if (isOpen && (!enabled || items.length === 0)) close();
  }, [isOpen, enabled, items.length, close]);

  // Choosing the item that is already selected also calls `onChanged`; nothing here compares it
  // with the current value.
  const select = (item: T) => {
    onChanged(item);
    close();
  };

  return (
    <div className={styles.dropdown} data-error={hasError}>
      <span className={styles.label} id={`${id}-label`}>
        {label}
      </span>
      <button
        ref={fieldRef}
        type="button"
        className={styles.field}
        data-open={isOpen}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-labelledby={`${id}-label ${id}-value`}
        aria-disabled={!enabled}
        onClick={toggle}
      >
        <span className={styles.icon}>{icon}</span>
        <span className={styles.value} id={`${id}-value`} data-empty={value === undefined}>
          {value === undefined ? hintText : itemLabel(value)}
        </span>
        <ChevronDown size={22} className={styles.arrow} aria-hidden />
      </button>
      {hasError && (
        <div className={styles.error} role="alert">
          <CircleAlert size={14} aria-hidden />
          <span>{errorText}</span>
        </div>
      )}
      {position &&
        createPortal(
          <>
            <div className={styles.barrier} onClick={close} data-testid="dropdown-barrier" />
            <_DropdownMenu items={items} selectedValue={value} onSelect={select} itemLabel={itemLabel} label={label} style={position.style} />
          </>,
          position.host,
        )}
    </div>
  );
}
