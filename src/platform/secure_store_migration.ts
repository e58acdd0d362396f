import type { KvBackend } from './kv_store.ts';

/**
 * Moves a container that an earlier installation kept in plain storage into the protected
 * store, then erases the plain copy. The plain copy is only erased once every entry is
 * safely written, so a failure part-way keeps the student signed in on the next try.
 * Resolves with the number of entries moved.
 */
export async function migratePlainContainer(plain: KvBackend, secure: KvBackend, container: string): Promise<number> {
  const entries = await plain.load(container);
  if (entries.size === 0) return 0;
  for (const [key, value] of entries) await secure.set(container, key, value);
  await plain.clear(container);
  return entries.size;
}
