/*
 * Checks how a video id is read from pasted text and how a thumbnail address is built from it. The
 * table feeds `youtubeVideoId` links, bare ids and near misses, where an empty result means the
 * text was refused.
 */
import { describe, expect, it } from 'vitest';
import { youtubeThumbnailUrl, youtubeVideoId } from './youtube_video_id.ts';

const ID = 'dQw4w9WgXcQ';

describe('youtubeVideoId', () => {
  // Text of 11 characters without "http" is judged as a bare id before any trimming: one space
  // plus 10 id characters makes 11, and the space fails the pattern. The link patterns are
  // anchored only at the start, so a 12-character id yields its first 11.
  it.each([
    ['a bare id', ID, ID],
    ['a bare id with a leading space', ` ${ID.slice(0, 10)}`, ''],
    ['an 11-character text with "/" or "?"', '../../x?a=b', ''],
    ['a watch page with a start time and list', `https://www.youtube.com/watch?v=${ID}&t=30s&list=PL1`, ID],
    ['a watch page on m.', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['a watch page, trimmed', `  https://youtube.com/watch?v=${ID}\n`, ID],
    ['an embed page', `https://www.youtube.com/embed/${ID}?rel=0`, ID],
    ['a no-cookie embed page', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['a short link', `https://youtu.be/${ID}?si=abc`, ID],
    ['a shorts page', `https://youtube.com/shorts/${ID}`, ID],
    ['a music watch page', `https://music.youtube.com/watch?v=${ID}`, ID],
    ['a music watch page without "?"', `https://music.youtube.com/watchv=${ID}`, ID],
    ['an insecure watch page', `http://www.youtube.com/watch?v=${ID}`, ''],
    ['an insecure short link', `http://youtu.be/${ID}`, ''],
    ['a look-alike host', `https://youtube.com.evil.net/watch?v=${ID}`, ''],
    ['a host in front', `https://evil.net/https://youtu.be/${ID}`, ''],
    ['a 12-character id', `https://youtu.be/${ID}X`, ID],
    ['a too short id', 'https://youtu.be/abc', ''],
    ['a text that is no address', 'ভিডিও শীঘ্রই আসছে', ''],
    ['an empty text', '', ''],
  ])('%s', (_case, text, id) => {
    expect(youtubeVideoId(text)).toBe(id);
  });
});

describe('youtubeThumbnailUrl', () => {
  it('points at the large thumbnail on the thumbnail host', () => {
    // Escaping leaves this id unchanged, as it holds only letters and digits.
    expect(youtubeThumbnailUrl(ID)).toBe(`https://img.youtube.com/vi/${ID}/hqdefault.jpg`);
  });
});
