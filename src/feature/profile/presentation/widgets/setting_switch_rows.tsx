/*
 * Draws the settings rows for theme, sound and vibration as one shared kind of switch. Each
 * exported row finds its controller or service in the registry, reads the setting once and derives
 * its icon and checked state from that value. The shared row is a single button, and the switch at
 * its end is only a picture. A tap calls the controller or service, and the row redraws because it
 * observes the setting; no row keeps state of its own. The controllers must therefore be
 * registered before a row renders.
 */
import { Moon, Smartphone, SmartphoneNfc, Sun, Volume2, VolumeX } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useFind } from '../../../../core/registry/use_find.ts';
import { McqFeedbackService } from '../../../../core/service/mcq_feedback_service.ts';
import { ThemeController } from '../../../../core/theme/theme_controller.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import styles from './setting_switch_rows.module.css';

interface SettingSwitchRowProps {
  icon: ReactNode;
  accentColor: string;
  label: string;
  /**
   * Must come from the same setting that the toggle changes, since the row doesn't remember taps
   * itself.
   */
  checked: boolean;
  /**
   * Attached directly as the click handler, so callers wrap their method in a function to keep the
   * click event from reaching it as an argument.
   */
  onToggle: () => void;
  /** The picture of the control at the row's end; the row itself takes every tap. */
  control: ReactNode;
}

/** One switch row: a tap anywhere on it, the control included, flips the setting once. */
function SettingSwitchRow({ icon, accentColor, label, checked, onToggle, control }: SettingSwitchRowProps) {
  const { isDark } = useAppColors();
  // The control has no handler, so a click on it bubbles to this button and counts once. Icon and
  // picture are hidden from assistive technology, which leaves the label as the switch's name.
  return (
    <button type="button" role="switch" aria-checked={checked} className={styles.row} data-dark={isDark} style={{ '--accent': accentColor } as CSSProperties} onClick={onToggle}>
      <span className={styles.tile} aria-hidden>
        {icon}
      </span>
      <span className={styles.label}>{label}</span>
      {control}
    </button>
  );
}

/** A plain switch picture for the sound and vibration rows. */
function SwitchPicture({ on }: { on: boolean }) {
  // Takes its look from `data-on` alone; the state is announced by the row's `aria-checked`.
  return (
    <span className={styles.switch} data-on={on} aria-hidden>
      <span className={styles.switchKnob} />
    </span>
  );
}

/** The theme's own switch picture: night with stars and a moon, or day with a sun. */
function _PremiumThemeSwitch({ isDark }: { isDark: boolean }) {
  return (
    <span className={styles.themeSwitch} data-dark={isDark} aria-hidden>
      <span className={styles.stars}>
        <i />
        <i />
        <i />
      </span>
      <span className={styles.rays}>
        <i />
        <i />
      </span>
      <span className={styles.themeKnob}>{isDark ? <Moon size={14} /> : <Sun size={14} />}</span>
    </span>
  );
}

export const DrawerThemeOption = observer(function DrawerThemeOption() {
  const theme = useFind(ThemeController);
  // One read drives icon, colour, label and picture, so they can't disagree within a render.
  const dark = theme.isDark;
  return (
    <SettingSwitchRow
      icon={dark ? <Moon size={20} /> : <Sun size={20} />}
      accentColor={dark ? '#64b5f6' : '#ff9800'}
      label={dark ? 'ডার্ক মোড' : 'লাইট মোড'}
      checked={dark}
      onToggle={() => void theme.toggleTheme()}
      control={<_PremiumThemeSwitch isDark={dark} />}
    />
  );
});

export const McqSoundToggle = observer(function McqSoundToggle() {
  const feedback = useFind(McqFeedbackService);
  const on = feedback.soundEnabled;
  return (
    <SettingSwitchRow
      icon={on ? <Volume2 size={20} data-testid="sound-on-icon" /> : <VolumeX size={20} data-testid="sound-off-icon" />}
      accentColor="#2196f3"
      label="সাউন্ড"
      checked={on}
      onToggle={() => feedback.toggleSound()}
      control={<SwitchPicture on={on} />}
    />
  );
});

/**
 * Works like the sound row but on the vibration setting, so flipping one leaves the other row's
 * value alone.
 */
export const McqVibrationToggle = observer(function McqVibrationToggle() {
  const feedback = useFind(McqFeedbackService);
  const on = feedback.vibrationEnabled;
  return (
    <SettingSwitchRow
      icon={on ? <SmartphoneNfc size={20} /> : <Smartphone size={20} />}
      accentColor="#4caf50"
      label="ভাইব্রেশন"
      checked={on}
      onToggle={() => feedback.toggleVibration()}
      control={<SwitchPicture on={on} />}
    />
  );
});
