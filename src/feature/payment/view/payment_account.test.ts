/*
 * Checks that reReadAccount reports an account only when the profile load replaced the record,
 * using a registered profile controller whose fake repository takes queued answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { Get } from '../../../core/registry/registry.ts';
import { UserModel } from '../../profile/data/models/user_model.ts';
import { controllerOver, FakeProfileRepository } from '../../profile/presentation/controller/profile_test_fakes.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { reReadAccount } from './payment_account.ts';

beforeEach(() => {
  Get.reset();
  Log.configure({ enabled: false });
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});

describe('reading the account again after a payment', () => {
  it('gives the new record, and nothing when the load failed although the old record stays shown', async () => {
    const repository = new FakeProfileRepository();
    const profile = Get.put(ProfileViewController, controllerOver(repository));
    // This load puts a first record in place, so the re-read below has an old one to replace.
    await profile.fetchUserData();
    repository.userAnswers.push(async () => UserModel.fromJson({ name: 'রাফি', isSubscribed: true, subscriptionType: 'regular', subscriptionExpiredAt: '2027-12-26T10:00:00.000Z' }));
    expect(await reReadAccount()).toEqual({ isSubscribed: true, subscriptionType: 'regular', expiresAt: Date.parse('2027-12-26T10:00:00.000Z') });
    repository.userAnswers.push(async () => Promise.reject(new Error('offline')));
    // The failed load leaves the same userModel object, so the comparison with the record held
    // before gives undefined, even though isSubscribed still reads true from the earlier answer.
    expect(await reReadAccount()).toBeUndefined();
    expect(profile.isSubscribed).toBe(true);
  });
});
