/*
 * Plays short sounds through one HTML audio element per player.
 */
import type { SoundPlayer, SoundPlayerFactory } from './sound_player.ts';

class WebSoundPlayer implements SoundPlayer {
  private readonly audio: HTMLAudioElement;

  constructor(url: string) {
    this.audio = new Audio(url);
    this.audio.preload = 'auto';
  }

  setVolume(volume: number): void {
    this.audio.volume = volume;
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  onCompleted(listener: () => void): void {
    // Removed after its first run, so a replayed sound does not call it again.
    this.audio.addEventListener('ended', listener, { once: true });
  }

  release(): void {
    this.audio.pause();
    // Dropping the source lets the browser free the decoder at once.
    this.audio.removeAttribute('src');
    // Calling load once the source is gone makes the element abandon its old media.
    this.audio.load();
  }
}

export class WebSoundPlayerFactory implements SoundPlayerFactory {
  createPlayer(url: string): SoundPlayer {
    return new WebSoundPlayer(url);
  }
}
