import { ListCaching } from '../../../core/caching/list_caching.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../../chapter_practice/models/mcq_question_response_model.ts';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The questions of a mistake list answer: "questions" only; a body that does not read throws. */
export function mistakeQuestionsOf(body: unknown): readonly McqQuestionModel[] {
  return McqQuestionResponseModel.fromJson(body).questions;
}

/** The cached questions under `key`; none when nothing is cached or the copy does not read. */
export function readCachedMistakes(key: string, what: string): McqQuestionModel[] {
  try {
    return ListCaching.readCachedSync(key).filter(isObject).map(McqQuestionModel.fromJson);
  } catch (error) {
    logFailure(`${what}: cached copy not read`, error);
    return [];
  }
}

/**
 * Writes a list's copy. A failed write is only logged: the list just received stays on screen,
 * and what follows the write (paging, the success state) still happens.
 */
export async function saveMistakes(key: string, questions: readonly McqQuestionModel[], what: string): Promise<void> {
  try {
    await ListCaching.saveListData(
      questions.map((question) => question.toJson()),
      key,
    );
  } catch (error) {
    logFailure(`${what}: not cached`, error);
  }
}

/** Rewrites the cached copy under `key` without question `id`, only when the copy held it. */
export async function dropCachedMistake(key: string, id: string, what: string): Promise<void> {
  const cached = readCachedMistakes(key, what);
  const kept = cached.filter((question) => question.id !== id);
  if (kept.length !== cached.length) await saveMistakes(key, kept, what);
}
