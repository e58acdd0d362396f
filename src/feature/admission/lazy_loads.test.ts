/*
 * Checks the wrapper that imports a module before running a load that needs it. One case gives it
 * a module that arrives, the other an import that rejects, and both look at what ran, what was
 * logged and how the returned promise settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { lazyLoads } from './lazy_loads.ts';

afterEach(() => vi.restoreAllMocks());

describe('lazyLoads', () => {
  it('runs the load with the module once it is in', async () => {
    const withLoads = lazyLoads(() => Promise.resolve({ answer: 42 }), 'The catalogue could not be loaded');
    const seen: number[] = [];
    const onFailure = vi.fn();
    // `void` drops the number `push` returns, so the callback resolves to nothing, as a load must.
    await withLoads(async (m) => void seen.push(m.answer), onFailure);
    expect(seen).toEqual([42]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('logs code that cannot be loaded, runs the fallback and resolves', async () => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    const withLoads = lazyLoads<{ answer: number }>(() => Promise.reject(new Error('chunk gone')), 'The catalogue could not be loaded');
    const run = vi.fn(() => Promise.resolve());
    const onFailure = vi.fn();
    await expect(withLoads(run, onFailure)).resolves.toBeUndefined();
    // The second call passes no fallback, which must be harmless; it also keeps the fallback's
    // count below at one.
    await expect(withLoads(run)).resolves.toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledOnce();
    expect(errors).toHaveBeenCalledWith('The catalogue could not be loaded: Error: chunk gone');
  });
});
