import { CircleCheck } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { IndexedStack } from '../../../../widgets/tabs/indexed_stack.tsx';
import type { TabController } from '../../../../widgets/tabs/tab_controller.ts';
import styles from './mock_two_tabs.module.css';

export interface MockTwoTabsProps {
  controller: TabController;
  /** The MCQ tab's and the CQ tab's labels. */
  labels: readonly [ReactNode, ReactNode];
  panels: readonly [ReactNode, ReactNode];
}

/** The MCQ and CQ halves of an exam or its review: only the bar switches them, and both stay mounted. */
export const MockTwoTabs = observer(function MockTwoTabs({ controller, labels, panels }: MockTwoTabsProps) {
  const id = useId();
  const selected = controller.index;
  return (
    <div className={styles.tabs}>
      <div className={styles.bar} role="tablist">
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === selected}
            aria-controls={`${id}-panel-${i}`}
            className={styles.tab}
            onClick={() => controller.animateTo(i)}
          >
            {label}
          </button>
        ))}
        <span className={styles.indicator} style={{ transform: `translateX(${selected * 100}%)` }} aria-hidden="true" />
      </div>
      <IndexedStack index={selected} sizing="expand" className={styles.panels}>
        {panels.map((panel, i) => (
          <div key={i} role="tabpanel" id={`${id}-panel-${i}`} aria-labelledby={`${id}-tab-${i}`} className={styles.panel}>
            {panel}
          </div>
        ))}
      </IndexedStack>
    </div>
  );
});

/** A tab's label: a green check first when its part is done, then the label and its count in a badge. */
export function _TabLabel({ label, count, done }: { label: string; count: string; done: boolean }) {
  return (
    <>
      {done && (
        <span className={styles.done} role="img" aria-label="সম্পন্ন">
          <CircleCheck size={16} aria-hidden="true" />
        </span>
      )}
      <span>{label}</span>
      <span className={styles.badge}>{count}</span>
    </>
  );
}
