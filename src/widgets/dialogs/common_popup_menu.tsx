import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ChevronDown } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './common_popup_menu.module.css';

export interface CommonPopupMenuProps {
  /** Called with the chosen item; dismissing the menu calls nothing. */
  onSelected: (item: string) => void;
  items: readonly string[];
  /** What the box shows: the current value or a prompt. The caller passes the new value after a choice. */
  text: string;
  label: string;
}

const MENU_GAP = 4;
const ITEM_HEIGHT = 48;
const MENU_PADDING = 12;

interface MenuLayerProps {
  anchor: DOMRect;
  items: readonly string[];
  isDark: boolean;
  menu: OverlayControls<string>;
}

/** The open menu, laid over the box it came from; below it when it fits, else above. */
function MenuLayer({ anchor, items, isDark, menu }: MenuLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<CSSProperties>({ visibility: 'hidden' });

  useLayoutEffect(() => {
    const frame = layer.current?.getBoundingClientRect();
    if (!frame) return;
    const height = items.length * ITEM_HEIGHT + MENU_PADDING;
    const top = anchor.bottom - frame.top + MENU_GAP;
    const below = frame.height - top;
    const fitsBelow = below >= height || anchor.top - frame.top < below;
    setPosition({
      left: anchor.left - frame.left,
      width: anchor.width,
      maxHeight: Math.max(ITEM_HEIGHT, fitsBelow ? below - MENU_GAP : anchor.top - frame.top - 2 * MENU_GAP),
      ...(fitsBelow ? { top } : { bottom: frame.bottom - anchor.top + MENU_GAP }),
    });
  }, [anchor, items.length]);

  return (
    <div ref={layer} className={styles.layer}>
      <ul className={styles.menu} data-dark={isDark} style={position} role="menu">
        {items.map((item) => (
          <li key={item} role="none">
            <button type="button" role="menuitem" className={styles.item} onClick={() => menu.close(item)}>
              {item}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A labelled box that offers a list of texts; it shows what the caller passes, never changing by itself. */
export function CommonPopupMenu({ onSelected, items, text, label }: CommonPopupMenuProps) {
  const { isDark } = useAppColors();
  const box = useRef<HTMLButtonElement>(null);

  const open = () => {
    const anchor = box.current?.getBoundingClientRect();
    if (!anchor) return;
    const opened = Nav.pushOverlay<string>({
      kind: 'dialog',
      barrierColor: 'transparent',
      render: (menu) => <MenuLayer anchor={anchor} items={items} isDark={isDark} menu={menu} />,
    });
    void opened.result.then((item) => {
      if (item !== undefined) onSelected(item);
    });
  };

  return (
    <div>
      <p className={styles.label} data-dark={isDark}>
        {label}
      </p>
      <button ref={box} type="button" className={styles.box} data-dark={isDark} onClick={open} aria-haspopup="menu" aria-label={`${label}: ${text}`}>
        <span>{text}</span>
        <ChevronDown size={25} aria-hidden="true" />
      </button>
    </div>
  );
}
