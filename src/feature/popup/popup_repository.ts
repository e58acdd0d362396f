import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { PopUpResponseModel } from './popup_model.ts';

export class PopUpRepository {
  /** Each request gets its own client, as the rest of the app's repositories do. */
  constructor(private readonly newClient: () => RestClient = () => new RestClient()) {}

  async getActivePopup(): Promise<PopUpResponseModel> {
    const { data } = await this.newClient().get(APIType.protected, API.activePopup);
    return PopUpResponseModel.fromJson(data);
  }

  async respond(id: string, answer: boolean): Promise<void> {
    await this.newClient().post(APIType.protected, API.userPopupRespond(id), { response: answer });
  }
}
