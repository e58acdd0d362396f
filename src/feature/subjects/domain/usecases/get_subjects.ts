/*
 * Asks the repository for the subjects and returns its promise as it is, rejections included.
 */
import type { SubjectModel } from '../../data/models/subject_model.ts';
import type { SubjectRepository } from '../repositories/subject_repository.ts';

export class GetSubjects {
  constructor(private readonly repository: SubjectRepository) {}

  call(): Promise<SubjectModel[]> {
    return this.repository.getSubjects();
  }
}
