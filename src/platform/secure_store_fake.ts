import type { KvBackend } from './kv_store.ts';
import { generateSealingKey, openSealedText, sealText, type SealedText } from './aes_gcm_cipher.ts';

/**
 * In memory, sealed exactly as the web form seals, so tests can inspect the bytes that
 * would sit on disk (`rawBytes`).
 */
export class FakeSecureStore implements KvBackend {
  private readonly records = new Map<string, SealedText>();
  private readonly sealingKey = generateSealingKey();

  async load(container: string): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const [name, sealed] of this.records) {
      const [owner, key] = JSON.parse(name) as [string, string];
      if (owner === container) entries.set(key, await openSealedText(await this.sealingKey, sealed, name));
    }
    return entries;
  }

  async set(container: string, key: string, value: string): Promise<void> {
    const name = JSON.stringify([container, key]);
    this.records.set(name, await sealText(await this.sealingKey, value, name));
  }

  async remove(container: string, key: string): Promise<void> {
    this.records.delete(JSON.stringify([container, key]));
  }

  async clear(container: string): Promise<void> {
    for (const name of [...this.records.keys()]) {
      if ((JSON.parse(name) as [string, string])[0] === container) this.records.delete(name);
    }
  }

  /** Everything the store holds, names and sealed values, as bytes. */
  rawBytes(): Uint8Array {
    const parts: Uint8Array[] = [];
    for (const [name, sealed] of this.records) {
      parts.push(new TextEncoder().encode(name), sealed.iv, new Uint8Array(sealed.data));
    }
    const all = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
    let offset = 0;
    for (const part of parts) {
      all.set(part, offset);
      offset += part.length;
    }
    return all;
  }
}
