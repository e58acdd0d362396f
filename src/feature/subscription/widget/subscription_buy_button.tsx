import { Crown } from 'lucide-react';
import { Nav } from '../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import styles from './subscription_buy_button.module.css';

/** Leads to the plan's details page, where it is bought. */
export function _SubscriptionBuyButton() {
  return (
    <button type="button" className={styles.button} onClick={() => void Nav.toNamed(AppRoutes.subscriptionDetails)}>
      <Crown size={18} aria-hidden="true" />
      সাবস্ক্রিপশন কিনুন
    </button>
  );
}
