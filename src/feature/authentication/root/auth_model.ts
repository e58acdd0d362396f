import { isJsonMap } from '../../../models/json_map.ts';
import { strictBoolean, strictInteger, strictObject, strictText } from '../../../models/strict_json.ts';

/**
 * The inner part of an account answer. "otp" is read only so that an answer carrying it
 * still parses; it is never shown or logged, and nothing in the app reads it.
 */
export class AuthData {
  constructor(
    readonly exists?: boolean,
    readonly verified?: boolean,
    readonly otp?: string,
    readonly phone?: string,
  ) {}

  /** Throws a TypeError when a key holds a value of another type. */
  static fromJson(json: unknown): AuthData {
    if (!isJsonMap(json)) throw new TypeError('"data" must be an object');
    return new AuthData(strictBoolean(json, 'exists'), strictBoolean(json, 'verified'), strictText(json, 'otp'), strictText(json, 'phone'));
  }

  toJson(): Record<string, unknown> {
    return { exists: this.exists ?? null, verified: this.verified ?? null, otp: this.otp ?? null, phone: this.phone ?? null };
  }
}

/** The answer of the phone check, the code request and the code check. */
export class AuthModel {
  constructor(
    readonly message?: string,
    readonly status?: number,
    readonly data?: AuthData,
  ) {}

  /** Throws a TypeError when the answer is no object or a key holds a value of another type. */
  static fromJson(json: unknown): AuthModel {
    if (!isJsonMap(json)) throw new TypeError('An account answer must be an object');
    const data = strictObject(json, 'data');
    return new AuthModel(strictText(json, 'message'), strictInteger(json, 'status'), data && AuthData.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, data: this.data?.toJson() ?? null, status: this.status ?? null };
  }
}
