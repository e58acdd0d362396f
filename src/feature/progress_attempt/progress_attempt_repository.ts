/*
 * Posts two kinds of bulk body to their own endpoints and hands back only the response's data,
 * typed as unknown; a rejected post is not caught here, so the caller must handle it.
 */
import { API } from '../../core/network/api.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** Stateless: each request goes out on a client of its own. */
export class ProgressAttemptRepository {
  constructor(private readonly createClient: () => RestClient = () => new RestClient()) {}

  async submitBulk(body: Record<string, unknown>): Promise<unknown> {
    const response = await this.createClient().postJson<unknown>(API.progressAttemptBulk, body);
    return response.data;
  }

  async submitCqPracticeBulk(body: Record<string, unknown>): Promise<unknown> {
    const response = await this.createClient().postJson<unknown>(API.progressCqPracticeBulk, body);
    return response.data;
  }
}
