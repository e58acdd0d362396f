import type { CSSProperties } from 'react';
import { useFrameSize } from '../../core/responsive/use_frame_size.ts';
import skeleton from '../premium/skeletons.module.css';
import styles from './loading_indicator.module.css';

/** The placeholder layouts, in their fixed order. */
export enum LoadingIndicatorType {
  list = 'list',
  details = 'details',
  comment = 'comment',
  card = 'card',
}

/** A shimmering block (lists and cards) or a still one in the base colour. */
function Block({ style, shimmer }: { style: CSSProperties; shimmer: boolean }) {
  return <span className={shimmer ? skeleton.block : styles.still} style={style} />;
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const circle = { width: 40, height: 40, borderRadius: 20 };

/** The placeholder a screen shows while its content loads. */
export function LoadingIndicator({ type }: { type: LoadingIndicatorType }) {
  // Read for every type, because a hook must not be called conditionally. The comment bars take
  // pixel shares of it: a width of 400 gives bars of 160 and 240.
  const { width } = useFrameSize();
  return (
    <div className={styles.indicator} data-type={type} role="status" aria-label="লোড হচ্ছে" aria-busy="true">
      {type === LoadingIndicatorType.list &&
        Array.from({ length: 5 }, (_, i) => <Block key={i} shimmer style={{ width: '100%', height: 70, borderRadius: 10 }} />)}
      {type === LoadingIndicatorType.details && (
        <>
          <Block shimmer={false} style={circle} />
          <Block shimmer={false} style={{ width: 200, height: 22 }} />
          <Block shimmer={false} style={{ width: '100%', height: 30 }} />
          {Array.from({ length: 3 }, (_, i) => (
            <Block key={i} shimmer={false} style={{ width: '100%', height: 20 }} />
          ))}
        </>
      )}
      {type === LoadingIndicatorType.comment &&
        [
          { share: 0.4, height: 60, radius: 5 },
          { share: 0.6, height: 50, radius: 8 },
        ].map((row, i) => (
          <div key={i} className={styles.commentRow}>
            <Block shimmer={false} style={circle} />
            <Block shimmer={false} style={{ width: width * row.share, height: row.height, borderRadius: row.radius }} />
          </div>
        ))}
      {type === LoadingIndicatorType.card && <Block shimmer style={{ width: '100%', height: 150, borderRadius: 10 }} />}
    </div>
  );
}
