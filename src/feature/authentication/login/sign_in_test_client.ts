/*
 * Replaces the network in sign-in tests, so that a test decides each reply and can inspect the
 * requests afterwards.
 */
import type { APIType } from '../../../core/network/api_type.ts';
import { RestClient, type ApiResponse, type RequestBody } from '../../../core/network/rest_client.ts';

export interface SentRequest {
  type: APIType;
  path: string;
  body: unknown;
}

/** Tests: answers each POST from `answer` and keeps what was sent. */
export class SignInTestClient extends RestClient {
  readonly sent: SentRequest[] = [];

  constructor(private readonly answer: (path: string, body: unknown) => Promise<unknown>) {
    super({ baseUrl: 'http://stand-in.test/api/' });
  }

  override async post<T = unknown>(type: APIType, path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    // Recorded before the answer is awaited, so a request that is refused or still pending is
    // counted too.
    this.sent.push({ type, path, body });
    return { status: 200, data: (await this.answer(path, body)) as T };
  }
}
