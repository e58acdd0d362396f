import { useState, type ReactNode } from 'react';
import { isWebAddress } from '../../utils/web_address.ts';
import styles from './round_avatar.module.css';

export interface RoundAvatarProps {
  image: string | undefined;
  size: number;
  /** The decode size hint for the picture, in pixels. */
  boxPx: number;
  /** Shown while the picture loads, without one, and when it fails. */
  fallback: ReactNode;
  /** One of the app's own pictures, addressed by its path. */
  shipped?: boolean;
}

/**
 * A student's picture in a circle of `size`, decoded off the main thread in a fixed box. Only
 * http(s) addresses are fetched; the fallback sits under the picture, so it shows while the
 * picture loads and stays when it fails.
 */
export function RoundAvatar({ image, size, boxPx, fallback, shipped = false }: RoundAvatarProps) {
  const [failed, setFailed] = useState<string>();
  const usable = (shipped || isWebAddress(image)) && failed !== image;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {fallback}
      {usable && <img className={styles.picture} src={image} alt="" width={boxPx} height={boxPx} decoding="async" loading="lazy" onError={() => setFailed(image)} />}
    </span>
  );
}
