import { CalendarDays } from 'lucide-react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import type { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import { htmlPlainText } from '../../widgets/math_render/html_plain_text.ts';
import styles from './notice_card.module.css';

/** The card's second line: the subtitle, else the body's own text (the body is HTML). */
export function noticeSummary(notice: NoticeMdoel): string {
  return notice.subtitle ?? htmlPlainText(notice.body ?? '');
}

/** One notice of the lists; the press shrinks it a little, a completed tap opens it. */
export function NoticeCard({ notice, onTap }: { notice: NoticeMdoel; onTap: () => void }) {
  const { isDark } = useAppColors();
  const title = notice.title ?? '';
  return (
    <button type="button" className={styles.card} data-dark={isDark} onClick={onTap}>
      {notice.hasValidImage && (
        <span className={styles.thumbnail}>
          <AppCachedNetworkImage imageUrl={notice.image} cacheWidth={275} cacheHeight={192} alt="" />
        </span>
      )}
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.summary}>{noticeSummary(notice)}</span>
        {notice.date !== undefined && _buildInfoChip(notice.date)}
      </span>
    </button>
  );
}

function _buildInfoChip(label: string) {
  return (
    <span className={styles.chip}>
      <CalendarDays size={13} aria-hidden="true" />
      {label}
    </span>
  );
}
