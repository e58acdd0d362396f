/*
 * Forwards the request for a year's institutions to the repository; the type text decides which
 * bank's list comes back.
 */
import type { BoardModel } from '../../data/models/board_model.ts';
import type { BoardRepository } from '../repositories/board_repository.ts';

export class GetBoardsOrCollege {
  constructor(private readonly repository: BoardRepository) {}

  call(subjectId: string, type: string, year: string): Promise<BoardModel[]> {
    return this.repository.getBoardsOrCollege(subjectId, type, year);
  }
}
