// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { PointsResponse } from '../model/points_models.ts';
import { YouCard } from './you_card.tsx';

// Unmounts the card after each test. `getByTestId` throws when it finds more than one match, so a
// card left behind would break the next test.
afterEach(cleanup);

/**
 * Builds the points through the real `fromJson`, so the cases cover parsing too. Without `next`,
 * the `next_rank` key is absent altogether, which stands for the top tier.
 */
const record = (total: number, next?: Record<string, unknown>) => PointsResponse.fromJson({ data: { total_points: total, rank_tier: 'gold', name: 'রাফি', ...(next ? { next_rank: next } : {}) } }).data!;

describe('YouCard', () => {
  // Columns are the case's name, the points, the expected percentage and a piece of the card's
  // text. 1200 / 1500 gives 80 and 10 / 500 gives 2, while 7000 / 6000 is held at 100.
  it.each([
    ['no next tier', record(9650), 100, 'সর্বোচ্চ র্যাঙ্ক অর্জিত 🎉'],
    ['1200 of 1500', record(1200, { tier: 'silver', points_required: 1500 }), 80, 'আপনার অগ্রগতি → সিলভার1200 / 1500'],
    ['7000 of 6000', record(7000, { tier: 'diamond', points_required: 6000 }), 100, '7000 / 6000'],
    ['none required', record(10, { tier: 'bronze', points_required: 0 }), 100, '10 / 0'],
    ['an empty next tier', record(10, { tier: '', points_required: 500 }), 2, 'আপনার অগ্রগতি → আয়রন'],
  ])('with %s fills %i % and reads %j', (_, points, percent, text) => {
    renderInFrame(<YouCard points={points} rank={undefined} />);
    expect(screen.getByRole('progressbar', { name: 'অগ্রগতি' }).getAttribute('aria-valuenow')).toBe(String(percent));
    // `textContent` joins neighbouring spans without a space, which is why the expected text has
    // the tier's name running straight into 1200.
    expect(screen.getByTestId('you-card').textContent).toContain(text);
  });

  it('shows the rank, or a dash without one', () => {
    const view = renderInFrame(<YouCard points={record(4200)} rank={undefined} />);
    expect(screen.getByTestId('rank-chip').textContent).toBe('র্যাঙ্ক #—');
    view.rerender(<YouCard points={record(4200)} rank={7} />);
    expect(screen.getByTestId('rank-chip').textContent).toBe('র্যাঙ্ক #7');
    expect(screen.getByTestId('you-card').textContent).toContain('গোল্ড র্যাঙ্ক · আপনার অবস্থান');
  });
});
