/*
 * Shows favourite creative questions as two lists behind sub-tabs, either as a full page or as a
 * bare pane of the favourites tab page. One controller from the registry holds both lists, their
 * counts, the card states and the recorded attempts, while the page itself keeps the chosen
 * sub-tab and the title. Practising or expanding a question records an attempt on the controller,
 * and leaving the page posts them. As an observer, the page redraws when the controller state it
 * reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { CqInnerQuestionTile } from '../../chapter_wise_cq/widgets/cq_inner_question_tile.tsx';
import { CqQuestionCard } from '../../chapter_wise_cq/widgets/cq_question_card.tsx';
import { FavouriteCQViewController } from '../controller/favourite_cq_view_controller.ts';
import { FavouriteTabMode } from '../controller/favourite_tab_mode.ts';
import { favouriteBadgeFor } from '../widgets/favourite_count_badge.tsx';
import { FavouriteListBody, favouriteItemKey } from '../widgets/favourite_list_body.tsx';
import styles from '../widgets/favourite_lists.module.css';
import { _RefreshCacheButton, favouriteChapterTitle } from './favourite_pages_shared.tsx';

export interface FavouriteCqPageProps {
  embedded?: boolean;
  /**
   * Used only together with `embedded`; otherwise the untagged controller is taken.
   */
  controllerTag?: string;
  showFavourite?: boolean;
  /**
   * False marks the full questions as premium and keeps the knowledge and comprehension tiles from
   * expanding.
   */
  canTap?: boolean;
  /**
   * Drawn above the sub-tabs, within the header of whichever list is shown.
   */
  filterHeader?: ReactNode;
  /** Only the knowledge and comprehension list is offered. */
  hideFullCq?: boolean;
}

/** The sub-tabs: 0 the knowledge and comprehension list, 1 the full creative questions. */
const GAIN_MOLUK = 0;
const FULL_CQ = 1;

/**
 * Looks in the registry before making a controller, so a page that finds one shares its lists and
 * card states. An embedded page without a tag falls through to the untagged controller.
 */
function resolveCqController(embedded: boolean, tag: string | undefined, route: string | undefined): FavouriteCQViewController {
  if (embedded && tag !== undefined) {
    if (Get.isRegistered(FavouriteCQViewController, tag)) return Get.find(FavouriteCQViewController, tag);
    // Board flow is switched off for the tagged controller, while the untagged one below keeps the
    // constructor's defaults. The route links the controller to the page that made it.
    return Get.put(FavouriteCQViewController, new FavouriteCQViewController({ useBoardFlow: false }), { tag, route });
  }
  if (Get.isRegistered(FavouriteCQViewController)) return Get.find(FavouriteCQViewController);
  return Get.put(FavouriteCQViewController, new FavouriteCQViewController());
}

/**
 * `aria-pressed` tells assistive technology which sub-tab is chosen, since these are plain
 * buttons.
 */
function _SubTabPill({ label, count, active, onTap }: { label: string; count: number; active: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.subTab} aria-pressed={active} onClick={onTap}>
      {label}
      <span className={styles.chip}>{count}</span>
    </button>
  );
}

