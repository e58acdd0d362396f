import { WebSoundPlayerFactory } from './sound_player_web.ts';

/** One playback of a short sound. */
export interface SoundPlayer {
  setVolume(volume: number): void;
  /** Starts playback; rejects when the sound cannot be loaded or played. */
  play(): Promise<void>;
  /** Called once when playback reaches the end; never after a failure. */
  onCompleted(listener: () => void): void;
  /** Stops playback and frees the player. */
  release(): void;
}

export interface SoundPlayerFactory {
  createPlayer(url: string): SoundPlayer;
}

/** The web view plays short sounds on every platform, so there is one real form. */
export function createSoundPlayerFactory(): SoundPlayerFactory {
  return new WebSoundPlayerFactory();
}
