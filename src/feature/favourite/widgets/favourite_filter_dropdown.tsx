import { Book, Bookmark, ChevronDown } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import { _DropdownMenuOverlay, type DropdownEntry } from './dropdown_menu_overlay.tsx';
import styles from './favourite_filter.module.css';

export interface FavouriteFilterDropdownProps {
  /** "Subject" or "Chapter": the placeholder, and which icon the field shows. */
  label: string;
  selectedValue?: string;
  entries: readonly DropdownEntry[];
  onSelected: (value: string) => void;
  enabled: boolean;
  isLoading: boolean;
}

/** The menu fades in and out over this time. */
const MENU_MS = 180;

/**
 * A filter field that opens its menu, anchored under it, as an overlay of the navigator: back
 * closes it like any dialog. Disabled (dimmed, no taps) when not enabled, without entries or
 * while loading; an open menu closes when the field becomes disabled or goes away.
 */
export function FavouriteFilterDropdown({ label, selectedValue, entries, onSelected, enabled, isLoading }: FavouriteFilterDropdownProps) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  const overlayId = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const [open, setOpen] = useState(false);
  const disabled = !enabled || entries.length === 0 || isLoading;

  /** Animated when the field turns inert or the shade is tapped; at once for a choice or when the field goes away. */
  const _closeDialog = (immediate = false) => {
    const id = overlayId.current;
    overlayId.current = undefined;
    if (id !== undefined) Nav.removeOverlay(id, undefined, immediate);
  };

  const _open = () => {
    if (overlayId.current !== undefined) return;
    const field = fieldRef.current;
    if (field === null) return;
    const box = field.getBoundingClientRect();
    setOpen(true);
    const opened = Nav.pushOverlay<void>({
      kind: 'dialog',
      barrierColor: 'transparent',
      exitDurationMs: MENU_MS,
      render: () => (
        <_DropdownMenuOverlay
          anchor={{ left: box.left, bottom: box.bottom }}
          entries={entries}
          selectedValue={selectedValue}
          label={label}
          onChoose={(value) => {
            _closeDialog(true);
            onSelected(value);
          }}
          onDismiss={() => _closeDialog()}
        />
      ),
    });
    overlayId.current = opened.id;
    // However it closed (a choice, the dimming layer, back): forget it.
    void opened.result.then(() => {
      if (overlayId.current === opened.id) overlayId.current = undefined;
      if (mounted.current) setOpen(false);
    });
  };

  useEffect(() => {
    if (disabled) _closeDialog();
  }, [disabled]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      _closeDialog(true);
    };
  }, []);

  const chosen = entries.find((entry) => entry.value === selectedValue);
  const Icon = label === 'Chapter' ? Bookmark : Book;
  return (
    <button
      ref={fieldRef}
      type="button"
      className={styles.field}
      data-open={open}
      disabled={disabled}
      aria-haspopup="menu"
      aria-expanded={open}
      aria-label={chosen === undefined ? label : `${label}: ${chosen.label}`}
      onClick={() => (overlayId.current === undefined ? _open() : _closeDialog())}
    >
      <Icon className={styles.fieldIcon} size={16} aria-hidden="true" />
      <span className={chosen === undefined ? `${styles.fieldText} ${styles.placeholder}` : styles.fieldText}>{chosen?.label ?? label}</span>
      {isLoading ? <span className={styles.fieldSpinner} role="status" aria-label="লোড হচ্ছে" /> : <ChevronDown className={styles.arrow} size={18} aria-hidden="true" />}
    </button>
  );
}
