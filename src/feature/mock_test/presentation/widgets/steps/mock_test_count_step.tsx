/*
 * Builds the screen where a student divides the questions among the chosen subjects and sets
 * marking and time. Its cards read one shared `MockTestViewController` and write back through its
 * setters; as observers they render again when what they read changes, so totals, limits and the
 * time caption agree without passing values to each other. The exam type decides which kinds
 * appear. The keyboard's height is local state and only adds space below the content. The
 * controller must be findable in the registry before this renders.
 */
import { Book, CircleCheck, CircleDot, CircleMinus, NotebookPen, SlidersHorizontal, Sparkles, Timer } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useFind } from '../../../../../core/registry/use_find.ts';
import { KeyboardWatcher } from '../../../../../widgets/auth/keyboard_watcher.ts';
import { windowMetricsPort } from '../../../../../widgets/auth/window_metrics_port.ts';
import { MockTestType } from '../../../domain/entities/mock_test_type.ts';
import type { MockTestSubject } from '../../../domain/entities/mock_test_subject.ts';
import { MAX_MOCK_TEST_QUESTIONS } from '../../controllers/mock_test_builder_controller.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { _CountSection } from './mock_test_count_section.tsx';
import { _DurationField } from './mock_test_duration_field.tsx';
import { _SectionHeader } from './mock_test_section_header.tsx';
import { _StatCard } from './mock_test_stat_card.tsx';
import styles from './mock_test_count_step.module.css';

const MCQ_COLOR = '#0381E0';
const CQ_COLOR = '#8B5CF6';

/**
 * Each test only excludes the opposite kind, so `both` passes the two of them. A further exam type
 * would also pass both unless these change.
 */
const hasMcq = (type: MockTestType) => type !== MockTestType.cq;
const hasCq = (type: MockTestType) => type !== MockTestType.mcq;

function _SubjectHeader({ name, total }: { name: string; total: number }) {
  return (
    <div className={styles.subjectHeader}>
      <Book size={18} className={styles.subjectIcon} aria-hidden />
      <h3 className={styles.subjectName}>{name}</h3>
      <span className={styles.subjectTotal} data-some={total >= 1}>
        <CircleCheck size={13} aria-hidden />
        {total}
      </span>
    </div>
  );
}

/**
 * The remaining capacity is shared by all subjects, so a question added in one card can turn off
 * the plus buttons in the others; that is why each card reads it from the controller.
 */
const _SubjectCountCard = observer(function SubjectCountCard({ subject }: { subject: MockTestSubject }) {
  const controller = useFind(MockTestViewController);
  const type = controller.examType;
  // A subject without an entry in the map counts as 0.
  const mcq = controller.mcqCounts.get(subject.id) ?? 0;
  const cq = controller.cqCounts.get(subject.id) ?? 0;
  // Adds only the kinds on show: with type CQ, counts of 10 MCQ and 5 CQ give 5, which matches the
  // single section below.
  const total = (hasMcq(type) ? mcq : 0) + (hasCq(type) ? cq : 0);
  return (
    <section className={styles.card} aria-label={subject.name}>
      <_SubjectHeader name={subject.name} total={total} />
      {hasMcq(type) && (
        <_CountSection
          label="MCQ"
          subjectName={subject.name}
          color={MCQ_COLOR}
          available={controller.mcqAvailableForSubject(subject.id)}
          remainingCapacity={controller.remainingCapacity}
          chapters={controller.mcqChaptersForSubject(subject)}
          chapterAvailable={(chapterId) => controller.mcqChapterAvailable(subject.id, chapterId)}
          count={mcq}
          onChange={(count) => controller.setSubjectMcqCount(subject.id, count)}
        />
      )}
      {type === MockTestType.both && <hr className={styles.divider} />}
      {hasCq(type) && (
        <_CountSection
          label="CQ"
          subjectName={subject.name}
          color={CQ_COLOR}
          available={controller.cqAvailableForSubject(subject.id)}
          remainingCapacity={controller.remainingCapacity}
          chapters={controller.cqChaptersForSubject(subject)}
          chapterAvailable={(chapterId) => controller.cqChapterAvailable(subject.id, chapterId)}
          count={cq}
          onChange={(count) => controller.setSubjectCqCount(subject.id, count)}
        />
      )}
    </section>
  );
});

/**
 * The first card is measured against the overall question limit, the other two against what the
 * chosen topics offer. The same 10 MCQ can thus stand against 50 in one card and 40 in the next.
 */
