import { useContext, type ReactNode } from 'react';
import { StackChildShownContext } from './stack_child_shown.ts';
import styles from './indexed_stack.module.css';

export type StackAlignment = 'topStart' | 'topCenter' | 'center';
/** `loose`: children take their own size; `expand`: each fills the stack. */
export type StackFit = 'loose' | 'expand';

export interface IndexedStackProps {
  index: number;
  /** `null` where a page is not built (yet). */
  children: readonly (ReactNode | null)[];
  alignment?: StackAlignment;
  sizing?: StackFit;
  className?: string;
}

/**
 * Shows the child at `index`; the others stay mounted and scrolled where they were, but are
 * neither drawn, reachable, focusable nor read out. The stack is as tall as the shown child.
 */
export function IndexedStack({ index, children, alignment = 'topStart', sizing = 'loose', className }: IndexedStackProps) {
  // A stack inside a hidden page shows none of its children.
  const stackShown = useContext(StackChildShownContext);
  return (
    <div className={`${styles.stack} ${className ?? ''}`} data-alignment={alignment} data-sizing={sizing}>
      {children.map((child, i) => {
        const shown = i === index;
        return (
          // Position keys: a page keeps its place, and so its state, whatever is built around it.
          <div key={i} className={styles.child} data-pane={shown ? 'shown' : 'hidden'} aria-hidden={!shown} inert={!shown}>
            <StackChildShownContext.Provider value={shown && stackShown}>{child}</StackChildShownContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
