/*
 * Works out an account's streaks and month calendars from a seed, chosen by phone number, plus the
 * practice logged in the session. Each request builds a fresh book for the account, so practice
 * received since the last request counts at once. Days are handled as whole numbers, which turns
 * runs, month bounds and "days ago" into plain arithmetic; they become date text only on output.
 * Summary and calendar share the same per-day record and so agree on which days are fulfilled.
 */
import type { StandInApp } from '../app.ts';
import { serviceDayStart, SERVICE_OFFSET_MINUTES, standInNow } from '../clock.ts';
import { practiceLog } from '../practice_log.ts';
import { DEFAULT_STREAK_SEED, STREAK_SEEDS, type StreakSeed } from '../seed/streaks.ts';
import type { SessionState, SeedUser } from '../state.ts';

const DAY = 24 * 60 * 60_000;
/**
 * Added to the start of a Bangladesh day, it lands on midnight UTC of the same date. For
 * 2025-03-15T06:00Z the day starts at 18:00Z on the 14th; shifted by six hours it gives day 20162.
 */
const OFFSET = SERVICE_OFFSET_MINUTES * 60_000;

/** A service day as a number: days since 1970-01-01 in Bangladesh time. */
const dayOf = (instant: number): number => Math.round((serviceDayStart(instant) + OFFSET) / DAY);
const two = (value: number): string => String(value).padStart(2, '0');
/**
 * The day number is read back as midnight UTC and printed in UTC, so the machine's own zone never
 * shifts the date.
 */
const dayText = (day: number): string => new Date(day * DAY).toISOString().slice(0, 10);

interface DayRecord {
  date: string;
  mcqCount: number;
  cqCount: number;
  requiredMcq: number;
  requiredCq: number;
  fulfilled: boolean;
}

/** What one account practised, day by day: its seed plus what the bulk reports brought. */
class StreakBook {
  /**
   * Sets of ids, so that repeating a question on the same day counts once; on another day it
   * counts again.
   */
  private readonly mcqByDay = new Map<number, Set<string>>();
  private readonly cqByDay = new Map<number, Set<string>>();

  constructor(
    private readonly seed: StreakSeed,
    readonly today: number,
    state: SessionState,
    userId: string,
  ) {
    // The log covers every user of the session, so entries are picked by user id here and sorted
    // into days by the time they carry.
    const log = practiceLog(state);
    for (const { userId: who, mcqId, at } of log.attempts) if (who === userId) this.add(this.mcqByDay, dayOf(at), mcqId);
    for (const { userId: who, cqId, at } of log.cqPractice) if (who === userId) this.add(this.cqByDay, dayOf(at), cqId);
  }

  private add(book: Map<number, Set<string>>, day: number, id: string): void {
    let ids = book.get(day);
    if (!ids) book.set(day, (ids = new Set()));
    ids.add(id);
  }

  /**
   * The first day the seed covers, itself included; streak walks do not go back beyond it.
   */
  get start(): number {
    return this.today - this.seed.startedDaysAgo;
  }

  record(day: number): DayRecord {
    // Seed days are indexed by days ago: 0 is today, 1 yesterday. A future day gives a negative
    // index and an earlier one than the start is skipped, so both have no seeded counts.
    const seeded = day >= this.start ? this.seed.days[this.today - day] : undefined;
    // The seed holds plain counts and the log distinct ids, so the two are simply added. Both the
    // MCQ and the CQ requirement must be met for a day to be fulfilled.
    const mcqCount = (seeded?.mcq ?? 0) + (this.mcqByDay.get(day)?.size ?? 0);
    const cqCount = (seeded?.cq ?? 0) + (this.cqByDay.get(day)?.size ?? 0);
    const { requiredMcq, requiredCq } = this.seed;
    return { date: dayText(day), mcqCount, cqCount, requiredMcq, requiredCq, fulfilled: mcqCount >= requiredMcq && cqCount >= requiredCq };
  }

