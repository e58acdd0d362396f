/**
 * Memoises a pure one-argument function over strings, keeping the most recently used results.
 * A page of question cards renders the same texts again on every tick or scroll.
 */
export function memoiseByInput<T extends NonNullable<unknown>>(compute: (input: string) => T, capacity: number): (input: string) => T {
  const results = new Map<string, T>();
  return (input: string) => {
    const known = results.get(input);
    if (known !== undefined) {
      // Re-insert so the entry becomes the most recent one.
      results.delete(input);
      results.set(input, known);
      return known;
    }
    const computed = compute(input);
    results.set(input, computed);
    if (results.size > capacity) {
      const oldest = results.keys().next();
      if (!oldest.done) results.delete(oldest.value);
    }
    return computed;
  };
}
