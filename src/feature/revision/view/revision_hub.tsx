/*
 * Draws the revision tab's body: a pill header, a stack of four list pages, floating buttons and a
 * subscribe bar. The controller's tab index picks the pane, the buttons and whether the bar shows,
 * while the subscription decides if questions can be tapped. Because the hub is a MobX observer,
 * the index, update count and subscription it reads while rendering are what bring it back to draw
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Get } from '../../../core/registry/registry.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { LazyIndexedStack } from '../../../widgets/tabs/lazy_indexed_stack.tsx';
import { FavouriteQuestionsTabPage } from '../../favourite/view/favourite_questions_tab_page.tsx';
import { MistakeListPage } from '../../previous_mistake/view/mistake_list_page.tsx';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import type { RevisionController } from '../controller/revision_controller.ts';
import listStyles from '../../favourite/widgets/favourite_lists.module.css';
import styles from '../widgets/revision.module.css';
import { RevisionHeaderBand, RevisionPremiumBottomBar, RevisionRefreshFab, RevisionRevealAllFab } from '../widgets/revision_widgets.tsx';

/**
 * The subscription as the hub reads it at each draw: the global flag, which the profile sets in
 * the same change as its own; reading the profile's too makes that change draw the hub again.
 */
function isSubscriberNow(): boolean {
  // Only a read made during the hub's render subscribes it, so the value is read and dropped here.
  // The check skips the read while no profile controller is registered.
  if (Get.hasInstance(ProfileViewController)) void Get.find(ProfileViewController).isSubscribed;
  return IsUserSubscriped.instance.isSubscribed;
}

/** The hub itself, once its controller is there. */
export const RevisionHub = observer(function RevisionHub({ controller }: { controller: RevisionController }) {
  const { isDark } = useAppColors();
  useEffect(() => controller.onReady(), [controller]);

  const subscriber = isSubscriberNow();
  const index = controller.tabController.index;
  // Handed to the buttons as a prop because observer components are memoized: with the same index
  // and controller they would skip the hub's redraw.
  const version = controller.updates;
  const showBar = !subscriber && !controller.activeTabIsEmpty(index);
  // These indexes follow the order of the panes below. On index 2 a non-subscriber gets no button
  // at all; on index 0 the refresh button alone.
  const isFavouriteTab = index === 0 || index === 1;
  return (
    <div className={listStyles.page}>
      <RevisionHeaderBand tabController={controller.tabController} />
      <div className={listStyles.body}>
        <LazyIndexedStack index={index} sizing="expand" warmUp className={listStyles.panes}>
          {[
            <FavouriteQuestionsTabPage key="myFavourite" embedded mode="myFavourite" canTap={subscriber} />,
            <FavouriteQuestionsTabPage key="mostFavourite" embedded mode="mostFavourite" canTap={subscriber} />,
            <MistakeListPage key="myMistake" embedded mode="myMistake" canTap={subscriber} />,
            <MistakeListPage key="commonMistake" embedded mode="commonMistake" canTap={subscriber} />,
          ]}
        </LazyIndexedStack>
        {(isFavouriteTab || subscriber) && (
          <div className={styles.fabs}>
            {isFavouriteTab && <RevisionRefreshFab index={index} version={version} />}
            {subscriber && <RevisionRevealAllFab index={index} controller={controller} version={version} />}
          </div>
        )}
      </div>
      {showBar && <RevisionPremiumBottomBar isDark={isDark} />}
    </div>
  );
});

