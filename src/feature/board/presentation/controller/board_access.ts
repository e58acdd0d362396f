import { Get } from '../../../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../../../core/util/is_user_subscriped.ts';
import { ClassViewController } from '../../../class/class_view_controller.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';

/** The year whose papers SSC students practise without a subscription, at every board, school and college. */
const SSC_FREE_YEAR = '2026';

export interface BoardAccessFacts {
  /** The student's education level as chosen ("ssc", "hsc"; any case). */
  educationLevel: string | undefined;
  /** The breadcrumb's year. */
  year: string | undefined;
  /** Only true counts. */
  isSubscribed: boolean | undefined;
}

export function hasSscFreeBoardAccess({ educationLevel, year }: BoardAccessFacts): boolean {
  return (educationLevel ?? '').toLowerCase() === 'ssc' && (year ?? '').trim() === SSC_FREE_YEAR;
}

/** Whether the student may answer the board papers, reveal them and sit them. */
export function isBoardSubscribed(facts: BoardAccessFacts): boolean {
  return facts.isSubscribed === true || hasSscFreeBoardAccess(facts);
}

/** The facts as they stand now; read at each build and each tap. */
export function currentBoardAccessFacts(): BoardAccessFacts {
  return {
    educationLevel: Get.isRegistered(ClassViewController) ? Get.find(ClassViewController).selectedEducationLevel : undefined,
    year: BoardFlowBradecame.instance.model.year,
    isSubscribed: IsUserSubscriped.instance.isUserSubscriped.isSubscribed,
  };
}
