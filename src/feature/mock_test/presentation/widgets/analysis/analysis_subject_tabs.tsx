import { useState, type ReactNode } from 'react';
import { MockSubjectPills } from '../mock_subject_pills.tsx';
import { groupKey, type PlacedGroup } from '../mock_test_question_numbers.ts';
import { AnalysisSubjectCqReview } from './analysis_subject_cq_review.tsx';
import { AnalysisSubjectReview } from './analysis_subject_review.tsx';
import type { MockAnalysisSource } from './mock_analysis_source.ts';
import styles from './analysis_subject_tabs.module.css';

/** What a set of review tabs shows. */
export const AnalysisTabKind = {
  mcq: 'mcq',
  cq: 'cq',
} as const;

export type AnalysisTabKind = (typeof AnalysisTabKind)[keyof typeof AnalysisTabKind];

export interface AnalysisSubjectTabsProps {
  groups: readonly PlacedGroup[];
  kind: AnalysisTabKind;
  /** The global index of each group's first MCQ, by the group's position in the exam. */
  startIndexes?: readonly number[];
  header: ReactNode;
  source: MockAnalysisSource;
}

/** One pill bar that stays on top as the summary and the chosen subject's review scroll under it. */
function _PillBarDelegate({ children }: { children: ReactNode }) {
  return <div className={styles.pinned}>{children}</div>;
}

/** The review by subject: the header, the pinned subject pills and the review of the subject chosen. */
export function AnalysisSubjectTabs({ groups, kind, startIndexes, header, source }: AnalysisSubjectTabsProps) {
  const [index, setIndex] = useState(0);
  const [lastLength, setLastLength] = useState(groups.length);
  let shown = index;
  if (lastLength !== groups.length) {
    setLastLength(groups.length);
    if (index >= groups.length) {
      shown = 0;
      setIndex(0);
    }
  }
  const placed = groups[shown];
  if (!placed) return null;
  const isMcq = kind === AnalysisTabKind.mcq;

  return (
    <div className={styles.scroll} data-testid="analysis-scroll">
      <div className={styles.header}>{header}</div>
      <_PillBarDelegate>
        <MockSubjectPills
          label="বিষয়"
          pills={groups.map((group) => ({ key: groupKey('pill-', group), name: group.group.subjectName, count: isMcq ? group.group.mcqs.length : group.group.cqs.length }))}
          selectedIndex={shown}
          onTap={(position) => {
            if (position !== shown) setIndex(position);
          }}
        />
      </_PillBarDelegate>
      <div className={styles.body}>
        {isMcq ? (
          <AnalysisSubjectReview key={groupKey('analysis-mcq-', placed)} mcqs={placed.group.mcqs} startIndex={startIndexes?.[placed.position] ?? 0} source={source} />
        ) : (
          <AnalysisSubjectCqReview key={groupKey('analysis-cq-', placed)} cqs={placed.group.cqs} groupPosition={placed.position} source={source} />
        )}
      </div>
    </div>
  );
}
