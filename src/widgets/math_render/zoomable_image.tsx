import type { MouseEvent, ReactNode } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import styles from './math_render.module.css';
import { ZoomViewer } from './zoom_viewer.tsx';

interface ZoomableImageProps {
  /** The picture as shown in the text. */
  image: ReactNode;
  /** The address the viewer shows, or null when the picture has nothing to zoom. */
  zoomSrc: string | null;
}

/** A picture of the HTML view; a tap opens it full size on a black barrier. */
export function ZoomableImage({ image, zoomSrc }: ZoomableImageProps) {
  if (zoomSrc === null) return <>{image}</>;
  const open = (event: MouseEvent) => {
    // The picture's own control wins: a card or tile around it takes no tap from it.
    event.stopPropagation();
    Nav.pushOverlay({
      kind: 'dialog',
      barrierColor: '#000',
      render: (controls) => <ZoomViewer src={zoomSrc} onClose={() => controls.close()} />,
    });
  };
  return (
    <button type="button" className={styles.zoomTrigger} onClick={open} aria-label="ছবি বড় করে দেখুন">
      {image}
    </button>
  );
}
