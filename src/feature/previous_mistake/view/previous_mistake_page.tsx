/*
 * Shows the mistakes of the chapter chosen in the breadcrumb and lets the student practise on them
 * or delete them. The first render fills the controller from the cache, then an effect starts the
 * load, and the body follows from the controller's list and page state. A delete runs from a
 * card's badge through a confirm dialog to the controller, whose delete state comes back to the
 * badges as busy. The controller is looked up, not created, so it must be registered before the
 * page is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { commonDailogBox } from '../../../widgets/dialogs/common_dailog_box.tsx';
import { CommonDeleteButton } from '../../../widgets/dialogs/common_delete_button.tsx';
import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { MCQ_CARD_PARTS } from '../../../widgets/mcq_card/mcq_card_parts.ts';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { RevealAllButton } from '../../favourite/view/favourite_mcq_page.tsx';
import { favouriteItemKey } from '../../favourite/widgets/favourite_list_body.tsx';
import listStyles from '../../favourite/widgets/favourite_lists.module.css';
import { FavouriteMcqCard } from '../../favourite/widgets/favourite_mcq_card.tsx';
import { PreviousMistakeViewController } from '../controller/previous_mistake_view_controller.ts';
import styles from '../widget/mistake_widgets.module.css';

/**
 * Asks before deleting. The confirm runs its delete once: a second tap while the service has not
 * answered does nothing, and the dialog closes once it has answered (success or failure).
 */
function confirmDelete(controller: PreviousMistakeViewController, questionId: string): void {
  // Belongs to one opening of the dialog: cancelling and asking again starts with a new false.
  let running = false;
  commonDailogBox(
    (close) => {
      if (running) return;
      running = true;
      // close runs only when the promise fulfils, so deleteMistake has to resolve after a failure
      // too. A rejection would leave the dialog open with running still true, and its confirm
      // button would do nothing more.
      void controller.deleteMistake(questionId).then(close);
    },
    'প্রিভিয়াস ভুল ডিলিট করবেন?',
    'ডিলিট করুন',
    { message: 'আপনি কি নিশ্চিত যে “প্রিভিয়াস ভুল” মুছে ফেলতে চান?এই কাজটি সম্পন্ন হলে তথ্যটি আর পুনরুদ্ধার করা যাবে না।', yesBtnColor: 0xfff44336 },
  );
}

/** "/previousMistake": the breadcrumb chapter's own mistakes, cached copy first; answers here are practice only. */
export const PreviousMistakePage = observer(function PreviousMistakePage() {
  // The route's binding registers it.
  const controller = useFind(PreviousMistakeViewController);
  // Before the first frame, so a cached copy is what the page opens with.
  useState(() => controller.fillFromCache());
  // Taken once at opening, so a later change of the breadcrumb does not rename a page already
  // showing. A missing name leaves its place empty: without a subject the title starts with " >
  // ভেক্টর".
  const [title] = useState(() => {
    const { subjectName, chapterName } = BoardFlowBradecame.instance.model;
    return `${subjectName ?? ''} > ${chapterName ?? ''} > মাই মিস্টেকস`;
  });

  // Once per page, also where a development build runs its effects twice.
  const started = useRef(false);
  useEffect(() => {
    // The flag is never set back, so this effect loads once for the life of the page. The retry
    // button calls the controller directly and is not held back by it.
    if (started.current) return;
    started.current = true;
    void controller.chapterWiseMcqs();
  }, [controller]);

  // Read during the observer's render, so a change to one of them redraws the page and chooses the
  // body again.
  const { mcqs, pageState, deleteState } = controller;
  let body;
  // Both conditions matter: two cached questions with a load running go to the list branch, so a
  // refresh never replaces cards with the spinner.
  if (mcqs.length === 0 && pageState === PageState.loading) {
    body = (
      <div className={styles.centre}>
        <span className={styles.spinner} role="status" aria-label="লোড হচ্ছে" />
      </div>
    );
  } else if (mcqs.length > 0) {
    // Having cards wins over the page state, so a refresh that ends in error keeps the cached list
    // on screen. deleteState is one value for the whole list: while a delete runs, the button on
    // every card is busy, not just the one tapped.
    body = (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={mcqs}
        itemKey={favouriteItemKey}
        footer={<div className={listStyles.endSpace} />}
        estimateSize={360}
        overscanPx={400}
        partsPerRow={MCQ_CARD_PARTS}
        rowInputs={[controller, controller.revealAll, deleteState]}
        renderItem={(question, index) => (
          <div className={listStyles.card}>
            <FavouriteMcqCard
              question={question}
              index={index}
              revealAll={controller.revealAll}
              sourceFilterLevel={SourceFilterLevel.chapter}
              showFavourite={false}
              canTap
              badge={<CommonDeleteButton isBusy={deleteState === PageState.loading} onTap={() => confirmDelete(controller, question.id ?? '')} />}
              // Practice only: answers on this page are not reported.
              onAnswered={() => undefined}
              state={controller.cardStates.of(favouriteItemKey(question, index))}
            />
          </div>
        )}
      />
    );
  } else {
    // Reached with no questions and no load running. An error offers a retry; otherwise the list
    // is simply empty, as after the last card has been deleted.
    body = (
      <div className={listStyles.empty}>
        {pageState === PageState.error ? (
          <LoadFailedCard picturePath="assets/images/previousMistake.png" onRetry={() => void controller.chapterWiseMcqs()} />
        ) : (
          <EmptyDataCard picturePath="assets/images/previousMistake.png" message="কোনো মাই মিস্টেকস নেই" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
        )}
      </div>
    );
  }

  // The reveal-all button stands outside the three branches, so it is drawn beside the spinner and
  // the empty card as well.
  return (
    <main className={listStyles.page}>
      <CustomAppBar title={title} titleSize={14} titleLines={3} />
      <div className={listStyles.body}>
        {body}
        <div className={listStyles.fab}>
          <RevealAllButton controller={controller} />
        </div>
      </div>
    </main>
  );
});
