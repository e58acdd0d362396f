import { Trash2, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import styles from './mistake_widgets.module.css';

/** What the delete control follows: the deletes running, by question id. */
export interface MistakeDeleteTarget {
  readonly deletingIds: ReadonlySet<string>;
  deleteMistake(id: string): Promise<void>;
}

/** Deletes one own mistake at once; busy while its delete runs, inert for a question without an id. */
export const _MistakeDeleteButton = observer(function _MistakeDeleteButton({ controller, questionId }: { controller: MistakeDeleteTarget; questionId: string }) {
  const busy = controller.deletingIds.has(questionId);
  return (
    <button
      type="button"
      className={styles.deleteButton}
      data-busy={busy}
      aria-label="ভুল মুছে ফেলুন"
      aria-busy={busy}
      disabled={busy || questionId === ''}
      onClick={() => void controller.deleteMistake(questionId)}
    >
      {busy ? <span className={styles.deleteSpinner} aria-hidden="true" /> : <Trash2 size={16} aria-hidden="true" />}
    </button>
  );
});

/** How many students answered a common mistake wrongly, in Western digits; nothing below 1. */
export function _CommonMistakeStatChip({ incorrectUsers }: { incorrectUsers: number | undefined }) {
  const count = incorrectUsers ?? 0;
  if (count < 1) return null;
  return (
    <span className={styles.statChip}>
      <X size={12} strokeWidth={3} aria-hidden="true" />
      {`${count} ভুল`}
    </span>
  );
}
