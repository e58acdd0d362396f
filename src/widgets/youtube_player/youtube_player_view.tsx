import { useEffect, useRef, type MutableRefObject } from 'react';
import { webYoutubePlayerPort, type YoutubePlayer, type YoutubePlayerPort } from './youtube_player.ts';

interface YoutubePlayerViewProps {
  /** A parsed video id; an empty one shows no frame. */
  id: string;
  autoplay?: boolean;
  /** Receives the player while the view shows it, so its page can pause it. */
  playerRef?: MutableRefObject<YoutubePlayer | null>;
  port?: YoutubePlayerPort;
}

/** The video at 16:9; the player is closed when the view goes away. */
export function YoutubePlayerView({ id, autoplay = false, playerRef, port = webYoutubePlayerPort }: YoutubePlayerViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = hostRef.current;
    if (!host || id === '') return undefined;
    const player = port.create(host, id, { autoplay });
    if (playerRef) playerRef.current = player;
    return () => {
      if (playerRef?.current === player) playerRef.current = null;
      player.close();
    };
  }, [id, autoplay, playerRef, port]);
  return <div ref={hostRef} style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' }} />;
}
