import { seedFavourites } from './seed/favourites.ts';
import { seedParticipation } from './seed/model_tests.ts';

// In-memory state of the stand-in service. Each browser-test worker talks to its own
// session (chosen by the "x-stand-in-session" header), so parallel tests never share data.
// Within a session, what a student owns is kept by account id: one account never sees
// another's hearts, reports, practice, mistakes or purchases.
export interface SeedUser {
  id: string;
  phone: string;
  password: string;
  /** null where the record has none (the sparse account). */
  name: string | null;
  token: string;
  educationalLevel: 'ssc' | 'hsc' | null;
  /** The batch label, such as "HSC 2026". */
  level: string | null;
  group: string | null;
  isSubscribed: boolean;
  /** "regular" (bought) unless given; any other value is a trial. */
  subscriptionType?: string;
  /** The end of the subscription, an ISO text; a fixed date for the seeded subscribers unless given. */
  subscriptionExpiredAt?: string;
  /** A picture in the stand-in's bucket, by file name. */
  imageName?: string;
  /** Set unless false: the sparse account never verified its phone. */
  phoneVerified?: boolean;
}

/** Which "more" banners the banner list carries: all of them, the first alone, or none. */
export type MoreBanners = 'all' | 'one' | 'none';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface InjectedFailure {
  /** Path below "/api/" without its leading "/", e.g. "profile"; "*" for every path. */
  path: string;
  status?: number;
  /** A body sent as it stands; with `nonJson` it goes out as text/html. */
  body?: unknown;
  nonJson?: boolean;
  delayMs?: number;
  /** Only requests whose query holds each of these values, e.g. {"status": "ongoing", "page": "2"}. */
  query?: Record<string, string>;
  /** How many requests it applies to; once by default. */
  times: number;
}

/** The path of a failure that every request matches, whatever its path and query. */
export const ANY_PATH = '*';

/** What a test asks of an injected failure; the path is given on its own. */
export type FailureOptions = Partial<Omit<InjectedFailure, 'path'>>;

/** A heart as the app sends it: {"mcq"}, {"cq"} or {"cq", "subQuestion"}. */
export interface FavouriteRecord {
  mcq?: string;
  cq?: string;
  subQuestion?: string;
}

export interface ReportRecord {
  question: string;
  error_type: string;
  question_type: string;
  note: string;
  image?: string;
}

export function seedUsers(): SeedUser[] {
  return [
    { id: '64b000000000000000000001', phone: '01711111111', password: 'secret12', name: 'রাফি আহমেদ', token: 'tok-hsc-free', educationalLevel: 'hsc', level: 'HSC 2026', group: 'Science', isSubscribed: false },
    { id: '64b000000000000000000002', phone: '01822222222', password: 'secret34', name: 'নুসরাত জাহান', token: 'tok-ssc-premium', educationalLevel: 'ssc', level: 'SSC 2027', group: 'Commerce', isSubscribed: true },
    { id: '64b000000000000000000006', phone: '01366666666', password: 'secret90', name: 'তানভীর হাসান', token: 'tok-hsc-trial', educationalLevel: 'hsc', level: 'HSC 2027', group: 'Arts', isSubscribed: true, subscriptionType: 'trial' },
    { id: '64b000000000000000000007', phone: '01477777777', password: 'secret11', name: null, token: 'tok-sparse', educationalLevel: null, level: null, group: null, isSubscribed: false, phoneVerified: false },
    { id: '64b000000000000000000008', phone: '01388888888', password: 'secret23', name: 'ফারহানা ইসলাম', token: 'tok-hsc-picture', educationalLevel: 'hsc', level: 'HSC 2026', group: 'Science', isSubscribed: false, imageName: 'seed-avatar.png' },
    { id: '64b000000000000000000004', phone: '01544444444', password: 'secret56', name: 'মাহমুদুল হাসান', token: 'tok-hsc-premium', educationalLevel: 'hsc', level: 'HSC 2026', group: 'Science', isSubscribed: true },
    { id: '64b000000000000000000005', phone: '01655555555', password: 'secret78', name: 'সুমাইয়া আক্তার', token: 'tok-ssc-free', educationalLevel: 'ssc', level: 'SSC 2026', group: 'Science', isSubscribed: false },
    { id: '64b000000000000000000009', phone: '01399999999', password: 'secret45', name: 'সাকিব রহমান', token: 'tok-hsc-broken-picture', educationalLevel: 'hsc', level: 'HSC 2028', group: 'Commerce', isSubscribed: false, imageName: 'missing-avatar.png' },
  ];
}

/** A well-formed number with no account, for the sign-up road. */
export const UNKNOWN_PHONE = '01933333333';

export class SessionState {
  users: SeedUser[] = seedUsers();
  /** token → user id */
  tokens = new Map<string, string>(this.users.map((u) => [u.token, u.id]));
  maintenance = false;
  moreBanners: MoreBanners = 'all';
  requestLog: LoggedRequest[] = [];
  failures: InjectedFailure[] = [];
  /** Bodies the progress bulk endpoints received, in order. */
  progressAttempts: unknown[] = [];
  cqPractice: unknown[] = [];
  uploads = new Map<string, { bytes: number; contentType: string }>();
  /** Hearts added this session, by account id. */
  favourites: Record<string, FavouriteRecord[]> = {};
  /** Each account's hearts from before the session, by account id; a removed one leaves. */
  seededFavourites: Record<string, FavouriteRecord[]> = seedFavourites();
  /** Reports posted this session, by account id, as they came. */
  reports: Record<string, ReportRecord[]> = {};
  /** Model tests each account has sat, by account id. */
  modelTestsTaken: Record<string, string[]> = seedParticipation();
  /** The 200-question chapter of the list benchmark. */
  benchSeed = false;

  userForToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return this.users.find((u) => u.id === id);
  }

  takeFailure(path: string, query: Record<string, string> = {}): InjectedFailure | undefined {
    const index = this.failures.findIndex((f) => (f.path === path || f.path === ANY_PATH) && Object.entries(f.query ?? {}).every(([key, value]) => query[key] === value));
    if (index < 0) return undefined;
    const failure = this.failures[index]!;
    failure.times -= 1;
    if (failure.times <= 0) this.failures.splice(index, 1);
    return failure;
  }
}

export class Sessions {
  private readonly byId = new Map<string, SessionState>();

  get(id: string | undefined): SessionState {
    const key = id && id.length > 0 ? id : 'default';
    let state = this.byId.get(key);
    if (!state) {
      state = new SessionState();
      this.byId.set(key, state);
    }
    return state;
  }

  reset(id: string | undefined): SessionState {
    this.byId.delete(id && id.length > 0 ? id : 'default');
    return this.get(id);
  }
}
