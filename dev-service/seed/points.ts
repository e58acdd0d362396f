// Points, leagues, period boards and the hall of fame of the stand-in. Pictures are file names
// served under the stand-in's picture prefix; "missing" answers 404 and "ftp" is no web address.

export type SeedPicture = 'points_avatar_1.png' | 'points_avatar_2.png' | 'points_avatar_3.png' | 'points_avatar_4.png' | 'missing' | 'ftp';

export interface SeedBoardUser {
  _id: string;
  name?: string;
  picture?: SeedPicture;
  institute?: string;
  isSubscribed?: boolean;
}

/**
 * Rows are listed by position, and "rank" can differ from position + 1 when there is a tie.
 */
export interface SeedBoardRow {
  rank: number;
  points: number;
  /** Absent for the one row the service sends without a user. */
  user?: SeedBoardUser;
}

/**
 * In the seeded records the total is practice plus login points, and "points_needed" is
 * "points_required" minus the total: 6000 - 4200 = 1800. Keep these in step when changing a
 * figure.
 */
export interface SeedPoints {
  total_points: number;
  practice_points: number;
  login_points: number;
  /**
   * Letter case varies between records ("gold", "Master"), while the board keys are lower case, so
   * a lookup has to lower it first.
   */
  rank_tier: string;
  rank_label: string;
  /**
   * Absent for the record in the master tier, the last of the boards.
   */
  next_rank?: { tier: string; label: string; points_required: number; points_needed: number };
  ranks?: { lifetime: { rank: number } };
  picture?: SeedPicture;
}

export const FREE_HSC_ID = '64b000000000000000000001';
export const PREMIUM_SSC_ID = '64b000000000000000000002';

const INSTITUTES = [
  'মেঘনা সরকারি কলেজ, কুমিল্লা',
  'বরেন্দ্র আদর্শ উচ্চ বিদ্যালয়, রাজশাহী',
  'কর্ণফুলী কলেজিয়েট স্কুল, চট্টগ্রাম',
  'সুরমা পাইলট উচ্চ বিদ্যালয়, সিলেট',
  'যমুনা সরকারি মহিলা কলেজ, সিরাজগঞ্জ',
  'রূপসা মডেল কলেজ, খুলনা',
  'কীর্তনখোলা উচ্চ বিদ্যালয়, বরিশাল',
  'তিস্তা আদর্শ কলেজ, রংপুর',
];
export const LONG_INSTITUTE = 'পদ্মা আইডিয়াল স্কুল অ্যান্ড কলেজ, মোহাম্মদপুর শাখা, ঢাকা মহানগর';

const GIVEN = ['তাসনিম', 'আরিফ', 'নাবিলা', 'সাব্বির', 'মিথিলা', 'রাকিব', 'ফারিয়া', 'ইমরান', 'সাদিয়া', 'জুবায়ের', 'তানজিলা', 'মেহেদী', 'রিয়া', 'শাহরিয়ার', 'লামিয়া', 'নাফিস'];
const FAMILY = ['রহমান', 'হোসেন', 'ইসলাম', 'চৌধুরী', 'আক্তার', 'সরকার', 'মাহমুদ', 'খান'];
const PICTURES: readonly (SeedPicture | undefined)[] = ['points_avatar_1.png', undefined, 'points_avatar_2.png', 'points_avatar_3.png', undefined, 'points_avatar_4.png'];

/**
 * The name depends on i modulo 16, so row 16 repeats the name of row 0; only the id tells them
 * apart.
 */
const nameAt = (i: number) => `${GIVEN[i % GIVEN.length]} ${FAMILY[(i * 3) % FAMILY.length]}`;

/** A made-up student, the same for the same board and position. */
function student(board: string, i: number): SeedBoardUser {
  // The id is 3 + 6 + 15 = 24 characters. Board names are padded or cut to six, so "monthly"
  // becomes "monthl"; two boards sharing their first six characters would produce the same ids.
  // Rows 3, 10, 17 and so on are subscribed.
  return { _id: `64c${board.padEnd(6, '0').slice(0, 6)}${String(i).padStart(15, '0')}`, name: nameAt(i), institute: INSTITUTES[i % INSTITUTES.length], picture: PICTURES[i % PICTURES.length], isSubscribed: i % 7 === 3 };
}

/**
 * One object shared by every board it is placed on, so a change to it would show on all of them;
 * copy it before altering a field.
 */
const me: SeedBoardUser = { _id: FREE_HSC_ID, name: 'রাফি আহমেদ', institute: 'মেঘনা সরকারি কলেজ, কুমিল্লা', picture: 'points_avatar_1.png' };

/** `count` rows, points falling from `top`, ranks 1.. unless `ranks` gives them. */
function rows(board: string, count: number, top: number, step: number, ranks?: (i: number) => number): SeedBoardRow[] {
  // Nothing stops points from going below zero, so count and step must fit the top: the iron board
  // ends at 500 - 49 * 9 = 59.
  return Array.from({ length: count }, (_, i) => ({ rank: ranks ? ranks(i) : i + 1, points: top - i * step, user: student(board, i) }));
}

/**
 * Changes the given list and returns it. The position counts from 1 and is not matched against the
 * rows' ranks; the row keeps its rank and points and only the user is swapped. A position beyond
 * the list leaves it as it was.
 */
