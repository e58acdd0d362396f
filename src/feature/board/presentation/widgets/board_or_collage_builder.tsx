import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { AdaptiveGridView } from '../../../../widgets/responsive/adaptive_grid_view.tsx';
import { EmptyDataCard } from '../../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../../widgets/states/load_failed_card.tsx';
import { boardBankKind } from '../../board_bank_kind.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';
import type { BoardViewController } from '../controller/board_view_controller.ts';
import styles from './board.module.css';
import { BoardCollageLoading } from './board_loading.tsx';
import { PremiumBoardCard } from './premium_board_card.tsx';

export interface BoardOrCollageBuilderProps {
  controller: BoardViewController;
  /** Runs the failed load again; offered only when the years or institutions load failed. */
  onRetry: () => void;
}

/** The institutions of the chosen year: skeleton while a first load runs, the grid, or the empty card. */
export const BoardOrCollageBuilder = observer(function BoardOrCollageBuilder({ controller, onRetry }: BoardOrCollageBuilderProps) {
  const { pageState, yearList, isBoardLoading, boardOrCollegeList, boardLoadFailed } = controller;
  if (pageState === PageState.loading && yearList.length === 0) return <BoardCollageLoading />;
  if (isBoardLoading && boardOrCollegeList.length === 0) return <BoardCollageLoading />;
  if (boardOrCollegeList.length > 0) {
    const isBoardBank = boardBankKind(BoardFlowBradecame.instance.model.type) === 'board';
    return (
      <AdaptiveGridView
        itemCount={boardOrCollegeList.length}
        mobileColumns={isBoardBank ? 2 : 1}
        childAspectRatio={isBoardBank ? 1.8 : 4.5}
        crossAxisSpacing={12}
        mainAxisSpacing={12}
        itemBuilder={(index) => {
          const record = boardOrCollegeList[index];
          return record && <PremiumBoardCard record={record} index={index} isBoardBank={isBoardBank} />;
        }}
      />
    );
  }
  // A failed load shows the failure state, never the empty card with a retry below it: "nothing
  // found" would report a failure as an empty year.
  if (pageState === PageState.error || boardLoadFailed)
    return (
      <div className={styles.empty}>
        <LoadFailedCard picturePath="assets/images/empty.png" onRetry={onRetry} />
      </div>
    );
  return (
    <div className={styles.empty}>
      <EmptyDataCard picturePath="assets/images/empty.png" message="কোনো তথ্য পাওয়া যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
    </div>
  );
});
