/*
 * Draws one question-type tile as a button. The index selects a colour scheme, the theme selects
 * its light or dark half, and the result reaches the stylesheet as CSS custom properties. The tap
 * itself is left entirely to the caller's onTap.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../core/theme/argb.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { DecorativeCircle } from './decorative_circle.tsx';
import { questionTypeColorScheme } from './question_type_color_scheme.ts';
import styles from './question_type_card.module.css';

interface QuestionTypeCardProps {
  icon: string;
  title: string;
  /** The tile's place among all nine: it picks the palette. */
  index: number;
  onTap: () => void;
}

/** One way into the subject's questions: a gradient tile with its icon and title. */
export function QuestionTypeCard({ icon, title, index, onTap }: QuestionTypeCardProps) {
  const { isDark } = useAppColors();
  // The index wraps around the six schemes, so tile 8 takes scheme 8 % 6 = 2.
  const scheme = questionTypeColorScheme(index);
  // The cast is needed because CSSProperties has no custom property names. A scheme has no dark
  // icon plate, so dark mode uses one translucent white for all tiles.
  const style = {
    '--tile-gradient': isDark
      ? `linear-gradient(135deg, ${argbToCss(scheme.darkStart)}, ${argbToCss(scheme.darkEnd)})`
      : `linear-gradient(135deg, ${argbToCss(scheme.lightStart)}, ${argbToCss(scheme.lightEnd)})`,
    '--icon-plate': isDark ? 'rgba(255, 255, 255, 0.15)' : argbToCss(scheme.lightIconPlate),
  } as CSSProperties;
  // data-palette repeats the scheme's wrap-around with a literal 6, which must stay equal to the
  // number of schemes.
  return (
    <button type="button" className={styles.tile} style={style} data-palette={index % 6} onClick={onTap}>
      <DecorativeCircle size={70} color="#ffffff" opacity={0.12} style={{ top: -22, right: -20 }} />
      <DecorativeCircle size={44} color="#ffffff" opacity={0.08} style={{ bottom: -14, left: -12 }} />
      <span className={styles.highlight} aria-hidden="true" />
      <span className={styles.plate}>
        <img src={icon} alt="" width={30} height={30} />
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}
