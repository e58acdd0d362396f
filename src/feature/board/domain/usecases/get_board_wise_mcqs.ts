/*
 * Forwards one paper's MCQ request to the repository and returns its promise as it is, so a failed
 * load rejects here too.
 */
import type { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import type { BoardRepository } from '../repositories/board_repository.ts';

export class GetBoardWiseMcqs {
  constructor(private readonly repository: BoardRepository) {}

  call(identity: string, subjectId: string, type: string, year: string): Promise<McqQuestionModel[]> {
    return this.repository.getBoardWiseMcqs(identity, subjectId, type, year);
  }
}
