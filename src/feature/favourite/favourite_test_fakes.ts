import { RestClient, type RequestBody } from '../../core/network/rest_client.ts';
import { ProfileRemoteDataSource, type FcmTokenBody, type FinalizeImageBody } from '../profile/data/datasources/profile_remote_data_source.ts';
import { DeferredRequests } from '../chapter_practice/deferred_requests_fake.ts';
import { FavouriteRepository, type FavouriteBody, type FavouriteQuestionType, type ReportBody } from './favourite_repository.ts';

/** What a favourite list request asked for. */
export interface FavouriteListQuery {
  type: FavouriteQuestionType;
  subjectId?: string;
  chapterId?: string;
}

/**
 * Records each call. The toggles and reports answer with whatever the test queued (a value or a
 * failure); each list page stays open until the test answers or fails it.
 */
export class FakeFavouriteRepository extends FavouriteRepository {
  readonly toggles: { body: FavouriteBody; isFavourite: boolean }[] = [];
  readonly reports: ReportBody[] = [];
  readonly pages = new DeferredRequests<'favourites' | 'mostFavourites', FavouriteListQuery>();
  cacheClears = 0;
  next: () => Promise<unknown> = async () => ({ success: true });
  clearCache: () => Promise<unknown> = async () => ({ success: true });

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

  override fetchFavourites(type: FavouriteQuestionType, offset: number, subjectId?: string, chapterId?: string): Promise<unknown> {
    return this.pages.wait('favourites', { type, subjectId, chapterId }, offset);
  }

  override fetchMostFavorites(type: FavouriteQuestionType, offset: number, subjectId?: string, chapterId?: string): Promise<unknown> {
    return this.pages.wait('mostFavourites', { type, subjectId, chapterId }, offset);
  }

  override clearFavouriteCache(): Promise<unknown> {
    this.cacheClears += 1;
    return this.clearCache();
  }

  /** The list requests of one type, in order. */
  requestsOf(type: FavouriteQuestionType) {
    return this.pages.calls.filter((call) => call.query.type === type);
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
