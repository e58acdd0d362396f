import type { WindowMetricsPort } from './window_metrics.ts';

/** The keyboard's height is the part of the layout viewport that the visual viewport no longer shows. */
export class WebWindowMetrics implements WindowMetricsPort {
  bottomInset(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  }

  onChange(listener: () => void): () => void {
    const viewport = window.visualViewport;
    window.addEventListener('resize', listener);
    viewport?.addEventListener('resize', listener);
    return () => {
      window.removeEventListener('resize', listener);
      viewport?.removeEventListener('resize', listener);
    };
  }
}
