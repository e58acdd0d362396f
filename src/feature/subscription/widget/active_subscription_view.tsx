import { BadgeCheck, CalendarDays, Crown, Gift, Hourglass, CircleAlert, Timer } from 'lucide-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { systemClock, type Clock } from '../../../core/util/clock.ts';
import type { ServiceDate } from '../../../core/util/service_date.ts';
import type { SubscriptionData } from '../model/subscription_data.ts';
import { _formatDate, remainingMs, remainingText, subscriptionCardState, type SubscriptionCardState } from './active_subscription_rules.ts';
import styles from './active_subscription_view.module.css';

const ACCENT: Record<SubscriptionCardState, string> = { expired: '#EF4444', trial: '#F59E0B', active: '#0381E0' };
const PILL: Record<SubscriptionCardState, { text: string; Icon: typeof Hourglass }> = {
  expired: { text: 'মেয়াদ শেষ', Icon: CircleAlert },
  trial: { text: 'ফ্রি ট্রায়াল', Icon: Hourglass },
  active: { text: 'সক্রিয়', Icon: BadgeCheck },
};

export interface ActiveSubscriptionViewProps {
  plan: SubscriptionData;
  isDark: boolean;
  isFreeTrial: boolean;
  /** The subscription's end; without it, the plan's end of trial. */
  expiresAt?: ServiceDate;
  clock?: Clock;
}

/**
 * A trial's time left, counted down once a second from the end read when the card was set
 * up: each tick reads the clock, so a throttled view never shows more time than there is.
 * Stops at the first tick past the end. Only this card re-renders.
 */
function useCountdown(expiry: ServiceDate | undefined, enabled: boolean, clock: Clock): number {
  const [deadline] = useState(() => (enabled ? expiry : undefined));
  const [remaining, setRemaining] = useState(() => (deadline ? remainingMs(deadline, clock.now()) : 0));
  useEffect(() => {
    if (!deadline) return;
    const timer = setInterval(() => {
      const difference = deadline.instant.getTime() - clock.now();
      setRemaining(Math.max(0, difference));
      if (difference < 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, clock]);
  return remaining;
}

/** The status card of a subscription or a free trial. */
export function ActiveSubscriptionView({ plan, isDark, isFreeTrial, expiresAt, clock = systemClock }: ActiveSubscriptionViewProps) {
  const expiry = expiresAt ?? plan.trial_valid_till;
  const remaining = useCountdown(expiry, isFreeTrial, clock);
  const state = subscriptionCardState(expiry, clock.now(), isFreeTrial);
  const { text, Icon } = PILL[state];
  return (
    <section className={styles.card} data-dark={isDark} style={{ '--accent': ACCENT[state] } as CSSProperties} aria-label="সাবস্ক্রিপশনের অবস্থা">
      <span className={styles.stripe} aria-hidden="true" />
      <div className={styles.row}>
        <span className={styles.pill} data-state={state}>
          <Icon size={13} aria-hidden="true" />
          {text}
        </span>
        <span className={styles.date}>
          <CalendarDays size={14} aria-hidden="true" />
          {_formatDate(expiry)}
        </span>
        <span className={styles.spacer} />
        <span className={styles.side}>
          {isFreeTrial ? <Gift size={14} aria-hidden="true" /> : <Crown size={14} aria-hidden="true" />}
          {isFreeTrial ? 'ট্রায়াল চলছে' : 'প্রিমিয়াম'}
        </span>
      </div>
      <p className={styles.sentence}>{isFreeTrial ? 'আপনি বর্তমানে ফ্রি ট্রায়াল ব্যবহারকারী' : 'আপনি একজন প্রিমিয়াম সাবস্ক্রাইবার'}</p>
      {isFreeTrial && state !== 'expired' && (
        <div className={styles.remaining} role="timer">
          <Timer size={16} aria-hidden="true" />
          {remainingText(remaining)}
        </div>
      )}
    </section>
  );
}
