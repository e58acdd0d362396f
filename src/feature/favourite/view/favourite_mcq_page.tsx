/*
 * Shows the favourite multiple-choice questions in one list, as a full page or as a bare pane of
 * the favourites tab page, and supplies the button that reveals all answers. The list, the card
 * states and the reveal flag live in a controller taken from the registry. Answers given on the
 * cards are recorded there and posted when the page goes away. The button depends on a small
 * interface rather than on this page, so the tab page can draw it for its own controller.
 */
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { ViewAllMcqButton } from '../../../widgets/premium/view_all_mcq_button.tsx';
import { FavouriteMcqViewController } from '../controller/favourite_mcq_view_controller.ts';
import { FavouriteTabMode } from '../controller/favourite_tab_mode.ts';
import { favouriteBadgeFor } from '../widgets/favourite_count_badge.tsx';
import { MCQ_CARD_PARTS } from '../../../widgets/mcq_card/mcq_card_parts.ts';
import { FavouriteListBody, favouriteItemKey } from '../widgets/favourite_list_body.tsx';
import styles from '../widgets/favourite_lists.module.css';
import { FavouriteMcqCard } from '../widgets/favourite_mcq_card.tsx';
import { _RefreshCacheButton, favouriteChapterTitle } from './favourite_pages_shared.tsx';

export interface FavouriteMcqPageProps {
  /** A pane of the favourites tab page: the body only. */
  embedded?: boolean;
  /** The registry tag of the controller to show (embedded). */
  controllerTag?: string;
  showFavourite?: boolean;
  /**
   * Whether the cards take answers; the tab page passes false for a most favourited list that is
   * gated.
   */
  canTap?: boolean;
  filterHeader?: ReactNode;
}

/** The tagged controller (made and linked to this page's route when missing), else the untagged one or a new one. */
function resolveMcqController(embedded: boolean, tag: string | undefined, route: string | undefined): FavouriteMcqViewController {
  // Both conditions are needed: a tag alone, or an embedded page without one, goes on to the
  // untagged controller.
  if (embedded && tag !== undefined) {
    // Looked up first because a second controller under the same tag would hold a list and answers
    // of its own.
    if (Get.isRegistered(FavouriteMcqViewController, tag)) return Get.find(FavouriteMcqViewController, tag);
    return Get.put(FavouriteMcqViewController, new FavouriteMcqViewController({ useBoardFlow: false }), { tag, route });
  }
  if (Get.isRegistered(FavouriteMcqViewController)) return Get.find(FavouriteMcqViewController);
  // Made with the constructor's defaults and without a route, unlike the tagged one.
  return Get.put(FavouriteMcqViewController, new FavouriteMcqViewController());
}

/** "/faouriteMcq", and the MCQ pane of the favourites tab page. */
export const FavouriteMcqPage = observer(function FavouriteMcqPage({ embedded = false, controllerTag, showFavourite = false, canTap = true, filterHeader }: FavouriteMcqPageProps) {
  const route = useRouteEntry()?.id;
  // Held in state, so later renders keep this controller without asking the registry again.
  const [controller] = useState(() => resolveMcqController(embedded, controllerTag, route));
  const [title] = useState(favouriteChapterTitle);

  // The outer arrow only returns the cleanup: nothing happens on mount, and the attempts go out
  // unawaited on unmount or if the controller were to change.
  useEffect(() => () => void controller.postAttempts(), [controller]);

  const isMostFavourite = controller.mode === FavouriteTabMode.mostFavourite;
  // Shared by both layouts. The reveal flag and the source filter are read during the page's own
  // render and handed on as props and in `rowInputs`, so a change to either redraws the page with
  // new values for the rows.
  const body = (
    <FavouriteListBody
      list={controller.list}
      header={filterHeader}
      skeleton="mcq"
      emptyTitle="আপনার পছন্দ করা কোনো MCQ পাওয়া যায়নি।"
      itemKey={favouriteItemKey}
      endSpace
      renderItem={(question, index) => (
        <FavouriteMcqCard
          question={question}
          index={index}
          revealAll={controller.revealAll}
          sourceFilterLevel={controller.sourceFilterLevel}
          showFavourite={showFavourite}
          canTap={canTap}
          badge={favouriteBadgeFor(isMostFavourite, question.favoriteCount)}
          onAnswered={(optionIndex) => {
            // Without an id an attempt could not be tied to its question, so such an answer is not
            // recorded.
            if (question.id !== undefined) controller.recordAttempt(question.id, optionIndex);
          }}
          state={controller.cardStates.of(favouriteItemKey(question, index))}
        />
      )}
      rowInputs={[controller, controller.revealAll, controller.sourceFilterLevel, showFavourite, canTap, isMostFavourite]}
      onLoadMore={() => void controller.favouriteMcqs({ loadMore: true })}
      onRetry={() => void controller.favouriteMcqs()}
      partsPerRow={MCQ_CARD_PARTS}
    />
  );

  // The reveal button is left out along with the app bar, because the tab page decides whether to
  // draw one: not while gated, and only over the MCQ pane.
  if (embedded) return <div className={styles.pane}>{body}</div>;
  return (
    <main className={styles.page}>
      <CustomAppBar title={title} titleSize={14} titleLines={3} trailing={<_RefreshCacheButton controller={controller} />} />
      <div className={styles.body}>
        {body}
        <div className={styles.fab}>
          <RevealAllButton controller={controller} />
        </div>
      </div>
    </main>
  );
});

/** A list whose correct answers can be shown all at once. */
export interface RevealAllTarget {
  /**
   * Should be observable, since the button follows it only through its observer wrapper.
   */
  readonly revealAll: boolean;
  /**
   * Called in both states, so it has to flip `revealAll` rather than only turn it on.
   */
  revealAllCorrectAnswers(): void;
}

/** Shows or hides every correct answer of the list. */
export const RevealAllButton = observer(function RevealAllButton({ controller }: { controller: RevealAllTarget }) {
  // Icon and label read the same flag, so they change together: true gives the open eye with the
  // text for hiding, false the crossed-out eye with the text for showing.
  return (
    <ViewAllMcqButton
      onTap={() => controller.revealAllCorrectAnswers()}
      icon={controller.revealAll ? <Eye size={22} /> : <EyeOff size={22} />}
      label={controller.revealAll ? 'উত্তর লুকান' : 'সব উত্তর দেখুন'}
    />
  );
});
