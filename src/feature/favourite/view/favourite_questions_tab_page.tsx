import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../core/registry/registry.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PremiumSubscribeBar } from '../../../widgets/premium/premium_subscribe_bar.tsx';
import { IndexedStack } from '../../../widgets/tabs/indexed_stack.tsx';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { favouriteInnerTabTag } from '../controller/favourite_inner_tab_index.ts';
import { FavouriteQuestionsTabController } from '../controller/favourite_questions_tab_controller.ts';
import { FavouriteTabMode } from '../controller/favourite_tab_mode.ts';
import { FavouriteFilterHeader } from '../widgets/favourite_filter_header.tsx';
import styles from '../widgets/favourite_lists.module.css';
import { FavouriteRefreshButton } from '../widgets/favourite_refresh_button.tsx';
import { FavouriteCqPage } from './favourite_cq_page.tsx';
import { FavouriteMcqPage, RevealAllButton } from './favourite_mcq_page.tsx';

export interface FavouriteQuestionsTabPageProps {
  /** A tab body of the revision hub: the body only, the hub supplies the rest. */
  embedded?: boolean;
  /** Given when embedded; the route's page reads it from its argument. */
  mode?: FavouriteTabMode;
  /** Whether answers may be given; only the embedded page reads it. */
  canTap?: boolean;
}

/** Read at every render: a purchase made while the page is open un-gates it at once. */
function isSubscribedNow(): boolean {
  if (Get.isRegistered(ProfileViewController)) return Get.find(ProfileViewController).isSubscribed;
  return IsUserSubscriped.instance.isSubscribed;
}

/** Whether the cards take answers: the hub decides for an embedded page; a standalone page gates only the most favourited for non-subscribers. */
export function favouriteTabAccess(embedded: boolean, mode: FavouriteTabMode, canTap: boolean, isSubscribed: boolean): { gated: boolean; canTap: boolean } {
  const gated = !embedded && mode === FavouriteTabMode.mostFavourite && !isSubscribed;
  return { gated, canTap: embedded ? canTap : !gated };
}

const FavouriteQuestionsTabPageView = observer(function FavouriteQuestionsTabPage({ embedded = false, mode, canTap = true }: FavouriteQuestionsTabPageProps) {
  const entry = useRouteEntry();
  const { isDark } = useAppColors();
  const [tag] = useState(() => (embedded ? `favtab-page-${mode ?? FavouriteTabMode.myFavourite}-embed` : undefined));
  const [controller] = useState(() => Get.put(FavouriteQuestionsTabController, new FavouriteQuestionsTabController({ embedded, initialMode: mode, routeArguments: entry?.arguments, route: entry?.id }), { tag, route: entry?.id }));

  // Removed a task after the page goes, so a development build's mount, unmount and mount again keeps it.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(removal.current);
    controller.onReady();
    return () => {
      removal.current = setTimeout(() => {
        if (Get.isRegistered(FavouriteQuestionsTabController, tag) && Get.find(FavouriteQuestionsTabController, tag) === controller) Get.delete(FavouriteQuestionsTabController, { tag });
      }, 0);
    };
  }, [controller, tag]);

  const access = favouriteTabAccess(embedded, controller.mode, canTap, isSubscribedNow());
  const header = <FavouriteFilterHeader controller={controller} />;
  const cqPane = <FavouriteCqPage embedded controllerTag={controller.cqTag} showFavourite={controller.mode === FavouriteTabMode.myFavourite} hideFullCq={controller.isCqOnly} canTap={access.canTap} filterHeader={header} />;
  const body = controller.isCqOnly ? (
    cqPane
  ) : (
    <IndexedStack index={controller.innerTabIndex} sizing="expand" className={styles.panes}>
      {[<FavouriteMcqPage key="mcq" embedded controllerTag={controller.mcqTag} showFavourite={controller.showFavourite} canTap={access.canTap} filterHeader={header} />, cqPane]}
    </IndexedStack>
  );

  if (embedded) return body;
  const showReveal = !access.gated && !controller.isCqOnly && controller.innerTabIndex === 0;
  return (
    <main className={styles.page}>
      <CustomAppBar title={controller.appBarTitle} subtitle={controller.subjectName} trailing={<FavouriteRefreshButton mcqController={controller.mcqController} cqController={controller.cqController} />} />
      <div className={styles.body}>
        {body}
        {showReveal && (
          <div className={styles.fab}>
            <RevealAllButton controller={controller.mcqController} />
          </div>
        )}
      </div>
      {access.gated && <PremiumSubscribeBar isDark={isDark} />}
    </main>
  );
});

/** "/favouriteQuestionsTab", and the first two tab bodies of the revision hub. */
export const FavouriteQuestionsTabPage = Object.assign(FavouriteQuestionsTabPageView, {
  /** "favtab-inner-<mode>", with "-embed" for the hub's copy: where the inner tab index is registered. */
  innerTabTag: (embedded: boolean, mode: FavouriteTabMode): string => favouriteInnerTabTag(embedded, mode),
});
