import { ChevronRight } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import styles from './admission.module.css';
import { upperFirst } from './admission_texts.ts';

/** The accent and its light tint, as the row's CSS variables. */
export function accentStyle(accent: Argb, edge?: number): CSSProperties {
  const tint = argbToCss(((0x1f << 24) | (accent & 0xffffff)) >>> 0);
  return { '--accent': argbToCss(accent), '--tint': tint, ...(edge === undefined ? {} : { '--edge': `${edge}px` }) } as CSSProperties;
}

export interface AdmissionRowProps {
  accent: Argb;
  /** The width of the accent border on the left, in pixels. */
  edge: number;
  leading: ReactNode;
  name: string;
  detail?: ReactNode;
  onTap: () => void;
}

/** One university or college row: the picture, the name on two lines, a detail line and a chevron; the whole row is the tap target. */
export function AdmissionRow({ accent, edge, leading, name, detail, onTap }: AdmissionRowProps) {
  return (
    <button type="button" className={styles.row} style={accentStyle(accent, edge)} onClick={onTap}>
      <span className={styles.icon} aria-hidden="true">
        {leading}
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{name}</span>
        {detail !== undefined && <span className={styles.detail}>{detail}</span>}
      </span>
      <span className={styles.chevron} aria-hidden="true">
        <ChevronRight size={16} />
      </span>
    </button>
  );
}

/** Placeholder rows in the shape of the rows above. */
export function AdmissionSkeletonRows({ count, label }: { count: number; label: string }) {
  return (
    <div className={styles.homeList} role="status" aria-label={label}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.skeletonRow}>
          <span className={styles.skeletonSquare} />
          <span className={styles.text}>
            <span className={styles.skeletonLine} style={{ width: '70%' }} />
            <span className={styles.skeletonLine} style={{ width: '40%' }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The groups line: each group with its first letter upper-cased, joined by ", ". */
export function groupsLine(groups: readonly string[]): string {
  return groups.map(upperFirst).join(', ');
}
