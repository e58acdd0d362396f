import { resolveTopPerformerController } from '../controller/top_performer_controller.ts';
import { PointsPageScaffold } from '../widget/points_page_scaffold.tsx';
import { TopPerformerView } from './top_performer_view.tsx';

/** The top performers in full: the podium and every row of the chosen period. */
export function TopPerformerPage() {
  const controller = resolveTopPerformerController();
  return (
    <PointsPageScaffold title="শীর্ষ পারফর্মার" onRefresh={() => controller.refreshSelected()}>
      {(scroller) => <TopPerformerView full scroller={scroller} />}
    </PointsPageScaffold>
  );
}
