/*
 * Sends the catalogue's GET requests and returns each body typed as unknown, so the caller must
 * check its shape before use. Nothing is caught here: a failed request rejects the method's
 * promise.
 */
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The university catalogue's requests, protected; each hands back the body as received. */
export class UniversityRepository {
  /**
   * A client can be passed in; otherwise each repository makes its own.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchUniversities(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.universities)).data;
  }

  async fetchYearsByUniversity(universityId: string): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.universityYears(universityId))).data;
  }

  async fetchUnitsByUniversityAndYear(universityId: string, year: string): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.universityUnits(universityId, year))).data;
  }
}
