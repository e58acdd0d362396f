import { ImageOff, LoaderCircle, ZoomIn } from 'lucide-react';
import type { CSSProperties } from 'react';
import { AppCachedNetworkImage } from '../../../widgets/app_cached_network_image.tsx';
import styles from './picture_state.module.css';

/** A report picture's place while it loads (a spinner) or once it failed (a broken picture), at the picture's height. */
export function PictureState({ height, failed, tone = 'surface' }: { height: number; failed: boolean; tone?: 'surface' | 'dark' }) {
  return (
    <span className={styles.pictureState} data-tone={tone} style={{ height }} role="img" aria-label={failed ? 'ছবি পাওয়া যায়নি' : 'ছবি লোড হচ্ছে'}>
      {failed ? <ImageOff size={28} aria-hidden="true" /> : <LoaderCircle className={styles.pictureSpinner} size={24} aria-hidden="true" />}
    </span>
  );
}

interface ReportPictureProps {
  image: string;
  height: number;
  fit: CSSProperties['objectFit'];
  /** The chip on its lower right corner. */
  chipLabel: string;
  onOpen: () => void;
}

/** The student's picture at full width; a tap opens it full screen. */
export function ReportPicture({ image, height, fit, chipLabel, onOpen }: ReportPictureProps) {
  return (
    <button type="button" className={styles.picture} style={{ '--pictureHeight': `${height}px` } as CSSProperties} onClick={onOpen}>
      <AppCachedNetworkImage imageUrl={image} fit={fit} alt="রিপোর্টের ছবি" loading={<PictureState height={height} failed={false} />} fallback={<PictureState height={height} failed />} />
      <span className={styles.zoomChip}>
        <ZoomIn size={12} aria-hidden="true" />
        {chipLabel}
      </span>
    </button>
  );
}
