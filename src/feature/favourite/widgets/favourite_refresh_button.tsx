/*
 * Draws one refresh button for two lists: a tap starts both controllers' reloads together without
 * waiting for either.
 */
import { observer } from 'mobx-react-lite';
import type { FavouriteCQViewController } from '../controller/favourite_cq_view_controller.ts';
import type { FavouriteMcqViewController } from '../controller/favourite_mcq_view_controller.ts';
import { CircleRefreshButton } from './circle_refresh_button.tsx';

/** Refreshes both lists of the tab page at once; busy while either runs. */
export const FavouriteRefreshButton = observer(function FavouriteRefreshButton({ mcqController, cqController }: { mcqController: FavouriteMcqViewController; cqController: FavouriteCQViewController }) {
  // While the MCQ flag is true the CQ one is not read; the render after it turns false reads it.
  const busy = mcqController.isRefreshing || cqController.isRefreshing;
  return <CircleRefreshButton busy={busy} onTap={() => void Promise.all([mcqController.clearCacheAndRefresh(), cqController.clearCacheAndRefresh()])} />;
});
