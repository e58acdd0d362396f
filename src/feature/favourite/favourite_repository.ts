import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import type { RestClient } from '../../core/network/rest_client.ts';
import type { FavouriteBody, FavouriteRequests, ReportBody } from '../../widgets/question_actions/question_action_requests.ts';

/** The question kinds of the favourite lists: MCQ, full creative questions, and their knowledge and comprehension parts. */
export type FavouriteQuestionType = 'mcq' | 'cq' | 'ab';

/** Every favourite list page holds this many; a shorter page is the last. */
export const FAVOURITE_PAGE_SIZE = 10;

/** Absent for a missing or empty id, so the client leaves the key out. */
const idOrNone = (id: string | undefined): string | undefined => (id === undefined || id === '' ? undefined : id);

/**
 * The favourite lists, hearts and reports; all protected. Each answer is the decoded body as it
 * came: the callers read it, and their failures reach them unchanged.
 */
export class FavouriteRepository implements FavouriteRequests {
  constructor(private readonly client: RestClient) {}

  /** One page of the student's own favourites. */
  async fetchFavourites(type: FavouriteQuestionType, offset: number, subjectId?: string, chapterId?: string): Promise<unknown> {
    return this.fetchPage(API.favorite, type, offset, subjectId, chapterId);
  }

  /** One page of the questions most favourited by all students. */
  async fetchMostFavorites(type: FavouriteQuestionType, offset: number, subjectId?: string, chapterId?: string): Promise<unknown> {
    return this.fetchPage(API.mostFavorite, type, offset, subjectId, chapterId);
  }

  /** Asks the service to drop its copy of the favourite lists, before a forced reload. */
  async clearFavouriteCache(): Promise<unknown> {
    const { data } = await this.client.delete(API.favoriteCache);
    return data;
  }

  /** Removes a favourite (its keys as the query) when it is one, else adds it. */
  async toggleFavourite(body: FavouriteBody, isFavourite: boolean): Promise<unknown> {
    const { data } = isFavourite ? await this.client.delete(API.favorite, { query: { ...body } }) : await this.client.post(APIType.protected, API.favorite, body);
    return data;
  }

  async submitReport(body: ReportBody): Promise<unknown> {
    const { data } = await this.client.post(APIType.protected, API.report, body);
    return data;
  }

  private async fetchPage(path: string, type: FavouriteQuestionType, offset: number, subjectId: string | undefined, chapterId: string | undefined): Promise<unknown> {
    const query = { type, limit: FAVOURITE_PAGE_SIZE, offset, subject: idOrNone(subjectId), chapter: idOrNone(chapterId) };
    const { data } = await this.client.get(APIType.protected, path, { query });
    return data;
  }
}
