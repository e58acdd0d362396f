import { Log } from '../../core/logger/log.ts';
import { CacheService, type KeyValueBox } from '../../core/service/cache_service.ts';
import { readList, readMap, readText } from '../../models/json_read.ts';

/** Which bulk path an entry goes to. */
export type PracticePostKind = 'attempts' | 'cqPractice';

export interface PracticePost {
  kind: PracticePostKind;
  body: Record<string, unknown>;
}

function postFromJson(value: unknown): PracticePost | undefined {
  const map = readMap(value);
  const kind = readText(map?.kind);
  const body = readMap(map?.body);
  if (body === undefined || (kind !== 'attempts' && kind !== 'cqPractice')) return undefined;
  return { kind, body };
}

/**
 * The practice posts the client refused to send while offline, and those handed over after the
 * service refused the token, kept per account (by user id) across restarts and sign-outs, so they
 * can go out once the device is online with that account signed in. Only posts never sent land
 * here: the service never saw them, so sending them later counts nothing twice.
 */
export class PracticeOutbox {
  constructor(private readonly box: KeyValueBox = CacheService.practiceOutbox) {}

  /** The account's waiting posts, oldest first; an unreadable entry is skipped. */
  entriesOf(userId: string): PracticePost[] {
    return (readList(this.box.read<unknown>(userId)) ?? []).flatMap((entry) => postFromJson(entry) ?? []);
  }

  async add(userId: string, post: PracticePost): Promise<void> {
    await this.replace(userId, [...this.entriesOf(userId), post]);
  }

  /** Takes the account's posts out; what cannot go out yet is put back with `putBack`. */
  take(userId: string): PracticePost[] {
    const posts = this.entriesOf(userId);
    if (posts.length > 0) void this.replace(userId, []);
    return posts;
  }

  /** Puts posts back in front of any added meanwhile, so the order of practice is kept. */
  async putBack(userId: string, posts: readonly PracticePost[]): Promise<void> {
    if (posts.length === 0) return;
    await this.replace(userId, [...posts, ...this.entriesOf(userId)]);
  }

  private async replace(userId: string, posts: readonly PracticePost[]): Promise<void> {
    try {
      if (posts.length === 0) await this.box.remove(userId);
      else await this.box.write(userId, posts);
    } catch (error) {
      // The memory copy holds it for this run either way.
      Log.error(`Practice outbox not stored: ${String(error)}`);
    }
  }
}
