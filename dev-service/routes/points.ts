/*
 * Answers the points routes from seeded boards and records. Board and history rows take the same
 * path: the rows are chosen, those of accounts outside the asker's cohort are swapped for a
 * made-up student, and the rest is shaped into JSON with full picture addresses. Nothing here
 * writes to the session state; the answers depend on the seed, the signed-in user and the query.
 */
import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import { AWARDED_MONTHS, LIFETIME_BOARDS, PERIOD_BOARDS, POINTS_BY_PHONE, TIER_KEYS, type SeedBoardRow, type SeedPicture } from '../seed/points.ts';
import { seedUsers, type SeedUser } from '../state.ts';
import { PICTURES_PREFIX } from './banners.ts';

const BOARD_TYPES = ['lifetime', 'daily', 'weekly', 'monthly'];

/**
 * Besides real file names, the seed has two special values: "ftp" gives an address that is not a
 * web one, and "missing" gives a web address under the pictures prefix with a name of its own.
 */
function pictureAddress(c: Context<StandInEnv>, picture: SeedPicture | undefined): string | undefined {
  if (picture === undefined) return undefined;
  if (picture === 'ftp') return 'ftp://pictures.example.org/avatar.png';
  const origin = new URL(c.req.url).origin;
  return `${origin}${PICTURES_PREFIX}/${picture === 'missing' ? 'no_such_avatar.png' : picture}`;
}

/** The seeded accounts' level and group: the service ranks students within their own. */
const COHORTS = new Map(seedUsers().map((user) => [user.id, `${user.level}|${user.group}`]));

/**
 * A seeded account's row shows only to students of its level and group; others see a made-up
 * student in its place, so no board shows one account's name to a student of another batch.
 */
function forAsker(rows: SeedBoardRow[], asker: SeedUser): SeedBoardRow[] {
  // Must be built exactly like the values in COHORTS, for example "HSC 2026|Science", because the
  // two strings are compared whole.
  const cohort = `${asker.level}|${asker.group}`;
  return rows.map((row, i) => {
    // Stays undefined for a row without a user and for an id that is not a seeded account; such
    // rows pass through unchanged.
    const own = row.user && COHORTS.get(row.user._id);
    // Rank and points stay, while the whole user is replaced. The row index keeps the ids distinct
    // within a board: index 6 gives "64cother" followed by 6 padded to 16 digits, 24 characters in
    // all.
    return own !== undefined && own !== cohort ? { ...row, user: { _id: `64cother${String(i).padStart(16, '0')}`, name: 'সাদমান সাকিব', institute: 'তিস্তা আদর্শ কলেজ, রংপুর' } } : row;
  });
}

function rowsJson(c: Context<StandInEnv>, seeded: SeedBoardRow[]) {
  const rows = forAsker(seeded, c.get('user')!);
  // A missing user, name or institute leaves its key out, whereas a missing picture becomes null
  // and a missing isSubscribed becomes false.
  return rows.map(({ rank, points, user }) => ({
    rank,
    points,
    ...(user ? { user: { _id: user._id, ...(user.name !== undefined ? { name: user.name } : {}), image: pictureAddress(c, user.picture) ?? null, ...(user.institute !== undefined ? { institute: user.institute } : {}), isSubscribed: user.isSubscribed ?? false } } : {}),
  }));
}

/** The tier key of a student's record, or iron without one. */
function ownTier(user: SeedUser): string {
  return (POINTS_BY_PHONE[user.phone]?.rank_tier ?? 'iron').toLowerCase();
}

/** "points/my", "points/leaderboard" and the hall of fame's months and history. */
export function registerPoints(app: StandInApp): void {
  app.get('/api/points/my', (c) => {
    const user = c.get('user')!;
    const record = POINTS_BY_PHONE[user.phone];
    if (!record) return c.json({ message: 'ok', data: null });
    // The seed's picture value is taken out of the record so that the answer carries only the
    // image address made from it.
    const { picture, ...fields } = record;
    return c.json({ message: 'ok', data: { ...fields, user_id: user.id, name: user.name, image: pictureAddress(c, picture) ?? null } });
  });

  app.get('/api/points/leaderboard', (c) => {
    const user = c.get('user')!;
    const type = c.req.query('type') ?? 'lifetime';
    const limitText = c.req.query('limit') ?? '50';
    const league = c.req.query('league');
    if (!BOARD_TYPES.includes(type)) return c.json({ message: 'type must be lifetime, daily, weekly or monthly' }, 422);
    // The pattern runs on the text first, so "2.5", "-1" and an empty value are refused before the
    // range is checked; "050" passes as 50.
    if (!/^\d+$/.test(limitText) || Number(limitText) < 1 || Number(limitText) > 50) return c.json({ message: 'limit must be a whole number from 1 to 50' }, 422);
    // Checked for every board type, although only the lifetime board goes on to use it.
    if (league !== undefined && !TIER_KEYS.includes(league)) return c.json({ message: 'league must be a rank tier' }, 422);
    const limit = Number(limitText);
    // A lifetime request from a gold student without a league gives "gold"; a daily request gives
    // "daily" whatever league was sent.
    const key = type === 'lifetime' ? (league ?? ownTier(user)) : type;
    // The checks above limit the key to known names, which the non-null assertions rely on.
    // Cutting comes before the cohort swap, and the swap keeps the number of rows.
    const rows = (type === 'lifetime' ? LIFETIME_BOARDS[key]! : PERIOD_BOARDS[key]!)().slice(0, limit);
    return c.json({ message: 'ok', level: user.level, group: user.group, league: type === 'lifetime' ? key : null, data: rowsJson(c, rows) });
  });

  app.get('/api/points/top-performer/months', (c) => c.json({ message: 'ok', data: AWARDED_MONTHS.map(({ year_month, awarded_at }) => ({ year_month, awarded_at })) }));

  app.get('/api/points/top-performer/history/:month', (c) => {
    const user = c.get('user')!;
    const month = c.req.param('month');
    // Only the shape is checked, so "2025-13" gets past this and ends as not found.
    if (!/^\d{4}-\d{2}$/.test(month)) return c.json({ message: 'month must be YYYY-MM' }, 422);
    const found = AWARDED_MONTHS.find((item) => item.year_month === month);
    if (!found) return c.json({ message: 'এই মাসের কোনো রেকর্ড পাওয়া যায়নি' }, 404);
    return c.json({ message: 'ok', data: { year_month: found.year_month, group: user.group, level: user.level, awarded_at: found.awarded_at, entries: rowsJson(c, found.entries()) } });
  });
}
