/** A seeded day's practice, by how many service days before today it lies. */
export interface SeededDay {
  mcq: number;
  cq: number;
}

export interface StreakSeed {
  requiredMcq: number;
  requiredCq: number;
  /** The account's first day, this many days before today: earlier days have no practice, earlier months no days. */
  startedDaysAgo: number;
  /** Keyed by days before today (0 is today). */
  days: Record<number, SeededDay>;
  /** The summary answers only the two counts, and every month has no days. */
  sparse?: boolean;
}

/** `length` fulfilled days from `from` days ago back in time. */
function run(from: number, length: number, requiredMcq: number, requiredCq: number): Record<number, SeededDay> {
  return Object.fromEntries(Array.from({ length }, (_, i) => [from + i, { mcq: requiredMcq, cq: requiredCq }]));
}

export const STREAK_SEEDS: Record<string, StreakSeed> = {
  // The free HSC student: a week ending yesterday; before it a partial day, an empty day, a week, a partial day, a week.
  '01711111111': {
    requiredMcq: 5,
    requiredCq: 1,
    startedDaysAgo: 70,
    days: { ...run(1, 7, 5, 1), 8: { mcq: 2, cq: 0 }, ...run(10, 7, 5, 1), 17: { mcq: 1, cq: 1 }, ...run(18, 7, 5, 1) },
  },
  // The subscribed SSC student: nothing yesterday, a few partial days before.
  '01822222222': { requiredMcq: 10, requiredCq: 2, startedDaysAgo: 60, days: { 3: { mcq: 4, cq: 0 }, 5: { mcq: 9, cq: 2 }, 8: { mcq: 0, cq: 1 } } },
  // The free SSC student: three weeks ending yesterday.
  '01655555555': { requiredMcq: 5, requiredCq: 1, startedDaysAgo: 60, days: run(1, 21, 5, 1) },
  // The trial HSC student: eight days ending yesterday.
  '01366666666': { requiredMcq: 5, requiredCq: 1, startedDaysAgo: 60, days: run(1, 8, 5, 1) },
  // The subscribed HSC student: today already done, and three days before it.
  '01544444444': { requiredMcq: 5, requiredCq: 1, startedDaysAgo: 60, days: run(0, 4, 5, 1) },
  '01477777777': { requiredMcq: 0, requiredCq: 0, startedDaysAgo: 0, days: {}, sparse: true },
};

/** Any other account: the usual requirement and no practice yet. */
export const DEFAULT_STREAK_SEED: StreakSeed = { requiredMcq: 5, requiredCq: 1, startedDaysAgo: 30, days: {} };
