import { Lock } from 'lucide-react';
import type { CSSProperties, MouseEvent } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { MathRender } from '../math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../math_render/math_text_style.ts';
import { _stripInlineSpans } from '../premium/strip_inline_spans.ts';
import styles from './common_cq_card.module.css';

/** Inner spacing of an answer block, in design pixels. */
export interface CqAnswerPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CqAnswerBlockProps {
  isDark: boolean;
  /** Premium content for an account without a subscription: the gate instead of the answer. */
  locked: boolean;
  answer: string;
  padding: CqAnswerPadding;
  id?: string;
}

const answerStyle = (isDark: boolean) => ({
  fontSize: 15.5,
  fontWeight: 500,
  lineHeight: 1.7,
  fontFamily: MATH_FONT_FAMILY,
  color: isDark ? '#D5D8DD' : '#3A3F4B',
});

/** A model answer under its heading, with the brand-blue bar on the left. */
export function CqAnswerBlock({ isDark, locked, answer, padding, id }: CqAnswerBlockProps) {
  const inner: CSSProperties = { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` };
  return (
    <div id={id} className={isDark ? `${styles.answerBlock} ${styles.dark}` : styles.answerBlock} style={inner}>
      <p className={styles.answerHeading}>উত্তর</p>
      {locked ? <_CqPremiumGate /> : answer !== '' && <MathRender html={_stripInlineSpans(answer)} textStyle={answerStyle(isDark)} />}
    </div>
  );
}

/** What an account without a subscription sees in place of a premium answer. */
export const _CqPremiumGate = function CqPremiumGate() {
  const { isDark } = useAppColors();
  const unlock = (event: MouseEvent) => {
    // The button is inside the sub-question's tap area: opening the plans must not close the answer.
    event.stopPropagation();
    void Nav.toNamed(AppRoutes.subscriptionDetails);
  };
  return (
    <div className={isDark ? `${styles.gate} ${styles.dark}` : styles.gate}>
      <Lock size={28} color={isDark ? '#FFD700' : '#FF8C00'} aria-hidden="true" />
      <p className={styles.gateNotice}>এই প্রশ্নের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন। প্রিমিয়াম ইউজার হয়ে সকল প্রশ্নের উত্তর দেখুন।</p>
      <button type="button" className={styles.unlock} onClick={unlock}>
        প্রিমিয়াম আনলক করুন
      </button>
    </div>
  );
};
