import { test, expect } from './fixtures.ts';

// The answer sounds as the app plays them: the browser decodes each file, it is short, and
// the player reports its end (which is what frees it).
test('both answer sounds play to the end in the browser', async ({ page }) => {
  // Any page of the app's origin will do; the sound file itself keeps the app's start-up out of it.
  await page.goto('/sounds/correct.mp3');
  // A tap first, as every answer is one: browsers only play sound after a user gesture.
  await page.mouse.click(180, 400);
  const results = await page.evaluate(async (modulePath) => {
    // The dev server serves the app's own modules, so the test plays through the app's player.
    const { createSoundPlayerFactory } = (await import(modulePath)) as typeof import('../src/platform/sound_player.ts');
    const factory = createSoundPlayerFactory();
    const play = async (url: string) => {
      const response = await fetch(url);
      const decoded = await new AudioContext().decodeAudioData(await response.arrayBuffer());
      const player = factory.createPlayer(url);
      player.setVolume(0.6);
      const ended = new Promise<void>((resolve) => player.onCompleted(resolve));
      await player.play();
      await ended;
      player.release();
      return { url, seconds: decoded.duration };
    };
    return Promise.all([play('/sounds/correct.mp3'), play('/sounds/wrong.mp3')]);
  }, '/src/platform/sound_player.ts');
  for (const { seconds } of results) {
    expect(seconds).toBeGreaterThan(0.2);
    expect(seconds).toBeLessThan(0.8);
  }
});
