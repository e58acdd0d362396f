/*
 * Draws a two-segment switch whose state lives wholly in the controller: a tap calls setGroupMode,
 * and the observer redraws from isGroupMode. Nothing is kept locally, so a mode change made
 * elsewhere shows here too.
 */
import { User, Users } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import styles from './purchase_mode_toggle.module.css';

function _seg(icon: ReactNode, label: string, onTap: () => void, selected: boolean) {
  return (
    <button type="button" className={styles.segment} data-selected={selected} aria-pressed={selected} onClick={onTap}>
      {icon}
      {label}
    </button>
  );
}

/** Single or group purchase; tapping the chosen one chooses it again. */
export const _PurchaseModeToggle = observer(function PurchaseModeToggle({ controller, isDark }: { controller: SubscriptionViewController; isDark: boolean }) {
  // Both segments derive from this one value, so exactly one is selected. With group true, the
  // first gets false and the second true.
  const group = controller.isGroupMode;
  return (
    <div className={styles.toggle} data-dark={isDark} data-group={group} role="group" aria-label="কেনার ধরন">
      <span className={styles.thumb} aria-hidden="true" />
      {_seg(<User size={16} aria-hidden="true" />, 'একক', () => controller.setGroupMode(false), !group)}
      {_seg(<Users size={16} aria-hidden="true" />, 'গ্রুপ', () => controller.setGroupMode(true), group)}
    </div>
  );
});
