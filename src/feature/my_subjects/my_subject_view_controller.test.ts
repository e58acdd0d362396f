import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { SubjectRemoteDataSourceImpl } from '../subjects/data/datasources/subject_remote_data_source.ts';
import { SubjectModel } from '../subjects/data/models/subject_model.ts';
import { SubjectRepositoryImpl } from '../subjects/data/repositories/subject_repository_impl.ts';
import { GetChapters } from '../subjects/domain/usecases/get_chapters.ts';
import { GetSubjects } from '../subjects/domain/usecases/get_subjects.ts';
import { SubjectViewController } from '../subjects/presentation/controller/subject_view_controller.ts';
import { MySubjectRepository } from './my_subject_repository.ts';
import { MySubjectViewController } from './my_subject_view_controller.ts';

const server = setUpStandIn();
const PHYSICS_2 = '65a100000000000000000002';
const CHEMISTRY_1 = '65a100000000000000000003';

// The registry is emptied so no controller survives from the previous test, and the token is
// written before any test makes a request.
beforeEach(async () => {
  Log.configure({ enabled: false });
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  await CacheService.boxAuth.write(CacheKeys.TOKEN, 'tok-hsc-free');
});
afterEach(() => CacheService.boxAuth.erase());

/**
 * The order matters: the constructor of MySubjectViewController looks up the subject controller,
 * so that one must be registered first. Fetching before onInit means the ticks are filled at once
 * and onInit starts no fetch of its own. The timeout applies to the save client only, so refetches
 * are not cut short by it.
 */
async function started(receiveTimeoutMs?: number) {
  const repository = new SubjectRepositoryImpl(new SubjectRemoteDataSourceImpl(new RestClient({ baseUrl: server.apiUrl })));
  const subjects = new SubjectViewController(new GetSubjects(repository), new GetChapters(repository));
  Get.put(SubjectViewController, subjects);
  await subjects.fetchSubjects();
  const controller = new MySubjectViewController(new MySubjectRepository(new RestClient({ baseUrl: server.apiUrl, receiveTimeoutMs })));
  controller.onInit();
  return { controller, subjects };
}

const byId = (subjects: SubjectViewController, id: string) => subjects.allSubjects.find((subject) => subject.id === id)!;
/**
 * Passes the subject's current place in the list, as the page does when a card is tapped.
 */
const tap = (controller: MySubjectViewController, subjects: SubjectViewController, id: string) =>
  controller.tap(byId(subjects, id), subjects.allSubjects.indexOf(byId(subjects, id)));
/**
 * Only the saves, in the order they were sent; the list fetches are filtered out.
 */
const patches = async () => (await server.requests()).filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('MySubjectViewController', () => {
  it('keeps the flipped ids in the order they entered: A, B, A, A gives [B, A]; tick and untick gives none', async () => {
    const { controller, subjects } = await started();
    // With P for physics and C for chemistry the set goes {P}, {P, C}, {C}, {C, P}: removing P
    // loses its place, and adding it again puts it last.
    for (const id of [PHYSICS_2, CHEMISTRY_1, PHYSICS_2, PHYSICS_2]) tap(controller, subjects, id);
    expect([...controller.toggledSubjectIds]).toEqual([CHEMISTRY_1, PHYSICS_2]);
    tap(controller, subjects, CHEMISTRY_1);
    tap(controller, subjects, PHYSICS_2);
    expect(controller.toggledSubjectIds.size).toBe(0);
    // With an empty set the method returns before it reaches the repository, so no request may be
    // recorded.
    await controller.updateSubject();
    expect(await patches()).toEqual([]);
  });

  it('saves the flips, empties the set, keeps the ticks and remembers the choice', async () => {
    const { controller, subjects } = await started();
    tap(controller, subjects, PHYSICS_2);
    await controller.updateSubject();
    expect(await patches()).toEqual([{ subjects: [PHYSICS_2] }]);
    expect([controller.savePageState, controller.toggledSubjectIds.size, subjects.subjectsSaved]).toEqual([PageState.success, 0, true]);
    // Physics starts out as the student's own, so one flip makes it false; the value is read from
    // the list fetched after the save.
    expect(byId(subjects, PHYSICS_2).isMine).toBe(false);
    expect(controller.isSelected(byId(subjects, PHYSICS_2), 1)).toBe(false);
  });

  it('after a save that timed out but was applied, drops the applied flips so a retry never undoes them', async () => {
    const { controller, subjects } = await started(150);
    tap(controller, subjects, PHYSICS_2);
    // The save is applied after the client gave up; the refetch answers after that.
    await server.fail('subjects/mysubjects', { delayMs: 500 });
    // The client gives up after 150 ms, while the save takes 500. A refetch begun then and held
    // for 700 answers at about 850, when the flip is already in place.
    await server.fail('subjects/mysubjects', { delayMs: 700 });
    await controller.updateSubject();
    expect(controller.savePageState).toBe(PageState.error);
    expect(byId(subjects, PHYSICS_2).isMine).toBe(false);
    // The tick on screen and the refetched isMine are both false, so the flip counts as applied
    // and leaves the set, although the save itself is reported as an error.
    expect(controller.toggledSubjectIds.size).toBe(0);
  });

  it('a refused save keeps the set as it is', async () => {
    const { controller, subjects } = await started();
    tap(controller, subjects, PHYSICS_2);
    // Called directly instead of through tap, because this id is in no list and has no card.
    controller.toggleSubject(new SubjectModel({ id: 'no-such-subject' }));
    await controller.updateSubject();
    expect(controller.savePageState).toBe(PageState.error);
    // The valid id stays as well: a refusal is a definite answer, so there is no refetch and
    // nothing is dropped.
    expect([...controller.toggledSubjectIds]).toEqual([PHYSICS_2, 'no-such-subject']);
  });
});
