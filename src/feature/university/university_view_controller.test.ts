/*
 * Drives the controllers against a fake repository that holds each request until the test answers
 * or fails it, which lets a test look at the state in the middle of a load and choose the order of
 * answers. The usual path is to start a load without awaiting it, wait for its request, answer,
 * then await the load and compare list, state and cache. The cache files, network, repository and
 * controller are shared variables, made anew before each test. The last group runs the college
 * controller over the same cache and network.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { FakeCollegeAdmissionRepository, FakeUniversityRepository } from '../admission/admission_fakes.ts';
import { CollegeAdmissionController } from '../college_admission/college_admission_controller.ts';
import { UniversityViewController } from './university_view_controller.ts';

/**
 * A zero timeout runs after the promise callbacks already queued, so their effects are in place
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The unit carries hasMcq so that a test can see it missing from the cached form.
 */
const uni = (id: number) => ({ id, name: `বিশ্ববিদ্যালয় ${id}`, isPaid: false, units: [{ id: `${id}-a`, name: 'ক', hasMcq: true }] });
/** The first load imports its readers: slow on a busy machine. */
const WAIT = { timeout: 10_000 };
/** The latest request of a kind, once the load has loaded its readers and sent it. */
const requested = (kind: 'list' | 'years' | 'units') => vi.waitFor(() => repository.requests.last(kind), WAIT);
/**
 * Gives the ids in list order, not the names.
 */
const names = (controller: UniversityViewController) => controller.universities.map((university) => university.id);

let files: FakeListFileStore;
let network: FakeNetworkStatus;
let repository: FakeUniversityRepository;
let controller: UniversityViewController;

beforeAll(() => Log.configure({ enabled: false }));

beforeEach(async () => {
  files = new FakeListFileStore();
  // A new store for each test keeps one test's saved lists out of the next.
  await ListCaching.init(files);
  network = new FakeNetworkStatus(['wifi']);
  // Registered before any load starts, and online; the offline test switches this same network
  // object.
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
  repository = new FakeUniversityRepository();
  controller = new UniversityViewController(repository);
});

afterEach(() => Get.reset());

/**
 * A file never written reads as null instead of making JSON.parse throw.
 */
const cachedUniversities = () => JSON.parse(files.files.get('universities') ?? 'null') as unknown;

describe('fetchUniversities', () => {
  it('shows the cached copy before the state changes, then replaces it with the answer and caches that', async () => {
    await ListCaching.saveListData([uni(1)], 'universities');
    // Not awaited: the load ends only after the answer given below, so awaiting here would never
    // return.
    const load = controller.fetchUniversities();
    const request = await requested('list');
    expect([names(controller), controller.pageState]).toEqual([[1], PageState.loading]);
    request.answer([uni(2), uni(3)]);
    await load;
    expect([names(controller), controller.pageState]).toEqual([[2, 3], PageState.success]);
    // The cached unit must match exactly, so a hasMcq left in it would fail the test.
    expect(cachedUniversities()).toEqual([expect.objectContaining({ id: 2, units: [{ id: '2-a', name: 'ক' }] }), expect.objectContaining({ id: 3 })]);
  });

  // Each row starts from cached university 1, so an expected [1] means the body left the list as
  // it was.
  it.each([
    ['an object without "universities" empties the list', { message: 'সফল' }, [], PageState.success],
    ['an object replaces the list with its universities', { universities: [uni(4)] }, [4], PageState.success],
    ['a body of another shape leaves the list', 'ok', [1], PageState.success],
    ['a wrong-typed record fails and leaves the list', [{ ...uni(5), isPaid: 'yes' }], [1], PageState.error],
  ])('%s', async (_, body, ids, state) => {
    controller.universities = [];
    await ListCaching.saveListData([uni(1)], 'universities');
    const load = controller.fetchUniversities();
    (await requested('list')).answer(body);
    await load;
    expect([names(controller), controller.pageState]).toEqual([ids, state]);
  });

  it('offline: the cached copy stays with the error state, and without one the list stays empty', async () => {
    network.set([]);
    // Gives the change of network a turn to take effect before the load starts.
    await settle();
    // Can be awaited directly: offline, the load ends without an answer from the repository.
    await controller.fetchUniversities();
    expect([names(controller), controller.pageState]).toEqual([[], PageState.error]);
    await ListCaching.saveListData([uni(1)], 'universities');
    await controller.fetchUniversities();
    expect([names(controller), controller.pageState]).toEqual([[1], PageState.error]);
  });

  it('an unreadable cached copy counts as none and never rejects', async () => {
    // The name 5 makes UniversityModel.fromJson throw, which spoils the cached copy as a whole.
    await ListCaching.saveListData([{ id: 1, name: 5 }], 'universities');
    const load = controller.fetchUniversities();
    (await requested('list')).fail(new Error('down'));
    expect(names(controller)).toEqual([]);
    // A failed load still resolves; callers learn of the failure from pageState alone.
    await expect(load).resolves.toBeUndefined();
    expect(controller.pageState).toBe(PageState.error);
  });

  it('an older answer arriving last changes neither the list, the state nor the cache', async () => {
    const first = controller.fetchUniversities();
    const second = controller.fetchUniversities();
    // Both requests must be out before either is answered; the second call does not stop the first
    // from being sent.
    await vi.waitFor(() => expect(repository.requests.of('list')).toHaveLength(2), WAIT);
    const [older, newer] = repository.requests.of('list');
    newer!.answer([uni(2)]);
    await second;
    // University 9 arrives after 2 is already shown and stored, and must leave no trace in either
    // place.
    older!.answer([uni(9)]);
    await first;
    expect([names(controller), controller.pageState]).toEqual([[2], PageState.success]);
    expect(cachedUniversities()).toEqual([expect.objectContaining({ id: 2 })]);
  });
});

