import { useFrameSize } from '../../../../core/responsive/use_frame_size.ts';
import { DeviceType } from '../../../../core/responsive/device_type.ts';
import { PremiumSubscribeBar } from '../../../../widgets/premium/premium_subscribe_bar.tsx';
import { EmptyDataCard } from '../../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../../widgets/states/load_failed_card.tsx';
import { BankMcqAppBar } from '../../../bank_mcq/widgets/bank_mcq_app_bar.tsx';
import type { BoardViewController } from '../controller/board_view_controller.ts';
import styles from './board.module.css';

/** The board MCQ page's header: back button and the paper's title, or the exam's countdown and Submit; the mode tabs below. */
export function _BoardWiseMcqAppBar({ title, controller }: { title: string; controller: BoardViewController }) {
  return <BankMcqAppBar title={title} exam={controller.exam} questionCount={controller.mcqList.length} />;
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

// A failed load shows the failure state, not the paper's empty card with a button: "no MCQ found"
// above a retry would report a failure as an empty paper. Keep the two apart.
export function _BoardWiseMcqEmptyState({ onRetry }: BoardListEmptyProps) {
  return (
    <div className={styles.empty}>
      {onRetry ? <LoadFailedCard onRetry={onRetry} /> : <EmptyDataCard message="কোনো MCQ পাওয়া যায়নি" hint="এই বোর্ডে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি" />}
    </div>
  );
}

export function BoardCqEmptyState({ onRetry }: BoardListEmptyProps) {
  return (
    <div className={styles.empty}>
      {onRetry ? <LoadFailedCard onRetry={onRetry} /> : <EmptyDataCard message="কোনো CQ পাওয়া যায়নি" hint="এই বোর্ডে এখনো কোনো সৃজনশীল প্রশ্ন যুক্ত করা হয়নি" />}
    </div>
  );
}
