/*
 * Fetches the progress overview and the progress of one subject through the REST client, both as
 * protected requests. Only the response's `data` is handed on, typed as unknown, so callers must
 * check its shape before reading it. A failed request rejects to the caller, as nothing is caught
 * here.
 */
import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';

/** The two progress requests; bodies come back as received. */
export abstract class ProgressRemoteDataSource {
  abstract fetchOverview(): Promise<unknown>;
  abstract fetchSubject(subjectId: string): Promise<unknown>;
}

export class ProgressRemoteDataSourceImpl extends ProgressRemoteDataSource {
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  async fetchOverview(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.progressOverview);
    return data;
  }

  async fetchSubject(subjectId: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.progressSubject(subjectId));
    return data;
  }
}
