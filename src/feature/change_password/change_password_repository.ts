import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The three passwords, as typed. */
export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

/** The signed-in student's password change; unlike the sign-in requests it carries the token. */
export class ChangePasswordRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async changePassword(body: ChangePasswordBody): Promise<unknown> {
    const { data } = await this.client.post(APIType.protected, API.changePassword, {
      old_password: body.old_password,
      new_password: body.new_password,
      confirm_new_password: body.confirm_new_password,
    });
    return data;
  }
}
