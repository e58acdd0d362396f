/*
 * Forwards one paper's CQ request to the repository; all four arguments are strings, so a swapped
 * order would still compile.
 */
import type { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import type { BoardRepository } from '../repositories/board_repository.ts';

export class GetBoardWiseCq {
  constructor(private readonly repository: BoardRepository) {}

  call(identity: string, subjectId: string, type: string, year: string): Promise<CqQuestionDataModel[]> {
    return this.repository.getBoardWiseCq(identity, subjectId, type, year);
  }
}
