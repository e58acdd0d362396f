/*
 * Replaces the favourite lists, the upload service and the subject catalogue for tests that decide
 * for themselves when a load ends. The fakes extend the real classes, override calls that would
 * reach the network and record them on the way. List pages wait until the test settles them,
 * uploads answer at once, and the catalogue is filled through setters that change its MobX state
 * inside actions.
 */
import { runInAction } from 'mobx';
import { PageState } from '../../core/page_state/page_state.ts';
import { SubjectRemoteDataSource } from '../subjects/data/datasources/subject_remote_data_source.ts';
import { SubjectModel } from '../subjects/data/models/subject_model.ts';
import { SubjectRepositoryImpl } from '../subjects/data/repositories/subject_repository_impl.ts';
import { GetChapters } from '../subjects/domain/usecases/get_chapters.ts';
import { GetSubjects } from '../subjects/domain/usecases/get_subjects.ts';
import { SubjectViewController } from '../subjects/presentation/controller/subject_view_controller.ts';
import { RestClient, type RequestBody } from '../../core/network/rest_client.ts';
import { ProfileRemoteDataSource, type FcmTokenBody, type FinalizeImageBody } from '../profile/data/datasources/profile_remote_data_source.ts';
import { DeferredRequests } from '../chapter_practice/deferred_requests_fake.ts';
import { FavouriteRepository, type FavouriteQuestionType } from './favourite_repository.ts';

/** What a favourite list request asked for. */
export interface FavouriteListQuery {
  type: FavouriteQuestionType;
  /**
   * Kept as passed: an empty id stays '' here, because the real repository's step that makes it
   * undefined is bypassed.
   */
  subjectId?: string;
  chapterId?: string;
}

/** Records each call; each list page stays open until the test answers or fails it. */
export class FakeFavouriteRepository extends FavouriteRepository {
  /**
   * Filed by list kind, so own and most favourited requests can be told apart while both are open.
   */
  readonly pages = new DeferredRequests<'favourites' | 'mostFavourites', FavouriteListQuery>();
  cacheClears = 0;
  /**
   * A replaceable field, so a test can make the clearing fail or hang; by default it succeeds at
   * once.
   */
  clearCache: () => Promise<unknown> = async () => ({ success: true });

  constructor() {
    // toggleFavourite and submitReport are not overridden, so they would still go through this
    // client.
    super(new RestClient());
  }

  override fetchFavourites(type: FavouriteQuestionType, offset: number, subjectId?: string, chapterId?: string): Promise<unknown> {
    return this.pages.wait('favourites', { type, subjectId, chapterId }, offset);
  }

  override fetchMostFavorites(type: FavouriteQuestionType, offset: number, subjectId?: string, chapterId?: string): Promise<unknown> {
    return this.pages.wait('mostFavourites', { type, subjectId, chapterId }, offset);
  }

  override clearFavouriteCache(): Promise<unknown> {
    // Counted before the answer, so a clearing that fails or never ends is recorded as well.
    this.cacheClears += 1;
    return this.clearCache();
  }

  /** The list requests of one type, in order. */
  requestsOf(type: FavouriteQuestionType) {
    // Own and most favourited requests of the type come back together.
    return this.pages.calls.filter((call) => call.query.type === type);
  }
}

/** An upload service that always succeeds and names the stored picture after the file. */
export class FakeProfileRemoteDataSource extends ProfileRemoteDataSource {
  /**
   * Filled when the link is asked for, not when the bytes are sent.
   */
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
    // The query part gives finalizeProfileImage something to strip.
    return { url: `https://bucket.example/${fileName}?signature=s` };
  }
  async uploadToAws(_bytes: Blob, _length: number, _url: string): Promise<unknown> {
    return null;
  }
  async finalizeProfileImage(body: FinalizeImageBody): Promise<Record<string, unknown>> {
    // Cuts from the first question mark on: a link ending in "a.png?signature=s" comes back ending
    // in "a.png".
    return { url: body.image.replace(/\?.*$/, '') };
  }
}

/** A catalogue that never asks the service: the test sets its subjects and favourite chapters, and reads the chapter loads. */
export class FakeSubjectViewController extends SubjectViewController {
  readonly favouriteChapterLoads: string[] = [];
  clears = 0;

  constructor() {
    // These promises never settle, so a load started by the base controller stays open instead of
    // failing.
    const never: SubjectRemoteDataSource = { fetchSubjects: () => new Promise(() => undefined), fetchChapters: () => new Promise(() => undefined) };
    const repository = new SubjectRepositoryImpl(never);
    super(new GetSubjects(repository), new GetChapters(repository));
  }

  /**
   * Makes no super call, so nothing the base controller does on init takes place.
   */
  override onInit(): void {}

  /**
   * Stops at loading: the state stays there until the test calls setFavouriteChapters.
   */
  override async fetchFavouriteChapters(subjectId: string): Promise<void> {
    this.favouriteChapterLoads.push(subjectId);
    // One action, so observers see the new subject and the loading state together.
    runInAction(() => {
      this.favouriteChaptersSubjectId = subjectId;
      this.favouriteChaptersPageState = PageState.loading;
    });
  }

  override clearFavouriteChapters(): void {
    // Counts the call and then lets the real clearing run, so a test can check both.
    this.clears += 1;
    super.clearFavouriteChapters();
  }

  /** Subjects as the service sends them. */
  setSubjects(subjects: Record<string, unknown>[]): void {
    // Unlike setFavouriteChapters, this changes the list alone and moves no page state.
    runInAction(() => (this.subjects = subjects.map(SubjectModel.fromJson)));
  }

  setFavouriteChapters(subjects: Record<string, unknown>[]): void {
    // The list and the success state change together, so no observer sees success with the old
    // chapters.
    runInAction(() => {
      this.favouriteChapters = subjects.map(SubjectModel.fromJson);
      this.favouriteChaptersPageState = PageState.success;
    });
  }
}
