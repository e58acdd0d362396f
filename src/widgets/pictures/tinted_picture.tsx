import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import styles from './tinted_picture.module.css';

/** An app picture named as "assets/images/…" is served from the app's own base address. */
export function assetUrl(path: string): string {
  return path.startsWith('assets/') ? `${import.meta.env.BASE_URL}${path}` : path;
}

export interface TintedPictureProps {
  /** An app picture ("assets/images/…"). */
  path: string;
  size: number;
  /** Draws the picture's shape in this colour; without it the picture keeps its own colours. */
  tint?: Argb;
  /** Shown in place of a picture that cannot be loaded. */
  fallback: ReactNode;
}

/**
 * An app picture, optionally recoloured. A tint is a CSS mask over a box filled with the colour
 * (a picture element cannot be recoloured); a hidden probe tells when the picture is missing.
 */
export function TintedPicture({ path, size, tint, fallback }: TintedPictureProps) {
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  const url = assetUrl(path);
  if (failedPath === path) return <>{fallback}</>;
  const onError = () => setFailedPath(path);
  if (tint === undefined) {
    return <img className={styles.picture} src={url} alt="" width={size} height={size} onError={onError} data-testid="state-picture" />;
  }
  const mask = `url(${JSON.stringify(url)})`;
  const style = { width: size, height: size, background: argbToCss(tint), maskImage: mask, WebkitMaskImage: mask } as CSSProperties;
  return (
    <span className={styles.tinted} style={style} data-testid="state-picture" aria-hidden="true">
      <img className={styles.probe} src={url} alt="" onError={onError} />
    </span>
  );
}
