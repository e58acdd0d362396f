/*
 * Turns the raw answers of the remote data source into progress records. Each load awaits the
 * body, checks its shape and only then parses it; nothing is caught here, so a failed fetch or
 * check rejects the returned promise.
 */
import { isJsonMap } from '../../../../models/json_map.ts';
import { ProgressRepository } from '../../domain/repositories/progress_repository.ts';
import { ProgressRemoteDataSource } from '../datasources/progress_remote_data_source.ts';
import { ProgressOverviewModel, ProgressSubjectDetailModel } from '../models/progress_records.ts';

/**
 * Without this check a list such as [1, 2] would read as zero figures with no subjects, since the
 * parsers default what they don't find.
 */
function objectBody(body: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(body)) throw new TypeError(`${what}: the answer is not a JSON object`);
  return body;
}

/** Parses the progress answers; a body that is not an object fails the load, anything inside reads leniently. */
export class ProgressRepositoryImpl extends ProgressRepository {
  constructor(private readonly remote: ProgressRemoteDataSource) {
    super();
  }

  async getOverview(): Promise<ProgressOverviewModel> {
    return ProgressOverviewModel.fromJson(objectBody(await this.remote.fetchOverview(), 'Progress overview'));
  }

  async getSubject(subjectId: string): Promise<ProgressSubjectDetailModel> {
    return ProgressSubjectDetailModel.fromJson(objectBody(await this.remote.fetchSubject(subjectId), `Progress of subject ${subjectId}`));
  }
}
