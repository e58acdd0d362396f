/*
 * Lists the preparation guides from the registered controller and opens the video page for the one
 * tapped. The outer component draws the frame, while the inner one reads the page state and picks
 * what to show: loading, an error with a retry, an empty message or the cards.
 */
import { RefreshCw } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../core/navigation/nav.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { LoadingIndicator, LoadingIndicatorType } from '../../widgets/states/loading_indicator.tsx';
import { UserGuidelineCard } from './user_guideline_card.tsx';
import { UserGuidelineController } from './user_guideline_controller.ts';
import styles from './user_guideline_page.module.css';

/** The preparation guides, each opening its video. */
export const UserGuidelinePage = observer(function UserGuidelinePage() {
  const controller = useFind(UserGuidelineController);
  const { isDark } = useAppColors();
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title="প্রস্তুতি গাইডলাইন " />
      <div className={styles.body}>
        <_GuideBody controller={controller} />
      </div>
    </main>
  );
});

/**
 * An observer of its own, so a change of state or list redraws the body without the app bar.
 */
const _GuideBody = observer(function GuideBody({ controller }: { controller: UserGuidelineController }) {
  if (controller.pageState === PageState.loading) return <LoadingIndicator type={LoadingIndicatorType.list} />;
  // The retry starts a new load, which makes the controller ignore any older one still running.
  if (controller.pageState === PageState.error) {
    return (
      <div className={styles.centred}>
        <p className={styles.message}>ডেটা লোড করতে সমস্যা হয়েছে</p>
        <button type="button" className={styles.retry} onClick={() => void controller.fetchGuidelines()}>
          <RefreshCw size={16} aria-hidden="true" />
          আবার চেষ্টা করুন
        </button>
      </div>
    );
  }
  // A service answer without `data` counts as an empty list, so it ends here and not in the error
  // branch.
  if (controller.guideList.length === 0) {
    return (
      <div className={styles.centred}>
        <p className={styles.message}>কোনো গাইডলাইন পাওয়া যায়নি</p>
      </div>
    );
  }
  // A guide without an id is keyed by its position, which also picks its accent. The tap passes
  // the model instance itself, because the video page accepts nothing but a `UserGuidelineModel`.
  return (
    <ul className={styles.list}>
      {controller.guideList.map((guide, index) => (
        <li key={guide.id ?? `guide-${index}`}>
          <UserGuidelineCard guide={guide} index={index} onTap={() => void Nav.toNamed(AppRoutes.preparationGuildlineView, { arguments: guide })} />
        </li>
      ))}
    </ul>
  );
});
