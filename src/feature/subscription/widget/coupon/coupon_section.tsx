/*
 * Draws the coupon entry and reflects the progress of its check. The field writes each keystroke
 * to the controller, the apply control starts the check there, and the controller's page state
 * comes back as the look of the frame, the spinner or the refusal line. Each part is an observer
 * of its own: typing redraws only the parts that read the text, while a change of page state also
 * redraws the section, whose effect runs the shake.
 */
import { Tag } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { SubscriptionViewController } from '../../controller/subscription_view_controller.ts';
import { CouponRefusedLine } from './coupon_refused_line.tsx';
import { SHAKE_MS, shakeKeyframes } from './shake_keyframes.ts';
import styles from './coupon_section.module.css';

type Look = 'success' | 'error' | 'idle';

/**
 * Loading counts as idle, so a new check takes the red frame and the refusal line away until its
 * answer is in.
 */
function lookOf(state: PageState): Look {
  if (state === PageState.success) return 'success';
  if (state === PageState.error) return 'error';
  return 'idle';
}

/** The dashed frame, drawn over the box: radius 14, stroke 1, dashes of 3 with gaps of 3. */
export function _DashedBorderPainter() {
  // A stroke is centred on its path, so the offset of 0.5 keeps the 1 px line between 0 and 1
  // instead of cutting half of it off. Width and height are left to the style class.
  return (
    <svg className={styles.frame} aria-hidden="true">
      <rect className={styles.frameRect} x="0.5" y="0.5" rx="14" ry="14" fill="none" strokeWidth="1" strokeDasharray="3 3" />
    </svg>
  );
}

/**
 * Kept apart from the section on purpose of rendering: if the section itself read the text, every
 * keystroke in the error state would shake the box again.
 */
const _CouponField = observer(function CouponField({ controller }: { controller: SubscriptionViewController }) {
  return (
    <input
      className={styles.field}
      type="text"
      aria-label="কুপন কোড"
      placeholder="কুপন কোড লিখুন"
      value={controller.couponController.text}
      onChange={(event) => controller.couponController.setText(event.target.value)}
      autoComplete="off"
      enterKeyHint="done"
    />
  );
});

/** "প্রয়োগ করুন", tappable once the field holds more than spaces; a spinner while the code is checked. */
const _ApplyControl = observer(function ApplyControl({ controller, isDark }: { controller: SubscriptionViewController; isDark: boolean }) {
  // The spinner replaces the button, so a second check can't be started from here while one runs.
  if (controller.couponPageState === PageState.loading) return <span className={styles.spinner} role="status" aria-label="কুপন যাচাই হচ্ছে" />;
  const hasText = controller.couponController.text.trim() !== '';
  return (
    <button
      type="button"
      className={styles.apply}
      data-look={lookOf(controller.couponPageState)}
      data-has-text={hasText}
      data-dark={isDark}
      aria-disabled={!hasText}
      onClick={() => {
        // aria-disabled only informs assistive technology and the button still gets clicks, so the
        // handler has to test the text itself.
        if (hasText) void controller.coupon();
      }}
    >
      প্রয়োগ করুন
    </button>
  );
});

/**
 * Without matchMedia the answer is false, so the shake is then allowed.
 */
const prefersReducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The coupon entry of the purchase panel. The code and its check live in the controller; in
 * the error state the frame is red and the box shakes after every render.
 */
export const CouponSection = observer(function CouponSection() {
  const [controller] = useState(() => Get.find(SubscriptionViewController));
  const { isDark } = useAppColors();
  const shaken = useRef<HTMLDivElement>(null);
  const look = lookOf(controller.couponPageState);

  // No dependency list: every render in the error state shakes again.
  useEffect(() => {
    // The ref is on the wrapper, so the box and the refusal line below it move together.
    const element = shaken.current;
    if (look !== 'error' || !element || typeof element.animate !== 'function' || prefersReducedMotion()) return undefined;
    // Linear, because the keyframes already carry the curve. The cleanup runs before the next
    // effect, so a running shake is cancelled and two never overlap.
    const animation = element.animate(shakeKeyframes(), { duration: SHAKE_MS, easing: 'linear' });
    return () => animation.cancel();
  });

  return (
    <div className={styles.section}>
      <div ref={shaken} className={styles.shaken}>
        <div className={styles.box} data-look={look} data-dark={isDark} data-testid="coupon-box">
          <span className={styles.tagTile} aria-hidden="true">
            <Tag size={16} />
          </span>
          <_CouponField controller={controller} />
          <_ApplyControl controller={controller} isDark={isDark} />
          <_DashedBorderPainter />
        </div>
        <div className={styles.errorReveal} data-open={look === 'error'}>
          <div>
            {look === 'error' && <CouponRefusedLine isDark={isDark} />}
          </div>
        </div>
      </div>
    </div>
  );
});
