/*
 * Draws a row of buttons over a sliding highlight and holds no selection itself: a tap is only
 * reported, and the highlight moves once the caller passes a new index.
 */
import styles from './filter_controls.module.css';

export interface SourceTabsProps {
  labels: readonly string[];
  selectedIndex: number;
  onChanged: (index: number) => void;
  label: string;
  /** The selected tab also reports a tap. */
  reportSelected?: boolean;
}

/** Equal source tabs with a highlight that slides under the chosen one. */
export function SourceTabs({ labels, selectedIndex, onChanged, label, reportSelected = false }: SourceTabsProps) {
  // The highlight is one tab wide, so index 2 shifts it by 200% of itself. Labels serve as keys
  // and must differ.
  return (
    <div className={styles.tabs} role="group" aria-label={label}>
      <span className={styles.highlight} style={{ width: `calc((100% - 6px) / ${Math.max(1, labels.length)})`, transform: `translateX(${selectedIndex * 100}%)` }} aria-hidden />
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          className={styles.tab}
          aria-pressed={index === selectedIndex}
          onClick={() => {
            if (index !== selectedIndex || reportSelected) onChanged(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
