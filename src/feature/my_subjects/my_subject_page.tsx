/*
 * Draws the subject picker as a grid of checkbox cards with a save bar below. All state sits in
 * MySubjectViewController and the subject controller it holds; the components here read it as
 * observers and keep none themselves. A tap on a card goes to the controller, which flips the tick
 * and the set of changed ids, and that set in turn switches the save button on or off. Pulling
 * down refetches the subjects without going back to the skeleton.
 */
import { observer } from 'mobx-react-lite';
import { Check } from 'lucide-react';
import type { CSSProperties } from 'react';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { PullToRefresh } from '../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { AdaptiveGridView } from '../../widgets/responsive/adaptive_grid_view.tsx';
import { MY_SUBJECT_PAPER_REGEXP, splitPaper } from '../home/subject_card/paper_suffix.ts';
import type { SubjectModel } from '../subjects/data/models/subject_model.ts';
import { MySubjectViewController } from './my_subject_view_controller.ts';
import styles from './my_subject_page.module.css';

const ACCENTS: readonly Argb[] = [0xff3b82f6, 0xff10b981, 0xff8b5cf6, 0xfff59e0b, 0xffec4899, 0xff06b6d4];

/** The accent of the card at this place: the seventh repeats the first. */
export function _getAccentColor(index: number): Argb {
  // The remainder always lands inside the list for an index of 0 or more, which is what the
  // non-null assertion relies on: index 8 gives 8 % 6 = 2, the third accent.
  return ACCENTS[index % ACCENTS.length]!;
}

/**
 * The real grid and the loading grid share these counts, so the cards appear in the same columns
 * the skeleton showed.
 */
const GRID_COLUMNS = { mobileColumns: 2, tabletColumns: 3, laptopColumns: 4, desktopColumns: 5, tvColumns: 6 } as const;

/**
 * The count is the number of subjects in the list, ticked or not, so it does not move when a card
 * is tapped.
 */
function _MySubjectHeader({ count }: { count: number }) {
  return (
    <div className={styles.header}>
      <span className={styles.accentBar} aria-hidden="true" />
      <div className={styles.headerTexts}>
        <h2 className={styles.headerTitle}>মাই সাবজেক্ট</h2>
        <p className={styles.headerSubtitle}>পছন্দের সাবজেক্ট সিলেক্ট করুন</p>
      </div>
      <div className={styles.countBadge}>
        <span className={styles.count}>{count}</span>
        <span className={styles.countCaption}>বিষয়</span>
      </div>
    </div>
  );
}

function _RemoveSubjectsBanner() {
  return (
    <p className={styles.hint}>
      অপ্রয়োজনীয় বিষয়গুলো আনসিলেক্ট করে <br />
      {'"Save Change" বাটনে ক্লিক করুন।'}
    </p>
  );
}

/**
 * The index does two jobs: it picks the accent, and it identifies the tick of a subject that has
 * no id. It must therefore be the subject's place in the full list, not in a filtered or sorted
 * copy.
 */
const _SubjectCard = observer(function _SubjectCard({ subject, index, controller }: { subject: SubjectModel; index: number; controller: MySubjectViewController }) {
  // Comes from the controller's ticks rather than straight from the subject, so a tap shows at
  // once, before anything is saved.
  const selected = controller.isSelected(subject, index);
  // A subject without a name gives an empty title instead of failing; the paper line is left out
  // when the name has no paper part.
  const { title, paper } = splitPaper(subject.name ?? '', MY_SUBJECT_PAPER_REGEXP);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={styles.card}
      data-selected={selected}
      style={{ '--accent': argbToCss(_getAccentColor(index)) } as CSSProperties}
      onClick={() => controller.tap(subject, index)}
    >
      <span className={styles.tickBox} aria-hidden="true">
        {selected && <Check size={14} strokeWidth={3} />}
      </span>
      <span className={styles.cardTexts}>
        <span className={styles.cardTitle}>{title}</span>
        {paper !== undefined && <span className={styles.cardPaper}>{paper}</span>}
      </span>
    </button>
  );
});

