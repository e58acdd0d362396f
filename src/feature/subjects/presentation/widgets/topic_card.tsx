/*
 * Renders one topic as a button whose accent colour and shown number both come from its position
 * in the list; a tap hands the whole topic model to the MCQ route.
 */
import { ChevronRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { Nav } from '../../../../core/navigation/nav.ts';
import { argbToCss } from '../../../../core/theme/argb.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import type { TopicModel } from '../../data/models/topic_model.ts';
import styles from './topic_list.module.css';

const ACCENTS = [0xff3b82f6, 0xff10b981, 0xff8b5cf6, 0xfff59e0b, 0xffec4899, 0xff06b6d4] as const;

/** One topic: its number, its name and the way into its MCQ practice; topics are never locked. */
export function TopicCard({ topic, index }: { topic: TopicModel; index: number }) {
  // The six accents repeat by position: index 7 gives 7 % 6 = 1, the second colour, so the `!`
  // holds for every whole index from 0 up.
  const accent = argbToCss(ACCENTS[index % ACCENTS.length]!);
  return (
    <button type="button" className={styles.card} style={{ '--accent': accent } as CSSProperties} onClick={() => void Nav.toNamed(AppRoutes.chapterWiseMcq, { arguments: topic })}>
      <span className={styles.bar} aria-hidden="true" />
      <span className={styles.badge}>{index + 1}</span>
      <span className={styles.name}>{topic.name ?? ''}</span>
      <ChevronRight className={styles.arrow} size={20} aria-hidden="true" />
    </button>
  );
}
