import axios, { AxiosError, isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type AxiosResponseHeaders } from 'axios';
import { Log } from '../logger/log.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { CacheService } from '../service/cache_service.ts';
import { isOffline } from '../service/connectivity_service.ts';
import { SessionGeneration } from '../service/session_generation.ts';
import {
  BadRequestException,
  ConflictException,
  CustomException,
  DefaultException,
  ForbiddenException,
  InternalServerException,
  NetworkException,
  NotFoundException,
  RequestTimeoutException,
  UnauthorizedExceptions,
  UnknownException,
  UnprocessableEntityException,
} from '../exception/custom_exception.ts';
import { APIType } from './api_type.ts';
import { IdleTimeout } from './idle_timeout.ts';

/** What every verb resolves to; repositories parse `data` with their models. */
export interface ApiResponse<T> {
  status: number;
  data: T;
}

/** Query values; null and undefined keys are left out of the address. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Record<string, QueryValue>;
/** A JSON object; any interface type fits. */
export type RequestBody = object;
/** The raw bytes of an upload: a picked file, or bytes already in memory. */
export type UploadBytes = Blob | ArrayBuffer | Uint8Array;

export interface RestClientOptions {
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;
const BODY_FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** How the HTTP client failed, before it becomes one of our kinds. */
type TransportFailure = 'refusedOffline' | 'timeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** Set by the offline interceptor, never by axios. */
const OFFLINE_REFUSAL_CODE = 'ERR_REFUSED_OFFLINE';
// Browsers report every transport fault as ERR_NETWORK; Node's adapter passes the socket's own codes.
const TIMEOUT_CODES = new Set<string>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);
const CONNECTION_CODES = new Set<string>([AxiosError.ERR_NETWORK, 'ECONNREFUSED', 'ENOTFOUND', 'ECONNRESET', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE']);
const CERTIFICATE_CODES = new Set<string>([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The service's base address, from the build setting; every client of the app uses this one. */
export function configuredBaseUrl(): string {
  const value: unknown = import.meta.env.VITE_API_BASE_URL;
  return typeof value === 'string' && value !== '' ? value : '/api/';
}

function failureKind(error: AxiosError, timedOut: boolean): TransportFailure {
  const code = error.code ?? '';
  if (code === OFFLINE_REFUSAL_CODE) return 'refusedOffline';
  // Our own idle timer aborts the request, which axios reports as cancelled.
  if (timedOut || TIMEOUT_CODES.has(code)) return 'timeout';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (error.response) return 'badResponse';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** "application/json" and the "+json" types ("application/problem+json"), whatever their parameters. */
function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mediaType = contentType.split(';')[0]!.trim().toLowerCase();
  return mediaType === 'application/json' || /^[a-z0-9!#$&^_.-]+\/[a-z0-9!#$&^_.+-]+\+json$/.test(mediaType);
}

/**
 * Only an answer that says it is JSON is decoded; any other answer stays the text it is, even when
 * it looks like JSON (a proxy's page saying "42" or "{...}"). A JSON answer that does not parse
 * stays text as well, so its content still reaches the failure message.
 */
function decodeBody(body: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof body !== 'string' || body === '' || !isJsonContentType(headers.get('content-type'))) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** Base and path are joined as text; doubled "/" collapse in the path only, never in the scheme or the query. */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = `${baseUrl}/${path}`;
  const queryStart = joined.indexOf('?');
  const address = queryStart < 0 ? joined : joined.slice(0, queryStart);
  const query = queryStart < 0 ? '' : joined.slice(queryStart);
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(address)?.[0] ?? '';
  return scheme + address.slice(scheme.length).replace(/\/{2,}/g, '/') + query;
}

// Browsers refuse a hand-set content-length and send the body's own length instead.
const platformSetsContentLength = typeof XMLHttpRequest !== 'undefined';

/**
 * The one way to reach the REST service. Every failure comes out as a `CustomException`
 * kind with one error log line; nothing is retried.
 */
export class RestClient {
  private readonly _http: AxiosInstance;
  private readonly _baseUrl: string;
  private readonly _idleTimeoutMs: number;

  constructor(options: RestClientOptions = {}) {
    this._baseUrl = options.baseUrl ?? configuredBaseUrl();
    // A request fails only once nothing has moved for this long; sending itself has no limit.
    // One timer covers connecting and receiving: the longer limit, a missing one taking the other's.
    const { connectTimeoutMs, receiveTimeoutMs } = options;
    this._idleTimeoutMs = Math.max(connectTimeoutMs ?? receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS, receiveTimeoutMs ?? connectTimeoutMs ?? DEFAULT_TIMEOUT_MS);
    this._http = axios.create({
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      validateStatus: (status) => status >= 200 && status < 300,
      // axios would parse every text that looks like JSON, whatever its content type.
      responseType: 'text',
      transformResponse: [decodeBody],
    });
    this._http.interceptors.request.use((config) => {
      if (isOffline()) {
        // Its own code, so the failure says that nothing was sent.
        throw new AxiosError(NetworkException.refusedOffline.message, OFFLINE_REFUSAL_CODE, config);
      }
      return config;
    });
  }

  get<T = unknown>(type: APIType, path: string, { query }: { query?: QueryMap } = {}): Promise<ApiResponse<T>> {
    return this._send<T>({ method: 'GET', url: joinUrl(this._baseUrl, path), params: query, ...this._options(type) });
  }

  /** An absent body sends none; an empty map sends "{}". */
  post<T = unknown>(type: APIType, path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    return this._send<T>({ method: 'POST', url: joinUrl(this._baseUrl, path), data: body, ...this._options(type) });
  }

  postJson<T = unknown>(path: string, body: RequestBody): Promise<ApiResponse<T>> {
    return this._send<T>({ method: 'POST', url: joinUrl(this._baseUrl, path), data: body, ...this._options(APIType.protected) });
  }

  put<T = unknown>(path: string, body: RequestBody): Promise<ApiResponse<T>> {
    return this._send<T>({ method: 'PUT', url: joinUrl(this._baseUrl, path), data: body, ...this._options(APIType.protected) });
  }

  patch<T = unknown>(path: string, body: RequestBody): Promise<ApiResponse<T>> {
    return this._send<T>({ method: 'PATCH', url: joinUrl(this._baseUrl, path), data: body, ...this._options(APIType.protected) });
  }

  /** Never sends a body: the map becomes the query. */
  delete<T = unknown>(path: string, { query }: { query?: QueryMap } = {}): Promise<ApiResponse<T>> {
    return this._send<T>({ method: 'DELETE', url: joinUrl(this._baseUrl, path), params: query, ...this._options(APIType.protected) });
  }

  /** A raw PUT to an upload address the service handed out; it never carries the token. */
  putFormDataToUrl<T = unknown>(url: string, bytes: UploadBytes, length: number): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/octet-stream' };
    if (!platformSetsContentLength) headers['content-length'] = String(length);
    // A view would otherwise send its whole underlying buffer.
    const data = bytes instanceof Uint8Array ? bytes.slice().buffer : bytes;
    // A picture on a slow line may take well over 30 s: only a stall fails it.
    return this._send<T>({ method: 'PUT', url, data, headers });
  }

  private async _send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
    // Read in the same turn as the token: a refusal tells which session it speaks of.
    const sessionGeneration = SessionGeneration.current;
    const idle = new IdleTimeout(this._idleTimeoutMs);
    let response: AxiosResponse<T>;
    try {
      response = await this._http.request<T>({ ...config, signal: idle.signal, onUploadProgress: idle.restart, onDownloadProgress: idle.restart });
    } catch (error) {
      if (isAxiosError(error)) throw this._mapException(error, sessionGeneration, idle.timedOut);
      throw error;
    } finally {
      idle.stop();
    }
    return { status: response.status, data: response.data };
  }

  /** The token is read at every request, so a sign-in or sign-out reaches existing clients at once. */
  private _options(type: APIType): AxiosRequestConfig {
    if (type === APIType.public) return {};
    const token = CacheService.boxAuth.read<string>('TOKEN');
    if (typeof token !== 'string' || token === '') return {};
    return { headers: { Authorization: `Bearer ${token}` } };
  }

  private _mapException(error: AxiosError, sessionGeneration: number, timedOut: boolean): CustomException {
    const kind = failureKind(error, timedOut);
    Log.error(`${error.config ? this._http.getUri(error.config) : ''} | ${kind}`);
    const message = this._extractMessage(error.response?.data);
    switch (kind) {
      case 'timeout':
        return new RequestTimeoutException(message);
      case 'badResponse':
        return this._statusException(error.response?.status, message, sessionGeneration);
      case 'refusedOffline':
        return NetworkException.refusedOffline;
      case 'connectionError':
        return NetworkException.shared;
      case 'badCertificate':
      case 'cancel':
      case 'unknown':
        return new UnknownException(message);
    }
  }

  private _statusException(status: number | undefined, message: string, sessionGeneration: number): CustomException {
    switch (status) {
      case 400:
        return new BadRequestException(message);
      case 401:
        return new UnauthorizedExceptions(message, 401, { sessionGeneration });
      case 403:
        return new ForbiddenException(message);
      case 404:
        return new NotFoundException(message);
      case 409:
        return new ConflictException(message);
      case 422:
        return new UnprocessableEntityException(message);
      case 500:
        return InternalServerException.shared;
      default:
        return new DefaultException(message);
    }
  }

  private _extractMessage(body: unknown): string {
    // An empty answer arrives as an empty text: it holds no message.
    if (body === undefined || body === '') return BODY_FALLBACK_MESSAGE;
    if (typeof body === 'string') return body;
    if (isJsonMap(body)) {
      if (body.message !== undefined && body.message !== null) return textOf(body.message);
      const first = Object.values(body)[0];
      if (Array.isArray(first) && first.length > 0) return textOf(first[0]);
    }
    return BODY_FALLBACK_MESSAGE;
  }
}
