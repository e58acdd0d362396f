import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { BadRequestException } from '../../core/exception/custom_exception.ts';
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { configuredBaseUrl, RestClient } from '../../core/network/rest_client.ts';
import { CacheKeys } from '../../core/service/cache_keys.ts';
import { CacheService } from '../../core/service/cache_service.ts';

const ANSWER_TIMEOUT_MS = 30_000;

/** The text of a failed answer's body: a text as it is, anything else as its JSON text. */
function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export interface QuestionSetRepositoryOptions {
  newClient?: () => RestClient;
  /** The service's base address; the build setting unless a test gives its stand-in's. */
  baseUrl?: string;
  /** The bare client the answers go through; tests give one with a fake adapter. */
  newAnswerClient?: () => AxiosInstance;
}

/**
 * The active survey and the student's answers to it. The answers go through a bare client of
 * their own: no offline check, no failure mapping and no sign-out on 401, so a refused answer
 * only ever ends as "not sent".
 */
export class QuestionSetRepository {
  private readonly newClient: () => RestClient;
  private readonly newAnswerClient: () => AxiosInstance;
  private readonly baseUrl: string;

  constructor(options: QuestionSetRepositoryOptions = {}) {
    this.baseUrl = options.baseUrl ?? configuredBaseUrl();
    this.newClient = options.newClient ?? (() => new RestClient({ baseUrl: this.baseUrl }));
    this.newAnswerClient = options.newAnswerClient ?? (() => axios.create());
  }

  async fetchActiveQuestionSet(): Promise<unknown> {
    const { data } = await this.newClient().get(APIType.protected, API.activeQuestionSet);
    return data;
  }

  async respondToQuestionSet(id: string, body: object): Promise<unknown> {
    const token = CacheService.boxAuth.read<string>(CacheKeys.TOKEN);
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
    if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
    try {
      // Relative to the app's own base address only: the path comes from the API builder, escaped.
      const response = await this.newAnswerClient().request<unknown>({
        method: 'POST',
        baseURL: this.baseUrl,
        url: API.respondQuestionSet(id),
        data: body,
        headers,
        timeout: ANSWER_TIMEOUT_MS,
        allowAbsoluteUrls: false,
      });
      return response.data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const message = bodyText(error.response?.data) ?? (error.message !== '' ? error.message : undefined) ?? 'Request failed';
      throw new BadRequestException(message, error.response?.status ?? 0);
    }
  }
}
