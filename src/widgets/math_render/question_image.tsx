import { ImageOff } from 'lucide-react';
import { useState } from 'react';
import { decodedDataImage, type DataPayloadPart } from './image_cache.ts';
import type { ImageSource } from './image_source.ts';
import styles from './math_render.module.css';

interface QuestionImageProps {
  source: ImageSource;
  /** Where a data URI's payload is read from. */
  dataPart: DataPayloadPart;
  /** Drawn at its own size instead of fitted into the width. */
  natural?: boolean;
  /** A data URI that does not decode or load shows the broken-picture box; otherwise it takes no space. */
  brokenDataBox?: boolean;
}

/** A picture of question text on its white box. */
export function QuestionImage({ source, dataPart, natural = false, brokenDataBox = false }: QuestionImageProps) {
  const boxClass = natural ? `${styles.imageBox} ${styles.imageNatural}` : styles.imageBox;
  // Keyed by address: a picture drawn where another one was starts from its own loading state.
  if (source.kind === 'network') return <NetworkImage key={source.address} address={source.address} boxClass={boxClass} />;
  const decoded = decodedDataImage(source.address, dataPart);
  if (!brokenDataBox) {
    return decoded === null ? null : (
      <span className={boxClass}>
        <img src={decoded} alt="" decoding="async" />
      </span>
    );
  }
  return decoded === null ? <BrokenImage /> : <DataImage key={source.address} src={decoded} boxClass={boxClass} />;
}

function BrokenImage() {
  return (
    <span className={styles.imageState} role="img" aria-label="ছবি লোড হয়নি">
      <ImageOff size={32} aria-hidden="true" />
    </span>
  );
}

function DataImage({ src, boxClass }: { src: string; boxClass: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <BrokenImage />;
  return (
    <span className={boxClass}>
      <img src={src} alt="" decoding="async" onError={() => setFailed(true)} />
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkImage({ address, boxClass }: { address: string; boxClass: string | undefined }) {
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') return <BrokenImage />;
  return (
    <span className={boxClass}>
      {state === 'loading' && (
        <span className={styles.imageState} role="progressbar" aria-label="ছবি লোড হচ্ছে">
          <span className={styles.spinner} />
        </span>
      )}
      <img
        src={address}
        alt=""
        decoding="async"
        referrerPolicy="no-referrer"
        style={state === 'loading' ? { display: 'none' } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}
