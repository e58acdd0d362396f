import { AppCachedNetworkImage } from '../app_cached_network_image.tsx';
import styles from './banner_carousel.module.css';

/** One banner of a carousel: its picture filling the page with rounded corners, named by its place. */
export function BannerPicture({ image, position, count, onTap }: { image: string | undefined; position: number; count: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.banner} aria-label={`ব্যানার ${position} / ${count}`} onClick={onTap}>
      <AppCachedNetworkImage imageUrl={image} fit="cover" />
    </button>
  );
}
