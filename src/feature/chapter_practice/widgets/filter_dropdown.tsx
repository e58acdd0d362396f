import type { ReactNode } from 'react';
import styles from './filter_controls.module.css';

export interface FilterChoice {
  id: string | undefined;
  name: string | undefined;
}

export interface FilterDropdownProps {
  /** Shown by the first item, which stands for "all". */
  hint: string;
  value: string | undefined;
  options: readonly FilterChoice[];
  onChanged: (value: string | undefined) => void;
  icon?: ReactNode;
}

// The first item has no value of its own; a choice with no id cannot be told apart from it.
const ALL = '';

/** A topic or year dropdown: its first item means all, then one item per choice. */
export function FilterDropdown({ hint, value, options, onChanged, icon }: FilterDropdownProps) {
  const choices = options.filter((option): option is FilterChoice & { id: string } => option.id !== undefined && option.id !== ALL);
  const shown = value !== undefined && choices.some((choice) => choice.id === value) ? value : ALL;
  return (
    <label className={styles.dropdown}>
      {icon}
      <select className={styles.select} aria-label={hint} value={shown} onChange={(event) => onChanged(event.target.value === ALL ? undefined : event.target.value)}>
        <option value={ALL}>{hint}</option>
        {choices.map((choice) => (
          <option key={choice.id} value={choice.id}>
            {choice.name ?? ''}
          </option>
        ))}
      </select>
    </label>
  );
}
