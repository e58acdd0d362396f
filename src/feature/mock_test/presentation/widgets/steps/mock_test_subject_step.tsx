/*
 * Shows the list of subjects as toggle cards inside a pull-to-refresh area. The grid chooses
 * between spinner, empty text and cards from the controller's state, and each card reads and
 * toggles its own subject there. The selection thus lives in the controller alone, shared by all
 * cards and by the later steps.
 */
import { Check } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../core/registry/use_find.ts';
import { isRestrictedSubject } from '../../../../../utils/restricted_subjects.ts';
import { usePressed } from '../../../../../widgets/motion/use_pressed.ts';
import { PullToRefresh } from '../../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import type { MockTestSubject } from '../../../domain/entities/mock_test_subject.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { MockTestSpinner } from '../mock_test_spinner.tsx';
import styles from './mock_test_subject_step.module.css';

/**
 * Takes the selection as a prop so that the stylesheet can tell the badge on a selected card from
 * one on an unselected card.
 */
function _CqOnlyBadge({ selected }: { selected: boolean }) {
  return (
    <span className={styles.cqBadge} data-selected={selected} data-testid="cq-only-badge">
      CQ
    </span>
  );
}

/**
 * Each card is an observer of its own, so a change of the selection can redraw cards without the
 * grid, which does not read it.
 */
const _SubjectCard = observer(function SubjectCard({ subject }: { subject: MockTestSubject }) {
  const controller = useFind(MockTestViewController);
  const { pressed, handlers } = usePressed();
  const selected = controller.selectedSubjectIds.has(subject.id);
  return (
    <button
      type="button"
      className={styles.card}
      data-selected={selected}
      data-pressed={pressed}
      aria-pressed={selected}
      onClick={() => controller.toggleSubject(subject.id)}
      {...handlers}
    >
      <span className={styles.name}>{subject.name}</span>
      {isRestrictedSubject(subject.id) && <_CqOnlyBadge selected={selected} />}
      <span className={styles.check} data-shown={selected} aria-hidden>
        <Check size={12} strokeWidth={3.5} />
      </span>
    </button>
  );
});

const _SubjectGrid = observer(function SubjectGrid() {
  const controller = useFind(MockTestViewController);
  // A pull hides the grid too, until the new list is in.
  if (controller.isSubjectsLoading) {
    return (
      <div className={styles.area}>
        <MockTestSpinner label="বিষয় লোড হচ্ছে" />
      </div>
    );
  }
  // Checked after the loading state, so a list that is still on its way is not reported as empty.
  if (controller.subjects.length === 0) return <p className={styles.area}>কোনো বিষয় পাওয়া যায়নি</p>;
  // The index is part of the key, so two entries with the same id still get different keys.
  return (
    <div className={styles.grid}>
      {controller.subjects.map((subject, index) => (
        <_SubjectCard key={`${subject.id}-${index}`} subject={subject} />
      ))}
    </div>
  );
});

/** Step one: the subjects of the test, from the service's list. */
export function MockTestSubjectStep() {
  const controller = useFind(MockTestViewController);
  // The step reads nothing observable while it renders, hence no observer here. A pull forces the
  // fetch, and the promise returned by the callback is what PullToRefresh receives.
  return (
    <PullToRefresh onRefresh={() => controller.fetchSubjects({ force: true })} className={styles.scroll}>
      <div className={styles.content}>
        <h2 className={styles.title}>বিষয় নির্বাচন করুন</h2>
        <_SubjectGrid />
      </div>
    </PullToRefresh>
  );
}
