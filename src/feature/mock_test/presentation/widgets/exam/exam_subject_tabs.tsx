import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import type { MockTestExam } from '../../../domain/entities/mock_test_exam.ts';
import { MockSubjectPills } from '../mock_subject_pills.tsx';
import { _mcqGlobalIndex, groupKey, type PlacedGroup } from '../mock_test_question_numbers.ts';
import { ExamSectionKind } from './exam_section_kind.ts';
import { ExamSubjectSection } from './exam_subject_section.tsx';
import styles from './exam_subject_tabs.module.css';

export interface ExamSubjectTabsProps {
  exam: MockTestExam;
  groups: readonly PlacedGroup[];
  kind: ExamSectionKind;
  footer?: ReactNode;
}

/** Embla's speed unit; about 320 ms from one page to the next. */
const PAGE_DURATION = 16;

const countFor = (kind: ExamSectionKind, { group }: PlacedGroup) => (kind === ExamSectionKind.mcq ? group.mcqs.length : group.cqs.length);

function _SubjectPage({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <div className={styles.page}>
      {children}
      {footer !== undefined && (
        <>
          <div className={styles.footerGap} />
          {footer}
        </>
      )}
    </div>
  );
}

/**
 * A subject's questions per page, swiped or chosen from the pills. The index on screen follows
 * the page view: a pill tap only starts the move, the view's report of its new page selects.
 */
export function ExamSubjectTabs({ exam, groups, kind, footer }: ExamSubjectTabsProps) {
  const [_pageController, embla] = useEmblaCarousel({ align: 'start', containScroll: false, duration: PAGE_DURATION, startIndex: 0 });
  const [index, setIndex] = useState(0);
  // A page's cards are mounted the first time it is on screen, and then stay.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [lastLength, setLastLength] = useState(groups.length);

  let current = index;
  if (lastLength !== groups.length) {
    setLastLength(groups.length);
    if (index >= groups.length) {
      current = 0;
      setIndex(0);
    }
  }

  useEffect(() => {
    if (!embla) return undefined;
    const changed = () => {
      const page = embla.selectedScrollSnap();
      setIndex(page);
      setShown((before) => (before.has(page) ? before : new Set(before).add(page)));
    };
    embla.on('select', changed);
    return () => {
      embla.off('select', changed);
    };
  }, [embla]);

  // A list that shrank past the page on screen starts again at its first page.
  useEffect(() => {
    if (embla && embla.selectedScrollSnap() >= groups.length) embla.scrollTo(0, true);
  }, [embla, groups.length]);

  if (groups.length === 0) return null;

  const _onPillTap = (position: number) => {
    if (position !== current) embla?.scrollTo(position);
  };
  const showMcq = kind === ExamSectionKind.mcq;

  return (
    <div className={styles.tabs}>
      <MockSubjectPills
        label="বিষয়"
        pills={groups.map((placed) => ({ key: groupKey('pill-', placed), name: placed.group.subjectName, count: countFor(kind, placed) }))}
        selectedIndex={current}
        onTap={_onPillTap}
      />
      <div className={styles.viewport} ref={_pageController}>
        <div className={styles.container}>
          {groups.map((placed, page) => (
            <div key={groupKey('exam-subj-', placed)} className={styles.slide} role="region" aria-label={placed.group.subjectName} aria-hidden={page !== current} inert={page !== current}>
              {shown.has(page) && (
                <_SubjectPage footer={footer}>
                  <ExamSubjectSection group={placed.group} startIndex={_mcqGlobalIndex(exam, placed.position, 0)} showMcq={showMcq} showCq={!showMcq} />
                </_SubjectPage>
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
