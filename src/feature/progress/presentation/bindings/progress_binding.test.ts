/*
 * Checks the registrations of the progress chain and the life of its controller: registered,
 * found, kept over a second run of the binding, and made anew after deletion. The registry is
 * shared by the whole file, so it is reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { ProgressRemoteDataSource, ProgressRemoteDataSourceImpl } from '../../data/datasources/progress_remote_data_source.ts';
import { ProgressRepository } from '../../domain/repositories/progress_repository.ts';
import { GetProgressOverview } from '../../domain/usecases/get_progress_overview.ts';
import { GetProgressSubject } from '../../domain/usecases/get_progress_subject.ts';
import { ProgressViewController } from '../controllers/progress_view_controller.ts';
import { ProgressBinding } from './progress_binding.ts';

// Finding the controller starts its overview load, which has no service here.
beforeAll(() => Log.configure({ enabled: false }));
afterEach(() => Get.reset());

describe('ProgressBinding', () => {
  it('registers the chain; a second run keeps the one controller, which is made again after removal', () => {
    new ProgressBinding().dependencies();
    expect([
      Get.isRegistered(ProgressRemoteDataSource),
      Get.isRegistered(ProgressRepository),
      Get.isRegistered(GetProgressOverview),
      Get.isRegistered(GetProgressSubject),
      Get.isRegistered(ProgressViewController),
    ]).toEqual([true, true, true, true, true]);
    expect(Get.find(ProgressRemoteDataSource)).toBeInstanceOf(ProgressRemoteDataSourceImpl);
    // The first find creates the instance that the next steps compare against.
    const controller = Get.find(ProgressViewController);

    // Were the instance replaced here, a page already holding the controller and one finding it
    // later would work on different objects.
    new ProgressBinding().dependencies();
    expect(Get.find(ProgressViewController)).toBe(controller);

    // Deletion drops the instance but must leave its factory, or the next find would have nothing
    // to build from.
    Get.delete(ProgressViewController);
    expect(Get.find(ProgressViewController)).not.toBe(controller);
  });
});
