import { useState, type ReactNode } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { InstituteOffsetsContext, newInstituteOffsets } from './institute_offsets.ts';
import styles from './points_page.module.css';

/**
 * The frame of the three points screens: the app bar over the soft background and one list that
 * can always be pulled. The body gets the list's scroller, which its long boards draw into.
 */
export function PointsPageScaffold({ title, onRefresh, children }: { title: string; onRefresh: () => Promise<void>; children: (scroller: HTMLDivElement | null) => ReactNode }) {
  const { isDark } = useAppColors();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [offsets] = useState(newInstituteOffsets);
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={title} />
      <InstituteOffsetsContext.Provider value={offsets}>
        <PullToRefresh className={styles.list} scrollerRef={setScroller} onRefresh={onRefresh}>
          <div className={styles.content} data-testid="points-content">
            {children(scroller)}
          </div>
        </PullToRefresh>
      </InstituteOffsetsContext.Provider>
    </main>
  );
}