/** "/faouriteCq", and the CQ pane of the favourites tab page. */
export const FavouriteCqPage = observer(function FavouriteCqPage({ embedded = false, controllerTag, showFavourite = false, canTap = true, filterHeader, hideFullCq = false }: FavouriteCqPageProps) {
  const route = useRouteEntry()?.id;
  // State keeps the first result while the page is mounted, so a later change of tag does not
  // switch controllers.
  const [controller] = useState(() => resolveCqController(embedded, controllerTag, route));
  // Taken at opening, so the title stays the same even if the breadcrumb changes underneath.
  const [title] = useState(favouriteChapterTitle);
  const [subTabIndex, setSubTabIndex] = useState(GAIN_MOLUK);

  useEffect(
    () => () => {
      // Both kinds are posted whichever sub-tab is open, as attempts may have been made in either.
      // A cleanup cannot wait, so the promises are left to run.
      void controller.postCqAttempts();
      void controller.postGainMolukAttempts();
    },
    [controller],
  );

  // Runs after the frame, and only while the page is shown.
  useEffect(() => {
    // Resets the stored choice as well, so the full list does not come back by itself when
    // `hideFullCq` turns false again.
    if (hideFullCq && subTabIndex !== GAIN_MOLUK) setSubTabIndex(GAIN_MOLUK);
  }, [hideFullCq, subTabIndex]);

  const isMostFavourite = controller.mode === FavouriteTabMode.mostFavourite;
  // `hideFullCq` is tested here too because the effect above runs after the render: with sub-tab 1
  // open and the flag just turned on, this render must already show the first list.
  const showsFullCq = !hideFullCq && subTabIndex === FULL_CQ;
  // Shared by both lists, so the filters and sub-tabs look the same after a switch.
  const header = (
    <>
      {filterHeader}
      {!hideFullCq && (
        <div className={styles.subTabs}>
          <_SubTabPill label="জ্ঞান ও অনুধাবন" count={controller.gainMolukDisplayCount} active={subTabIndex === GAIN_MOLUK} onTap={() => setSubTabIndex(GAIN_MOLUK)} />
          <_SubTabPill label="পূর্ণাঙ্গ প্রশ্ন" count={controller.cqDisplayCount} active={subTabIndex === FULL_CQ} onTap={() => setSubTabIndex(FULL_CQ)} />
        </div>
      )}
    </>
  );

  // The different keys make React mount a new list on a switch instead of reusing the other's
  // internal state. Card states survive because the controller keeps them by item key. `rowInputs`
  // names the outer values that `renderItem` reads, so a new one used there belongs in it too;
  // only the full cards read `sourceFilterLevel`.
  const body = showsFullCq ? (
    <FavouriteListBody
      key="full"
      list={controller.cqList}
      header={header}
      skeleton="cq"
      emptyTitle="আপনার পছন্দ করা কোনো CQ পাওয়া যায়নি।"
      itemKey={favouriteItemKey}
      renderItem={(cq, index) => (
        <CqQuestionCard
          question={cq}
          index={index}
          isBoardQuestion={false}
          isPremium={!canTap}
          onPracticed={(id) => controller.recordCqAttempt(id)}
          sourceFilterLevel={controller.sourceFilterLevel}
          showFavourite={showFavourite}
          showFlag={false}
          badge={favouriteBadgeFor(isMostFavourite, cq.favoriteCount)}
          state={controller.cqCardStates.of(favouriteItemKey(cq, index))}
        />
      )}
      rowInputs={[controller, controller.sourceFilterLevel, canTap, showFavourite, isMostFavourite]}
      onLoadMore={() => void controller.fetchFullCq({ loadMore: true })}
      onRetry={() => void controller.fetchFullCq()}
    />
  ) : (
    <FavouriteListBody
      key="gainMoluk"
      list={controller.gainMolukList}
      header={header}
      skeleton="cq"
      emptyTitle="আপনার পছন্দ করা কোনো জ্ঞান ও অনুধাবন প্রশ্ন পাওয়া যায়নি।"
      itemKey={favouriteItemKey}
      renderItem={(question, index) => (
        <CqInnerQuestionTile
          question={question}
          index={index}
          onExpand={(cqId, subQuestionId) => controller.recordGainMolukAttempt(cqId, subQuestionId)}
          showFavourite={showFavourite}
          showFlag={false}
          canExpand={canTap}
          badge={favouriteBadgeFor(isMostFavourite, question.favoriteCount)}
          state={controller.gainMolukTileStates.of(favouriteItemKey(question, index))}
        />
      )}
      rowInputs={[controller, canTap, showFavourite, isMostFavourite]}
      onLoadMore={() => void controller.fetchGainMoluk({ loadMore: true })}
      onRetry={() => void controller.fetchGainMoluk()}
    />
  );

  // The tab page has its own app bar and refresh button, so a pane leaves them out.
  if (embedded) return <div className={styles.pane}>{body}</div>;
  return (
    <main className={styles.page}>
      <CustomAppBar title={title} titleSize={14} titleLines={3} trailing={<_RefreshCacheButton controller={controller} />} />
      <div className={styles.body}>{body}</div>
    </main>
  );
});
