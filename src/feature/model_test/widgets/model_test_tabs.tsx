import { ListChecks } from 'lucide-react';
import { useState } from 'react';
import { MockTestEntryCard } from '../../mock_test/presentation/widgets/mock_test_entry_card.tsx';
import { TintedPicture } from '../../../widgets/pictures/tinted_picture.tsx';
import { ModelTestCategoryBuilder } from './model_test_category_builder.tsx';
import styles from './model_test_tabs.module.css';

const LABELS = ['মডেল টেস্ট', 'মক টেস্ট'] as const;

/** The first tab for a list that is empty or filled: the mock tests when there are no categories. */
export const tabForEmptyFlag = (isEmpty: boolean): number => (isEmpty ? 1 : 0);

/**
 * The switch between the categories and the mock-test entry. The student's choice holds until
 * the category list turns from empty to filled or back; both contents stay mounted.
 */
export const _ModelTestTabs = function ModelTestTabs({ isEmpty }: { isEmpty: boolean }) {
  const [selected, setSelected] = useState(() => tabForEmptyFlag(isEmpty));
  const [lastFlag, setLastFlag] = useState(isEmpty);
  let shown = selected;
  if (lastFlag !== isEmpty) {
    // A changed flag resets the choice, while rendering, so no frame shows the old one.
    setLastFlag(isEmpty);
    shown = tabForEmptyFlag(isEmpty);
    setSelected(shown);
  }
  return (
    <div className={styles.switch}>
      <div className={styles.track} role="tablist" aria-label="পরীক্ষার ধরন">
        {LABELS.map((label, index) => (
          <button key={label} type="button" role="tab" id={`model-test-tab-${index}`} aria-controls={`model-test-panel-${index}`} aria-selected={shown === index} className={styles.tab} onClick={() => setSelected(index)}>
            {label}
          </button>
        ))}
      </div>
      <div className={styles.panels}>
        <div role="tabpanel" id="model-test-panel-0" aria-labelledby="model-test-tab-0" hidden={shown !== 0}>
          {isEmpty ? <_InlineModelEmpty /> : <ModelTestCategoryBuilder />}
        </div>
        <div role="tabpanel" id="model-test-panel-1" aria-labelledby="model-test-tab-1" hidden={shown !== 1}>
          <MockTestEntryCard />
        </div>
      </div>
    </div>
  );
}

/** Shown in place of the categories when there are none. */
export function _InlineModelEmpty() {
  return (
    <div className={styles.empty}>
      <span className={styles.emptyCircle}>
        <TintedPicture path="assets/images/exam_icon.png" size={44} tint={0xff0381e0} fallback={<ListChecks size={40} color="#0381E0" aria-hidden="true" />} />
      </span>
      <p className={styles.emptyTitle}>কোনো মডেলটেস্ট পাওয়া যায়নি</p>
      <p className={styles.emptyText}>নতুন মডেলটেস্ট যুক্ত হলে আপনাকে জানানো হবে</p>
    </div>
  );
}

/** A thin brand-blue line fading out at both ends. */
export function _GradientDivider() {
  return <hr className={styles.divider} />;
}
