/*
 * Passes the request for today's exams on to the repository, with no caching or error handling
 * added.
 */
import type { TodayExamModel } from '../../data/models/today_exam_model.ts';
import type { HomeRepository } from '../repositories/home_repository.ts';

export class GetTodayExams {
  constructor(readonly repository: HomeRepository) {}

  call(): Promise<TodayExamModel[]> {
    return this.repository.getTodayExams();
  }
}
