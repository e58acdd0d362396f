import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { TintedPicture } from '../pictures/tinted_picture.tsx';

/** One main navigation destination. */
export interface AdaptiveNavItem {
  label: string;
  /** An app picture ("assets/images/…"); "" when none. */
  icon: string;
  /** The picture while selected; "" when none. */
  selectedIcon: string;
  /** A glyph, which then replaces both pictures. */
  iconData?: LucideIcon;
}

/**
 * The icon of an item: its glyph in the colour; else, when selected and it has one, the selected
 * picture in its own colours; else the normal picture tinted with the colour (its own colours without one).
 */
export function _navIconWidget(item: AdaptiveNavItem, color: Argb | undefined, size: number, selected = false): ReactNode {
  const empty = <span style={{ display: 'block', width: size, height: size }} />;
  if (item.iconData) {
    const Glyph = item.iconData;
    return <Glyph size={size} color={color === undefined ? 'currentColor' : argbToCss(color)} aria-hidden="true" />;
  }
  if (selected && item.selectedIcon !== '') return <TintedPicture path={item.selectedIcon} size={size} fallback={empty} />;
  if (item.icon === '') return empty;
  return <TintedPicture path={item.icon} size={size} tint={color} fallback={empty} />;
}
