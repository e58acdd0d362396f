import { isJsonMap } from '../../../models/json_map.ts';
import { strictBoolean, strictIntegerTruncated, strictNumber, strictText } from '../../../models/strict_json.ts';
import { sanitizeUtf16OrNull } from '../../../utils/sanitize_utf16.ts';

/*
 * The points answers are read strictly: a key of the wrong JSON type (a number sent in quotes)
 * fails the whole answer, which the controllers treat as a failed request. Nested objects never
 * fail: a value that is no object reads as none.
 */

type Json = Record<string, unknown>;

const objectOrNone = (json: Json, key: string): Json | undefined => {
  const value = json[key];
  return isJsonMap(value) ? value : undefined;
};

const cleanText = (json: Json, key: string): string | undefined => sanitizeUtf16OrNull(strictText(json, key)) ?? undefined;

/** The object elements of a list value, in order; anything but a list gives an empty list. */
export function objectEntries(value: unknown): LeaderboardEntry[] {
  return Array.isArray(value) ? value.filter(isJsonMap).map((item) => LeaderboardEntry.fromJson(item)) : [];
}

export class NextRank {
  private constructor(
    readonly tier: string,
    readonly pointsRequired: number,
  ) {}

  static fromJson(json: Json): NextRank {
    strictText(json, 'label');
    strictNumber(json, 'points_needed');
    return new NextRank(strictText(json, 'tier') ?? '', strictIntegerTruncated(json, 'points_required') ?? 0);
  }
}

export class PointsData {
  private constructor(
    readonly totalPoints: number,
    /** As the service sent it; `RankTier.fromKey` maps it. */
    readonly rankTier: string,
    /** None when the student holds the highest tier. */
    readonly nextRank: NextRank | undefined,
    readonly lifetimeRank: number | undefined,
    readonly userId: string | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: Json): PointsData {
    strictNumber(json, 'practice_points');
    strictNumber(json, 'login_points');
    strictText(json, 'rank_label');
    const next = objectOrNone(json, 'next_rank');
    return new PointsData(
      strictIntegerTruncated(json, 'total_points') ?? 0,
      strictText(json, 'rank_tier') ?? 'iron',
      next === undefined ? undefined : NextRank.fromJson(next),
      PointsData._rankFor(json),
      strictText(json, 'user_id'),
      cleanText(json, 'name'),
      strictText(json, 'image'),
    );
  }

  /** "ranks" → "lifetime" → "rank"; none when a level is missing or no object. */
  static _rankFor(json: Json): number | undefined {
    const ranks = objectOrNone(json, 'ranks');
    const lifetime = ranks === undefined ? undefined : objectOrNone(ranks, 'lifetime');
    return lifetime === undefined ? undefined : strictIntegerTruncated(lifetime, 'rank');
  }
}

export class PointsResponse {
  private constructor(
    readonly message: string | undefined,
    readonly data: PointsData | undefined,
  ) {}

  static fromJson(json: Json): PointsResponse {
    const data = objectOrNone(json, 'data');
    return new PointsResponse(strictText(json, 'message'), data === undefined ? undefined : PointsData.fromJson(data));
  }
}

export class LeaderboardUser {
  private constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
    readonly institute: string | undefined,
    readonly isSubscribed: boolean,
  ) {}

  static fromJson(json: Json): LeaderboardUser {
    return new LeaderboardUser(strictText(json, '_id'), cleanText(json, 'name'), strictText(json, 'image'), cleanText(json, 'institute'), strictBoolean(json, 'isSubscribed') ?? false);
  }
}

/** One row of a board; its `rank` is the service's, never the row's position. */
export class LeaderboardEntry {
  private constructor(
    readonly rank: number,
    readonly user: LeaderboardUser | undefined,
    readonly points: number,
  ) {}

  static fromJson(json: Json): LeaderboardEntry {
    const user = objectOrNone(json, 'user');
    return new LeaderboardEntry(strictIntegerTruncated(json, 'rank') ?? 0, user === undefined ? undefined : LeaderboardUser.fromJson(user), strictIntegerTruncated(json, 'points') ?? 0);
  }
}

export class LeaderboardResponse {
  private constructor(
    /** In the service's order; nothing sorts them again. */
    readonly entries: readonly LeaderboardEntry[],
    readonly message: string | undefined,
    readonly level: string | undefined,
    readonly group: string | undefined,
  ) {}

  static fromJson(json: Json): LeaderboardResponse {
    strictText(json, 'league');
    return new LeaderboardResponse(objectEntries(json.data), strictText(json, 'message'), strictText(json, 'level'), strictText(json, 'group'));
  }
}
