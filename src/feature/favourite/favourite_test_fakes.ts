import { RestClient, type RequestBody } from '../../core/network/rest_client.ts';
import { ProfileRemoteDataSource, type FcmTokenBody, type FinalizeImageBody } from '../profile/data/datasources/profile_remote_data_source.ts';
import { FavouriteRepository, type FavouriteBody, type ReportBody } from './favourite_repository.ts';

/** Records each call and answers with whatever the test queued (a value or a failure). */
export class FakeFavouriteRepository extends FavouriteRepository {
  readonly toggles: { body: FavouriteBody; isFavourite: boolean }[] = [];
  readonly reports: ReportBody[] = [];
  next: () => Promise<unknown> = async () => ({ success: true });

  constructor() {
    super(new RestClient());
  }

  override toggleFavourite(body: FavouriteBody, isFavourite: boolean): Promise<unknown> {
    this.toggles.push({ body, isFavourite });
    return this.next();
  }

  override submitReport(body: ReportBody): Promise<unknown> {
    this.reports.push(body);
    return this.next();
  }
}

/** An upload service that always succeeds and names the stored picture after the file. */
export class FakeProfileRemoteDataSource extends ProfileRemoteDataSource {
  readonly uploadedNames: string[] = [];

  async fetchUser(): Promise<Record<string, unknown>> {
    return {};
  }
  async updateUser(_body: RequestBody): Promise<unknown> {
    return {};
  }
  async postFcmToken(_body: FcmTokenBody): Promise<unknown> {
    return {};
  }
  async createAwsLink(fileName: string): Promise<Record<string, unknown>> {
    this.uploadedNames.push(fileName);
    return { url: `https://bucket.example/${fileName}?signature=s` };
  }
  async uploadToAws(_bytes: Blob, _length: number, _url: string): Promise<unknown> {
    return null;
  }
  async finalizeProfileImage(body: FinalizeImageBody): Promise<Record<string, unknown>> {
    return { url: body.image.replace(/\?.*$/, '') };
  }
}
