/*
 * Shows one guide handed over as the route's argument: its video, or a box when the address gives
 * no video id, above its sanitised notes. The player view and the pause hook share one ref,
 * through which the hook stops playback when the app or the page is no longer in front. Without a
 * valid guide the missing-arguments view takes the place of the page.
 */
import { FileText, VideoOff } from 'lucide-react';
import { useRef, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments, useRouteEntry } from '../../core/navigation/route_entry_context.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import type { AppLifecyclePort } from '../../platform/app_lifecycle.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { HtmlView } from '../../widgets/math_render/html_view.tsx';
import type { YoutubePlayer, YoutubePlayerPort } from '../../widgets/youtube_player/youtube_player.ts';
import { YoutubePlayerView } from '../../widgets/youtube_player/youtube_player_view.tsx';
import { UserGuidelineModel } from './user_guideline_model.ts';
import { usePauseWhenHidden } from './use_pause_when_hidden.ts';
import styles from './user_guideline_page.module.css';

/**
 * Goes by class, not by shape: a plain object with the same fields is refused, because the page
 * relies on the `videoId` and `hasVideo` getters.
 */
const isGuide = (value: unknown): value is UserGuidelineModel => value instanceof UserGuidelineModel;

interface UserGuideVideoPageProps {
  /** Tests hand in fakes; the app uses the platform's forms. */
  playerPort?: YoutubePlayerPort;
  lifecycle?: AppLifecyclePort;
}

/** One guide's video, playing at once, over its notes. */
export function UserGuideVideoPage({ playerPort, lifecycle }: UserGuideVideoPageProps) {
  const routeGuide = useRouteArguments(isGuide);
  // The argument is read once, when the page is first built.
  const [guide] = useState(routeGuide);
  const entry = useRouteEntry();
  // Stays null while no player is open, as with a guide that has no video; the pause hook reads it
  // at the moment of the event and skips null.
  const player = useRef<YoutubePlayer | null>(null);
  const { isDark } = useAppColors();
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  usePauseWhenHidden(entry, player, lifecycle);
  if (!guide) return <MissingArgumentsView />;
  const description = guide.description ?? '';
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={guide.title} />
      <div className={styles.videoBody}>
        {guide.hasVideo ? <YoutubePlayerView id={guide.videoId} autoplay playerRef={player} port={playerPort} /> : <_VideoUnavailable />}
        {description !== '' && (
          <section className={styles.notes}>
            <h2 className={styles.notesHead}>
              <FileText size={18} aria-hidden="true" />
              {guide.title}
            </h2>
            <hr className={styles.divider} />
            <div className={styles.notesText}>
              <HtmlView html={description} dark={isDark} />
            </div>
          </section>
        )}
      </div>
    </main>
  );
}

function _VideoUnavailable() {
  return (
    <div className={styles.unavailable}>
      <VideoOff size={40} aria-hidden="true" />
      <span>Video unavailable</span>
    </div>
  );
}
