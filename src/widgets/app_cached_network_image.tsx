import { useState, type CSSProperties, type ReactNode } from 'react';
import { IMAGE_PLACEHOLDER_LINK } from '../models/image_model.ts';
import { isWebAddress } from '../utils/web_address.ts';
import styles from './app_cached_network_image.module.css';

export interface AppCachedNetworkImageProps {
  imageUrl?: string;
  /** Size hints for the browser, in pixels; the web decodes at the size it draws. */
  cacheWidth?: number;
  cacheHeight?: number;
  fit?: CSSProperties['objectFit'];
  /** What the picture shows, for screen readers; "" for a decorative one. */
  alt?: string;
  /** Drawn instead of the bundled placeholder when the address is unusable or fails. */
  fallback?: ReactNode;
  /** Drawn instead of the shimmer while the picture loads. */
  placeholder?: ReactNode;
}

/**
 * A picture from the network as wide as its parent, cached by the browser's HTTP cache. A
 * shimmer holds its place while it loads; an absent, unusable or failing address shows the
 * bundled placeholder, which also shows offline.
 */
export function AppCachedNetworkImage({ imageUrl, cacheWidth, cacheHeight, fit = 'cover', alt = '', fallback, placeholder }: AppCachedNetworkImageProps) {
  const usable = isWebAddress(imageUrl);
  const [failedUrl, setFailedUrl] = useState<string>();
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const showPlaceholder = !usable || failedUrl === imageUrl;

  if (showPlaceholder && fallback !== undefined) return <>{fallback}</>;
  if (showPlaceholder) {
    return (
      <div className={styles.frame}>
        <img className={styles.image} src={IMAGE_PLACEHOLDER_LINK} alt={alt} width={cacheWidth} height={cacheHeight} style={{ objectFit: 'cover' }} decoding="async" data-placeholder="true" />
      </div>
    );
  }
  const loading = loadedUrl !== imageUrl;
  return (
    <div className={styles.frame} aria-busy={loading}>
      {loading && (placeholder ?? <div className={styles.shimmer} data-testid="image-shimmer" />)}
      <img
        className={loading ? `${styles.image} ${styles.pending}` : styles.image}
        src={imageUrl}
        alt={alt}
        width={cacheWidth}
        height={cacheHeight}
        style={{ objectFit: fit }}
        loading="lazy"
        decoding="async"
        onLoad={() => setLoadedUrl(imageUrl)}
        // Once only: the placeholder is bundled, so it cannot fail in turn and loop.
        onError={() => setFailedUrl(imageUrl)}
      />
    </div>
  );
}
