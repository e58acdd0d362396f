// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { PremiumMyRankBar, RankingMemberCard } from './leaderboard_cards.tsx';
import { LeaderboardModel } from './leaderboard_models.ts';
import { TopThreeMemberRankingSection } from './top_three_member_ranking_section.tsx';

// `picture()` searches the whole document, so a tree left mounted by one test would be found by
// the next.
afterEach(cleanup);

/**
 * Fields given by a case come after the defaults and win. With `{}` the user has no `image` at
 * all, which the podium test tells apart from an empty one.
 */
const rowWith = (user: Record<string, unknown>) => LeaderboardModel.fromJson({ _id: 'r', user: { _id: 'u', name: 'rafi', ...user }, rank: 7, score: 3 });
const picture = () => document.querySelector('img');

describe('leaderboard pictures', () => {
  it.each([
    ['a served picture', { image: 'https://example.com/a.png' }, 'https://example.com/a.png', ''],
    ['an empty address', { image: '' }, null, 'R'],
    ['a script address', { image: 'javascript:alert(1)' }, null, 'R'],
  ])('a list card with %s', (_name, user, src, initial) => {
    renderInFrame(<RankingMemberCard row={rowWith(user)} totalMarks={25} />);
    expect(picture()?.getAttribute('src') ?? null).toBe(src);
    // The circle and the name are joined without a space, so initial "R" and name "rafi" read
    // "Rrafi".
    expect(screen.getByRole('article').textContent).toContain(`${initial}rafi`);
  });

  it('a picture that fails shows the initial on a card and the person icon on the bar', () => {
    renderInFrame(<RankingMemberCard row={rowWith({ image: 'https://example.com/missing.png' })} totalMarks={25} />);
    // jsdom loads no pictures by itself, so the failure is fired by hand.
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByRole('article').textContent).toContain('Rrafi');
    cleanup();
    renderInFrame(<PremiumMyRankBar row={rowWith({ image: '' })} totalMarks={25} />);
    expect([picture(), screen.getByTestId('my-rank-bar').querySelector('svg')]).toEqual([null, expect.anything()]);
  });

  it('the podium shows the shipped default picture without any address, the medal icon for an empty one', () => {
    // Slots follow list order: the first row stands in the centre and gives the one expected
    // picture, the second stands left and gives the icon looked for there.
    renderInFrame(<TopThreeMemberRankingSection rows={[rowWith({}), rowWith({ image: '' })]} totalMarks={25} />);
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([expect.stringMatching(/assets\/images\/profile_placeholder\.png$/)]);
    expect(document.querySelector('[data-slot="left"] svg')).not.toBeNull();
  });
});
