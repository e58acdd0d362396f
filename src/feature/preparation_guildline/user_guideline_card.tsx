/*
 * Draws a guide as one button whose accent colour follows from its place in the list. The colour
 * reaches the stylesheet as the `--accent` custom property and the fallback icon as a plain value.
 * The thumbnail address is built from the video id; the image has its own looks for loading and
 * failing.
 */
import { Play, PlayCircle } from 'lucide-react';
import type { CSSProperties } from 'react';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import { usePressed } from '../../widgets/motion/use_pressed.ts';
import { youtubeThumbnailUrl } from '../../widgets/youtube_player/youtube_video_id.ts';
import type { UserGuidelineModel } from './user_guideline_model.ts';
import styles from './user_guideline_page.module.css';

const ACCENTS = ['#3B82F6', '#10B981', '#8B5CF6', '#F59E0B', '#EC4899', '#06B6D4'] as const;

interface UserGuidelineCardProps {
  guide: UserGuidelineModel;
  index: number;
  onTap: () => void;
}

/** One guide: its thumbnail with a play mark and its title, in the accent of its position. */
export function UserGuidelineCard({ guide, index, onTap }: UserGuidelineCardProps) {
  const { pressed, handlers } = usePressed();
  // The colours repeat after six: index 7 gives 7 % 6 = 1, the green. A list index is never
  // negative, so the remainder always hits an entry and the `!` holds.
  const accent = ACCENTS[index % ACCENTS.length]!;
  return (
    <button type="button" className={styles.card} style={{ '--accent': accent } as CSSProperties} data-pressed={pressed} onClick={onTap} {...handlers}>
      <span className={styles.accentBar} aria-hidden="true" />
      <span className={styles.thumbnail}>
        <AppCachedNetworkImage
          imageUrl={youtubeThumbnailUrl(guide.videoId)}
          alt=""
          loading={<span className={styles.thumbnailShimmer} data-testid="guide-thumbnail-loading" />}
          fallback={
            <span className={styles.thumbnailError} data-testid="guide-thumbnail-error">
              <PlayCircle size={36} color={accent} aria-hidden="true" />
            </span>
          }
        />
        <span className={styles.playMark} aria-hidden="true">
          <Play size={16} color="#ffffff" fill="#ffffff" />
        </span>
      </span>
      <span className={styles.title}>{guide.title}</span>
    </button>
  );
}
