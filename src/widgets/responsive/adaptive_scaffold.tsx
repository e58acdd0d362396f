/*
 * Frames a page body with one of three navigations, picked from the device type on each render.
 * `AdaptiveScaffold` gathers the items, selected index, tap callback and theme, and the chosen bar
 * draws one button per item with an icon from `_navIconWidget`. A tap travels up as an index
 * through `onDestinationSelected`; the selection itself is held by the owner, so the highlight
 * moves only when a new `selectedIndex` comes down. The only state kept here is the hover and
 * focus of each side-bar item.
 */
import { GraduationCap } from 'lucide-react';
import { useState, type ReactNode, type RefObject } from 'react';
import { DeviceType } from '../../core/responsive/device_type.ts';
import { useFrameSize } from '../../core/responsive/use_frame_size.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { _navIconWidget, type AdaptiveNavItem } from './adaptive_nav_item.tsx';
import styles from './adaptive_scaffold.module.css';

/**
 * ARGB with the alpha byte first: ff is opaque, followed by red 03, green 81 and blue e0.
 */
const BLUE = 0xff0381e0;

export interface AdaptiveScaffoldProps {
  body: ReactNode;
  /**
   * An item is known by its position: `selectedIndex`, the callback and the React keys all use it,
   * so reordering the list changes what an index means to the owner.
   */
  items: readonly AdaptiveNavItem[];
  /** An index that matches no item highlights nothing. */
  selectedIndex: number;
  /**
   * Also called for the item that is already selected; the bars do not filter taps.
   */
  onDestinationSelected: (index: number) => void;
  /** Attached to the scaffold in every layout, so the owner reaches the same one whatever the screen. */
  scaffoldKey?: RefObject<HTMLDivElement | null>;
}

interface NavProps {
  items: readonly AdaptiveNavItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
  isDark: boolean;
}

/**
 * Shared by all three layouts, so the navigation keeps one accessible name whichever is drawn.
 */
const NAV_LABEL = 'প্রধান মেনু';

/**
 * Gives the icons no colour: pictures keep their own and a glyph takes currentColor, which leaves
 * its colour to the stylesheet.
 */
function _MobileBottomNav({ items, selectedIndex, onTap, isDark }: NavProps) {
  return (
    <nav className={styles.bottomBar} data-dark={isDark} aria-label={NAV_LABEL}>
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <button key={i} type="button" className={styles.bottomItem} data-selected={selected} aria-current={selected ? 'page' : undefined} onClick={() => onTap(i)}>
            {_navIconWidget(item, undefined, 24, selected)}
            <span className={styles.bottomLabel}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

function NavigationRail({ items, selectedIndex, onTap, isDark }: NavProps) {
  // Unselected icons are see-through: 0x99 is 153 of 255, or 60% white, on dark, and 0x8a is 138
  // of 255, about 54% black, on light.
  const tint = isDark ? 0x99ffffff : 0x8a000000;
  return (
    <nav className={styles.rail} data-dark={isDark} aria-label={NAV_LABEL}>
      {items.map((item, i) => {
        // The blue passed for a selected item reaches only a glyph or the normal picture; a
        // selected picture of its own ignores it.
        const selected = i === selectedIndex;
        return (
          <button key={i} type="button" className={styles.railItem} data-selected={selected} aria-current={selected ? 'page' : undefined} onClick={() => onTap(i)}>
            <span className={styles.railIndicator}>{_navIconWidget(item, selected ? BLUE : tint, 24, selected)}</span>
            <span className={styles.railLabel}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

interface DesktopNavItemProps {
  item: AdaptiveNavItem;
  isSelected: boolean;
  isTV: boolean;
  isDark: boolean;
  onTap: () => void;
}

/**
 * A component of its own because each item needs its own hover and focus state, and hooks cannot
 * be called inside the map over a list that may change length.
 */
const _DesktopNavItem = function DesktopNavItem({ item, isSelected, isTV, isDark, onTap }: DesktopNavItemProps) {
  const [hovered, setHovered] = useState(false);
  // Kept apart from hover so that a pointer leaving an item that has keyboard focus does not take
  // its highlight away.
  const [focused, setFocused] = useState(false);
  // Selection wins over the theme; otherwise 0xb3 is 179 of 255, about 70% white, on dark.
  const iconColor = isSelected ? BLUE : isDark ? 0xb3ffffff : 0x8a000000;
  return (
    <button
      type="button"
      className={styles.sideItem}
      data-selected={isSelected}
      data-highlighted={isSelected || hovered || focused}
      data-focused={focused}
      data-tv={isTV}
      data-dark={isDark}
      aria-current={isSelected ? 'page' : undefined}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={onTap}
    >
      {_navIconWidget(item, iconColor, isTV ? 28 : 24, isSelected)}
      <span className={styles.sideLabel}>{item.label}</span>
      {isSelected && <span className={styles.marker} aria-hidden="true" />}
    </button>
  );
};

/**
 * The frame of a page with top-level tabs: a bottom bar on phones, a rail on tablets and a side
 * bar on larger screens, chosen from the page width at every render.
 */
export function AdaptiveScaffold({ body, items, selectedIndex, onDestinationSelected, scaffoldKey }: AdaptiveScaffoldProps) {
  const { deviceType } = useFrameSize();
  const { isDark } = useAppColors();
  // Bundled for the bottom bar and the rail, which take the same props; the side bar also needs
  // `isTV` and passes its values item by item.
  const nav = { items, selectedIndex, onTap: onDestinationSelected, isDark };
  // Its place among the children differs: first on phones, third beside the rail, second beside
  // the side bar. React therefore mounts the body anew when the layout changes.
  const content = <div className={styles.body}>{body}</div>;

  // The bar follows the body in the markup here, while the other two layouts put the navigation
  // first; keyboard and reading order follow suit.
  if (deviceType === DeviceType.mobile) {
    return (
      <div ref={scaffoldKey} className={styles.mobile} data-layout="bottomBar">
        {content}
        <_MobileBottomNav {...nav} />
      </div>
    );
  }
  if (deviceType === DeviceType.tablet) {
    return (
      <div ref={scaffoldKey} className={styles.row} data-layout="rail">
        <NavigationRail {...nav} />
        <span className={styles.divider} data-dark={isDark} aria-hidden="true" />
        {content}
      </div>
    );
  }
  // Whatever is neither mobile nor tablet ends up here. Television keeps the same side bar, with
  // icons of 28 in place of 24 and a data-tv mark for the stylesheet.
  const isTV = deviceType === DeviceType.tv;
  return (
    <div ref={scaffoldKey} className={styles.row} data-layout="sideBar">
      <nav className={styles.sideBar} data-tv={isTV} data-dark={isDark} aria-label={NAV_LABEL}>
        <div className={styles.sideHeader}>
          <span className={styles.logo} aria-hidden="true">
            <GraduationCap size={isTV ? 28 : 24} color="#ffffff" />
          </span>
          <span className={styles.brand}>QOR</span>
        </div>
        <span className={styles.sideDivider} aria-hidden="true" />
        <div className={styles.sideList}>
          {items.map((item, i) => (
            <_DesktopNavItem key={i} item={item} isSelected={i === selectedIndex} isTV={isTV} isDark={isDark} onTap={() => onDestinationSelected(i)} />
          ))}
        </div>
      </nav>
      {content}
    </div>
  );
}
