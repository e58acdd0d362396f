/*
 * Draws an explanation that is open at all times, with heading and body in one section and no
 * state of its own. The caller passes the theme flag, which selects both the box's class and the
 * body's text colour, so the two have to change together to stay readable.
 */
import { Lightbulb } from 'lucide-react';
import { MathRender } from '../math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../math_render/math_text_style.ts';
import styles from './explanation_box.module.css';

export interface PremiumExplanationBoxProps {
  explanation: string;
  isDark: boolean;
  /**
   * Pixels on all four sides; 14 when absent.
   */
  padding?: number;
}

/** The explanation, open, under a "ব্যাখ্যা" heading. */
export function PremiumExplanationBox({ explanation, isDark, padding = 14 }: PremiumExplanationBoxProps) {
  return (
    <section className={isDark ? `${styles.box} ${styles.dark}` : styles.box} style={{ padding }} aria-label="ব্যাখ্যা">
      <div className={styles.heading}>
        <span className={styles.bulb}>
          <Lightbulb size={15} aria-hidden="true" />
        </span>
        <span className={styles.title}>ব্যাখ্যা</span>
      </div>
      <MathRender
        html={explanation}
        scrollable
        textStyle={{ fontSize: 14, fontWeight: 500, lineHeight: 1.55, color: isDark ? '#E8EAED' : '#1A1F2C', fontFamily: MATH_FONT_FAMILY }}
      />
    </section>
  );
}
