/*
 * Requests one page of a university's CQ through the protected API. The response's data is
 * returned unchecked as unknown, so callers must establish its shape, and a rejected request
 * rejects the returned promise.
 */
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import type { UniversityBankChoice } from '../university_mcq/university_mcq_repository.ts';

export class UniversityCqRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchUniversityCqs({ universityId, year, unitId }: UniversityBankChoice, offset: number, limit: number): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.universityCq(universityId, year, unitId), { query: { offset, limit } })).data;
  }
}
