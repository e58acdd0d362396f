import { API } from '../../core/network/api.ts';
import { RestClient } from '../../core/network/rest_client.ts';

export class MySubjectRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The body lists the subjects whose choice flipped; the service flips each of them. */
  async updatedSubjects(body: { subjects: string[] }): Promise<unknown> {
    const { data } = await this.client.patch(API.mySubjects, body);
    return data;
  }
}
