/*
 * Runs the start-up binding against the real registry and follows the catalogue chain from
 * registration through first use to removal.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { OnboardBinding } from '../../../splash/onboard_binding.ts';
import { SubjectRemoteDataSource, SubjectRemoteDataSourceImpl } from '../../data/datasources/subject_remote_data_source.ts';
import { SubjectRepository } from '../../domain/repositories/subject_repository.ts';
import { SubjectViewController } from '../controller/subject_view_controller.ts';
import { SubjectsBinding } from './subjects_binding.ts';

// Finding the controller starts its first load, which has no service here.
beforeAll(() => Log.configure({ enabled: false }));
// The registry is shared by the whole process, so registrations would otherwise carry over into
// the next test.
afterEach(() => Get.reset());

describe('SubjectsBinding', () => {
  it('runs from the start-up binding; a second run keeps the one controller, which is made again after removal', async () => {
    await new OnboardBinding().dependencies();
    // Checked before the first find: a lazy registration counts as registered although nothing has
    // been built yet.
    expect([Get.isRegistered(SubjectRemoteDataSource), Get.isRegistered(SubjectRepository), Get.isRegistered(SubjectViewController)]).toEqual([true, true, true]);
    expect(Get.find(SubjectRemoteDataSource)).toBeInstanceOf(SubjectRemoteDataSourceImpl);
    const controller = Get.find(SubjectViewController);

    // Registering again must not replace the live controller, or screens holding it would part
    // from later finds.
    new SubjectsBinding().dependencies();
    expect(Get.find(SubjectViewController)).toBe(controller);

    // Removal drops the instance but, with fenix set, keeps its factory, so the next find builds a
    // new one.
    Get.delete(SubjectViewController);
    expect(Get.find(SubjectViewController)).not.toBe(controller);
  });
});
