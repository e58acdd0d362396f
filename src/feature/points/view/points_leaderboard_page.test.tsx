// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Get } from '../../../core/registry/registry.ts';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { board, DeferredPointsRepository, pointsBody, settle } from '../controller/deferred_points_repository.ts';
import { LeaderboardController } from '../controller/leaderboard_controller.ts';
import { PointsController } from '../controller/points_controller.ts';
import { PointsLeaderboardPage } from './points_leaderboard_page.tsx';

const renders = vi.hoisted(() => ({ nav: 0, selector: 0, you: 0, podium: 0 }));

vi.mock('./points_nav_button.tsx', async (original) => {
  const real = await original<typeof import('./points_nav_button.tsx')>();
  return { _PointsNavButton: (props: Parameters<typeof real._PointsNavButton>[0]) => (renders.nav++, real._PointsNavButton(props)) };
});
vi.mock('./league_selector.tsx', async (original) => {
  const real = await original<typeof import('./league_selector.tsx')>();
  return { LeagueSelector: (props: Parameters<typeof real.LeagueSelector>[0]) => (renders.selector++, real.LeagueSelector(props)) };
});
vi.mock('./you_card.tsx', async (original) => {
  const real = await original<typeof import('./you_card.tsx')>();
  return { ...real, YouCard: (props: Parameters<typeof real.YouCard>[0]) => (renders.you++, real.YouCard(props)) };
});
vi.mock('../widget/podium.tsx', async (original) => {
  const real = await original<typeof import('../widget/podium.tsx')>();
  return { ...real, Podium: (props: Parameters<typeof real.Podium>[0]) => (renders.podium++, real.Podium(props)) };
});

beforeEach(() => {
  Get.reset();
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('PointsLeaderboardPage', () => {
  it('redraws only the board when a board arrives, and never the navigation row', async () => {
    const repository = new DeferredPointsRepository();
    Get.lazyPut(PointsController, () => new PointsController(repository));
    Get.lazyPut(LeaderboardController, () => new LeaderboardController(repository));
    renderInFrame(<PointsLeaderboardPage />);
    await act(async () => {
      repository.last('points').resolve(pointsBody('gold', { ranks: { lifetime: { rank: 3 } } }));
      repository.last('lifetime:iron').resolve(board('a', 'b'));
      await settle();
    });
    expect(screen.getByTestId('league-gold').getAttribute('aria-pressed')).toBe('true');
    const before = { ...renders };
    await act(async () => {
      repository.last('lifetime:gold').resolve(board('a', 'me', 'c', 'd'));
      await settle();
    });
    expect(screen.getByTestId('podium-place-2').textContent).toContain('me (আপনি)');
    expect({ nav: renders.nav - before.nav, selector: renders.selector - before.selector, you: renders.you - before.you }).toEqual({ nav: 0, selector: 0, you: 0 });
    expect(renders.podium).toBeGreaterThan(before.podium);
  });

  it('the you card: a failed points load offers the retry, which loads it; an answer without a record says so', async () => {
    const repository = new DeferredPointsRepository();
    Get.lazyPut(PointsController, () => new PointsController(repository));
    Get.lazyPut(LeaderboardController, () => new LeaderboardController(repository));
    renderInFrame(<PointsLeaderboardPage />);
    await act(async () => {
      repository.last('points').reject(new Error('503'));
      await settle();
    });
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(screen.getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeTruthy();
    await act(async () => {
      repository.last('points').resolve({ data: null });
      await settle();
    });
    expect(screen.getByText('কোনো পয়েন্ট পাওয়া যায়নি')).toBeTruthy();
    expect(screen.queryByTestId('you-card')).toBeNull();
  });
});
