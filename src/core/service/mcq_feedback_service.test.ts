/*
 * Drives the feedback service through fake haptics, fake sound players and a key-value box, then
 * checks what the fakes recorded. setUp builds new fakes and an unopened box on each call, so
 * tests that use it share no stored switches. The default-store test passes no store and so works
 * on CacheService.box, which its group clears after each test. Failed playback arrives as a
 * promise rejection, so the test for it waits for settle() first.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Log } from '../logger/log.ts';
import { FakeHaptics } from '../../platform/haptics_fake.ts';
import { FakeSoundPlayerFactory } from '../../platform/sound_player_fake.ts';
import { CacheKeys, CacheService, KeyValueBox } from './cache_service.ts';
import { McqFeedbackService } from './mcq_feedback_service.ts';

/**
 * The writes need no await: KeyValueBox.write puts the text in memory before its first await, so
 * the entries are there when the service constructor reads its switches. The box is never opened,
 * so nothing goes to a backing store.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const store = new KeyValueBox('default');
  for (const [key, value] of Object.entries(stored)) void store.write(key, value);
  const haptics = new FakeHaptics();
  const sounds = new FakeSoundPlayerFactory();
  const service = new McqFeedbackService({ haptics, sounds, store });
  return { store, haptics, sounds, service };
}

beforeAll(() => Log.configure({ sink: () => undefined }));

/** Lets the rejection of a failed play() settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('McqFeedbackService feedback', () => {
  it('gives everything on a fresh install', () => {
    const { service, haptics, sounds } = setUp();
    expect(service.soundEnabled).toBe(true);
    expect(service.vibrationEnabled).toBe(true);

    service.onOptionSelected();
    service.onCorrectAnswer();
    service.onOptionSelected();
    service.onWrongAnswer();

    // Each event gives a vibration followed by an impact. Selecting an option gives 50 and medium,
    // a correct answer 100 and heavy, a wrong one 200 and heavy, so the two rounds make eight
    // entries in this order.
    expect(haptics.calls).toEqual([
      { vibrate: 50 },
      { impact: 'medium' },
      { vibrate: 100 },
      { impact: 'heavy' },
      { vibrate: 50 },
      { impact: 'medium' },
      { vibrate: 200 },
      { impact: 'heavy' },
    ]);
    expect(sounds.players.map((player) => [player.url, player.volume, player.playing])).toEqual([
      ['/sounds/correct.mp3', 0.6, true],
      ['/sounds/wrong.mp3', 0.6, true],
    ]);
  });

  // Each row gives the stored switches, the expected haptic calls and the number of players
  // created. In the last row the text 'no' does not count as a boolean, so the switch falls back
  // to on and one player is made.
  it.each([
    ['sound off', { [CacheKeys.MCQ_SOUND_ENABLED]: false }, [{ vibrate: 50 }, { impact: 'medium' }, { vibrate: 200 }, { impact: 'heavy' }], 0],
    ['vibration off', { [CacheKeys.MCQ_VIBRATION_ENABLED]: false }, [], 1],
    ['both off', { [CacheKeys.MCQ_SOUND_ENABLED]: false, [CacheKeys.MCQ_VIBRATION_ENABLED]: false }, [], 0],
    ['a stored value that is no boolean', { [CacheKeys.MCQ_SOUND_ENABLED]: 'no' }, [{ vibrate: 50 }, { impact: 'medium' }, { vibrate: 200 }, { impact: 'heavy' }], 1],
  ])('%s: a wrong answer', (_case, stored, calls, playerCount) => {
    const { service, haptics, sounds } = setUp(stored);
    service.onOptionSelected();
    service.onWrongAnswer();
    expect(haptics.calls).toEqual(calls);
    expect(sounds.players).toHaveLength(playerCount);
  });
});

describe('McqFeedbackService switches', () => {
  // The default box outlives a single test, so a switch left in it would be read by the next
  // service created without a store.
  afterEach(() => CacheService.box.clearMemory());

  it('writes each toggle through, so two toggles leave the sound on', async () => {
    const { service, store } = setUp();
    service.toggleSound();
    expect(service.soundEnabled).toBe(false);
    expect(store.read(CacheKeys.MCQ_SOUND_ENABLED)).toBe(false);
    service.toggleSound();
    service.toggleVibration();
    expect(store.read(CacheKeys.MCQ_SOUND_ENABLED)).toBe(true);
    expect(store.read(CacheKeys.MCQ_VIBRATION_ENABLED)).toBe(false);
    await settle();
  });

  it('keeps its switches in the default store', () => {
    const haptics = new FakeHaptics();
    const first = new McqFeedbackService({ haptics, sounds: new FakeSoundPlayerFactory() });
    first.toggleVibration();
    expect(CacheService.box.read(CacheKeys.MCQ_VIBRATION_ENABLED)).toBe(false);

    // The second service finds the false that the first one wrote. Both share one haptics fake,
    // which stays empty because the first service only toggled.
    const next = new McqFeedbackService({ haptics, sounds: new FakeSoundPlayerFactory() });
    next.onOptionSelected();
    expect(next.vibrationEnabled).toBe(false);
    expect(haptics.calls).toEqual([]);
  });

  it('reads the switches only when created', async () => {
    const { service, store } = setUp({ [CacheKeys.MCQ_SOUND_ENABLED]: false });
    // With the entry gone, a fresh read would give the default, true. The false expected below
    // shows that the getter does not go back to the store.
    await store.erase();
    expect(service.soundEnabled).toBe(false);
    await store.write(CacheKeys.MCQ_VIBRATION_ENABLED, false);
    expect(service.vibrationEnabled).toBe(true);
  });
});

describe('McqFeedbackService players', () => {
  it('plays quick answers over each other and frees each one that ends', () => {
    const { service, sounds } = setUp();
    service.onCorrectAnswer();
    service.onWrongAnswer();
    const [first, second] = sounds.players;
    expect(first!.playing && second!.playing).toBe(true);
    expect(service.activePlayerCount).toBe(2);

    first!.finish();
    expect(first!.released).toBe(true);
    expect(second!.released).toBe(false);
    expect(service.activePlayerCount).toBe(1);
  });

  it('keeps a player that failed until close, then releases every player', async () => {
    const { service, sounds } = setUp();
    // The first player created, the wrong answer's, is the one that fails. It never completes, so
    // it still counts beside the correct answer's player until onClose.
    sounds.failNext();
    service.onWrongAnswer();
    service.onCorrectAnswer();
    await settle();
    const [failed, playing] = sounds.players;
    expect(failed!.playing).toBe(false);
    expect(service.activePlayerCount).toBe(2);

    service.onClose();
    expect(failed!.released && playing!.released).toBe(true);
    expect(service.activePlayerCount).toBe(0);
    // A player that ends after close is already gone and is not released twice.
    playing!.finish();
    expect(service.activePlayerCount).toBe(0);
  });
});
