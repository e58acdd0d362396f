/*
 * Draws the cards from which the exam type is picked. The row reads the controller to decide which
 * types to offer and which card is chosen, and each card finds its text, icon and colours in one
 * table by its type. The colours reach the stylesheet as custom properties on the button. A tap
 * goes back to the controller, and the observing row draws again when the type it read has
 * changed.
 */
import { Check, CircleDot, NotebookPen, Sparkles, type LucideIcon } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useAppColors } from '../../../../../core/theme/use_app_colors.ts';
import { useFind } from '../../../../../core/registry/use_find.ts';
import { usePressed } from '../../../../../widgets/motion/use_pressed.ts';
import { MockTestType } from '../../../domain/entities/mock_test_type.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import styles from './mock_test_exam_type_row.module.css';

interface _ExamTypePalette {
  start: string;
  main: string;
  end: string;
  accent: string;
}

/**
 * The accent is the main colour under a second name: the MCQ palette gets '#2563EB' for both.
 */
const palette = (start: string, main: string, end: string): _ExamTypePalette => ({ start, main, end, accent: main });

/**
 * The Record type makes the compiler ask for an entry for each exam type, so the lookup in the
 * card needs no fallback.
 */
const EXAM_TYPES: Record<MockTestType, { label: string; caption: string; icon: LucideIcon; palette: _ExamTypePalette }> = {
  mcq: { label: 'MCQ', caption: 'বহুনির্বাচনী', icon: CircleDot, palette: palette('#00D4FF', '#2563EB', '#0D47A1') },
  cq: { label: 'CQ', caption: 'সৃজনশীল', icon: NotebookPen, palette: palette('#C084FC', '#8B5CF6', '#6D28D9') },
  both: { label: 'Both', caption: 'MCQ + CQ', icon: Sparkles, palette: palette('#34D399', '#10B981', '#047857') },
};

const _ExamTypeCard = function ExamTypeCard({ type, chosen, onTap }: { type: MockTestType; chosen: boolean; onTap: () => void }) {
  const { isDark } = useAppColors();
  const { pressed, handlers } = usePressed();
  const { label, caption, icon: Icon, palette: colors } = EXAM_TYPES[type];
  // The cast is needed because CSSProperties does not know custom properties. In the light theme
  // the ring is mixed from the accent, in the dark theme it is a translucent white for all types.
  const style = {
    '--typeStart': colors.start,
    '--typeMain': colors.main,
    '--typeEnd': colors.end,
    '--typeAccent': colors.accent,
    '--typeRing': isDark ? 'rgba(255, 255, 255, 0.3)' : `color-mix(in srgb, ${colors.accent} 55%, transparent)`,
  } as CSSProperties;
  return (
    <button type="button" className={styles.card} style={style} data-chosen={chosen} data-pressed={pressed} aria-pressed={chosen} onClick={onTap} {...handlers}>
      <span className={styles.ring} aria-hidden>
        {chosen && <Check size={12} strokeWidth={3.5} />}
      </span>
      <span className={styles.tile} aria-hidden>
        <Icon size={18} />
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.caption}>{caption}</span>
    </button>
  );
};

/** The kinds of question the test can hold; a CQ-only subject leaves only CQ. */
export const _ExamTypeRow = observer(function ExamTypeRow() {
  const controller = useFind(MockTestViewController);
  // This narrows what is offered and sets nothing: the single CQ card is marked chosen when the
  // controller's type is already cq.
  const types = controller.isCqOnlySelection ? [MockTestType.cq] : [MockTestType.mcq, MockTestType.cq, MockTestType.both];
  return (
    <div className={styles.row} role="group" aria-label="পরীক্ষার ধরণ">
      {types.map((type) => (
        <_ExamTypeCard
          key={type}
          type={type}
          chosen={controller.examType === type}
          onTap={() => {
            // A tap on the chosen card does nothing, so one type stays chosen and setExamType is
            // called for a real change only.
            if (controller.examType !== type) controller.setExamType(type);
          }}
        />
      ))}
    </div>
  );
});
