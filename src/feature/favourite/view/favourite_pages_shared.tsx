import { observer } from 'mobx-react-lite';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { CircleRefreshButton } from '../widgets/circle_refresh_button.tsx';
import type { FavouriteListController } from '../controller/favourite_list_controller.ts';

/** The chapter list's favourite pages are titled by the breadcrumb: subject, chapter, then "Favourite". */
export function favouriteChapterTitle(): string {
  const { subjectName = '', chapterName = '' } = BoardFlowBradecame.instance.model;
  return `${subjectName} > ${chapterName} > Favourite`;
}

/** The app bar's forced refresh of one list controller. */
export const _RefreshCacheButton = observer(function _RefreshCacheButton({ controller }: { controller: FavouriteListController }) {
  return <CircleRefreshButton busy={controller.isRefreshing} onTap={() => void controller.clearCacheAndRefresh()} />;
});
