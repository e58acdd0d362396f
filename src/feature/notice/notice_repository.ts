import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The two notice lists; each call makes its own client. Bodies come back as decoded. */
export class NoticeRepository {
  constructor(private readonly newClient: () => RestClient = () => new RestClient()) {}

  async fetchNotices(): Promise<unknown> {
    const { data } = await this.newClient().get(APIType.protected, API.publicNotices);
    return data;
  }

  async fetchNotifications(): Promise<unknown> {
    const { data } = await this.newClient().get(APIType.protected, API.notification);
    return data;
  }
}
