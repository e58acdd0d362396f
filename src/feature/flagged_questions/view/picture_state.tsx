import { ImageOff, LoaderCircle } from 'lucide-react';
import styles from './picture_state.module.css';

/** A report picture's place while it loads (a spinner) or once it failed (a broken picture), at the picture's height. */
export function PictureState({ height, failed, tone = 'surface' }: { height: number; failed: boolean; tone?: 'surface' | 'dark' }) {
  return (
    <span className={styles.pictureState} data-tone={tone} style={{ height }} role="img" aria-label={failed ? 'ছবি পাওয়া যায়নি' : 'ছবি লোড হচ্ছে'}>
      {failed ? <ImageOff size={28} aria-hidden="true" /> : <LoaderCircle className={styles.pictureSpinner} size={24} aria-hidden="true" />}
    </span>
  );
}
