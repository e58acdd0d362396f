import { ArrowRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../../core/navigation/nav.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { ProfileViewController } from '../controller/profile_view_controller.ts';
import { showsPromoCard } from './profile_info_tiles.ts';
import styles from './subscription_promo_card.module.css';

/** The routing name of the subscription information page, pushed without a route of the table. */
export const SUBSCRIPTION_INFO_PAGE = '/SubscriptionInfoTab';

// Loaded on first tap, so the subscription screens stay out of the profile's chunk.
const subscriptionInfoTab = () => import('../../../subscription/view/subscription_info_tab.tsx').then((m) => m.SubscriptionInfoTab);

/** Pulses without end: grows, glows and nudges its arrow. Taps go to the card. */
function _AnimatedUpgradeButton() {
  return (
    <span className={styles.upgrade} aria-hidden>
      আপগ্রেড
      <ArrowRight className={styles.arrow} size={14} />
    </span>
  );
}

/** The invitation to upgrade, shown to everyone but a student with a regular subscription. */
export const SubscriptionPromoCard = observer(function SubscriptionPromoCard() {
  const controller = useFind(ProfileViewController);
  const { isDark } = useAppColors();
  if (!showsPromoCard(controller.isSubscribed, controller.subscriptionType)) return null;
  return (
    <button
      type="button"
      className={styles.card}
      data-dark={isDark}
      onClick={() => void Nav.to(subscriptionInfoTab, { name: SUBSCRIPTION_INFO_PAGE, arguments: { isFromProfile: true } })}
    >
      <span className={styles.texts}>
        <span className={styles.title}>প্রিমিয়াম সাবস্ক্রিপশন</span>
        <span className={styles.subtitle}>সমস্ত ফিচার আনলক করতে এখনই আপগ্রেড করুন</span>
      </span>
      <_AnimatedUpgradeButton />
    </button>
  );
});
