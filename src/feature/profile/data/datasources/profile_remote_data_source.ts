import { DefaultException } from '../../../../core/exception/custom_exception.ts';
import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient, type RequestBody } from '../../../../core/network/rest_client.ts';
import { isJsonMap } from '../../../../models/json_map.ts';

const OCTET_STREAM = 'application/octet-stream';

export interface FcmTokenBody {
  fcm_token: string;
}

/** Where an uploaded picture belongs: "profile-pictures", or "reports" for a report's screenshot. */
export interface FinalizeImageBody {
  image: string;
  model: string;
}

/** The profile service's requests. Bodies come back as received; only the shape is checked where a record is expected. */
export abstract class ProfileRemoteDataSource {
  abstract fetchUser(): Promise<Record<string, unknown>>;
  abstract updateUser(body: RequestBody): Promise<unknown>;
  abstract postFcmToken(body: FcmTokenBody): Promise<unknown>;
  /** The answer's "url" is the pre-signed address to PUT the bytes to. */
  abstract createAwsLink(fileName: string): Promise<Record<string, unknown>>;
  /** A raw PUT of the bytes to the pre-signed address, without the token. */
  abstract uploadToAws(bytes: Blob, length: number, url: string): Promise<unknown>;
  /** The answer's "url" is the stored picture's address. */
  abstract finalizeProfileImage(body: FinalizeImageBody): Promise<Record<string, unknown>>;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(private readonly client: RestClient) {
    super();
  }

  async fetchUser(): Promise<Record<string, unknown>> {
    const { data } = await this.client.get(APIType.protected, API.profile);
    // An empty answer arrives as null or as an empty text.
    if (data === undefined || data === null || data === '') throw new DefaultException('User data not found', 0);
    return objectOf(data, 'profile');
  }

  async updateUser(body: RequestBody): Promise<unknown> {
    const { data } = await this.client.post(APIType.protected, API.updateProfile, body);
    return data;
  }

  async postFcmToken(body: FcmTokenBody): Promise<unknown> {
    const { data } = await this.client.put(API.fcmToken, body);
    return data;
  }

  async createAwsLink(fileName: string): Promise<Record<string, unknown>> {
    const { data } = await this.client.get(APIType.protected, API.uploadToAws(fileName));
    return objectOf(data, 'upload/presigned-url');
  }

  async uploadToAws(bytes: Blob, length: number, url: string): Promise<unknown> {
    // Re-typed without copying: an HTTP client may send a picked file's own type ("image/png")
    // instead of the octet-stream the address was signed for.
    const { data } = await this.client.putFormDataToUrl(url, bytes.slice(0, bytes.size, OCTET_STREAM), length);
    return data;
  }

  async finalizeProfileImage(body: FinalizeImageBody): Promise<Record<string, unknown>> {
    const { data } = await this.client.post(APIType.protected, API.uploadFinalize, body);
    return objectOf(data, API.uploadFinalize);
  }
}

function objectOf(data: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(data)) throw new TypeError(`The "${what}" answer is not an object`);
  return data;
}
