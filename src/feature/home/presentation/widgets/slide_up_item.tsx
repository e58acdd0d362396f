import type { ReactNode } from 'react';
import { Entrance } from '../../../../widgets/motion/entrance.tsx';

/** After `delayMs`, fades its child in and slides it up from 8 % of its height, in 500 ms. */
export function SlideUpItem({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return (
    <Entrance delayMs={delayMs} durationMs={500} distance="8%">
      {children}
    </Entrance>
  );
}
