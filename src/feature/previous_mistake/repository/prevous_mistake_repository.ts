import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import type { RestClient } from '../../../core/network/rest_client.ts';

/** Every mistake list page asks for this many; a shorter page is the last. */
export const MISTAKE_PAGE_SIZE = 20;

/** Absent for a missing or empty id, so the client leaves the key out. */
const idOrNone = (id: string | undefined): string | undefined => (id === undefined || id === '' ? undefined : id);

/**
 * The student's mistakes and the commonly missed questions; all protected. Each answer is the
 * decoded body as it came, and failures reach the caller unchanged.
 */
export class PrevousMistakeRepository {
  constructor(private readonly client: RestClient) {}

  /** One page of the student's own wrongly answered MCQ. */
  async fetchMistakes(offset: number, subject?: string, chapter?: string): Promise<unknown> {
    return this.fetchPage(API.progressMistakes, offset, subject, chapter);
  }

  /** One page of the questions most students answer wrongly. */
  async fetchMostIncorrects(offset: number, subject?: string, chapter?: string): Promise<unknown> {
    return this.fetchPage(API.mostIncorrect, offset, subject, chapter);
  }

  /** Removes one of the student's own mistakes; nothing goes with it. */
  async deleteMistakeById(id: string): Promise<unknown> {
    const { data } = await this.client.post(APIType.protected, API.deleteMistakeById(id));
    return data;
  }

  /** A chapter's own mistakes. */
  async fetchPreviouMistake(subject: string, chapter: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.mistake, { query: { subject, chapter } });
    return data;
  }

  async deletePreviouMistake(id: string): Promise<unknown> {
    const { data } = await this.client.delete(API.mistake, { query: { mcq: id } });
    return data;
  }

  private async fetchPage(path: string, offset: number, subject: string | undefined, chapter: string | undefined): Promise<unknown> {
    const query = { limit: MISTAKE_PAGE_SIZE, offset, subject: idOrNone(subject), chapter: idOrNone(chapter) };
    const { data } = await this.client.get(APIType.protected, path, { query });
    return data;
  }
}
