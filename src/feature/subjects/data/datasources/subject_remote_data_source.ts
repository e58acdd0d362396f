/*
 * Sends the catalogue's GET requests and unwraps each reply to its body. The body stays unknown,
 * so its shape is first checked when SubjectRepositoryImpl parses it. The abstract class doubles
 * as the registry key under which SubjectsBinding registers the implementation.
 */
import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';

/** The catalogue's two requests; bodies come back as received. */
export abstract class SubjectRemoteDataSource {
  abstract fetchSubjects(): Promise<unknown>;
  abstract fetchChapters(subjectId: string): Promise<unknown>;
}

export class SubjectRemoteDataSourceImpl extends SubjectRemoteDataSource {
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  async fetchSubjects(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.mySubjects);
    return data;
  }

  /**
   * Nothing is caught here, so a failed request rejects to the caller.
   */
  async fetchChapters(subjectId: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.chapterss(subjectId));
    return data;
  }
}
