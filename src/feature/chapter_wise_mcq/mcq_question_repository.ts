/*
 * Sends the protected requests behind the MCQ lists and their filters, and hands the body back
 * typed unknown, so the caller has to check its shape. Both list methods use the same address and
 * differ in the query alone: one is keyed by topic, the other by chapter with optional filters.
 * Nothing is caught here, so a failed request rejects to the caller.
 */
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { PRACTICE_PAGE_SIZE } from '../chapter_practice/paged_question_list.ts';


/** A source flag goes out only as true; anything else is left out of the address. */
export type SourceFlag = true | undefined;

export interface ChapterMcqQuery {
  chapterId: string;
  college?: SourceFlag;
  school?: SourceFlag;
  board?: SourceFlag;
  topic?: string;
  year?: string;
}

/** The chapter and topic MCQ requests; each hands back the decoded body. */
export class McqQuestionRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchmcqQuestions(topicId: string, offset: number): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.mcq, { query: { topic: topicId, offset, limit: PRACTICE_PAGE_SIZE } });
    return data;
  }

  async fetchChapterMcqs({ chapterId, college, school, board, topic, year }: ChapterMcqQuery, offset: number): Promise<unknown> {
    // The limit is fixed and the offset goes out unchanged, so the caller has to advance the
    // offset itself to get a further page.
    const query = { chapter: chapterId, offset, limit: PRACTICE_PAGE_SIZE, college, school, board, topic, year };
    const { data } = await this.client.get(APIType.protected, API.mcq, { query });
    return data;
  }

  async fetchFilterOptions({ chapterId, college, school, board, topic, year }: ChapterMcqQuery): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.mcqFilterOptions, { query: { chapter: chapterId, college, school, board, topic, year } });
    return data;
  }
}
