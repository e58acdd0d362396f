/*
 * Seals each value before it enters a map of containers, and opens it again on load. One sealing
 * key serves the whole instance, and each value is bound to its container and key through the
 * context text.
 */
import type { KvBackend } from './kv_store.ts';
import { generateSealingKey, openSealedText, sealText, type SealedText } from './aes_gcm_cipher.ts';

/**
 * In memory, sealed exactly as the web form seals, so tests can inspect the bytes that
 * would sit on disk (`rawBytes`).
 */
export class FakeSecureStore implements KvBackend {
  private readonly containers = new Map<string, Map<string, SealedText>>();
  /**
   * Held as a promise because a field cannot await; each use awaits the same key.
   */
  private readonly sealingKey = generateSealingKey();

  async load(container: string): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const [key, sealed] of this.containers.get(container) ?? []) {
      entries.set(key, await openSealedText(await this.sealingKey, sealed, contextOf(container, key)));
    }
    return entries;
  }

  async set(container: string, key: string, value: string): Promise<void> {
    const sealed = await sealText(await this.sealingKey, value, contextOf(container, key));
    // Looked up after the sealing await, so two overlapping sets on a new container share one map
    // instead of the second replacing the first.
    let entries = this.containers.get(container);
    if (!entries) this.containers.set(container, (entries = new Map<string, SealedText>()));
    entries.set(key, sealed);
  }

  async remove(container: string, key: string): Promise<void> {
    this.containers.get(container)?.delete(key);
  }

  async clear(container: string): Promise<void> {
    this.containers.delete(container);
  }

  /** Everything the store holds, names and sealed values, as one run of bytes. */
  rawBytes(): Uint8Array {
    const parts: Uint8Array[] = [];
    for (const [container, entries] of this.containers) {
      for (const [key, sealed] of entries) {
        parts.push(new TextEncoder().encode(contextOf(container, key)), sealed.iv, new Uint8Array(sealed.data));
      }
    }
    // The total size comes first, then each part lands at the running offset: parts of 16, 12 and
    // 20 bytes start at 0, 16 and 28 in an array of 48.
    const all = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
    let offset = 0;
    for (const part of parts) {
      all.set(part, offset);
      offset += part.length;
    }
    return all;
  }
}

function contextOf(container: string, key: string): string {
  return JSON.stringify([container, key]);
}
