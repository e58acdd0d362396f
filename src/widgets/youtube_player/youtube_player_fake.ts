import type { YoutubePlayer, YoutubePlayerOptions, YoutubePlayerPort } from './youtube_player.ts';

/** Records what a page asked of its player. */
export class FakeYoutubePlayer implements YoutubePlayer {
  readonly calls: ('pause' | 'close')[] = [];

  constructor(readonly id: string, readonly options: YoutubePlayerOptions) {}

  pause(): void {
    this.calls.push('pause');
  }

  close(): void {
    this.calls.push('close');
  }
}

/** A port that keeps every player it made. */
export class FakeYoutubePlayerPort implements YoutubePlayerPort {
  readonly players: FakeYoutubePlayer[] = [];

  /** The players not closed yet (a remount under StrictMode closes the first it made). */
  get open(): FakeYoutubePlayer[] {
    return this.players.filter((player) => !player.calls.includes('close'));
  }

  create(_host: HTMLElement, id: string, options: YoutubePlayerOptions): FakeYoutubePlayer {
    const player = new FakeYoutubePlayer(id, options);
    this.players.push(player);
    return player;
  }
}
