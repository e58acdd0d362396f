/*
 * Draws one list of mistakes, either as a bare pane or as a full page with an app bar, a
 * reveal-all button and a subscription bar. A single state object made at the first render holds
 * the controller, and the filter header receives that object because its setters pass each
 * selection on to the controller. Mounting starts the first fetch, scrolling and retrying ask the
 * same controller again, and leaving closes the state, which posts the collected answers before
 * the controller is removed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PremiumSubscribeBar } from '../../../widgets/premium/premium_subscribe_bar.tsx';
import { RevealAllButton } from '../../favourite/view/favourite_mcq_page.tsx';
import { MCQ_CARD_PARTS } from '../../../widgets/mcq_card/mcq_card_parts.ts';
import { FavouriteListBody, favouriteItemKey } from '../../favourite/widgets/favourite_list_body.tsx';
import styles from '../../favourite/widgets/favourite_lists.module.css';
import { FavouriteMcqCard } from '../../favourite/widgets/favourite_mcq_card.tsx';
import type { MistakeListMode } from '../controller/mistake_list_mode.ts';
import type { MistakeListViewController } from '../controller/mistake_list_view_controller.ts';
import { _CommonMistakeStatChip, _MistakeDeleteButton } from '../widget/mistake_card_badges.tsx';
import { _MistakeFilterHeader } from '../widget/mistake_filter_header.tsx';
import { MistakeListPageState } from './mistake_list_page_state.ts';

/**
 * Read at different times: mode and createController count only at the first render, when the
 * state is built, while canTap is read again at each render.
 */
export interface MistakeListPageProps {
  /** A tab body of the revision hub: the body only. */
  embedded?: boolean;
  /** Given by the hub; the route's page reads it from its argument. */
  mode?: MistakeListMode;
  /** Whether the cards take answers (the standalone common mistakes follow the subscription instead). */
  canTap?: boolean;
  /** Tests hand in a controller over a fake repository. */
  createController?: (mode: MistakeListMode) => MistakeListViewController;
}

/** "/mistakeList", and the two mistake tabs of the revision hub. */
export const MistakeListPage = observer(function MistakeListPage({ embedded = false, mode, canTap = true, createController }: MistakeListPageProps) {
  const entry = useRouteEntry();
  const { isDark } = useAppColors();
  // The entry's id ties the registered controller to this route entry. Changing mode on a mounted
  // page has no effect, because the initialiser does not run again for it; another mode needs a
  // new mount.
  const [state] = useState(() => new MistakeListPageState({ embedded, mode, routeArguments: entry?.arguments, route: entry?.id, createController }));
  const controller = state.controller;

  // Removed a task after the page goes, so a development build's mount, unmount and mount again keeps it.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Cancels a close still waiting from the previous cleanup. Without this the timer would take
    // the controller out of the registry while the page is showing it.
    clearTimeout(removal.current);
    void state.controller.fetchMcqs();
    return () => {
      removal.current = setTimeout(() => state.close(), 0);
    };
  }, [state]);

  // Worked cases: standalone common mistakes without a subscription give false even when canTap is
  // true, while the same mode embedded in the hub keeps the true it was given.
  const canTapNow = state._canTapNow(canTap);
  // rowInputs repeats the values that renderItem reads besides the question, so a new one used
  // there belongs in it too. The running deletes are not listed, since the delete button is an
  // observer and reads them itself.
  const body = (
    <FavouriteListBody
      list={controller.list}
      header={<_MistakeFilterHeader state={state} />}
      skeleton="mcq"
      emptyTitle={state._emptyMessage}
      emptyPicture="assets/images/previousMistake.png"
      itemKey={favouriteItemKey}
      endSpace
      renderItem={(question, index) => (
        <FavouriteMcqCard
          question={question}
          index={index}
          revealAll={controller.revealAll}
          sourceFilterLevel={controller.sourceFilterLevel}
          showFavourite={false}
          canTap={canTapNow}
          badge={state._showDelete ? <_MistakeDeleteButton controller={controller} questionId={question.id ?? ''} /> : <_CommonMistakeStatChip incorrectUsers={question.incorrectUsers} />}
          onAnswered={(optionIndex) => {
            // An answer to a question without an id is dropped here, as there is nothing to record
            // it under.
            if (question.id !== undefined && question.id !== '') controller.recordAttempt(question.id, optionIndex);
          }}
          state={controller.cardStates.of(favouriteItemKey(question, index))}
        />
      )}
      rowInputs={[controller, controller.revealAll, controller.sourceFilterLevel, canTapNow, state._showDelete]}
      onLoadMore={() => void controller.fetchMcqs({ loadMore: true })}
      onRetry={() => void controller.fetchMcqs()}
      partsPerRow={MCQ_CARD_PARTS}
    />
  );

  // The reveal-all button is left out here by this early return, not by showsRevealAll, which is
  // true for an embedded page.
  if (embedded) return <div className={styles.pane}>{body}</div>;
  // The reveal-all button and the subscribe bar exclude each other: their two conditions are exact
  // opposites, so one of them shows at a time.
  return (
    <main className={styles.page}>
      <CustomAppBar title={state._appBarTitle} />
      <div className={styles.body}>
        {body}
        {state.showsRevealAll && (
          <div className={styles.fab}>
            <RevealAllButton controller={controller} />
          </div>
        )}
      </div>
      {state.showsSubscribeBar && <PremiumSubscribeBar isDark={isDark} />}
    </main>
  );
});
