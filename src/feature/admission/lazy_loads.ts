import { logFailure } from '../../core/logger/log_failure.ts';

/** Runs one load with the module in hand; `onFailure` runs instead when the module cannot be had. */
export type LazyLoadRunner<M> = (run: (loaded: M) => Promise<void>, onFailure?: () => void) => Promise<void>;

/**
 * Keeps a controller's loads (their records and readers) off the start road: each run first
 * imports `load`'s module. Code that cannot be loaded is logged under `failure`, never thrown,
 * so the load that needed it never rejects towards its caller.
 */
export function lazyLoads<M>(load: () => Promise<M>, failure: string): LazyLoadRunner<M> {
  return async (run, onFailure) => {
    let loaded: M;
    try {
      loaded = await load();
    } catch (error) {
      logFailure(failure, error);
      onFailure?.();
      return;
    }
    await run(loaded);
  };
}
