import { useState, type ReactNode } from 'react';
import { isWebAddress } from '../../../utils/web_address.ts';
import styles from './exam_leaderboard.module.css';

/**
 * A student's picture in a circle of `size`, decoded off the main thread in a fixed box. An
 * address that is not http(s), or a picture that fails to load, shows `fallback` instead.
 */
export function LeaderAvatar({ image, size, fallback }: { image: string | undefined; size: number; fallback: ReactNode }) {
  const [failed, setFailed] = useState<string>();
  const usable = isWebAddress(image) && failed !== image;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {usable ? <img src={image} alt="" width={size} height={size} decoding="async" loading="lazy" onError={() => setFailed(image)} /> : fallback}
    </span>
  );
}
