/*
 * Puts the real profile controller on top of a scripted repository, so that a test decides what
 * the service answers and when. The repository notes its calls in order of arrival, keeps the
 * arguments it was given and then runs an answer function that the test may have replaced. The
 * controller gets real use cases built over that repository, together with quiet defaults for the
 * push token, the follow-ups and the file picker. A test therefore sets the answers first, drives
 * the controller, and reads the recorded calls afterwards.
 */
import type { RequestBody } from '../../../../core/network/rest_client.ts';
import type { FileModel } from '../../../../models/file_model.ts';
import type { FcmTokenBody } from '../../data/datasources/profile_remote_data_source.ts';
import { UserModel } from '../../data/models/user_model.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { GetUser } from '../../domain/usecases/get_user.ts';
import { PostFcmToken } from '../../domain/usecases/post_fcm_token.ts';
import { UpdateUser } from '../../domain/usecases/update_user.ts';
import { UploadProfileImage } from '../../domain/usecases/upload_profile_image.ts';
import type { ProfileFollowUps } from './profile_follow_ups.ts';
import { ProfileViewController, type ProfileViewControllerOptions } from './profile_view_controller.ts';

/**
 * A function rather than a ready promise, so a rejection is created when the call is made and not
 * while the test is still being set up.
 */
type Answer<T> = () => Promise<T>;

/** Records each call and answers with what the test queued; unqueued calls use the default. */
export class FakeProfileRepository extends ProfileRepository {
  readonly calls: string[] = [];
  readonly updateBodies: RequestBody[] = [];
  readonly tokenBodies: FcmTokenBody[] = [];
  readonly uploads: FileModel[] = [];
  userAnswers: Answer<UserModel>[] = [];
  defaultUser: Answer<UserModel> = async () => UserModel.fromJson({ name: 'রাফি', educational_level: 'hsc', level: 'HSC 2026' });
  updateAnswer: Answer<UserModel> = async () => UserModel.fromJson({ name: 'রাফি' });
  uploadAnswer: Answer<string> = async () => 'https://bucket.test/new.png';

  getUser(): Promise<UserModel> {
    this.calls.push('getUser');
    // Queued answers are used up oldest first. With one queued, the first fetch takes it and the
    // refetch after an update falls through to defaultUser.
    return (this.userAnswers.shift() ?? this.defaultUser)();
  }

  updateUser(body: RequestBody): Promise<UserModel> {
    this.calls.push('updateUser');
    this.updateBodies.push(body);
    return this.updateAnswer();
  }

  async postFcmToken(body: FcmTokenBody): Promise<unknown> {
    this.calls.push('postFcmToken');
    this.tokenBodies.push(body);
    return {};
  }

  uploadProfileImage(file: FileModel): Promise<string> {
    this.calls.push('upload');
    this.uploads.push(file);
    return this.uploadAnswer();
  }
}

/** Follow-ups that only record their calls. */
export function recordingFollowUps(calls: string[]): ProfileFollowUps {
  // The void discards the new length that push returns, so the promise resolves to undefined.
  const record = (name: string) => async () => void calls.push(name);
  return {
    fetchUniversities: record('fetchUniversities'),
    fetchCollegeAdmissions: record('fetchCollegeAdmissions'),
    fetchSubjects: record('fetchSubjects'),
    getModelTestCategories: record('getModelTestCategories'),
    fetchSubscription: record('fetchSubscription'),
    // Not a refresh of the account's screens: left out of the record.
    flushPracticeOutbox: async () => undefined,
  };
}

/** A controller over the fake repository; not started. */
export function controllerOver(repository: FakeProfileRepository, options: ProfileViewControllerOptions = {}): ProfileViewController {
  return new ProfileViewController(new GetUser(repository), new PostFcmToken(repository), new UpdateUser(repository), new UploadProfileImage(repository), {
    retrievePushToken: async () => 'device-token',
    followUps: recordingFollowUps([]),
    // Null is what chooseImage treats as a cancelled pick. Options spread after these defaults
    // replace them, even when the value given is undefined, and the controller then falls back to
    // its real source.
    pickFile: async () => null,
    ...options,
  });
}

/** A controller whose profile load never answers, so a test sets `userModel` itself. */
export function idleProfileController(): ProfileViewController {
  const repository = new FakeProfileRepository();
  // With the promise pending for good, a started controller stays at its await in fetchUserData
  // and cannot overwrite the record the test has set.
  repository.defaultUser = () => new Promise<UserModel>(() => undefined);
  return controllerOver(repository);
}
