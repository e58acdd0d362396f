/** AES-GCM sealing of short texts under a key that cannot be exported from the crypto engine. */
export interface SealedText {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * `context` (here the container and key) is bound into the tag, so a sealed value copied
 * under another key fails to open instead of being accepted.
 */
export async function sealText(key: CryptoKey, text: string, context: string): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(context) },
    key,
    new TextEncoder().encode(text),
  );
  return { iv, data };
}

/** Rejects when the value was altered, sealed under another key or for another context. */
export async function openSealedText(key: CryptoKey, sealed: SealedText, context: string): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(context) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}
