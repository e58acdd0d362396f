/*
 * Hands the load of one subject to the repository, passing the id and returning the promise
 * unchanged, rejections included.
 */
import type { ProgressSubjectDetailModel } from '../../data/models/progress_records.ts';
import type { ProgressRepository } from '../repositories/progress_repository.ts';

export class GetProgressSubject {
  constructor(private readonly repository: ProgressRepository) {}

  call(subjectId: string): Promise<ProgressSubjectDetailModel> {
    return this.repository.getSubject(subjectId);
  }
}
