import { action, makeObservable, observable } from 'mobx';
import { Log } from '../logger/log.ts';
import { readBoolean } from '../../models/json_read.ts';
import { createHaptics, type HapticImpact, type HapticsPort } from '../../platform/haptics.ts';
import { createSoundPlayerFactory, type SoundPlayer, type SoundPlayerFactory } from '../../platform/sound_player.ts';
import { CacheKeys, CacheService } from './cache_service.ts';

/** The part of a key-value store the switches need. */
export interface FeedbackSwitchStore {
  read<T>(key: string): T | undefined;
  write(key: string, value: unknown): Promise<void>;
}

export interface McqFeedbackServiceOptions {
  haptics?: HapticsPort;
  sounds?: SoundPlayerFactory;
  store?: FeedbackSwitchStore;
}

const CORRECT_SOUND = `${import.meta.env.BASE_URL}sounds/correct.mp3`;
const WRONG_SOUND = `${import.meta.env.BASE_URL}sounds/wrong.mp3`;
const SOUND_VOLUME = 0.6;

/**
 * Vibration, haptic taps and sounds while a student answers MCQs in practice, each kind under
 * its own switch. Nothing here waits for the device: feedback must never delay the card.
 */
export class McqFeedbackService {
  soundEnabled: boolean;
  vibrationEnabled: boolean;

  /** Players still sounding; each answer gets its own, so quick answers overlap. */
  private readonly activePlayers: SoundPlayer[] = [];
  private readonly haptics: HapticsPort;
  private readonly sounds: SoundPlayerFactory;
  private readonly store: FeedbackSwitchStore;

  constructor(options: McqFeedbackServiceOptions = {}) {
    this.haptics = options.haptics ?? createHaptics();
    this.sounds = options.sounds ?? createSoundPlayerFactory();
    this.store = options.store ?? CacheService.box;
    // Read once: later changes come only through the toggles, which write through.
    this.soundEnabled = this.readSwitch(CacheKeys.MCQ_SOUND_ENABLED);
    this.vibrationEnabled = this.readSwitch(CacheKeys.MCQ_VIBRATION_ENABLED);
    makeObservable(this, {
      soundEnabled: observable,
      vibrationEnabled: observable,
      toggleSound: action,
      toggleVibration: action,
    });
  }

  get activePlayerCount(): number {
    return this.activePlayers.length;
  }

  onOptionSelected(): void {
    this.vibrate(50, 'medium');
  }

  onCorrectAnswer(): void {
    this.vibrate(100, 'heavy');
    if (this.soundEnabled) this.playSound(CORRECT_SOUND);
  }

  onWrongAnswer(): void {
    this.vibrate(200, 'heavy');
    if (this.soundEnabled) this.playSound(WRONG_SOUND);
  }

  toggleSound(): void {
    this.soundEnabled = !this.soundEnabled;
    this.saveSwitch(CacheKeys.MCQ_SOUND_ENABLED, this.soundEnabled);
  }

  toggleVibration(): void {
    this.vibrationEnabled = !this.vibrationEnabled;
    this.saveSwitch(CacheKeys.MCQ_VIBRATION_ENABLED, this.vibrationEnabled);
  }

  onClose(): void {
    for (const player of this.activePlayers.splice(0)) player.release();
  }

  private vibrate(durationMs: number, impact: HapticImpact): void {
    if (!this.vibrationEnabled) return;
    this.haptics.vibrate(durationMs);
    this.haptics.impact(impact);
  }

  private playSound(url: string): void {
    const player = this.sounds.createPlayer(url);
    this.activePlayers.push(player);
    player.setVolume(SOUND_VOLUME);
    player.onCompleted(() => {
      const index = this.activePlayers.indexOf(player);
      if (index < 0) return;
      this.activePlayers.splice(index, 1);
      player.release();
    });
    // A sound that cannot play never completes; its player stays until close, and the student sees nothing.
    player.play().catch((error: unknown) => Log.debug(`MCQ feedback sound failed: ${String(error)}`));
  }

  private readSwitch(key: string): boolean {
    return readBoolean(this.store.read<unknown>(key)) ?? true;
  }

  private saveSwitch(key: string, value: boolean): void {
    this.store.write(key, value).catch((error: unknown) => Log.error(`Saving "${key}" failed: ${String(error)}`));
  }
}
