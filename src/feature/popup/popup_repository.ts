import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

export class PopUpRepository {
  /** Each request gets its own client, as the rest of the app's repositories do. */
  constructor(private readonly newClient: () => RestClient = () => new RestClient()) {}

  /** The active pop-up's answer body, as received. */
  async fetchPopup(): Promise<unknown> {
    const { data } = await this.newClient().get(APIType.protected, API.activePopup);
    return data;
  }

  async respondToPopup(id: string, body: { response: boolean }): Promise<unknown> {
    const { data } = await this.newClient().post(APIType.protected, API.userPopupRespond(id), body);
    return data;
  }
}
