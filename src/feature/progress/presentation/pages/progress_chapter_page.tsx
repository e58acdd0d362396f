/*
 * Shows the figures of one chapter from the route arguments alone. The guard decides whether the
 * arguments are usable, the summary is turned into a detail model once, and the card draws that
 * detail; if either is absent, the missing-arguments view takes the page's place.
 */
import { useState } from 'react';
import { MissingArgumentsView } from '../../../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { ProgressChapterDetailModel, ProgressChapterSummary } from '../../data/models/progress_records.ts';
import { ProgressChapterDetailCard } from '../widgets/progress_summary_cards.tsx';
import styles from './progress_pages.module.css';
import type { ProgressChapterArgs } from './open_progress_pages.ts';

/**
 * The summary must be a real `ProgressChapterSummary` instance: a plain object with the same
 * fields is turned down.
 */
const isChapterArgs = (value: unknown): value is ProgressChapterArgs =>
  typeof value === 'object' && value !== null && (value as { summary?: unknown }).summary instanceof ProgressChapterSummary && typeof (value as { restricted?: unknown }).restricted === 'boolean';

/** One chapter's figures as they were when its tile was tapped; nothing is loaded here. */
export function ProgressChapterPage() {
  const args = useRouteArguments(isChapterArgs);
  // The initializer runs on the first render only, so later renders keep the same detail object.
  const [detail] = useState(() => (args ? ProgressChapterDetailModel.fromSummary(args.summary) : undefined));
  if (!args || !detail) return <MissingArgumentsView />;
  const { summary, restricted } = args;
  return (
    <div className={styles.page}>
      <CustomAppBar title={summary.chapterName || 'অধ্যায়'} />
      <main className={`${styles.body} ${styles.scroll}`}>
        <ProgressChapterDetailCard detail={detail} chapterName={summary.chapterName} restricted={restricted} />
        <div className={styles.gap24} />
      </main>
    </div>
  );
}
