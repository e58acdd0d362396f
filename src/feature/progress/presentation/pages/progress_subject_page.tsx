/*
 * Draws one subject's progress from the shared controller, which the opener has already given a
 * subject and told to load. The page starts no load when it mounts; it watches the controller's
 * state and picks placeholders, an error panel, an empty panel or the list. Retry and
 * pull-to-refresh both go back through the controller's `fetchSubject`. A tap on a chapter hands
 * that chapter's summary and the restricted flag to the chapter page, which needs no further
 * request.
 */
import { BookOpen, ChartNoAxesCombined } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { isRestrictedSubject } from '../../../../utils/restricted_subjects.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { PremiumEmptyState } from '../../../../widgets/states/premium_empty_state.tsx';
import { PremiumErrorState } from '../../../../widgets/states/premium_error_state.tsx';
import { PremiumShimmerCard } from '../../../../widgets/states/premium_shimmer_card.tsx';
import type { ProgressSubjectDetailModel } from '../../data/models/progress_records.ts';
import { ProgressViewController } from '../controllers/progress_view_controller.ts';
import { ProgressAccentTitle } from '../widgets/progress_accent_title.tsx';
import { ProgressSubjectHero } from '../widgets/progress_summary_cards.tsx';
import { ProgressChapterTile } from '../widgets/progress_tiles.tsx';
import { ProgressTexts } from '../widgets/progress_texts.ts';
import styles from './progress_pages.module.css';
import { openProgressChapterPage } from './open_progress_pages.ts';

/**
 * The heights stand in for the card and four chapter tiles, so the page has roughly its later
 * shape while loading.
 */
function _SubjectLoading() {
  return (
    <div className={styles.placeholders} role="progressbar" aria-label="অগ্রগতি লোড হচ্ছে">
      <PremiumShimmerCard height={220} />
      {Array.from({ length: 4 }, (_, index) => (
        <PremiumShimmerCard key={index} height={88} />
      ))}
    </div>
  );
}

function _ChaptersTitle() {
  return <ProgressAccentTitle title="অধ্যায়সমূহ" />;
}

/**
 * The empty-chapters panel sits inside the refresh area too, so a subject without chapters can
 * still be reloaded. Tile keys join the id with the index, which keeps them unique even if two
 * chapters share an id.
 */
function _SubjectList({ detail, subjectName, restricted, onRefresh }: { detail: ProgressSubjectDetailModel; subjectName: string; restricted: boolean; onRefresh: () => Promise<void> }) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.list}>
        <ProgressSubjectHero detail={detail} subjectName={subjectName} restricted={restricted} />
        <_ChaptersTitle />
        {detail.chapters.length > 0 ? (
          detail.chapters.map((chapter, index) => (
            <ProgressChapterTile key={`${chapter.chapterId}-${index}`} summary={chapter} index={index} restricted={restricted} onTap={() => openProgressChapterPage({ summary: chapter, restricted })} />
          ))
        ) : (
          <div className={styles.fill}>
            <PremiumEmptyState compact icon={BookOpen} title="এই বিষয়ের জন্য কোনো অধ্যায় নেই" />
          </div>
        )}
        <div className={styles.gap24} />
      </div>
    </PullToRefresh>
  );
}

/** One subject's progress with a tile per chapter; the subject is the one the controller has selected. */
export const ProgressSubjectPage = observer(function ProgressSubjectPage() {
  // The controller has to be registered before this page is rendered.
  const controller = useFind(ProgressViewController);
  // The title is the name chosen when the page opened.
  const [title] = useState(() => (controller.selectedSubject ? controller.selectedSubject.subjectName : 'প্রোগ্রেস'));
  // Reading these fields during render is what subscribes the observer to them; a later change to
  // one of them draws the page again.
  const { subjectState, subjectDetail, selectedSubject } = controller;
  const subjectName = selectedSubject?.subjectName ?? '';
  const restricted = selectedSubject ? isRestrictedSubject(selectedSubject.subjectId) : false;
  // Without a selected subject this resolves at once, so a retry tap does nothing. A failed
  // request is caught within `fetchSubject`, so the refresh gesture still sees its promise
  // resolve.
  const reload = (): Promise<void> => (selectedSubject ? controller.fetchSubject(selectedSubject.subjectId) : Promise.resolve());
  let body;
  // A detail wins over the state: while one is held, a running or failed reload leaves the list on
  // screen. Loading and error panels need the detail to be absent, and the initial state without a
  // detail ends in the empty panel.
  if (subjectState === PageState.loading && !subjectDetail) body = <_SubjectLoading />;
  else if (subjectState === PageState.error && !subjectDetail) body = <PremiumErrorState message={ProgressTexts.loadFailed} retryLabel={ProgressTexts.retry} onRetry={() => void reload()} />;
  else if (!subjectDetail) body = <PremiumEmptyState icon={ChartNoAxesCombined} title="কোনো ডেটা নেই" />;
  else body = <_SubjectList detail={subjectDetail} subjectName={subjectName} restricted={restricted} onRefresh={reload} />;
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} />
      <main className={styles.body}>{body}</main>
    </div>
  );
});
