import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** Which college list: the group only when one was chosen. */
export interface CollegeBankChoice {
  collegeId: string;
  year: string;
  group?: string;
}

/** The query of a college list page: "group" only when it is not empty. */
export function collegeQuery(group: string | undefined, offset: number, limit: number) {
  return group === undefined || group === '' ? { offset, limit } : { offset, limit, group };
}

export class CollegeAdmissionMcqRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchCollegeAdmissionMcqs({ collegeId, year, group }: CollegeBankChoice, offset: number, limit: number): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.collegeAdmissionMcq(collegeId, year), { query: collegeQuery(group, offset, limit) })).data;
  }
}

/** The cache key of a college list's first page: "col-mcq-…" or "col-cq-…", "na" without a group. */
export function collegeCacheKey(kind: 'mcq' | 'cq', { collegeId, year, group }: CollegeBankChoice): string {
  return `col-${kind}-${collegeId}-${year}-${group ?? 'na'}`;
}
