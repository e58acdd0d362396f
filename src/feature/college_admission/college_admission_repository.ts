/*
 * Sends the two GET requests behind the college and year lists through the REST client. Each
 * method waits for the response and passes on only its `data`, unparsed; nothing is caught here,
 * so a failed request reaches the caller.
 */
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The college catalogue's requests, protected; each hands back the body as received. */
export class CollegeAdmissionRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchCollegeAdmissions(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.collegeAdmissions)).data;
  }

  async fetchYearsByCollegeAdmission(collegeId: string): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.collegeAdmissionYears(collegeId))).data;
  }
}
