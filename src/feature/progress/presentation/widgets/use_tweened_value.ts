import { useEffect, useRef, useState } from 'react';
import { useStackChildShown } from '../../../../widgets/tabs/stack_child_shown.ts';

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/**
 * A value that moves to `target` over `durationMs` with an ease-out curve: from 0 when first
 * shown, from wherever it stands when the target changes. Only the widget using it re-renders
 * while it moves, one frame at a time, and the loop stops with the widget. On a tab built
 * before it is opened, it waits at its value until the tab shows.
 */
export function useTweenedValue(target: number, durationMs: number): number {
  const visible = useStackChildShown();
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    if (!visible || from === target) return undefined;
    let frame = 0;
    const startedAt = performance.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - startedAt) / durationMs);
      const value = t >= 1 ? target : from + (target - from) * easeOutCubic(t);
      current.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, visible]);
  return shown;
}
