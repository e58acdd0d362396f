import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import type { RestClient } from '../../core/network/rest_client.ts';

/** {"mcq": id}, {"cq": id} or {"cq": id, "subQuestion": id}. */
export type FavouriteBody = { mcq: string } | { cq: string; subQuestion?: string };

export interface ReportBody {
  question: string;
  /** The fault type's own Bengali text. */
  error_type: string;
  question_type: 'mcq' | 'cq';
  note: string;
  /** The stored screenshot's address, only when one was uploaded. */
  image?: string;
}

/** The favourite and report requests of the question cards; all protected. */
export class FavouriteRepository {
  constructor(private readonly client: RestClient) {}

  /** Removes a favourite (its keys as the query) when it is one, else adds it. */
  async toggleFavourite(body: FavouriteBody, isFavourite: boolean): Promise<unknown> {
    const { data } = isFavourite ? await this.client.delete(API.favorite, { query: { ...body } }) : await this.client.post(APIType.protected, API.favorite, body);
    return data;
  }

  async submitReport(body: ReportBody): Promise<unknown> {
    const { data } = await this.client.post(APIType.protected, API.report, body);
    return data;
  }
}
