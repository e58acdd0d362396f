/*
 * Plays one video, whose id comes from the route arguments, filling the page until the close
 * button goes back; without a usable id it renders the missing-arguments view.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { Nav } from '../../core/navigation/nav.ts';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import type { YoutubePlayerPort } from '../../widgets/youtube_player/youtube_player.ts';
import { YoutubePlayerView } from '../../widgets/youtube_player/youtube_player_view.tsx';
import styles from './faq_video_player_page.module.css';

/**
 * An empty string is refused too, so the player is not mounted without a real id.
 */
const isVideoId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An answer's video on a black page of its own, over the help dialog; closing it goes back to the dialog. */
export function FaqVideoPlayerPage({ playerPort }: { playerPort?: YoutubePlayerPort }) {
  // useState keeps the first render's value, so later changes to the route arguments do not switch
  // the video.
  const [id] = useState(useRouteArguments(isVideoId));
  if (!id) return <MissingArgumentsView />;
  return (
    <main className={styles.page} aria-label="ভিডিও">
      <button type="button" className={styles.close} aria-label="বন্ধ করুন" onClick={() => Nav.back()}>
        <X size={24} aria-hidden="true" />
      </button>
      <div className={styles.player}>
        <YoutubePlayerView id={id} autoplay port={playerPort} />
      </div>
    </main>
  );
}
