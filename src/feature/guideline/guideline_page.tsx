/*
 * Shows the guidelines with pull-to-refresh, and a placeholder or failure card when there are none
 * to show. The page reads the controller's state and list in its own observed render and hands
 * them down as plain props, because the body component is no observer and redraws only through the
 * page. Pulling down and the retry button start the same fetch.
 */
import { observer } from 'mobx-react-lite';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import type { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { PlainAppBar } from '../../widgets/app_bar/plain_app_bar.tsx';
import { PullToRefresh } from '../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import { LoadingIndicator, LoadingIndicatorType } from '../../widgets/states/loading_indicator.tsx';
import { GuidelineCard } from './guideline_card.tsx';
import { GuildelineViewController } from './guildeline_view_controller.ts';
import styles from './guideline.module.css';

/** "/guideline": the published guidelines. A failed load keeps the cached copy, or offers the retry; pulling down tries again. */
export const GuidelinePage = observer(function GuidelinePage() {
  const controller = useFind(GuildelineViewController);
  const { isDark } = useAppColors();
  // The pull only starts the load: its own placeholder shows while it runs.
  const refresh = () => {
    void controller.fetchGuidelines();
    // Already resolved, so the pull does not wait for the request; returning the fetch's promise
    // would tie it to the whole load.
    return Promise.resolve();
  };
  return (
    <main className={styles.page} data-dark={isDark}>
      <PlainAppBar title="গাইডলাইন" />
      <PullToRefresh onRefresh={refresh} className={styles.body}>
        <_GuidelineBody state={controller.pageState} guidelines={controller.guidelineList} onRetry={() => void controller.fetchGuidelines()} />
      </PullToRefresh>
    </main>
  );
});

function _GuidelineBody({ state, guidelines, onRetry }: { state: PageState; guidelines: readonly NoticeMdoel[]; onRetry: () => void }) {
  // Rows come before any state, so a reload or a failure leaves the list on screen. The state
  // matters only when the list is empty.
  if (guidelines.length > 0) return <GuidelineListBuilder guidelines={guidelines} />;
  if (state === PageState.loading) return <LoadingIndicator type={LoadingIndicatorType.list} />;
  if (state === PageState.error) return <LoadFailedCard onRetry={onRetry} />;
  // Reached when the list is empty and the state is neither loading nor error, as after a
  // successful load of no guidelines.
  return null;
}

/** One card per guideline, in the list's order; nothing for an empty list. */
export function GuidelineListBuilder({ guidelines }: { guidelines: readonly NoticeMdoel[] }) {
  if (guidelines.length === 0) return null;
  // The index in the key keeps keys unique when ids are missing or repeated: two guidelines
  // without an id get "0-" and "1-".
  return (
    <ul className={styles.list} aria-label="গাইডলাইনের তালিকা">
      {guidelines.map((guideline, index) => (
        <li key={`${index}-${guideline.id ?? ''}`}>
          <GuidelineCard guideline={guideline} />
        </li>
      ))}
    </ul>
  );
}
