import { useState, type ReactNode } from 'react';
import { isWebAddress } from '../../../utils/web_address.ts';
import styles from './exam_leaderboard.module.css';

/**
 * A student's picture in a circle of `size`, decoded off the main thread in a fixed box of
 * `boxPx` (twice the drawn size on list cards and the bar, 126 on the podium). An address that
 * is not http(s), or a picture that fails to load, shows `fallback` instead; `shipped` marks
 * one of the app's own pictures, addressed by its path.
 */
export function LeaderAvatar({ image, size, boxPx, fallback, shipped = false }: { image: string | undefined; size: number; boxPx: number; fallback: ReactNode; shipped?: boolean }) {
  const [failed, setFailed] = useState<string>();
  const usable = (shipped || isWebAddress(image)) && failed !== image;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {usable ? <img src={image} alt="" width={boxPx} height={boxPx} decoding="async" loading="lazy" onError={() => setFailed(image)} /> : fallback}
    </span>
  );
}
