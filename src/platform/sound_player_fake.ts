/*
 * Plays no audio: a player holds its state in plain fields a test can read, and the factory keeps
 * its players for inspection. A test starts playback through play, then calls finish to run the
 * completion listener.
 */
import type { SoundPlayer, SoundPlayerFactory } from './sound_player.ts';

export class FakeSoundPlayer implements SoundPlayer {
  volume = 1;
  playing = false;
  released = false;
  private completed: (() => void) | undefined;

  constructor(
    readonly url: string,
    private readonly fails: boolean,
  ) {}

  setVolume(volume: number): void {
    this.volume = volume;
  }

  play(): Promise<void> {
    if (this.fails) return Promise.reject(new Error(`cannot play ${this.url}`));
    this.playing = true;
    return Promise.resolve();
  }

  onCompleted(listener: () => void): void {
    // One slot: a second listener replaces the first.
    this.completed = listener;
  }

  release(): void {
    this.playing = false;
    this.released = true;
  }

  /** Tests: the sound reached its end. */
  finish(): void {
    this.playing = false;
    this.completed?.();
  }
}

/** Hands out fake players and keeps every one it made; `failNext` makes the next one fail. */
export class FakeSoundPlayerFactory implements SoundPlayerFactory {
  readonly players: FakeSoundPlayer[] = [];
  private failNextPlay = false;

  failNext(): void {
    this.failNextPlay = true;
  }

  createPlayer(url: string): FakeSoundPlayer {
    const player = new FakeSoundPlayer(url, this.failNextPlay);
    // Cleared after one player; that player rejects on every play, as its own flag is fixed.
    this.failNextPlay = false;
    this.players.push(player);
    return player;
  }
}
