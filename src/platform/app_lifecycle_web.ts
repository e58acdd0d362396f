import type { AppLifecycleListener, AppLifecyclePort } from './app_lifecycle.ts';

/** A browser tab counts as resumed when it becomes visible again. */
export class WebAppLifecycle implements AppLifecyclePort {
  constructor(private readonly doc: Document = document) {}

  onStateChange(listener: AppLifecycleListener): () => void {
    const handle = () => listener(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    this.doc.addEventListener('visibilitychange', handle);
    return () => this.doc.removeEventListener('visibilitychange', handle);
  }
}
