import { ArrowRight, TrendingUp } from 'lucide-react';
import { Nav } from '../../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { LoadedSection } from '../../../../widgets/states/loaded_section.tsx';
import styles from './home_page_sections.module.css';

// The board and its controller load with the home tab's first draw, not with the app's start.
const loadTopPerformerView = () => import('../../../points/view/top_performer_view.tsx').then((m) => m.TopPerformerView);

function _PointsButton() {
  return (
    <button type="button" className={styles.pointsButton} onClick={() => void Nav.toNamed(AppRoutes.pointsLeaderboard)}>
      আরও দেখুন
      <ArrowRight size={14} aria-hidden="true" />
    </button>
  );
}

/** The top three of the points board, with the way to the whole board. */
export function _HomeTopPerformerSection() {
  return (
    <section className={styles.performers} aria-labelledby="home-top-performers">
      <div className={styles.performersHeader}>
        <TrendingUp size={18} color="#0381e0" aria-hidden="true" />
        <h2 id="home-top-performers" className={styles.sectionTitle}>
          শীর্ষ পারফর্মার
        </h2>
        <_PointsButton />
      </div>
      <LoadedSection load={loadTopPerformerView} pending={<div className={styles.performersPending} />}>
        {(TopPerformerView) => <TopPerformerView full={false} />}
      </LoadedSection>
    </section>
  );
}
