// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebYoutubePlayer, youtubeEmbedUrl } from './youtube_player.ts';

const ID = 'dQw4w9WgXcQ';
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The spy goes on the frame's window after the constructor has run, and its empty implementation
 * keeps messages from being delivered; `sent` parses back the JSON text the player posted.
 */
function mount() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const player = new WebYoutubePlayer(host, ID, { autoplay: true });
  const frame = host.querySelector('iframe')!;
  const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
  const sent = () => post.mock.calls.map(([message]) => JSON.parse(String(message)) as { event: string; func?: string });
  // The player checks both origin and source, so the source defaults to the frame's own window and
  // a test can vary the origin alone.
  const fromPlayer = (origin: string, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { origin, source, data: '{"event":"onReady"}' }));
  return { host, player, frame, post, sent, fromPlayer };
}

describe('WebYoutubePlayer', () => {
  it('frames the embed page of the id with the player settings', () => {
    const { frame } = mount();
    const url = new URL(frame.src);
    expect(url.origin + url.pathname).toBe(`${EMBED_ORIGIN}/embed/${ID}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({ enablejsapi: '1', playsinline: '1', autoplay: '1', origin: window.location.origin });
    expect(frame.allow).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
    expect(frame.referrerPolicy).toBe('strict-origin-when-cross-origin');
  });

  it('escapes the id in the address', () => {
    // Unescaped, the "/" would add a path segment and the "?" would start the query early.
    expect(youtubeEmbedUrl('a/b?c', { autoplay: false }, 'http://app')).toContain('/embed/a%2Fb%3Fc?');
  });

  it('holds a pause until the player is ready, and listens to the embed host only', () => {
    const { player, sent, post, fromPlayer } = mount();
    player.pause();
    expect(post).not.toHaveBeenCalled();
    // The source is right here, so the origin check alone must turn the message away and leave the
    // pause held.
    fromPlayer('https://evil.example');
    expect(post).not.toHaveBeenCalled();
    fromPlayer(EMBED_ORIGIN);
    expect(sent()).toEqual([{ event: 'command', func: 'pauseVideo', args: [] }]);
    expect(post.mock.calls[0]![1]).toBe(EMBED_ORIGIN);
    // Once ready, a pause is posted at once: the held one and this one make two.
    player.pause();
    expect(sent()).toHaveLength(2);
  });

  it('removes the frame on close and then ignores commands', () => {
    const { host, player, post, fromPlayer } = mount();
    // Made ready first, since an unready player would post nothing for a pause even without the
    // closed check.
    fromPlayer(EMBED_ORIGIN);
    player.close();
    player.close();
    player.pause();
    expect(host.querySelector('iframe')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});
