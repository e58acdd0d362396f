import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './model_test_analysis.module.css';

/** How long the old content fades out while the new one fades and slides in. */
const SWITCH_FADE_MS = 220;
/** How long the height takes to follow the new content. */
const SWITCH_RESIZE_MS = 200;

export interface SwitchedContent {
  /** A new key is a new content, and animates. */
  key: string;
  filter: string;
}

/**
 * Cross-fades the review's content when the filter changes: the old content fades out on top
 * while the new one fades and slides in, and the height follows from the old content's to the
 * new one's. Each content is drawn by `render` from its own filter.
 */
export function FilterSwitcher({ content, render }: { content: SwitchedContent; render: (filter: string) => ReactNode }) {
  const [shown, setShown] = useState(content);
  const [leaving, setLeaving] = useState<readonly SwitchedContent[]>([]);
  if (content.key !== shown.key) {
    // Adjusted while drawing, so the old content never vanishes for a frame.
    setShown(content);
    setLeaving([...leaving.filter((old) => old.key !== content.key), shown]);
  }

  const box = useRef<HTMLDivElement>(null);
  const current = useRef<HTMLDivElement>(null);
  const settledHeight = useRef<number | undefined>(undefined);
  const resizing = useRef(false);

  useEffect(() => {
    if (leaving.length === 0) return;
    const done = setTimeout(() => setLeaving([]), SWITCH_FADE_MS);
    return () => clearTimeout(done);
  }, [leaving]);

  // The current content's height: remembered while settled, followed while the box resizes.
  useLayoutEffect(() => {
    const element = current.current;
    const outer = box.current;
    if (!element || !outer || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (resizing.current) outer.style.height = `${element.offsetHeight}px`;
      else settledHeight.current = element.offsetHeight;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown.key]);

  // From the old content's height to the new one's, then back to following the content.
  useLayoutEffect(() => {
    const element = current.current;
    const outer = box.current;
    const from = settledHeight.current;
    if (!element || !outer || from === undefined) return;
    resizing.current = true;
    outer.style.height = `${from}px`;
    // Laid out at the old height first, so the transition has somewhere to start.
    void outer.offsetHeight;
    outer.style.height = `${element.offsetHeight}px`;
    const done = setTimeout(() => {
      resizing.current = false;
      outer.style.height = '';
      settledHeight.current = element.offsetHeight;
    }, SWITCH_RESIZE_MS);
    return () => {
      clearTimeout(done);
      // A change in the middle goes on from the height the box has reached.
      settledHeight.current = outer.getBoundingClientRect().height;
      resizing.current = false;
      outer.style.height = '';
    };
  }, [shown.key]);

  return (
    <div ref={box} className={styles.switcher} data-resizing={leaving.length > 0}>
      {/* One keyed list, so the content that starts to leave keeps its element and what it has drawn. */}
      {[shown, ...leaving].map((content) =>
        content === shown ? (
          <div key={content.key} ref={current} className={styles.switchIn}>
            {render(content.filter)}
          </div>
        ) : (
          <div key={content.key} className={styles.switchOut} aria-hidden="true" inert>
            {render(content.filter)}
          </div>
        ),
      )}
    </div>
  );
}
