import type { ReactNode } from 'react';
import { Curves } from '../../../core/theme/curves.ts';
import { Entrance } from '../../../widgets/motion/entrance.tsx';

/** The points page's entrance: fades in and slides up from 26 % of its height over 480 ms, after `delay`. */
export function FadeSlideIn({ children, delay }: { children: ReactNode; delay: number }) {
  return (
    <Entrance delayMs={delay} durationMs={480} distance="26%" fadeCurve={Curves.easeOut} slideCurve={Curves.easeOutCubic}>
      {children}
    </Entrance>
  );
}
