/*
 * Renders one report as a card, with helpers turning its raw status, type, date and question into
 * what is shown. The status colour is set once on the article as a CSS custom property for the
 * stylesheet to use. Note, preview, picture and date are left out when the report lacks them. The
 * view button opens the detail sheet and the picture opens the image preview; the card itself
 * keeps no state.
 */
import { CircleCheck, Clock, Eye, FileText, Hourglass, Info, TriangleAlert, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/theme/argb.ts';
import type { FlaggedQuestionModel } from '../model/flagged_question_model.ts';
import { openImagePreview, showFlaggedQuestionDetail } from './flagged_question_detail_sheet.tsx';
import { ReportPicture } from './picture_state.tsx';
import { formatReportDate, questionPreview, statusLook, typeLabel, type StatusIcon } from './report_look.ts';
import styles from './flagged_report_card.module.css';

/**
 * The Record type demands an entry for each StatusIcon name, so a name added to that union fails
 * to compile until it gets an icon here.
 */
export const STATUS_ICONS: Record<StatusIcon, LucideIcon> = { hourglass: Hourglass, eye: Eye, check: CircleCheck, info: Info };

/** One report: its status on the top edge, its badges, fault, note, a glimpse of the question, the picture and the date. */
export function _PremiumReportCard({ report, isDark }: { report: FlaggedQuestionModel; isDark: boolean }) {
  // data-status and the aria-label take the look's label, not the raw status. A missing status
  // therefore gives "Pending" and 'solved' gives "Solved", and style rules have to match those
  // spellings.
  const look = statusLook(report.status);
  const preview = questionPreview(report);
  // Held in a constant so that the check for undefined and empty text below still counts inside
  // the onOpen callback; TypeScript drops such narrowing for a property read in a closure.
  const image = report.image;
  return (
    <article className={styles.card} data-dark={isDark} data-status={look.label} aria-label={`${typeLabel(report.questionType)} রিপোর্ট: ${look.label}`} style={{ '--status': argbToCss(look.color) } as CSSProperties}>
      <span className={styles.strip} aria-hidden="true" />
      <div className={styles.topRow}>
        <_PremiumTypeBadge text={typeLabel(report.questionType)} isDark={isDark} />
        <_PremiumStatusBadge status={report.status} />
        <_PremiumViewButton report={report} />
      </div>
      <p className={styles.errorRow}>
        <span className={styles.warnSquare} aria-hidden="true">
          <TriangleAlert size={14} />
        </span>
        <strong>{report.errorType ?? ''}</strong>
      </p>
      {report.note !== undefined && report.note !== '' && <p className={styles.note}>{report.note}</p>}
      {preview !== undefined && (
        <section className={styles.preview} aria-label="Question Preview">
          <span className={styles.previewHead} aria-hidden="true">
            <FileText size={14} />
            Question Preview
          </span>
          {/* Plain text only: the service's markup is never parsed here. */}
          <p className={styles.previewText}>{preview}</p>
        </section>
      )}
      {image !== undefined && image !== '' && <ReportPicture image={image} height={120} fit="contain" chipLabel="Tap to zoom" onOpen={() => openImagePreview(image)} />}
      {report.createdAt !== undefined && (
        <p className={styles.date}>
          <Clock size={12} aria-hidden="true" />
          {`Reported on ${formatReportDate(report.createdAt)}`}
        </p>
      )}
    </article>
  );
}

function _PremiumTypeBadge({ text, isDark }: { text: string; isDark: boolean }) {
  return (
    <span className={styles.typeBadge} data-dark={isDark}>
      {text}
    </span>
  );
}

function _PremiumStatusBadge({ status }: { status: string | undefined }) {
  // Resolved again from the raw status, by the same function the card uses, so label and icon
  // agree with the card's edge. No colour is set here, since the article's custom property is
  // inherited.
  const look = statusLook(status);
  const Icon = STATUS_ICONS[look.icon];
  return (
    <span className={styles.statusBadge} data-testid="status-badge">
      <Icon size={12} aria-hidden="true" />
      {look.label}
    </span>
  );
}

function _PremiumViewButton({ report }: { report: FlaggedQuestionModel }) {
  return (
    <button type="button" className={styles.viewButton} onClick={() => showFlaggedQuestionDetail(report)}>
      View
      <Eye size={14} aria-hidden="true" />
    </button>
  );
}
