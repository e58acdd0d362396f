/*
 * Draws an admission CQ page from one controller and hands the reader's actions back to it. While
 * no CQ is loaded, the page state picks a skeleton, a retry card or an empty card; from the first
 * CQ on, a virtual list takes their place. The error card starts over with `reload`, while the
 * list and its footer continue with `loadMore`. Practised ids are only recorded here; posting them
 * is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { PageState } from '../../core/page_state/page_state.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { PremiumCqListSkeleton } from '../../widgets/premium/premium_skeletons.tsx';
import { PremiumSubscribeBar } from '../../widgets/premium/premium_subscribe_bar.tsx';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../widgets/virtual_list/list_end_footer.tsx';
import { VirtualList } from '../../widgets/virtual_list/virtual_list.tsx';
import { canRunAdmissionExam } from '../bank_mcq/admission_exam_config.ts';
import { CqQuestionCard } from '../chapter_wise_cq/widgets/cq_question_card.tsx';
import styles from './admission_bank.module.css';
import layout from '../bank_mcq/widgets/bank_page.module.css';
import type { CollegeBankChoice } from '../college_admission_mcq/college_admission_mcq_repository.ts';
import type { UniversityBankChoice } from '../university_mcq/university_mcq_repository.ts';
import type { AdmissionCqBank } from './admission_cq_bank.ts';

export interface AdmissionCqPageViewProps {
  /**
   * Either bank fits without a type parameter, because nothing the view reads or calls takes a
   * choice.
   */
  controller: AdmissionCqBank<UniversityBankChoice> | AdmissionCqBank<CollegeBankChoice>;
  title: string;
  emptyHint: string;
  /** The university's answers are premium content; the college's are open to all. */
  isPremium?: boolean;
}

export function _CqEmptyState({ hint }: { hint: string }) {
  return (
    <div className={styles.empty}>
      <EmptyDataCard message="কোনো CQ পাওয়া যায়নি" hint={hint} />
    </div>
  );
}

/** The body of a university or college CQ page; the premium bar comes with premium answers. */
export const AdmissionCqPageView = observer(function AdmissionCqPageView({ controller, title, emptyHint, isPremium }: AdmissionCqPageViewProps) {
  const { isDark } = useAppColors();
  // Read while the observer renders, so MobX tracks the fields behind them and a newly arrived
  // page redraws the view.
  const { cqList, pageState, list } = controller;

  let body;
  // The length is tested before the page state, so CQ already on screen stay there whatever state
  // a later load leaves. `initial` is treated like `loading`; otherwise the empty card would show
  // before the first load has begun.
  if (cqList.length === 0) {
    body = (
      <div className={layout.scroll}>
        {pageState === PageState.loading || pageState === PageState.initial ? (
          <PremiumCqListSkeleton />
        ) : pageState === PageState.error ? (
          <div className={styles.empty}>
            <LoadFailedCard onRetry={() => void controller.reload()} />
          </div>
        ) : (
          <_CqEmptyState hint={emptyHint} />
        )}
      </div>
    );
  } else {
    // A CQ without an id falls back to its position for both the row key and the card state, so
    // the third row uses `#2` in both places. The two expressions must stay alike, or a row and
    // its opened answers would no longer belong together. `rowInputs` names the outside values
    // that `renderItem` reads.
    body = (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={cqList}
        itemKey={(question, index) => question.id ?? `#${index}`}
        header={<div className={styles.edge} />}
        footer={<ListEndFooter end={list.end} onRetry={() => void controller.loadMore()} atEnd={<div className={styles.last} />} />}
        renderItem={(question, index) => (
          <div className={styles.card} style={{ paddingInline: 16 }}>
            <CqQuestionCard
              question={question}
              index={index}
              isBoardQuestion={false}
              isPremium={isPremium}
              showFavourite
              showFlag
              onPracticed={(id) => controller.recordCqAttempt(id)}
              state={controller.cardStates.of(question.id ?? `#${index}`)}
            />
          </div>
        )}
        rowInputs={[controller, isPremium]}
        hasMore={list.canLoadMore}
        onLoadMore={() => void controller.loadMore()}
        estimateSize={320}
        overscanPx={400}
      />
    );
  }

  // The bar sits outside the body, so it also shows over a loading, failed or empty list. An
  // `isPremium` left undefined counts as open content and brings no bar.
  return (
    <main className={layout.page}>
      <CustomAppBar title={title} titleSize={14} titleLines={3} />
      <div className={layout.body}>{body}</div>
      {isPremium === true && !canRunAdmissionExam() && <PremiumSubscribeBar isDark={isDark} message="উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।" sidePadding={16} />}
    </main>
  );
});
