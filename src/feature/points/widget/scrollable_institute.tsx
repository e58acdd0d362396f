import { useLayoutEffect, useRef } from 'react';
import { useInstituteOffsets } from './institute_offsets.ts';
import styles from './points_kit.module.css';

/**
 * An institute on one line that the student drags sideways when it is longer than the row. Its
 * offset lives in the board's store under `offsetKey`, so the row leaving the list and coming
 * back, or a rebuilt board, keeps it.
 */
export const _ScrollableInstitute = function ScrollableInstitute({ text, color, offsetKey }: { text: string; color: string; offsetKey: string }) {
  const offsets = useInstituteOffsets();
  const line = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    const offset = offsets.of(offsetKey);
    element.scrollLeft = offset.left;
    const save = () => (offset.left = element.scrollLeft);
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [offsets, offsetKey]);
  return (
    // Focusable, so a keyboard can scroll a line longer than its row.
    <div ref={line} className={styles.institute} style={{ color }} tabIndex={0} data-testid="institute">
      {text}
    </div>
  );
};
