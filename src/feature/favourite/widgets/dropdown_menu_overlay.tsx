import { Check } from 'lucide-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import styles from './favourite_filter.module.css';

/** One choice of a filter menu: a subject or chapter id and the text shown. */
export interface DropdownEntry {
  value: string;
  label: string;
}

export interface MenuGeometry {
  left: number;
  top: number;
  width: number;
  maxHeight: number;
}

const EDGE = 12;

/**
 * Where the menu lies in the frame: half the frame's width plus 20 wide, under the field (6 below
 * its bottom), moved left to end 12 before the right edge but never nearer than 12 to the left,
 * and ending 12 above the bottom inset.
 */
export function dropdownMenuGeometry(frame: { width: number; height: number; bottomInset: number }, field: { left: number; bottom: number }): MenuGeometry {
  const width = frame.width / 2 + 20;
  const left = Math.max(EDGE, Math.min(field.left, frame.width - EDGE - width));
  const top = field.bottom + 6;
  return { left, top, width, maxHeight: Math.max(0, frame.height - frame.bottomInset - EDGE - top) };
}

export interface DropdownMenuOverlayProps {
  /** The field's left and bottom edges, in window coordinates. */
  anchor: { left: number; bottom: number };
  entries: readonly DropdownEntry[];
  selectedValue: string | undefined;
  label: string;
  onChoose: (value: string) => void;
  onDismiss: () => void;
}

/** A menu row: the label, wrapping; the chosen one bold in the accent colour with a check. */
export function _DropdownMenuItem({ entry, selected, onTap }: { entry: DropdownEntry; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="menuitemradio" aria-checked={selected} className={styles.item} onClick={onTap}>
      <span className={styles.itemLabel}>{entry.label}</span>
      {selected && (
        <span className={styles.check} aria-hidden="true">
          <Check size={14} strokeWidth={3} />
        </span>
      )}
    </button>
  );
}

/**
 * The open menu of a filter dropdown, over the whole page: a dimming layer that closes it on a
 * tap, and the list anchored under the field. Its box is the page's (the frame's), so the
 * field's window position is turned into that box's coordinates before it is placed.
 */
function DropdownMenuOverlay({ anchor, entries, selectedValue, label, onChoose, onDismiss }: DropdownMenuOverlayProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const { isDark } = useAppColors();
  const [geometry, setGeometry] = useState<MenuGeometry | undefined>(undefined);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    const box = root.getBoundingClientRect();
    setGeometry(dropdownMenuGeometry({ width: box.width, height: box.height, bottomInset: 0 }, { left: anchor.left - box.left, bottom: anchor.bottom - box.top }));
  }, [anchor]);

  return (
    <div ref={rootRef} className={styles.overlay} data-testid="filter-menu">
      <div className={styles.dim} data-dark={isDark} onClick={onDismiss} aria-hidden="true" />
      {geometry !== undefined && (
        <div className={styles.menu} style={{ left: geometry.left, top: geometry.top, width: geometry.width, maxHeight: geometry.maxHeight }}>
          <span className={styles.handle} aria-hidden="true" />
          <div className={styles.items} role="menu" aria-label={label}>
            {entries.map((entry) => (
              <_DropdownMenuItem key={entry.value} entry={entry} selected={entry.value === selectedValue} onTap={() => onChoose(entry.value)} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

export const _DropdownMenuOverlay = DropdownMenuOverlay;
