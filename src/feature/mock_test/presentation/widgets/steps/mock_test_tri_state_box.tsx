import { Check, Minus } from 'lucide-react';
import styles from './mock_test_tri_state_box.module.css';

export const _Tri = { all: 'all', some: 'some', none: 'none' } as const;
export type _Tri = (typeof _Tri)[keyof typeof _Tri];

/** How much of a subject or chapter is chosen, from its leaf count and chosen-leaf count. */
export function triOf(total: number, chosen: number): _Tri {
  if (chosen === 0) return _Tri.none;
  return chosen === total ? _Tri.all : _Tri.some;
}

const ARIA_CHECKED = { all: true, some: 'mixed', none: false } as const;

/** The square alone; a row that is itself the checkbox draws it inside. */
export function TriStateMark({ value }: { value: _Tri }) {
  return (
    <span className={styles.box} data-value={value} aria-hidden>
      {value === _Tri.all && <Check size={13} strokeWidth={3.5} />}
      {value === _Tri.some && <Minus size={13} strokeWidth={3.5} />}
    </span>
  );
}

/** A checkbox of its own, with a tap area larger than the square. */
export function _TriStateBox({ value, label, onTap }: { value: _Tri; label: string; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" className={styles.target} aria-checked={ARIA_CHECKED[value]} aria-label={label} onClick={onTap}>
      <TriStateMark value={value} />
    </button>
  );
}

export function ariaCheckedOf(value: _Tri): boolean | 'mixed' {
  return ARIA_CHECKED[value];
}
