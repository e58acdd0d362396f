/*
 * Forwards the request for a subject's exam years to the repository, with the type text naming the
 * bank.
 */
import type { YearModel } from '../../data/models/year_model.ts';
import type { BoardRepository } from '../repositories/board_repository.ts';

export class GetYears {
  constructor(private readonly repository: BoardRepository) {}

  call(subjectId: string, type: string): Promise<YearModel[]> {
    return this.repository.getYears(subjectId, type);
  }
}
