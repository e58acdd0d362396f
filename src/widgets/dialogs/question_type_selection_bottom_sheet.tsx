import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ArrowUpRight, CircleCheck, NotebookPen } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { DIALOG_BARRIER, DIALOG_MOTION_MS } from './dialog_motion.ts';
import { QuestionTypeChoice } from './question_type_choice.ts';
import { useDragToDismiss } from './use_drag_to_dismiss.ts';
import styles from './question_type_selection_bottom_sheet.module.css';

/** Turns 0xAARRGGBB into a CSS colour with another opacity. */
function withOpacity(color: Argb, opacity: number): string {
  return argbToCss(((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0);
}

export interface GlassOptionCardProps {
  title: string;
  badge: string;
  icon: ReactNode;
  accent: Argb;
  secondAccent: Argb;
  isDark: boolean;
  onTap: () => void;
}

/** One choice of the question-type sheet; the university and college year pages show their choices on it too. */
export function _GlassOptionCard({ title, badge, icon, accent, secondAccent, isDark, onTap }: GlassOptionCardProps) {
  const style = {
    '--wash': withOpacity(accent, isDark ? 0.14 : 0.07),
    '--border-accent': withOpacity(secondAccent, isDark ? 0.55 : 0.3),
    '--glow': withOpacity(accent, 0.35),
    '--accent-gradient': `linear-gradient(135deg, ${argbToCss(accent)}, ${argbToCss(secondAccent)})`,
  } as CSSProperties;
  return (
    <button type="button" className={styles.card} data-dark={isDark} style={style} onClick={onTap}>
      <span className={styles.glow} aria-hidden="true" />
      <span className={styles.iconTile} aria-hidden="true">
        {icon}
      </span>
      {/* The blanks between the lines draw nothing in the column; they keep the card's name, read from all it shows, in words. */}
      <span className={styles.badge} style={{ color: argbToCss(secondAccent) }}>
        {badge}
      </span>{' '}
      <span className={styles.cardTitle}>{title}</span>{' '}
      <span className={styles.start}>
        শুরু করুন <ArrowUpRight size={14} aria-hidden="true" />
      </span>
    </button>
  );
}

/** The MCQ and CQ choices side by side: this sheet's, and those of the admission banks' year pages. */
export function QuestionTypeOptionCards({ isDark, onMcq, onCq }: { isDark: boolean; onMcq: () => void; onCq: () => void }) {
  return (
    <div className={styles.options}>
      <_GlassOptionCard title="MCQ প্রশ্ন" badge="বহু নির্বাচনী" icon={<CircleCheck size={26} />} accent={0xff00bfa5} secondAccent={0xff00897b} isDark={isDark} onTap={onMcq} />
      <_GlassOptionCard title="CQ প্রশ্ন" badge="সৃজনশীল" icon={<NotebookPen size={26} />} accent={0xff0381e0} secondAccent={0xff0260b0} isDark={isDark} onTap={onCq} />
    </div>
  );
}

/** The sheet's own heading in place of the kit's, as a bank's unit sheet shows it. */
export interface QuestionTypeSheetHeading {
  icon: ReactNode;
  title: string;
  subtitle: string;
}

const _PremiumBottomSheet = observer(({ sheet, heading }: { sheet: OverlayControls<QuestionTypeChoice>; heading?: QuestionTypeSheetHeading }) => {
  const { isDark } = useAppColors();
  const drag = useDragToDismiss(() => sheet.close());
  return (
    <div
      className={styles.sheet}
      data-dark={isDark}
      data-exiting={sheet.exiting}
      data-dragging={drag.dragging}
      style={drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined}
      data-testid="question-type-sheet"
      {...drag.handlers}
    >
      <div className={styles.handle} aria-hidden="true" />
      {heading !== undefined && (
        <div className={styles.headingIcon} aria-hidden="true">
          {heading.icon}
        </div>
      )}
      <h2 className={styles.title}>{heading?.title ?? 'প্রশ্নের ধরন সিলেক্ট করুন'}</h2>
      <p className={styles.subtitle}>{heading?.subtitle ?? 'কোন ধরনের প্রশ্ন অনুশীলন করতে চাচ্ছেন সিলেক্ট করুন'}</p>
      <QuestionTypeOptionCards isDark={isDark} onMcq={() => sheet.close(QuestionTypeChoice.mcq)} onCq={() => sheet.close(QuestionTypeChoice.cq)} />
    </div>
  );
});

/** Asks for MCQ or CQ practice; a drag down, the barrier or back gives undefined. */
export function questionTypeSelectionBottomSheet(heading?: QuestionTypeSheetHeading): Promise<QuestionTypeChoice | undefined> {
  return Nav.pushOverlay<QuestionTypeChoice>({
    kind: 'sheet',
    barrierColor: DIALOG_BARRIER,
    exitDurationMs: DIALOG_MOTION_MS,
    render: (sheet) => <_PremiumBottomSheet sheet={sheet} heading={heading} />,
  }).result;
}
