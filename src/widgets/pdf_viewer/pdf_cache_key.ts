/**
 * The stored copy's key: the hex SHA-256 of the whole address. Two addresses that end alike
 * never share a copy, and no address (one ending in "/" or "..") can name a folder.
 */
export async function pdfCacheKey(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
