import { useState, type CSSProperties, type ReactNode } from 'react';
import { IMAGE_PLACEHOLDER_LINK } from '../models/image_model.ts';
import { classifyImageAddress } from './math_render/image_source.ts';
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
  loading?: ReactNode;
}

/**
 * A picture from the network as wide as its parent, cached by the browser's HTTP cache. A
 * shimmer holds its place while it loads; an absent, unusable or failing address shows the
 * bundled placeholder, which also shows offline. Only http(s) addresses and embedded
 * pictures are loaded, as in question text: other schemes could reach local files.
 */
export function AppCachedNetworkImage({ imageUrl, cacheWidth, cacheHeight, fit = 'cover', alt = '', fallback, loading: loadingView }: AppCachedNetworkImageProps) {
  const usable = imageUrl !== undefined && classifyImageAddress(imageUrl) !== null;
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
      {loading && (loadingView ?? <div className={styles.shimmer} data-testid="image-shimmer" />)}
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
