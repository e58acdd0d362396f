import { AppConfig } from '../../core/config/app_config.ts';

export interface YoutubePlayerOptions {
  autoplay: boolean;
}

/** One video shown in a host element; only a parsed id may be handed to it. */
export interface YoutubePlayer {
  pause(): void;
  /** Removes the player from its host; calling it again does nothing. */
  close(): void;
}

/** Makes players; the web form is the one every platform uses, a fake one serves the tests. */
export interface YoutubePlayerPort {
  create(host: HTMLElement, id: string, options: YoutubePlayerOptions): YoutubePlayer;
}

/** The player's frame address; the id is a parsed one, escaped all the same. */
export function youtubeEmbedUrl(id: string, options: YoutubePlayerOptions, appOrigin: string): string {
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', autoplay: options.autoplay ? '1' : '0', origin: appOrigin });
  return `${AppConfig.youtubeEmbedHost}/embed/${encodeURIComponent(id)}?${query.toString()}`;
}

/**
 * The embedded web player, on Android too (the web view plays it). Commands go through the
 * player's postMessage interface; only messages from the embed host are listened to.
 */
export class WebYoutubePlayer implements YoutubePlayer {
  private readonly frame: HTMLIFrameElement;
  private readonly embedOrigin = new URL(AppConfig.youtubeEmbedHost).origin;
  private ready = false;
  private pauseWhenReady = false;
  private closed = false;

  constructor(host: HTMLElement, id: string, options: YoutubePlayerOptions) {
    const frame = document.createElement('iframe');
    frame.src = youtubeEmbedUrl(id, options, window.location.origin);
    frame.title = 'Video player';
    frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.allowFullscreen = true;
    frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0';
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
    host.appendChild(frame);
    this.frame = frame;
  }

  pause(): void {
    if (this.closed) return;
    if (this.ready) this.command('pauseVideo');
    else this.pauseWhenReady = true;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.remove();
  }

  private readonly onFrameLoad = (): void => {
    // Asks the player to report its events to this window.
    this.post({ event: 'listening', id: 1 });
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.embedOrigin || event.source !== this.frame.contentWindow) return;
    if (this.ready) return;
    this.ready = true;
    if (this.pauseWhenReady) this.command('pauseVideo');
  };

  private command(func: 'pauseVideo' | 'playVideo'): void {
    this.post({ event: 'command', func, args: [] });
  }

  private post(message: object): void {
    this.frame.contentWindow?.postMessage(JSON.stringify(message), this.embedOrigin);
  }
}

export const webYoutubePlayerPort: YoutubePlayerPort = {
  create: (host, id, options) => new WebYoutubePlayer(host, id, options),
};
