import { action, makeObservable, observable } from 'mobx';

/** What the gallery's widgets last reported, shown on its status line, and how often its probe pages were built. */
export class KitGalleryStatus {
  message = '';
  builds: Record<string, number> = {};

  constructor() {
    makeObservable(this, { message: observable, builds: observable, report: action, built: action });
  }

  report(message: string): void {
    this.message = message;
  }

  built(name: string): void {
    this.builds[name] = (this.builds[name] ?? 0) + 1;
  }
}

export const kitGalleryStatus = new KitGalleryStatus();
