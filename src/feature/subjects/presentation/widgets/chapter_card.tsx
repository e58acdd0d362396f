/*
 * Renders one tappable chapter row. The chapter's name supplies the label and title lines, while
 * the chapter, the mode and the subscription decide whether the row is locked. That one lock value
 * picks the trailing icon and is also handed to onChapterTap, so a tap acts on what the row
 * showed.
 */
import { observer } from 'mobx-react-lite';
import { ChevronRight, Lock } from 'lucide-react';
import { useState } from 'react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import type { ChapterModel } from '../../data/models/chapter_model.ts';
import { chapterEntryDelayMs, splitChapterName } from './chapter_name.ts';
import { isChapterLocked, onChapterTap } from './chapter_tap.ts';
import styles from './chapter_card.module.css';

interface ChapterCardProps {
  chapter: ChapterModel;
  mode: string | undefined;
  /**
   * Position in the list, used only to delay the entry animation: index 3 waits 180 ms.
   */
  index: number;
}

/** One chapter row: its label line, its title, and the lock of a premium chapter. */
export const ChapterCard = observer(function ChapterCard({ chapter, mode, index }: ChapterCardProps) {
  const { isDark } = useAppColors();
  // Split once, when the row is made.
  const [name] = useState(() => splitChapterName(chapter.name));
  // Worked out again at each render, unlike the name, which keeps its first split.
  const locked = isChapterLocked(chapter, mode);
  return (
    <button
      type="button"
      className={styles.card}
      data-dark={isDark}
      data-locked={locked}
      style={{ animationDelay: `${chapterEntryDelayMs(index)}ms` }}
      onClick={() => void onChapterTap(chapter, mode, locked)}
    >
      <span className={styles.accent} aria-hidden="true" />
      <span className={styles.text}>
        <span className={styles.label}>{name.label} :</span>
        <span className={styles.title}>{name.title}</span>
      </span>
      {locked ? (
        <span className={styles.lockBadge}>
          <Lock size={14} aria-label="প্রিমিয়াম" />
        </span>
      ) : (
        <ChevronRight className={styles.arrow} size={20} aria-hidden="true" />
      )}
    </button>
  );
});
