import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** Which university list: the unit only when one was chosen. */
export interface UniversityBankChoice {
  universityId: string;
  year: string;
  unitId?: string;
}

/** One list page request per call; an empty unit id leaves the unit out of the path. */
export class UniversityMcqRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchUniversityMcqs({ universityId, year, unitId }: UniversityBankChoice, offset: number, limit: number): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.universityMcq(universityId, year, unitId), { query: { offset, limit } })).data;
  }
}

/** The cache key of a university list's first page: "uni-mcq-…" or "uni-cq-…", "na" without a unit. */
export function universityCacheKey(kind: 'mcq' | 'cq', { universityId, year, unitId }: UniversityBankChoice): string {
  return `uni-${kind}-${universityId}-${year}-${unitId ?? 'na'}`;
}
