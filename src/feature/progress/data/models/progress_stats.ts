import { isJsonMap } from '../../../../models/json_map.ts';

// The service's figures arrive as numbers or as texts; these two readers are the only
// number rule of the progress records, so a figure can never read as NaN or Infinity.
const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole count: an integer, a real truncated toward zero, or an integer text; anything else 0. */
function _toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const parsed = Number.parseInt(value, 10);
    return Number.isFinite(parsed) ? parsed + 0 : 0;
  }
  return 0;
}

/** A percentage: a number, or a plain decimal text with a finite value; anything else 0. */
function _toDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && REAL_TEXT.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const given = (json: Record<string, unknown>, key: string): unknown => (json[key] === null ? undefined : json[key]);

/** The first key when it holds anything but null, else the second; a bad first value is 0, never the second. */
function countOf(json: Record<string, unknown>, key: string, alternative?: string): number {
  const first = given(json, key);
  if (first !== undefined || alternative === undefined) return _toInt(first);
  return _toInt(given(json, alternative));
}

const share = (part: number, whole: number): number => (whole === 0 ? 0 : (part / whole) * 100);

/** A sent percentage is the service's word, even against the counts; a missing one is worked out. */
function percentageOf(json: Record<string, unknown>, key: string, computed: () => number): number {
  const value = given(json, key);
  return value === undefined ? computed() : _toDouble(value);
}

/** The MCQ figures of one scope. */
export class ProgressMcqStats {
  static readonly zero = new ProgressMcqStats(0, 0, 0, 0, 0, 0, 0);

  constructor(
    readonly total: number,
    readonly practiced: number,
    readonly correct: number,
    readonly wrong: number,
    readonly correctPercentage: number,
    readonly wrongPercentage: number,
    readonly progressPercentage: number,
  ) {}

  static fromJson(json: Record<string, unknown>): ProgressMcqStats {
    const total = countOf(json, 'total');
    const practiced = countOf(json, 'practiced', 'totalPracticed');
    const correct = countOf(json, 'correct', 'totalCorrect');
    const wrong = countOf(json, 'wrong', 'totalWrong');
    return new ProgressMcqStats(
      total,
      practiced,
      correct,
      wrong,
      percentageOf(json, 'correctPercentage', () => share(correct, practiced)),
      percentageOf(json, 'wrongPercentage', () => share(wrong, practiced)),
      percentageOf(json, 'progressPercentage', () => share(practiced, total)),
    );
  }

  toJson(): Record<string, number> {
    return {
      total: this.total,
      practiced: this.practiced,
      correct: this.correct,
      wrong: this.wrong,
      correctPercentage: this.correctPercentage,
      wrongPercentage: this.wrongPercentage,
      progressPercentage: this.progressPercentage,
    };
  }
}

/** The CQ figures of one scope. */
export class ProgressCqStats {
  static readonly zero = new ProgressCqStats(0, 0, 0);

  constructor(
    readonly total: number,
    readonly practiced: number,
    readonly progressPercentage: number,
  ) {}

  static fromJson(json: Record<string, unknown>): ProgressCqStats {
    const total = countOf(json, 'total');
    const practiced = countOf(json, 'practiced', 'totalPracticed');
    return new ProgressCqStats(total, practiced, percentageOf(json, 'progressPercentage', () => share(practiced, total)));
  }

  toJson(): Record<string, number> {
    return { total: this.total, practiced: this.practiced, progressPercentage: this.progressPercentage };
  }
}

/**
 * The knowledge and comprehension figures of one scope. Its percentage always comes from the
 * counts; there is no zero record, because a scope the service says nothing about shows nothing.
 */
export class ProgressAbStats {
  readonly progressPercentage: number;

  constructor(
    readonly total: number,
    readonly practiced: number,
  ) {
    this.progressPercentage = share(practiced, total);
  }

  static fromJson(json: Record<string, unknown>): ProgressAbStats {
    return new ProgressAbStats(countOf(json, 'total'), countOf(json, 'practiced', 'totalPracticed'));
  }

  toJson(): Record<string, number> {
    return { total: this.total, practiced: this.practiced, progressPercentage: this.progressPercentage };
  }
}

/** The three figure groups every progress record carries, read by the one rule of their owners. */
export interface ProgressFigures {
  readonly mcq: ProgressMcqStats;
  readonly cq: ProgressCqStats;
  readonly abQuestions: ProgressAbStats | undefined;
}

export function readFigures(json: Record<string, unknown>): ProgressFigures {
  const { mcq, cq, ab_questions: ab } = json;
  return {
    mcq: isJsonMap(mcq) ? ProgressMcqStats.fromJson(mcq) : ProgressMcqStats.zero,
    cq: isJsonMap(cq) ? ProgressCqStats.fromJson(cq) : ProgressCqStats.zero,
    abQuestions: isJsonMap(ab) ? ProgressAbStats.fromJson(ab) : undefined,
  };
}

/** "mcq", "cq" and, only when there is one, "ab_questions", in that order. */
export function figuresJson({ mcq, cq, abQuestions }: ProgressFigures): Record<string, unknown> {
  return { mcq: mcq.toJson(), cq: cq.toJson(), ...(abQuestions ? { ab_questions: abQuestions.toJson() } : {}) };
}
