import { Layers, University } from 'lucide-react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import styles from '../admission/admission.module.css';
import { AdmissionRow } from '../admission/admission_rows.tsx';

const half = (accent: Argb) => argbToCss(((0x80 << 24) | (accent & 0xffffff)) >>> 0);

export interface UniversityRowProps {
  name: string;
  isPaid: boolean;
  accent: Argb;
  onTap: () => void;
}

/** A home-tab row: the logo (the icon at half strength while it loads, in full when it fails, on a tint without one), the name, "Premium" for a paid one. */
export function _UniversityListCard({ name, logo, isPaid, accent, onTap }: UniversityRowProps & { logo?: string }) {
  const icon = (color: string) => <University size={24} color={color} />;
  const leading =
    logo === undefined || logo === '' ? (
      icon(argbToCss(accent))
    ) : (
      <AppCachedNetworkImage imageUrl={logo} cacheWidth={44} cacheHeight={44} loading={icon(half(accent))} fallback={icon(argbToCss(accent))} />
    );
  return <AdmissionRow accent={accent} edge={0} leading={leading} name={name} detail={isPaid ? <span className={styles.badge}>Premium</span> : undefined} onTap={onTap} />;
}

/** A row of the list page: the icon, the name, "N ইউনিট" when it has units, "Paid" for a paid one. */
export function _UniversityCard({ name, unitCount, isPaid, accent, onTap }: UniversityRowProps & { unitCount: number }) {
  const hasUnits = unitCount > 0;
  const detail =
    hasUnits || isPaid ? (
      <>
        {hasUnits && (
          <>
            <Layers size={14} aria-hidden="true" />
            <span>{`${unitCount} ইউনিট`}</span>
          </>
        )}
        {isPaid && <span className={hasUnits ? `${styles.badge} ${styles.countGap}` : styles.badge}>Paid</span>}
      </>
    ) : undefined;
  return <AdmissionRow accent={accent} edge={4} leading={<University size={24} />} name={name} detail={detail} onTap={onTap} />;
}
