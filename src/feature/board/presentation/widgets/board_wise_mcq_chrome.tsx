import { useFrameSize } from '../../../../core/responsive/use_frame_size.ts';
import { DeviceType } from '../../../../core/responsive/device_type.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { PremiumSubscribeBar } from '../../../../widgets/premium/premium_subscribe_bar.tsx';
import { EmptyDataCard } from '../../../../widgets/states/empty_data_card.tsx';
import styles from './board.module.css';

/** The board MCQ page's header: back button and the paper's title. */
export function _BoardWiseMcqAppBar({ title }: { title: string; isExamMode: boolean }) {
  return <CustomAppBar title={title} barHeight={40} titleSize={14} titleLines={2} />;
}

/** The lock notice and the way to a subscription, for a student who may not answer these papers. */
export const _BoardWiseMcqPremiumBottomBar = function BoardWiseMcqPremiumBottomBar({ isDark }: { isDark: boolean }) {
  const { deviceType } = useFrameSize();
  return <PremiumSubscribeBar isDark={isDark} message="উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।" sidePadding={deviceType === DeviceType.mobile ? 14 : 16} />;
};

export interface BoardListEmptyProps {
  /** The paper's list could not be loaded: say so and offer the load again. */
  onRetry?: () => void;
}

const FAILED_HINT = 'অনুগ্রহ করে পরে আবার যাচাই করুন।';

export function _BoardWiseMcqEmptyState({ onRetry }: BoardListEmptyProps) {
  return (
    <div className={styles.empty}>
      <EmptyDataCard message="কোনো MCQ পাওয়া যায়নি" hint={onRetry ? FAILED_HINT : 'এই বোর্ডে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি'} {...(onRetry ? { buttonLabel: 'আবার চেষ্টা করুন', onAction: onRetry } : {})} />
    </div>
  );
}

export function BoardCqEmptyState({ onRetry }: BoardListEmptyProps) {
  return (
    <div className={styles.empty}>
      <EmptyDataCard message="কোনো CQ পাওয়া যায়নি" hint={onRetry ? FAILED_HINT : 'এই বোর্ডে এখনো কোনো সৃজনশীল প্রশ্ন যুক্ত করা হয়নি'} {...(onRetry ? { buttonLabel: 'আবার চেষ্টা করুন', onAction: onRetry } : {})} />
    </div>
  );
}
