/*
 * Hands a subject id to the repository and returns its promise as it is, rejections included.
 */
import type { SubjectModel } from '../../data/models/subject_model.ts';
import type { SubjectRepository } from '../repositories/subject_repository.ts';

export class GetChapters {
  constructor(private readonly repository: SubjectRepository) {}

  call(subjectId: string): Promise<SubjectModel[]> {
    return this.repository.getChapters(subjectId);
  }
}
