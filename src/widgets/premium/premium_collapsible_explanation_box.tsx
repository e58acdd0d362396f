/*
 * Draws an explanation that folds open and shut under a button header. The open state lives either
 * in the box or with its owner, and one derived flag feeds the header's text, the arrow, the body
 * and their accessibility attributes, so these cannot disagree. The explanation stays mounted
 * while folded; the stylesheet gets the state through data-open.
 */
import { BookOpen, ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { argbToCss } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { MathRender } from '../math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../math_render/math_text_style.ts';
import styles from './explanation_box.module.css';

export interface PremiumCollapsibleExplanationBoxProps {
  explanation: string;
  initiallyExpanded?: boolean;
  /** With `onExpandedChange`, the box shows this and leaves keeping it to the owner (a card's kept state). */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
}

/** The explanation behind a "দেখুন" / "লুকান" header. */
export function PremiumCollapsibleExplanationBox({ explanation, initiallyExpanded = false, expanded, onExpandedChange }: PremiumCollapsibleExplanationBoxProps) {
  const { appColors } = useAppColors();
  // Read on the first mount alone; a later change of initiallyExpanded does not move the box.
  const [ownExpanded, setOwnExpanded] = useState(initiallyExpanded);
  // Both props are needed. With expanded but no callback, the value is ignored and the box keeps
  // its own state.
  const controlled = expanded !== undefined && onExpandedChange !== undefined;
  const _expanded = controlled ? expanded : ownExpanded;
  // In the controlled case nothing changes here until the owner passes the new value back.
  const toggle = () => (controlled ? onExpandedChange(!expanded) : setOwnExpanded((open) => !open));
  // Unique for each mounted box, so aria-controls points at the right body when a list shows
  // several.
  const bodyId = useId();
  return (
    <section className={styles.fold} aria-label="ব্যাখ্যা">
      <button type="button" className={styles.foldHeader} aria-expanded={_expanded} aria-controls={bodyId} onClick={toggle}>
        <BookOpen size={15} aria-hidden="true" />
        <span className={styles.foldTitle}>ব্যাখ্যা</span>
        <span className={styles.foldToggle}>{_expanded ? 'লুকান' : 'দেখুন'}</span>
        <ChevronDown className={styles.arrow} data-open={_expanded} size={16} aria-hidden="true" />
      </button>
      <div id={bodyId} className={styles.foldBody} data-open={_expanded} aria-hidden={!_expanded}>
        <div className={styles.foldInner}>
          <div className={styles.foldContent}>
            <MathRender
              html={explanation}
              scrollable
              textStyle={{ fontSize: 13.5, fontWeight: 500, lineHeight: 1.55, color: argbToCss(appColors.textPrimary), fontFamily: MATH_FONT_FAMILY }}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