const StatRow = observer(function StatRow() {
  const controller = useFind(MockTestViewController);
  const type = controller.examType;
  return (
    <div className={styles.stats}>
      <_StatCard label="মোট" icon={Sparkles} value={controller.totalMcqSelected + controller.totalCqSelected} maximum={MAX_MOCK_TEST_QUESTIONS} color="#0EA5A5" />
      {hasMcq(type) && <_StatCard label="MCQ" icon={CircleDot} value={controller.totalMcqSelected} maximum={controller.totalMcqAvailable} color={MCQ_COLOR} />}
      {hasCq(type) && <_StatCard label="CQ" icon={NotebookPen} value={controller.totalCqSelected} maximum={controller.totalCqAvailable} color={CQ_COLOR} />}
    </div>
  );
});

/**
 * The label wraps the whole card, so a tap on the title or caption flips the switch too.
 */
const NegativeMarkingCard = observer(function NegativeMarkingCard() {
  const controller = useFind(MockTestViewController);
  return (
    <label className={styles.optionCard}>
      <CircleMinus size={22} color="#E15B5B" aria-hidden />
      <span className={styles.optionText}>
        <span className={styles.optionTitle}>নেগেটিভ মার্কিং</span>
        <span className={styles.optionCaption}>ভুল উত্তরে -০.২৫ নম্বর কাটা হবে</span>
      </span>
      <input type="checkbox" role="switch" className={styles.switch} checked={controller.negativeMarking} onChange={(event) => controller.setNegativeMarking(event.target.checked)} />
    </label>
  );
});

/**
 * The caption names the automatic duration as the upper limit, and it moves with the counts: 10
 * MCQ and 10 CQ give 10 × 1 + 10 × 20 = 210 minutes.
 */
const DurationCard = observer(function DurationCard() {
  const controller = useFind(MockTestViewController);
  return (
    <div className={`${styles.optionCard} ${styles.durationCard}`}>
      <Timer size={22} className={styles.timerIcon} aria-hidden />
      <span className={styles.optionText}>
        <span className={styles.optionTitle}>পরীক্ষার সময়</span>
        <span className={styles.optionCaption}>{`MCQ: ১ মি., CQ: ২০ মি. — সর্বোচ্চ ${controller.autoDurationMinutes} মি.`}</span>
      </span>
      <span className={styles.duration}>
        <_DurationField />
        <span>মিনিট</span>
      </span>
    </div>
  );
});

/**
 * The on-screen keyboard's height, followed while the step is shown; once the keyboard has
 * opened, the field being typed in is brought into view above it.
 */
function useKeyboardInset(scroller: RefObject<HTMLDivElement | null>): number {
  // Read once at mount, so a step that appears while the keyboard is already open starts with the
  // right space.
  const [inset, setInset] = useState(() => windowMetricsPort().bottomInset());
  useEffect(() => {
    const port = windowMetricsPort();
    // The callback looks up the focused element and the scroller when it runs, since the ref is
    // still empty during the first render. A focused field outside the scroller is left alone.
    const watcher = new KeyboardWatcher(port, () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && scroller.current?.contains(focused)) focused.scrollIntoView({ block: 'center' });
    });
    watcher.start();
    // The watcher handles only the scrolling; this separate subscription keeps the number up to
    // date. Both are released on unmount, otherwise they would go on reacting for a step that is
    // gone.
    const stop = port.onChange(() => setInset(port.bottomInset()));
    return () => {
      stop();
      watcher.stop();
    };
  }, [scroller]);
  return inset;
}

/**
 * Taking focus from the field lets the on-screen keyboard close when the student starts to drag
 * the page. The slider and the switch are inputs as well, so they also lose focus.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}

/** Step three: how many questions of each kind per subject, negative marking and the duration. */
export const MockTestCountStep = observer(function MockTestCountStep() {
  const controller = useFind(MockTestViewController);
  const scroller = useRef<HTMLDivElement>(null);
  // Added to the usual 20 pixels of bottom padding: a 300 pixel keyboard gives 320, enough room to
  // scroll the duration card, which comes last, above the keyboard.
  const inset = useKeyboardInset(scroller);
  return (
    <div ref={scroller} className={styles.scroll} style={{ paddingBottom: 20 + inset }} onTouchMove={hideKeyboard} data-testid="mock-count-scroll">
      <_SectionHeader icon={SlidersHorizontal} title="প্রশ্ন সংখ্যা নির্ধারণ করুন" subtitle="বিষয় অনুযায়ী প্রশ্ন সংখ্যা ও সময় সেট করুন" />
      <StatRow />
      <p className={styles.hint}>কমপক্ষে 1 টি, সর্বোচ্চ 50 টি প্রশ্ন নির্বাচন করতে পারবেন</p>
      {controller.selectedSubjects.map((subject) => (
        <_SubjectCountCard key={subject.id} subject={subject} />
      ))}
      {hasMcq(controller.examType) && <NegativeMarkingCard />}
      <DurationCard />
    </div>
  );
});
