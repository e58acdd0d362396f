/*
 * Requests one page of a college's CQ for a year. Its query is built by the MCQ repository's
 * `collegeQuery`, so both banks page and filter by the same rules, and a change there affects
 * both.
 */
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { collegeQuery, type CollegeBankChoice } from '../college_admission_mcq/college_admission_mcq_repository.ts';

export class CollegeAdmissionCqRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchCollegeAdmissionCqs({ collegeId, year, group }: CollegeBankChoice, offset: number, limit: number): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.collegeAdmissionCq(collegeId, year), { query: collegeQuery(group, offset, limit) })).data;
  }
}