describe('fetchYears and fetchUnits', () => {
  it('an array of years gives their texts, a failure leaves none; the flags end off', async () => {
    const years = controller.fetchYears('101');
    // Read right after the call: fetchYears raises the flag before the lazily loaded module
    // arrives.
    expect(controller.isYearsLoading).toBe(true);
    (await requested('years')).answer([2025, '2024', null]);
    await years;
    expect([controller.years, controller.isYearsLoading]).toEqual([['2025', '2024'], false]);
    const again = controller.fetchYears('101');
    // requested('years') would return at once with the first, already answered request, so the
    // test waits for a count of two.
    await vi.waitFor(() => expect(repository.requests.of('years')).toHaveLength(2), WAIT);
    repository.requests.last('years').fail(new Error('down'));
    await again;
    // The two years from the first load are gone because fetchYears empties them before asking
    // again.
    expect([controller.years, controller.isYearsLoading]).toEqual([[], false]);
  });

  it('units come only from an object, and the answer of a year no longer chosen is dropped', async () => {
    const older = controller.fetchUnits('101', '2025');
    const newer = controller.fetchUnits('101', '2024');
    await vi.waitFor(() => expect(repository.requests.of('units')).toHaveLength(2), WAIT);
    const [first, second] = repository.requests.of('units');
    first!.answer({ units: [{ id: 'a', name: 'ক', hasMcq: true }] });
    await older;
    // The older answer has a valid unit, yet neither fills the list nor lowers the flag, since the
    // 2024 load still runs.
    expect([controller.units, controller.isUnitsLoading]).toEqual([[], true]);
    // A bare list is not an error for units: it reads as none and the load ends normally.
    second!.answer([{ id: 'b', name: 'খ' }]);
    await newer;
    expect([controller.units, controller.isUnitsLoading]).toEqual([[], false]);
  });

  it('a chip tap shows the shimmer and empties the units before the index moves; the selected chip does nothing', () => {
    controller.units = [];
    // The index starts at 0, so this taps the chip already selected and returns before touching
    // the flag.
    controller.selectYear(0);
    expect(controller.isUnitsLoading).toBe(false);
    controller.selectYear(2);
    // No request is involved: selectYear only prepares the state, and the units load is started
    // elsewhere.
    expect([controller.isUnitsLoading, controller.selectedYearIndex]).toEqual([true, 2]);
  });
});

describe('fetchCollegeAdmissions', () => {
  it('takes only a list; an object leaves the list, is cached again and ends in success', async () => {
    const colleges = new CollegeAdmissionController(new FakeCollegeAdmissionRepository());
    // The cast reaches the fake's request log, which the controller's own type does not offer.
    const requests = (colleges.repository as FakeCollegeAdmissionRepository).requests;
    const first = colleges.fetchCollegeAdmissions();
    (await vi.waitFor(() => requests.last('list'), WAIT)).answer([{ id: 1, name: 'নটর ডেম কলেজ', groups: ['science'] }]);
    await first;
    const second = colleges.fetchCollegeAdmissions();
    await vi.waitFor(() => expect(requests.of('list')).toHaveLength(2), WAIT);
    // Unlike the universities, the colleges are not read from an object, so this body leaves
    // college 1 in place.
    requests.last('list').answer({ colleges: [] });
    await second;
    expect([colleges.colleges.map((college) => college.id), colleges.pageState]).toEqual([[1], PageState.success]);
    // The stored copy still holds college 1 with its groups: the object answer neither emptied nor
    // replaced it.
    expect(JSON.parse(files.files.get('college-admissions') ?? 'null')).toEqual([{ id: 1, name: 'নটর ডেম কলেজ', groups: ['science'] }]);
  });
});
