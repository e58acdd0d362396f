import { observer } from 'mobx-react-lite';
import { createRef, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { animateScroll } from '../motion/animate_scroll.ts';
import { Curves } from '../../core/theme/curves.ts';
import type { TabController } from './tab_controller.ts';
import styles from './scrollable_pill_tab_bar.module.css';

export interface ScrollablePillTabBarProps {
  controller: TabController;
  /** Fixed for the bar's lifetime. */
  labels: readonly string[];
  outerSpacing?: number;
  labelSize?: number;
  selectedColor?: Argb;
  /** What the row of pills is for, for screen readers. */
  ariaLabel?: string;
}

const CENTRE_MS = 300;

/** The scroll offset that puts the pill's middle in the middle of the bar, within the bar's range. */
export function centredScrollLeft(bar: HTMLElement, pill: HTMLElement): number {
  const wanted = pill.offsetLeft + pill.offsetWidth / 2 - bar.clientWidth / 2;
  return Math.min(Math.max(0, wanted), Math.max(0, bar.scrollWidth - bar.clientWidth));
}

/**
 * A row of pills on a coloured band, one per tab. Whenever the controller's tab changes (a tap
 * here, or a swipe of the pages it drives), the bar scrolls that pill to its middle.
 */
export const ScrollablePillTabBar = observer(function ScrollablePillTabBar({
  controller,
  labels,
  outerSpacing = 10,
  labelSize = 13,
  selectedColor = 0xff0381e0,
  ariaLabel,
}: ScrollablePillTabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const [_keys] = useState<RefObject<HTMLButtonElement | null>[]>(() => labels.map(() => createRef<HTMLButtonElement>()));
  const lastCentred = useRef(-1);

  useEffect(() => {
    let frame: number | undefined;
    let stopScrolling: (() => void) | undefined;
    const removeListener = controller.addListener(() => {
      const index = controller.index;
      if (index === lastCentred.current) return;
      lastCentred.current = index;
      if (frame !== undefined) cancelAnimationFrame(frame);
      // After the next frame, once the new look is laid out.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const bar = barRef.current;
        const pill = _keys[index]?.current;
        if (!bar || !pill || pill.offsetWidth === 0) return;
        stopScrolling?.();
        stopScrolling = animateScroll(bar, 'left', centredScrollLeft(bar, pill), CENTRE_MS, Curves.easeOutCubic);
      });
    });
    return () => {
      removeListener();
      if (frame !== undefined) cancelAnimationFrame(frame);
      stopScrolling?.();
    };
  }, [controller, _keys]);

  const style = { '--outer': `${outerSpacing}px`, '--label-size': labelSize, '--selected': argbToCss(selectedColor) } as CSSProperties;
  return (
    <div ref={barRef} className={styles.bar} style={style} role="tablist" aria-label={ariaLabel}>
      {labels.map((label, i) => (
        <button key={label + i} ref={_keys[i]} type="button" role="tab" aria-selected={i === controller.index} className={styles.pill} onClick={() => controller.animateTo(i)}>
          {label}
        </button>
      ))}
    </div>
  );
});
