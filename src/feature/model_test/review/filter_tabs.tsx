/*
 * Draws the row of filter chips and keeps it pinned while the review scrolls. The chip counts and
 * the selected key are read from the controller inside an observer, so a finished load or a filter
 * change redraws the chips. A tap writes the chip's key back to the controller and then calls
 * `onChanged`, which lets the caller reset state that the controller doesn't hold.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useFind } from '../../../core/registry/use_find.ts';
import type { HapticsPort } from '../../../platform/haptics.ts';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';
import styles from './model_test_analysis.module.css';

/**
 * `key` is the value that `questionsFor` compares, so a misspelt one would list every question
 * instead of failing.
 */
interface _FilterTabModel {
  key: string;
  label: string;
  count: number;
  color: string;
}

function _FilterTabChip({ tab, selected, onTap }: { tab: _FilterTabModel; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={styles.chip} data-selected={selected} style={{ '--tone': tab.color } as CSSProperties} onClick={onTap}>
      <span className={styles.chipLabel}>{tab.label}</span>{' '}
      <span className={styles.chipBadge}>{String(tab.count)}</span>
    </button>
  );
}

/** The four filters; a tap on another than the selected one clicks and switches the list. */
const _FilterTabs = observer(function FilterTabs({ haptics, onChanged }: { haptics: HapticsPort; onChanged: () => void }) {
  const controller = useFind(ModelTestAnalysisViewController);
  // The skipped count is total minus attempted, but the skipped list holds whatever is neither
  // correct nor wrong. One question answered without a key therefore counts 1, 0, 0 and 0 here and
  // is still listed under skipped.
  const tabs: _FilterTabModel[] = [
    { key: 'all', label: 'সব', count: controller.totalQuestions, color: '#0381E0' },
    { key: 'correct', label: 'সঠিক', count: controller.totalCorrect, color: '#0E7E47' },
    { key: 'wrong', label: 'ভুল', count: controller.totalWrong, color: '#B91C1C' },
    { key: 'skipped', label: 'এড়িয়ে গেছেন', count: controller.totalSkipped, color: '#8892A0' },
  ];
  return (
    <div className={styles.tabs} role="tablist" aria-label="উত্তরের ফিল্টার">
      {tabs.map((tab) => {
        const selected = tab.key === controller.selectedFilter;
        const select = () => {
          // Returning first means a repeated tap gives no haptic and leaves open explanations
          // alone.
          if (selected) return;
          haptics.selectionClick();
          controller.setSelectedFilter(tab.key);
          onChanged();
        };
        return <_FilterTabChip key={tab.key} tab={tab} selected={selected} onTap={select} />;
      })}
    </div>
  );
});

/**
 * The filter bar, pinned to the top of the page's scroll view. Its hairline shows only while
 * content lies under it: a sentinel just above the bar leaves the view once the bar is pinned.
 */
export function PinnedFilterTabsDelegate({ scrollRef, haptics, onChanged }: { scrollRef: RefObject<HTMLElement | null>; haptics: HapticsPort; onChanged: () => void }) {
  const sentinelRef = useRef<HTMLDivElement>(null);
  const [covering, setCovering] = useState(false);
  useEffect(() => {
    const sentinel = sentinelRef.current;
    // Without IntersectionObserver `covering` stays false, so the bar still works but never shows
    // its hairline.
    if (sentinel === null || typeof IntersectionObserver === 'undefined') return;
    // The effect runs after the commit, when `scrollRef.current` already holds the scroller. A
    // null root would measure against the browser viewport instead.
    const observer = new IntersectionObserver(([entry]) => setCovering(entry !== undefined && !entry.isIntersecting), { root: scrollRef.current });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [scrollRef]);
  return (
    <>
      <div ref={sentinelRef} className={styles.sentinel} aria-hidden="true" />
      <div className={styles.pinned} data-covering={covering}>
        <_FilterTabs haptics={haptics} onChanged={onChanged} />
      </div>
    </>
  );
}
