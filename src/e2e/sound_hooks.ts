import { createSoundPlayerFactory } from '../platform/sound_player.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Plays a sound through the app's own player; resolves with its decoded length once it ends. */
    playSound(url: string): Promise<number>;
  }
}

const factory = createSoundPlayerFactory();

addTestHooks({
  playSound: async (url) => {
    const response = await fetch(url);
    const decoded = await new AudioContext().decodeAudioData(await response.arrayBuffer());
    const player = factory.createPlayer(url);
    player.setVolume(0.6);
    const ended = new Promise<void>((resolve) => player.onCompleted(resolve));
    await player.play();
    await ended;
    player.release();
    return decoded.duration;
  },
});
