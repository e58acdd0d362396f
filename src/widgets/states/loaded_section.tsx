import { useEffect, useState, type ReactNode } from 'react';
import { LoadFailedCard } from './load_failed_card.tsx';

/** Where a load of code split off the page stands. */
export type ModuleLoad<T> = { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'loaded'; value: T };

/**
 * Loads what a part of a page needs apart from the page's own code (a section's module). A load
 * that fails (the web build offline) says so with a retry that loads afresh, instead of throwing
 * into the page, which would put the whole page out of use. `load` must keep its identity (a
 * module-level function); nothing is asked for until `enabled`.
 */
export function useModuleLoad<T>(load: () => Promise<T>, enabled = true): ModuleLoad<T> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<ModuleLoad<T>>({ status: 'loading' });
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    setState({ status: 'loading' });
    load().then(
      (value) => {
        if (live) setState({ status: 'loaded', value });
      },
      () => {
        if (live) setState({ status: 'failed', retry: () => setAttempt((n) => n + 1) });
      },
    );
    return () => {
      live = false;
    };
  }, [load, enabled, attempt]);
  return state;
}

interface LoadedSectionProps<T> {
  load: () => Promise<T>;
  /** What stands in the section's place while its code comes. */
  pending: ReactNode;
  children: (loaded: T) => ReactNode;
}

/** A section drawn from code loaded on demand: its pending place, its failure with a retry, or itself. */
export function LoadedSection<T>({ load, pending, children }: LoadedSectionProps<T>) {
  const state = useModuleLoad(load);
  if (state.status === 'loaded') return children(state.value);
  if (state.status === 'failed') return <LoadFailedCard onRetry={state.retry} />;
  return pending;
}
