import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import type { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import styles from './subscription_pages.module.css';

/** No plan was ever loaded: say so, with a retry, under an app bar so back works. */
export function PlanNotLoadedView({ controller }: { controller: SubscriptionViewController }) {
  return (
    <main className={styles.page}>
      <CustomAppBar title="" />
      <div className={styles.centre}>
        <EmptyDataCard message="প্ল্যানের তথ্য লোড করা যায়নি" buttonLabel="আবার চেষ্টা করুন" onAction={() => void controller.fetchSubscription()} />
      </div>
    </main>
  );
}
