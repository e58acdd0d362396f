import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { IndexedStack, type StackAlignment, type StackFit } from './indexed_stack.tsx';

export interface LazyIndexedStackProps {
  index: number;
  children: readonly ReactNode[];
  alignment?: StackAlignment;
  sizing?: StackFit;
  /** After the first frame, builds the other children one per frame, lowest index first. */
  warmUp?: boolean;
  className?: string;
}

/** Flags of the children that have been built; a built child is never dropped. */
function resized(flags: readonly boolean[], length: number): boolean[] {
  return Array.from({ length }, (_, i) => flags[i] ?? false);
}

/**
 * An indexed stack that builds only the shown child at first, so a page of heavy tabs shows its
 * tab in the first frame. Switching to a child not built yet builds it at once.
 */
export function LazyIndexedStack({ index, children, alignment = 'topStart', sizing = 'loose', warmUp = false, className }: LazyIndexedStackProps) {
  const _activated = useRef<boolean[] | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  _activated.current ??= children.map((_, i) => i === index);
  if (_activated.current.length !== children.length) _activated.current = resized(_activated.current, children.length);
  if (index >= 0 && index < children.length) _activated.current[index] = true;
  const flags = _activated.current;

  // Runs again when the number of children changes, to warm up the new ones.
  useEffect(() => {
    if (!warmUp) return undefined;
    let frame = requestAnimationFrame(function step() {
      const current = _activated.current;
      const next = current?.indexOf(false) ?? -1;
      if (!current || next < 0) return;
      current[next] = true;
      rebuild();
      frame = requestAnimationFrame(step);
    });
    // Removed or rebuilt with other children: no more frames from this chain.
    return () => cancelAnimationFrame(frame);
  }, [warmUp, children.length]);

  return (
    <IndexedStack index={index} alignment={alignment} sizing={sizing} className={className}>
      {children.map((child, i) => (flags[i] ? child : null))}
    </IndexedStack>
  );
}
