import { ArrowRight, Clock, Lock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { commonDailogBox } from '../../../widgets/dialogs/common_dailog_box.tsx';
import { PaymentType } from '../../payment/controller/payment_type.ts';
import { PaymentViewController } from '../../payment/controller/payment_view_controller.ts';
import { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import styles from './subscription_button.module.css';

const ACCENT: Record<PaymentType, string> = { [PaymentType.bkash]: '#E2136E', [PaymentType.ssl]: '#0381E0' };
// The selected card's label: the accent, a shade deeper where the plain one is too faint on its tint.
const ACCENT_TEXT: Record<PaymentType, string> = { [PaymentType.bkash]: '#C0105D', [PaymentType.ssl]: '#0264B0' };
const logo = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

interface PremiumPaymentCardProps {
  label: string;
  onTap: () => void;
  isSelected: boolean;
  logoPath: string;
  type: PaymentType;
}

/** One payment method to choose. */
export function _PremiumPaymentCard({ label, onTap, isSelected, logoPath, type }: PremiumPaymentCardProps) {
  return (
    <button type="button" className={styles.method} aria-pressed={isSelected} onClick={onTap} style={{ '--accent': ACCENT[type], '--accent-text': ACCENT_TEXT[type] } as CSSProperties}>
      <span>{label}</span>
      <img className={styles.logo} src={logoPath} alt="" />
    </button>
  );
}

/** Pays with the chosen method; while a start runs it shows "প্রসেসিং..." and takes no taps. */
export function _PremiumPayButton({ isLoading, onTap, type }: { isLoading: boolean; onTap: () => void; type: PaymentType }) {
  return (
    <button type="button" className={styles.pay} style={{ '--accent': ACCENT[type] } as CSSProperties} aria-busy={isLoading} onClick={isLoading ? undefined : onTap}>
      {isLoading ? (
        <>
          <span className={styles.spinner} aria-hidden="true" />
          প্রসেসিং...
        </>
      ) : (
        <>
          <Lock size={16} aria-hidden="true" />
          পেমেন্ট করুন
          <ArrowRight size={16} aria-hidden="true" />
        </>
      )}
    </button>
  );
}

/** Confirms the free trial; its confirm closes the dialog, then starts the activation without waiting. */
export function _showTrialConfirmDialog(controller: SubscriptionViewController): void {
  const length = controller.trialValidityText;
  commonDailogBox(
    (close) => {
      close();
      void controller.activateFreeTrial();
    },
    `ফ্রি ট্রায়াল (${length})`,
    'ফ্রি ট্রায়াল শুরু করুন',
    { message: `বিনামূল্যে ${length} জন্য সকল প্রিমিয়াম কন্টেন্ট ব্যবহার করুন।`, noText: 'পরে করব' },
  );
}

/** Starts the free trial after a confirmation; busy while the activation request runs. */
export const _FreeTrialButton = observer(function FreeTrialButton({ controller }: { controller: SubscriptionViewController }) {
  const busy = controller.trialPageState === PageState.loading;
  return (
    <button type="button" className={styles.trial} aria-busy={busy} aria-label={busy ? 'ফ্রি ট্রায়াল চালু হচ্ছে' : undefined} onClick={busy ? undefined : () => _showTrialConfirmDialog(controller)}>
      {busy ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <>
          <Clock size={16} aria-hidden="true" />
          ফ্রি ট্রায়াল
        </>
      )}
    </button>
  );
});

/** The single purchase's panel: the method (bKash each time it opens), the free trial when offered, and pay. */
export const SubscriptionButton = observer(function SubscriptionButton() {
  const subscription = useFind(SubscriptionViewController);
  // An existing payment controller is kept: its start may still be under way.
  const [paymentController] = useState(() => Get.put(PaymentViewController, new PaymentViewController()));
  const [selected, setSelected] = useState(PaymentType.bkash);
  const _handlePayment = () => {
    if (selected === PaymentType.bkash) {
      Log.debug('Bkash payment selected');
      void paymentController.payment('bkash');
    } else {
      Log.debug('SSL payment selected');
      void paymentController.payment('ssl');
    }
  };
  return (
    <div className={styles.panel}>
      <p className={styles.label}>পেমেন্ট মাধ্যম</p>
      <div className={styles.methods}>
        <_PremiumPaymentCard label="বিকাশ" type={PaymentType.bkash} logoPath={logo('bkash.png')} isSelected={selected === PaymentType.bkash} onTap={() => setSelected(PaymentType.bkash)} />
        <_PremiumPaymentCard label="ডিজিটাল" type={PaymentType.ssl} logoPath={logo('ssl.png')} isSelected={selected === PaymentType.ssl} onTap={() => setSelected(PaymentType.ssl)} />
      </div>
      <div className={styles.row}>
        {subscription.isTrialEnabled && <_FreeTrialButton controller={subscription} />}
        <_PremiumPayButton isLoading={paymentController.pageState === PageState.loading} onTap={_handlePayment} type={selected} />
      </div>
    </div>
  );
});
