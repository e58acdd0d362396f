import { reaction } from 'mobx';
import { useEffect, type MutableRefObject } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import type { PageEntry } from '../../core/navigation/page_entry.ts';
import { createAppLifecycle, type AppLifecyclePort } from '../../platform/app_lifecycle.ts';
import type { YoutubePlayer } from '../../widgets/youtube_player/youtube_player.ts';

/**
 * Pauses the video when the app leaves the foreground and when its page stops being the top
 * one (another page over it, or leaving it). Coming back does not start it again.
 */
export function usePauseWhenHidden(entry: PageEntry | undefined, player: MutableRefObject<YoutubePlayer | null>, lifecycle?: AppLifecyclePort): void {
  useEffect(() => {
    const port = lifecycle ?? createAppLifecycle();
    const stopLifecycle = port.onStateChange((state) => {
      if (state !== 'resumed') player.current?.pause();
    });
    const stopTop = entry
      ? reaction(
          () => Nav.stack.at(-1) === entry,
          (onTop) => {
            if (!onTop) player.current?.pause();
          },
        )
      : undefined;
    return () => {
      stopLifecycle();
      stopTop?.();
    };
  }, [entry, player, lifecycle]);
}