function place(list: SeedBoardRow[], rank: number, user: SeedBoardUser): SeedBoardRow[] {
  const row = list[rank - 1];
  if (row) row.user = user;
  return list;
}

function ironBoard(): SeedBoardRow[] {
  // A tie at 9: two rows share it and the next is 11.
  const list = rows('iron', 50, 500, 9, (i) => (i === 9 ? 9 : i + 1));
  // The step would give the tenth row 419 points; it takes the ninth row's 428 so that equal ranks
  // have equal points.
  list[9]!.points = list[8]!.points;
  return list;
}

/**
 * Puts the awkward rows on one board: a picture that fails, one with no web address, a long
 * institute, a row without a user, a user with only an id, and a blank name. Edited users are
 * copies, and none of these edits touches index 6, where the free student sits.
 */
function goldBoard(): SeedBoardRow[] {
  const list = place(rows('gold', 24, 5900, 70), 7, me);
  list[0]!.user = { ...list[0]!.user!, isSubscribed: true, picture: 'points_avatar_2.png' };
  list[1]!.user = { ...list[1]!.user!, name: '🦁 শাফিন ইসলাম', picture: 'missing' };
  list[3]!.user = { ...list[3]!.user!, institute: LONG_INSTITUTE, picture: 'ftp' };
  delete list[4]!.user;
  list[5]!.user = { _id: list[5]!.user!._id };
  list[8]!.user = { ...list[8]!.user!, name: '   ', isSubscribed: true };
  list[10]!.user = { ...list[10]!.user!, isSubscribed: true };
  return list;
}

/**
 * Boards are functions, so each call builds new rows; the helpers edit rows in place, and a shared
 * array would carry one caller's changes to the next.
 */
export const LIFETIME_BOARDS: Record<string, () => SeedBoardRow[]> = {
  iron: ironBoard,
  // A tie for first: ranks 1, 1, 3, 4.
  bronze: () => rows('bronze', 4, 1480, 90, (i) => [1, 1, 3, 4][i]!),
  // A tier that exists but has nobody in it, unlike an unknown key.
  silver: () => [],
  gold: goldBoard,
  diamond: () => rows('diamond', 12, 8900, 180),
  // Position 3 agrees with the lifetime rank in this student's points record.
  master: () => place(rows('master', 3, 12800, 1500), 3, { _id: PREMIUM_SSC_ID, name: 'নুসরাত জাহান', institute: 'বরেন্দ্র আদর্শ উচ্চ বিদ্যালয়, রাজশাহী', isSubscribed: true }),
};

export const PERIOD_BOARDS: Record<string, () => SeedBoardRow[]> = {
  daily: () => place(rows('daily', 8, 180, 15), 2, me),
  // The student stands twelfth with 1400 - 11 * 20 = 1180 points.
  weekly: () => place(rows('weekly', 50, 1400, 20), 12, me),
  monthly: () => [{ rank: 1, points: 5200, user: student('monthly', 0) }],
};

/**
 * Keys keep the order they are written in, so the tiers run from iron up to master.
 */
export const TIER_KEYS = Object.keys(LIFETIME_BOARDS);
export const PERIOD_KEYS = Object.keys(PERIOD_BOARDS);

/** Points records by phone; an account without one gets the sparse answer (no "data"). */
export const POINTS_BY_PHONE: Record<string, SeedPoints> = {
  '01711111111': { total_points: 4200, practice_points: 3900, login_points: 300, rank_tier: 'gold', rank_label: 'Gold', next_rank: { tier: 'diamond', label: 'Diamond', points_required: 6000, points_needed: 1800 }, picture: 'points_avatar_1.png' },
  '01822222222': { total_points: 9650, practice_points: 9100, login_points: 550, rank_tier: 'Master', rank_label: 'Master', ranks: { lifetime: { rank: 3 } } },
  '01544444444': { total_points: 6400, practice_points: 6000, login_points: 400, rank_tier: 'diamond', rank_label: 'Diamond', next_rank: { tier: 'master', label: 'Master', points_required: 9000, points_needed: 2600 } },
  '01655555555': { total_points: 820, practice_points: 700, login_points: 120, rank_tier: 'Bronze', rank_label: 'Bronze', next_rank: { tier: 'silver', label: 'Silver', points_required: 1500, points_needed: 680 } },
  '01366666666': { total_points: 0, practice_points: 0, login_points: 0, rank_tier: 'iron', rank_label: 'Iron', next_rank: { tier: 'bronze', label: 'Bronze', points_required: 501, points_needed: 501 } },
};

export interface SeedMonth {
  year_month: string;
  awarded_at: string;
  /**
   * Called for the rows of one month; February's returns an empty list, a month that was awarded
   * without any entries.
   */
  entries: () => SeedBoardRow[];
}

/** Newest first, as the service lists them. */
export const AWARDED_MONTHS: readonly SeedMonth[] = [
  { year_month: '2025-03', awarded_at: '2025-04-01T00:05:00Z', entries: () => place(rows('m2503', 10, 6100, 240), 4, me) },
  { year_month: '2025-02', awarded_at: '2025-03-01T00:05:00Z', entries: () => [] },
  { year_month: '2025-01', awarded_at: '2025-02-01T00:05:00Z', entries: () => place(rows('m2501', 10, 5800, 210), 1, me) },
];
