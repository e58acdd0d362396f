import type { StatusBarPort, SystemBarStyle } from './status_bar.ts';

/** A browser has no system bars; it tints its own chrome from the "theme-color" meta tag. */
export class WebStatusBar implements StatusBarPort {
  constructor(private readonly doc: Document = document) {}

  async setEdgeToEdge(): Promise<void> {}

  async setStyle(style: SystemBarStyle): Promise<void> {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = style.navigationBarColor;
  }
}
