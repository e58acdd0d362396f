import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { PRACTICE_PAGE_SIZE } from '../chapter_practice/paged_question_list.ts';
import type { ChapterMcqQuery } from '../chapter_wise_mcq/mcq_question_repository.ts';

/** The chapter, its one source flag, topic and year: the same filters as the MCQ list. */
export type ChapterCqQuery = ChapterMcqQuery;

/** The chapter CQ requests; each hands back the decoded body. */
export class ChapterWiseCqRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchChapterWiseCompleteCq(query: ChapterCqQuery, offset: number): Promise<unknown> {
    return this.list(query, offset, undefined);
  }

  async fetchChapterWiseGainMolulCq(query: ChapterCqQuery, offset: number): Promise<unknown> {
    return this.list(query, offset, 'ab');
  }

  /** The topic is never sent here. */
  async fetchCqFilterOptions({ chapterId, college, school, board, year }: Omit<ChapterCqQuery, 'topic'>): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.cqFilters, { query: { chapter: chapterId, college, school, board, year } });
    return data;
  }

  /** "topic" when one is chosen, else "chapter": never both. */
  private async list({ chapterId, college, school, board, topic, year }: ChapterCqQuery, offset: number, type: 'ab' | undefined): Promise<unknown> {
    const where = topic !== undefined ? { topic } : { chapter: chapterId };
    const query = { limit: PRACTICE_PAGE_SIZE, offset, type, ...where, college, school, board, year };
    const { data } = await this.client.get(APIType.protected, API.cq, { query });
    return data;
  }
}
