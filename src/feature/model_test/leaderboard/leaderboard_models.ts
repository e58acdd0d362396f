import { parseServiceDate, serviceDateText } from '../../../core/util/service_date.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { Log } from '../../../core/logger/log.ts';
import { strictBoolean, strictInteger, strictList, strictNumber, strictObject, strictText } from '../../../models/strict_json.ts';

/** Only the keys that hold a value; none is never written as null. */
function defined(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

function objectOf(json: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(json)) throw new TypeError(`${what} must be an object`);
  return json;
}

/** A present "createdAt" must be an ISO 8601 date-time, or the whole response fails. */
function strictDate(json: Record<string, unknown>, key: string): Date | undefined {
  const text = strictText(json, key);
  if (text === undefined) return undefined;
  const date = parseServiceDate(text);
  if (date === null) throw new TypeError(`"${key}" must be an ISO 8601 date-time`);
  return date;
}

export class LeaderBoardUser {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly institute?: string,
    /** The address of the user's picture. */
    readonly image?: string,
  ) {}

  static fromJson(this: void, json: unknown): LeaderBoardUser {
    const map = objectOf(json, 'A leaderboard user');
    return new LeaderBoardUser(strictText(map, '_id'), strictText(map, 'name'), strictText(map, 'institute'), strictText(map, 'image'));
  }

  toJson(): Record<string, unknown> {
    return defined({ _id: this.id, name: this.name, institute: this.institute, image: this.image });
  }
}

export interface LeaderboardFields {
  id?: string;
  user?: LeaderBoardUser;
  score?: number;
  /** Milliseconds. */
  duration?: number;
  isLate?: boolean;
  /** The submission, as an instant; shown in Bangladesh time. */
  createdAt?: Date;
  endedAt?: string;
  rank?: number;
}

/** One row of a leaderboard, also the form of the student's own row. */
export class LeaderboardModel implements LeaderboardFields {
  readonly id?: string;
  readonly user?: LeaderBoardUser;
  readonly score?: number;
  readonly duration?: number;
  readonly isLate?: boolean;
  readonly createdAt?: Date;
  readonly endedAt?: string;
  readonly rank?: number;

  constructor(fields: LeaderboardFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LeaderboardModel {
    const map = objectOf(json, 'A leaderboard row');
    const user = strictObject(map, 'user');
    return new LeaderboardModel({
      id: strictText(map, '_id'),
      user: user && LeaderBoardUser.fromJson(user),
      // Negative marking gives fractions (18.5): kept as sent.
      score: strictNumber(map, 'score'),
      duration: strictNumber(map, 'duration'),
      isLate: strictBoolean(map, 'isLate'),
      createdAt: strictDate(map, 'createdAt'),
      endedAt: strictText(map, 'endedAt'),
      rank: strictInteger(map, 'rank'),
    });
  }

  /** "createdAt" as Bangladesh wall time without a zone, which reads back as the same instant. */
  toJson(): Record<string, unknown> {
    return defined({
      _id: this.id,
      user: this.user?.toJson(),
      score: this.score,
      duration: this.duration,
      isLate: this.isLate,
      createdAt: this.createdAt && serviceDateText({ instant: this.createdAt, namedZone: false }),
      endedAt: this.endedAt,
      rank: this.rank,
    });
  }
}

export interface ModeltestDataFields {
  id?: string;
  title?: string;
  mcqTotalMarks?: number;
  mcqDuration?: number;
  totalParticipants?: number;
  onTimeCount?: number;
  lateCount?: number;
  incompleteCount?: number;
}

/** The exam header of a leaderboard answer (not the catalogue's test record). */
export class ModeltestData implements ModeltestDataFields {
  readonly id?: string;
  readonly title?: string;
  readonly mcqTotalMarks?: number;
  readonly mcqDuration?: number;
  readonly totalParticipants?: number;
  readonly onTimeCount?: number;
  readonly lateCount?: number;
  readonly incompleteCount?: number;

  constructor(fields: ModeltestDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ModeltestData {
    const map = objectOf(json, 'A leaderboard header');
    return new ModeltestData({
      id: strictText(map, '_id'),
      title: strictText(map, 'title'),
      mcqTotalMarks: strictInteger(map, 'mcq_total_marks'),
      mcqDuration: strictInteger(map, 'mcq_duration'),
      totalParticipants: strictInteger(map, 'totalParticipants'),
      onTimeCount: strictInteger(map, 'onTimeCount'),
      lateCount: strictInteger(map, 'lateCount'),
      incompleteCount: strictInteger(map, 'incompleteCount'),
    });
  }

  toJson(): Record<string, unknown> {
    return defined({
      _id: this.id,
      title: this.title,
      mcq_total_marks: this.mcqTotalMarks,
      mcq_duration: this.mcqDuration,
      totalParticipants: this.totalParticipants,
      onTimeCount: this.onTimeCount,
      lateCount: this.lateCount,
      incompleteCount: this.incompleteCount,
    });
  }
}

export interface LeaderBoardResponseFields {
  modeltestData?: ModeltestData;
  type?: string;
  leaderboard?: readonly LeaderboardModel[];
  total?: number;
  page?: number;
  totalPages?: number;
  userRank?: LeaderboardModel;
}

/** A row, or none when it cannot be read: one bad row must not cost the student the whole board. */
function readableRow(json: unknown, what: string): LeaderboardModel | undefined {
  try {
    return LeaderboardModel.fromJson(json);
  } catch (error) {
    Log.error(`${what} left out: ${String(error)}`);
    return undefined;
  }
}

/**
 * One page of one leaderboard. A value of the wrong JSON type in the answer or its header fails
 * the whole answer; a row that cannot be read is left out.
 */
export class LeaderBoardResponseModel implements LeaderBoardResponseFields {
  readonly modeltestData?: ModeltestData;
  readonly type?: string;
  readonly leaderboard: readonly LeaderboardModel[];
  readonly total?: number;
  readonly page?: number;
  readonly totalPages?: number;
  readonly userRank?: LeaderboardModel;

  constructor(fields: LeaderBoardResponseFields = {}) {
    Object.assign(this, fields);
    this.leaderboard = fields.leaderboard ?? [];
  }

  static fromJson(this: void, json: unknown): LeaderBoardResponseModel {
    const map = objectOf(json, 'A leaderboard answer');
    const header = strictObject(map, 'modeltestData');
    const own = map.userRank;
    const rows = (strictList(map, 'leaderboard') ?? []).map((item, index) => readableRow(item, `Leaderboard row ${index}`));
    return new LeaderBoardResponseModel({
      modeltestData: header && ModeltestData.fromJson(header),
      type: strictText(map, 'type'),
      leaderboard: rows.filter((row) => row !== undefined),
      total: strictInteger(map, 'total'),
      page: strictInteger(map, 'page'),
      totalPages: strictInteger(map, 'totalPages'),
      userRank: own === undefined || own === null ? undefined : readableRow(own, 'The own leaderboard row'),
    });
  }

  toJson(): Record<string, unknown> {
    return defined({
      modeltestData: this.modeltestData?.toJson(),
      type: this.type,
      leaderboard: this.leaderboard.map((row) => row.toJson()),
      total: this.total,
      page: this.page,
      totalPages: this.totalPages,
      userRank: this.userRank?.toJson(),
    });
  }
}
