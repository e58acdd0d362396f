/*
 * Turns the raw bodies from the data source into subject records for the use cases. The list is
 * copied into a new array, so a caller may sort or filter it without touching the parsed answer.
 */
import { ChapterResponseModel } from '../models/chapter_response_model.ts';
import { SubjectResponseModel } from '../models/subject_response_model.ts';
import type { SubjectModel } from '../models/subject_model.ts';
import { SubjectRemoteDataSource } from '../datasources/subject_remote_data_source.ts';
import { SubjectRepository } from '../../domain/repositories/subject_repository.ts';

/** Parses the catalogue's answers; a body of the wrong shape throws, so the load fails. */
export class SubjectRepositoryImpl extends SubjectRepository {
  constructor(private readonly remote: SubjectRemoteDataSource) {
    super();
  }

  async getSubjects(): Promise<SubjectModel[]> {
    return [...SubjectResponseModel.fromJson(await this.remote.fetchSubjects()).subjects];
  }

  /**
   * A missing "subject" or one that is no list ends as an empty array here.
   */
  async getChapters(subjectId: string): Promise<SubjectModel[]> {
    return [...(ChapterResponseModel.fromJson(await this.remote.fetchChapters(subjectId)).subject ?? [])];
  }
}
