// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { LeaderboardEntry } from '../model/points_models.ts';
import { RankTier } from '../model/rank_tier.ts';
import { centredOffset } from './centred_selection.ts';
import { HexBadge } from './hex_badge.tsx';
import { InstituteOffsetsContext, newInstituteOffsets } from './institute_offsets.ts';
import { LeaderboardAvatar } from './leaderboard_avatar.tsx';
import { LeaderboardTile } from './leaderboard_tile.tsx';
import { Podium, splitPodium } from './podium.tsx';

// `screen` and `document.body` see the whole document, so a tree left from an earlier test would
// add duplicate test ids and extra text.
afterEach(cleanup);

/**
 * One string serves as id and name, so a test can match an entry by id and find it by its text.
 * `extra` is spread last and can replace either. Points follow the rank: rank 4 has 96.
 */
const entry = (rank: number, id: string, extra: Record<string, unknown> = {}) => LeaderboardEntry.fromJson({ rank, points: 100 - rank, user: { _id: id, name: id, ...extra } });

describe('LeaderboardAvatar', () => {
  // The emoji takes two UTF-16 units, so cutting the name at its first unit would give half a
  // character. Blank text gives '?', and a leading space is skipped before the letter is raised.
  it.each([
    ['   ', '?'],
    ['😀 রাফি', '😀'],
    [' abc', 'A'],
    ['Unknown', 'U'],
  ])('draws %j with the initial %j', (name, initial) => {
    renderInFrame(<LeaderboardAvatar name={name} imageUrl={undefined} size={42} />);
    // Compares the whole body, so the avatar may put no other text beside the initial.
    expect(document.body.textContent).toBe(initial);
  });

  // The second value is the number of img elements expected: none for the ftp and javascript
  // addresses, one for https.
  it.each([
    ['ftp://host/a.png', 0],
    ['javascript:alert(1)', 0],
    ['https://example.com/a.png', 1],
  ])('fetches %s only when it is a web address', (image, pictures) => {
    renderInFrame(<LeaderboardAvatar name="রাফি" imageUrl={image} size={42} />);
    expect(document.querySelectorAll('img')).toHaveLength(pictures);
  });
});

describe('Podium', () => {
  const place = (p: number) => screen.getByTestId(`podium-place-${p}`);

  // Read apart from the place, whose text also holds the name and the points and so could hide a
  // wrong number.
  const pedestal = (p: number) => screen.getByTestId(`pedestal-${p}`).textContent;

  it('places a tie by position, each with its own rank, and the rows go on after the third: every entry once', () => {
    // The twin stands second but has rank 1, which tells position and rank apart: its pedestal
    // must read 1, not 2.
    const board = [entry(1, 'first'), entry(1, 'twin'), entry(3, 'third'), entry(4, 'fourth')];
    const { podium, rows } = splitPodium(board);
    // 'third' matches an id here, since the helper uses the same string for id and name; that spot
    // therefore carries the own suffix.
    renderInFrame(<Podium entries={podium} myUserId="third" />);
    expect([place(1).textContent, place(2).textContent, place(3).textContent]).toEqual([expect.stringContaining('first'), expect.stringContaining('twin'), expect.stringContaining('third (আপনি)')]);
    expect([pedestal(1), pedestal(2), pedestal(3)]).toEqual(['1', '1', '3']);
    expect(document.body.textContent).not.toMatch(/fourth/);
    expect(rows.map((row) => row.user?.name)).toEqual(['fourth']);
    // Children are listed from left to right, so the first place comes second in the document.
    expect([...screen.getByTestId('podium').children].map((child) => (child as HTMLElement).dataset.testid)).toEqual(['podium-place-2', 'podium-place-1', 'podium-place-3']);
  });

  it('with two entries leaves the third place empty, numbered 3', () => {
    renderInFrame(<Podium entries={[entry(1, 'first'), entry(2, 'second')]} myUserId={undefined} />);
    // Place 3 has no entry to take a rank from, so its pedestal falls back to the place number.
    expect([place(3).dataset.empty, pedestal(3), pedestal(2)]).toEqual(['true', '3', '2']);
  });

  it('shows a row without a user as Unknown', () => {
    renderInFrame(<LeaderboardTile entry={LeaderboardEntry.fromJson({ rank: 5, points: 9 })} isMe={false} accentColor={0xff0381e0} position={4} />);
    const row = screen.getByTestId('leaderboard-row');
    // In order: '#5' from the badge, 'U' as the avatar's initial, 'Unknown' as the name and '9' as
    // the points.
    expect(row.textContent).toBe('#5UUnknown9');
    expect(row.querySelector('[data-testid="institute"]')).toBeNull();
  });
});

describe('the sideways institute', () => {
  it('keeps its offset per user when its row is drawn again', () => {
    // Created outside the tree, so both renders share one store, as rows do under the page
    // scaffold.
    const offsets = newInstituteOffsets();
    const tile = (
      <InstituteOffsetsContext.Provider value={offsets}>
        <LeaderboardTile entry={entry(4, 'u4', { institute: 'পদ্মা আইডিয়াল স্কুল অ্যান্ড কলেজ' })} isMe={false} accentColor={0xff0381e0} position={3} />
      </InstituteOffsetsContext.Provider>
    );
    const first = renderInFrame(tile);
    const line = screen.getByTestId('institute');
    line.scrollLeft = 40;
    // Setting `scrollLeft` in jsdom sends no scroll event, so it is sent by hand to run the
    // listener that saves the offset.
    line.dispatchEvent(new Event('scroll'));
    // Unmounting discards the element, so the 40 found after the second render can only have come
    // from the store.
    first.unmount();
    renderInFrame(tile);
    expect(screen.getByTestId('institute').scrollLeft).toBe(40);
    // The key is the prefix followed by the user's id; position 3 plays no part because the user
    // has an id.
    expect(offsets.of('inst_u4').left).toBe(40);
  });
});

describe('HexBadge', () => {
  it('glows only while asked, and each badge paints with its own gradient ids', () => {
    const view = renderInFrame(<HexBadge tier={RankTier.gold} size={38} glow={false} />);
    expect(screen.getByTestId('hex-gold').dataset.glow).toBe('false');
    view.rerender(<HexBadge tier={RankTier.gold} size={38} glow />);
    expect(screen.getByTestId('hex-gold').dataset.glow).toBe('true');
    view.rerender(
      <>
        <HexBadge tier={RankTier.gold} size={38} glow={false} />
        <HexBadge tier={RankTier.iron} size={38} glow={false} />
      </>,
    );
    expect(screen.getByTestId('hex-gold').dataset.glow).toBe('false');
    const ids = [...document.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    // Ids are shared by the whole document. If two badges used the same one, a reference to it
    // would find the first gradient and both would paint alike.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('centredOffset', () => {
  // A 336-wide row holding the six items: 12 + 6 × 84 + 12 = 528, so at most 192.
  it.each(RankTier.all.map((tier, index) => [tier.key, index, [0, 0, 54, 138, 192, 192][index]!] as const))('centres %s (item %i) at %i', (_, index, offset) => {
    // Item i has its middle at 12 + 84i + 42, and half the row is 168. Item 2 gives 222 - 168 = 54
    // and item 3 gives 138. Item 1 gives -30, held at 0, and item 4 gives 222, held at 192.
    expect(centredOffset(index, 336, 528 - 336)).toBe(offset);
  });
});
