/*
 * Offers the six leagues as toggle buttons and reports the tapped tier's key to the caller. It
 * holds no selection itself: the highlight moves when the caller passes a new `selectedKey`.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/theme/argb.ts';
import { RankTier } from '../model/rank_tier.ts';
import { HexBadge } from '../widget/hex_badge.tsx';
import { SidewaysSelector } from '../widget/sideways_selector.tsx';
import styles from './points_leaderboard_page.module.css';

function _LeagueItem({ tier, selected, onSelect }: { tier: RankTier; selected: boolean; onSelect: (key: string) => void }) {
  // The tier's colour reaches the stylesheet as a custom property; the cast is needed because
  // CSSProperties does not list such names.
  const style = { '--tier-color': argbToCss(tier.color) } as CSSProperties;
  return (
    <button type="button" className={styles.leagueItem} data-selected={selected} aria-pressed={selected} style={style} onClick={() => onSelect(tier.key)} data-testid={`league-${tier.key}`}>
      <HexBadge tier={tier} size={38} glow={selected} />
      <span className={styles.leagueLabel}>{tier.labelBn}</span>
      <span className={styles.leagueRange}>{tier.range}</span>
      <span className={styles.leagueDot} aria-hidden="true" />
    </button>
  );
}

/** The six leagues in a sideways row, the selected one kept in the middle. */
export function LeagueSelector({ selectedKey, onSelect }: { selectedKey: string; onSelect: (key: string) => void }) {
  // Keys are compared exactly: "gold" gives index 3, but "Gold" gives -1 and highlights nothing,
  // so pass a tier's own `key`.
  return (
    <SidewaysSelector label="লিগ" testId="league-row" selectedIndex={RankTier.all.findIndex((tier) => tier.key === selectedKey)}>
      {RankTier.all.map((tier) => (
        <_LeagueItem key={tier.key} tier={tier} selected={tier.key === selectedKey} onSelect={onSelect} />
      ))}
    </SidewaysSelector>
  );
}
