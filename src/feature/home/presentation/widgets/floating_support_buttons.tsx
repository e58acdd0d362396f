import { Headset } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../core/registry/use_find.ts';
import { isRegularSubscriber } from '../../../dashboard/app_bar/app_bar_rules.ts';
import { FaqDialog } from '../../../faq/faq_dialog.tsx';
import { ProfileViewController } from '../../../profile/presentation/controller/profile_view_controller.ts';
import styles from './floating_support_buttons.module.css';

/** Hidden only for a loaded "regular" subscriber; a student without a record yet sees it. */
export function showsSupportButtons(isUserLoaded: boolean, isSubscribed: boolean, subscriptionType: string | undefined): boolean {
  return !(isUserLoaded && isRegularSubscriber(isSubscribed, subscriptionType));
}

function _FaqFabButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>Need Help?</span>
      <span className={styles.fab} aria-hidden="true">
        <Headset size={24} color="#ffffff" />
      </span>
    </button>
  );
}

const SupportContent = observer(function SupportContent() {
  const profile = useFind(ProfileViewController);
  if (!showsSupportButtons(profile.isUserLoaded, profile.isSubscribed, profile.subscriptionType)) return null;
  return <_FaqFabButton onTap={() => void FaqDialog.show()} />;
});

/** The home tab's help button, floating up and down by 10 px over 3 s each way, hidden or not. */
export function FloatingSupportButtons() {
  return (
    <div className={styles.float}>
      <SupportContent />
    </div>
  );
}
