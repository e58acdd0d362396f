/*
 * Lets a test decide when and in what order the points requests are answered. Each repository call
 * overridden here adds a labelled entry to one list and returns a promise that stays open until
 * the test calls resolve or reject on that entry. settle then gives the waiting code time to run,
 * and board and pointsBody build answers.
 */
import { PointsRepository } from '../repository/points_repository.ts';

export interface PendingRequest {
  readonly what: string;
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

/** Tests only: every request waits until the test answers it. */
export class DeferredPointsRepository extends PointsRepository {
  readonly requests: PendingRequest[] = [];

  private pending(what: string): Promise<unknown> {
    return new Promise((resolve, reject) => this.requests.push({ what, resolve, reject }));
  }

  /** The requests asked so far, as "points", "lifetime:gold", "weekly", "months", "history:2025-03". */
  get asked(): string[] {
    return this.requests.map((request) => request.what);
  }

  /** The last request of that kind. */
  last(what: string): PendingRequest {
    // Answered requests stay in the list, so an older one with the same label has to be picked
    // from requests itself.
    const found = this.requests.findLast((request) => request.what === what);
    if (!found) throw new Error(`No request "${what}" among ${this.asked.join(', ')}`);
    return found;
  }

  override fetchMyPoints(): Promise<unknown> {
    return this.pending('points');
  }

  override fetchLeaderboard({ league, type = 'lifetime' }: { league?: string; type?: string } = {}): Promise<unknown> {
    return this.pending(league === undefined ? type : `${type}:${league}`);
  }

  override fetchTopPerformerMonths(): Promise<unknown> {
    return this.pending('months');
  }

  override fetchTopPerformerHistory(month: string): Promise<unknown> {
    return this.pending(`history:${month}`);
  }
}

/**
 * The timer fires after the promise callbacks already queued, so code awaiting an answer has moved
 * on by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * board('a', 'b') gives a rank 1 with 100 points and b rank 2 with 99.
 */
export const board = (...ids: string[]) => ({ level: 'HSC 2026', group: 'Science', data: ids.map((id, index) => ({ rank: index + 1, points: 100 - index, user: { _id: id, name: id } })) });

/**
 * extra is spread last, so it can override the defaults, such as total_points.
 */
export const pointsBody = (rankTier: string, extra: Record<string, unknown> = {}) => ({ message: 'ok', data: { total_points: 4200, rank_tier: rankTier, user_id: 'me', name: 'রাফি', ...extra } });
