/*
 * Test doubles for the mistake list code: a repository that parks its five service calls in one
 * `requests` store, a reporter that keeps submitted answers, and a builder for answer bodies. A
 * test triggers a call, picks it out by kind and then answers or fails it, so the order in which
 * answers arrive is the test's own choice.
 */
import { RestClient } from '../../core/network/rest_client.ts';
import type { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { DeferredRequests } from '../chapter_practice/deferred_requests_fake.ts';
import { PrevousMistakeRepository } from './repository/prevous_mistake_repository.ts';

/**
 * All fields are optional because the list kinds fill `subject` and `chapter` while the two delete
 * kinds fill only `id`.
 */
export interface MistakeQuery {
  subject?: string;
  chapter?: string;
  id?: string;
}

type Kind = 'mistakes' | 'mostIncorrect' | 'delete' | 'chapter' | 'deleteChapter';

/** Records each call; every request stays open until the test answers or fails it. */
export class FakeMistakeRepository extends PrevousMistakeRepository {
  readonly requests = new DeferredRequests<Kind, MistakeQuery>();

  constructor() {
    // The base constructor needs a client, but the five request methods below are overridden and
    // do not use it.
    super(new RestClient());
  }

  override fetchMistakes(offset: number, subject?: string, chapter?: string): Promise<unknown> {
    return this.requests.wait('mistakes', { subject, chapter }, offset);
  }
  override fetchMostIncorrects(offset: number, subject?: string, chapter?: string): Promise<unknown> {
    return this.requests.wait('mostIncorrect', { subject, chapter }, offset);
  }
  override deleteMistakeById(id: string): Promise<unknown> {
    return this.requests.wait('delete', { id });
  }
  override fetchPreviouMistake(subject: string, chapter: string): Promise<unknown> {
    return this.requests.wait('chapter', { subject, chapter });
  }
  override deletePreviouMistake(id: string): Promise<unknown> {
    return this.requests.wait('deleteChapter', { id });
  }
}

/** Keeps every report it is handed. */
export class RecordingReporter extends ProgressAttemptController {
  /**
   * One inner array per `submitAttempts` call, so a test can tell a single report of three answers
   * from three separate reports.
   */
  readonly posts: { mcqId: string; selectedOption: string }[][] = [];
  override async submitAttempts(attempts: readonly ProgressAttempt[]) {
    this.posts.push(attempts.map((attempt) => attempt.toJson()));
  }
}

/** A list answer of `count` questions with ids `<prefix><from>`, `<prefix><from + 1>`, …. */
export const mistakePage = (from: number, count: number, prefix = 'q') => ({
  questions: Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${from + i}`, question: 'প্রশ্ন', options: ['ক', 'খ', 'গ', 'ঘ'], answer: 'ক' })),
});
