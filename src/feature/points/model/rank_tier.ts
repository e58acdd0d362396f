import type { Argb } from '../../../core/theme/argb.ts';

/**
 * One of the six rank tiers, which are also the leagues of the points board. The tier always
 * comes from the service's "rank_tier"; `range` is a label and never compared with points.
 */
export class RankTier {
  private constructor(
    readonly key: string,
    readonly label: string,
    readonly labelBn: string,
    readonly range: string,
    readonly color: Argb,
    /** Two colours, top left to bottom right. */
    readonly gradient: readonly [Argb, Argb],
  ) {}

  static readonly iron = new RankTier('iron', 'Iron', 'আয়রন', '1 - 500', 0xff9ca3af, [0xff6b7280, 0xffb6bec9]);
  static readonly bronze = new RankTier('bronze', 'Bronze', 'ব্রোঞ্জ', '501 - 1.5K', 0xffcd7f32, [0xffa85b22, 0xffe08a4b]);
  static readonly silver = new RankTier('silver', 'Silver', 'সিলভার', '1.5K - 3.5K', 0xffc0c0c0, [0xff8b97a6, 0xffdde3ea]);
  static readonly gold = new RankTier('gold', 'Gold', 'গোল্ড', '3.5K - 6K', 0xfff59e0b, [0xffd08700, 0xfffcd34d]);
  static readonly diamond = new RankTier('diamond', 'Diamond', 'ডায়মন্ড', '6K - 9K', 0xff38bdf8, [0xff0ea5e9, 0xff7dd3fc]);
  static readonly master = new RankTier('master', 'Master', 'মাস্টার', '9K+', 0xfff43f5e, [0xffe11d48, 0xfffb7185]);

  /** Lowest to highest; every list of tiers on screen follows this order. */
  static readonly all: readonly RankTier[] = [RankTier.iron, RankTier.bronze, RankTier.silver, RankTier.gold, RankTier.diamond, RankTier.master];

  /** Case is ignored, spaces are not: " gold", an unknown key and none all give iron. */
  static fromKey(key: string | null | undefined): RankTier {
    const wanted = (key ?? '').toLowerCase();
    return RankTier.all.find((tier) => tier.key === wanted) ?? RankTier.iron;
  }
}