const _SubjectBuilder = observer(function _SubjectBuilder({ controller }: { controller: MySubjectViewController }) {
  // Read inside an observer, so a refetch that replaces the list redraws the grid without the page
  // passing anything down.
  const subjects = controller.subjectController.allSubjects;
  return (
    <AdaptiveGridView
      itemCount={subjects.length}
      itemBuilder={(index) => <_SubjectCard key={subjects[index]!.id ?? index} subject={subjects[index]!} index={index} controller={controller} />}
      childAspectRatio={2.4}
      crossAxisSpacing={12}
      mainAxisSpacing={12}
      padding="20px 0"
      physics="never"
      shrinkWrap
      {...GRID_COLUMNS}
    />
  );
});

const _SubjectSelectButton = observer(function _SubjectSelectButton({ controller }: { controller: MySubjectViewController }) {
  const saving = controller.savePageState === PageState.loading;
  // Counts pending flips, not ticked cards: ticking a subject and unticking it again brings the
  // size back to 0 and the button goes inactive.
  const active = controller.toggledSubjectIds.size > 0;
  // While saving or with nothing to save, the button has no click handler but is not marked
  // disabled, so it can still take focus. The spinner is hidden from screen readers, which is why
  // a label is set only during a save.
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={styles.saveButton}
        data-active={active}
        aria-busy={saving}
        aria-label={saving ? 'সংরক্ষণ হচ্ছে' : undefined}
        onClick={saving || !active ? undefined : () => void controller.updateSubject()}
      >
        {saving ? <span className={styles.spinner} aria-hidden="true" /> : 'পরিবর্তন সংরক্ষণ করুন'}
      </button>
    </div>
  );
});

/**
 * Eight placeholder cards stand in because the real number of subjects is not known yet.
 */
function _MySubjectLoadingState() {
  return (
    <div className={styles.content} aria-busy="true" aria-label="বিষয় লোড হচ্ছে">
      <div className={styles.skeletonHead}>
        <span className={`${styles.shimmer} ${styles.skeletonBar}`} />
        <span className={`${styles.shimmer} ${styles.skeletonCircle}`} />
      </div>
      <AdaptiveGridView itemCount={8} itemBuilder={(index) => <span key={index} className={`${styles.shimmer} ${styles.skeletonCard}`} />} childAspectRatio={2.5} crossAxisSpacing={12} mainAxisSpacing={12} padding="20px 0" physics="never" shrinkWrap {...GRID_COLUMNS} />
    </div>
  );
}

/** "/mySubjects": the student ticks the subjects that are theirs and saves the change in one go. */
export const MySubjectPage = observer(function MySubjectPage() {
  const controller = useFind(MySubjectViewController);
  // Both conditions matter. Loading alone would hide subjects that are already there, and an empty
  // list alone would show the skeleton forever for a student with no subjects. The controller ends
  // the loading state whether the fetch succeeds or fails, so after a failure the page appears
  // with an empty grid that can be pulled to refresh.
  const firstLoad = controller.pageState === PageState.loading && controller.subjectController.allSubjects.length === 0;
  // The save bar stays outside the switch and so keeps its place during the first load; it is
  // inactive then, as no card exists to tap.
  return (
    <main className={styles.page}>
      <CustomAppBar title="মাই সাবজেক্ট" />
      {firstLoad ? (
        <_MySubjectLoadingState />
      ) : (
        <PullToRefresh onRefresh={() => controller.subjectController.fetchSubjects()} className={styles.content}>
          <_MySubjectHeader count={controller.subjectController.allSubjects.length} />
          <_RemoveSubjectsBanner />
          <hr className={styles.divider} />
          <_SubjectBuilder controller={controller} />
          <hr className={styles.divider} />
        </PullToRefresh>
      )}
      <_SubjectSelectButton controller={controller} />
    </main>
  );
});