  /** The run of fulfilled days ending today when today is fulfilled, else ending yesterday. */
  currentStreak(): number {
    let day = this.record(this.today).fulfilled ? this.today : this.today - 1;
    let length = 0;
    // The bound at the start also ends the walk for a seed that requires nothing, where every day
    // would pass as fulfilled.
    while (day >= this.start && this.record(day).fulfilled) {
      length += 1;
      day -= 1;
    }
    return length;
  }

  /** Every run of fulfilled days up to today counts one weekly streak per whole week. */
  weeklyStreaks(): number {
    let total = 0;
    let length = 0;
    for (let day = this.start; day <= this.today; day += 1) {
      if (this.record(day).fulfilled) length += 1;
      else {
        // Weeks are counted run by run and leftovers are not carried over: a run of 13 gives 1,
        // and two runs of 6 give none.
        total += Math.floor(length / 7);
        length = 0;
      }
    }
    // A run that reaches today has no gap after it to close it, so its weeks are added here.
    return total + Math.floor(length / 7);
  }
}

function bookFor(state: SessionState, user: SeedUser): { seed: StreakSeed; book: StreakBook } {
  const seed = STREAK_SEEDS[user.phone] ?? DEFAULT_STREAK_SEED;
  return { seed, book: new StreakBook(seed, dayOf(standInNow(state)), state, user.id) };
}

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** The streak summary and month calendars, worked out from the seed and the practice received. */
export function registerStreak(app: StandInApp): void {
  app.get('/api/streak/my', (c) => {
    const { seed, book } = bookFor(c.get('state'), c.get('user')!);
    if (seed.sparse) return c.json({ data: { currentStreak: 0, totalWeeklyStreaks: 0 } });
    // Seven records from six days ago to today, oldest first.
    const history = Array.from({ length: 7 }, (_, i) => book.record(book.today - 6 + i));
    return c.json({ data: { today: book.record(book.today), currentStreak: book.currentStreak(), totalWeeklyStreaks: book.weeklyStreaks(), history } });
  });

  app.get('/api/streak/calendar', (c) => {
    const month = c.req.query('month') ?? '';
    const match = MONTH.exec(month);
    // A missing month was read as empty text and is refused here along with malformed ones.
    if (!match) return c.json({ month: ['month হতে হবে YYYY-MM'] }, 422);
    const year = Number(match[1]);
    const monthNumber = Number(match[2]);
    const { seed, book } = bookFor(c.get('state'), c.get('user')!);
    const first = Date.UTC(year, monthNumber - 1, 1) / DAY;
    // Day 0 of the following month is the last day of this one; monthNumber counts from 1 while
    // Date.UTC counts from 0, so it already names the next month. For 2025-02 this gives 28.
    const totalDays = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
    const last = first + totalDays - 1;
    // Only a month that ends before the start comes back without days. The month containing the
    // start is laid out in full, its earlier days without seeded counts.
    const beforeStart = seed.sparse || last < book.start;
    const days = beforeStart
      ? []
      : Array.from({ length: totalDays }, (_, i) => {
          const day = first + i;
          // Counts and fulfilment are overwritten for days ahead, so practice logged under a later
          // clock setting doesn't show once the clock has been moved back.
          if (day > book.today) return { ...book.record(day), isFuture: true, mcqCount: 0, cqCount: 0, fulfilled: false };
          return { ...book.record(day), isFuture: false };
        });
    let longest = 0;
    let length = 0;
    // Counted within the month alone: a run that began in the previous month is measured from the
    // 1st.
    for (const day of days) {
      length = day.fulfilled ? length + 1 : 0;
      longest = Math.max(longest, length);
    }
    // elapsedDays is clamped to the month. With today at 15 March 2025, March gives 15, February
    // 43 cut to 28, and April -16 raised to 0.
    return c.json({
      data: {
        month: `${year}-${two(monthNumber)}`,
        year,
        monthNumber,
        totalDays,
        elapsedDays: Math.min(Math.max(book.today - first + 1, 0), totalDays),
        fulfilledDays: days.filter((day) => day.fulfilled).length,
        longestStreakInMonth: longest,
        days,
      },
    });
  });
}
