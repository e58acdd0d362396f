import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import type { ReportRecord } from '../../../dev-service/state.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import type { FileModel } from '../../models/file_model.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { AppSnackBar, GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { ProfileRemoteDataSourceImpl } from '../profile/data/datasources/profile_remote_data_source.ts';
import { FavouriteFlagAddController } from '../../widgets/question_actions/favourite_flag_add_controller.ts';
import { FavouriteRepository } from './favourite_repository.ts';

/**
 * Made by vi.hoisted because vi.mock is moved above the module's own constants; a plain const
 * could still be uninitialised when the mocked module is first used.
 */
const authStore = vi.hoisted(() => new Map<string, unknown>());
// The mock holds just `boxAuth.read`; code that reached for another member of CacheService here
// would find it undefined.
vi.mock('../../core/service/cache_service.ts', () => ({
  CacheService: { boxAuth: { read: (key: string) => authStore.get(key) } },
}));

const MCQ_ID = '66b000000000000000000001';
/**
 * The bytes are the same each time and only the name varies, because the name decides the
 * extension of the upload.
 */
const png = (name: string): FileModel => ({ name, file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])]) });

/**
 * What the fake picker answers next; null stands for a cancelled pick.
 */
let picked: FileModel | null;
/**
 * Texts of the three mocked snack bar calls in the order they came, so an empty list proves that
 * none of them was shown.
 */
let shown: string[];
const server = setUpStandIn();

beforeEach(async () => {
  authStore.set('TOKEN', 'tok-hsc-free');
  picked = null;
  shown = [];
  Log.configure({ enabled: false });
  // Replacing the implementation keeps the real bars from opening as well as recording their text.
  for (const show of [vi.spyOn(AppSnackBar, 'error'), vi.spyOn(GobalSnackBar, 'errorMessage'), vi.spyOn(GobalSnackBar, 'successfulMessage')]) {
    show.mockImplementation((message: string) => void shown.push(message));
  }
});
// The registry is reset too, or the offline ConnectivityService that one test registers would
// still be there for the next.
afterEach(() => {
  vi.restoreAllMocks();
  authStore.clear();
  Get.reset();
});

function newController(): FavouriteFlagAddController {
  const client = () => new RestClient({ baseUrl: server.apiUrl });
  return new FavouriteFlagAddController({
    repository: new FavouriteRepository(client()),
    profileDataSource: new ProfileRemoteDataSourceImpl(client()),
    // Reads `picked` at call time, so a test can change the answer between two picks on one
    // controller.
    pickFile: async () => picked,
  });
}

const requests = server.requests;
/** The signed-in free HSC student's reports: the stand-in keeps them by account id. */
const reports = async () => (await server.state<{ reports: Record<string, ReportRecord[]> }>()).reports['64b000000000000000000001'] ?? [];
/**
 * Has to be called before the controller acts, so that the failure is in place when the request
 * arrives.
 */
const inject = server.fail;

describe('toggleFavouriteOnce', () => {
  // Two arguments choose the keys: false gives `mcq`, true gives `cq`, and a sub-question id adds
  // `subQuestion` beside `cq`.
  it.each([
    ['an MCQ', false, undefined, { mcq: MCQ_ID }],
    ['a creative question', true, undefined, { cq: MCQ_ID }],
    ['a knowledge question', true, 'sub-1', { cq: MCQ_ID, subQuestion: 'sub-1' }],
  ])('adds %s with a JSON body and removes it with the same keys as the query', async (_, isCq, subQuestionId, keys) => {
    const controller = newController();
    // The last argument is the present state, not the wanted one: false sends the POST that adds,
    // true the DELETE that removes.
    expect(await controller.toggleFavouriteOnce(MCQ_ID, isCq, subQuestionId, false)).toBe(true);
    expect(await controller.toggleFavouriteOnce(MCQ_ID, isCq, subQuestionId, true)).toBe(true);
    // The calls are awaited one after the other, so the add is first in the log.
    const [add, remove] = (await requests()).filter((request) => request.path === 'favorite');
    expect(add).toMatchObject({ method: 'POST', body: keys, query: {} });
    expect(add?.headers.authorization).toBe('Bearer tok-hsc-free');
    expect(remove).toMatchObject({ method: 'DELETE', query: keys });
    expect(remove?.body).toBeUndefined();
  });

  it('reports a failure through the handler and answers false', async () => {
    await inject('favorite', { status: 500 });
    expect(await newController().toggleFavouriteOnce(MCQ_ID, false, undefined, false)).toBe(false);
    expect(shown).toEqual(['Server error. Please try again later.']);
  });

  it('offline it answers false without a bar: the banner says it', async () => {
    // Init is awaited before the service is registered, so the "none" status is already known when
    // the toggle runs.
    Get.put(ConnectivityService, await new ConnectivityService(new FakeNetworkStatus(['none'])).init());
    expect(await newController().toggleFavouriteOnce(MCQ_ID, false, undefined, false)).toBe(false);
    expect(shown).toEqual([]);
    // Proves that the toggle stops before sending, rather than failing afterwards.
    expect(await requests()).toEqual([]);
  });
});

describe('submitReport', () => {
  // `picked` must be set before pickReportImage, which reads it. The pick runs even for null, so a
  // report without a picture goes through a cancelled pick and leaves `pickedImage` null.
  async function ready(errorType: string, note: string, picture: FileModel | null = null) {
    const controller = newController();
    controller.setErrorType(errorType);
    controller.setNote(note);
    picked = picture;
    await controller.pickReportImage();
    return controller;
  }

  it('posts the note alone when no picture is picked, then clears the inputs', async () => {
    const controller = await ready('উত্তরে ভুল', '  উত্তরটি মিলছে না  ');
    expect(await controller.submitReport(undefined, MCQ_ID, 'mcq')).toBe(true);
    // Without a prefix the note goes as typed.
    expect(await reports()).toEqual([{ question: MCQ_ID, error_type: 'উত্তরে ভুল', question_type: 'mcq', note: '  উত্তরটি মিলছে না  ' }]);
    expect([controller.errorType, controller.note, controller.pickedImage, controller.isSubmitting]).toEqual(['', '', null, false]);
  });

  it('puts a part prefix before the note and trims the two together', async () => {
    const controller = await ready('প্রশ্নে ভুল', '  বানান ভুল আছে এখানে  ');
    expect(await controller.submitReport('[a]', MCQ_ID, 'cq')).toBe(true);
    // The prefix, one space and the untrimmed note are joined first. The note's two leading spaces
    // therefore stay, giving three after the bracket, and the trim takes off just the two at the
    // end.
    expect(await reports()).toMatchObject([{ note: '[a]   বানান ভুল আছে এখানে', question_type: 'cq' }]);
  });

  it('uploads a picked picture under a time-based name and sends its stored address', async () => {
    // An empty note is accepted here because a picture is present.
    const controller = await ready('ব্যাখ্যায় ভুল', '', png('image'));
    expect(await controller.submitReport(undefined, MCQ_ID, 'mcq')).toBe(true);
    const log = await requests();
    const presign = log.find((request) => request.path === 'upload/presigned-url');
    // A name without a dot is its own extension.
    expect(presign?.query.name).toMatch(/^[0-9a-f]{32}\.image$/);
    const put = log.find((request) => request.method === 'PUT');
    // A presigned address carries its own permission, so the session token is left out of the
    // upload itself.
    expect(put?.headers.authorization).toBeUndefined();
    expect(log.find((request) => request.path === 'upload/finalize')?.body).toMatchObject({ model: 'reports' });
    // The report ends in the same generated name that was asked for at the presign step, not in
    // the picked file's name.
    const [report] = await reports();
    expect(report?.image).toBe(`${server.url}/upload-bucket/${presign?.query.name}`);
  });

  // A 200 answer without an address counts as a failure too, because the report would have no
  // picture to point to.
  it.each([
    ['the confirmation fails', { status: 500 }, 'Server error. Please try again later.'],
    ['the confirmation gives no address', { status: 200, body: { success: true } }, 'Picture upload failed. Please try again.'],
  ])('when %s, nothing is reported and the inputs stay', async (_, failure, message) => {
    const picture = png('photo.JPG');
    const controller = await ready('উত্তরে ভুল', 'ছবিতে সঠিক উত্তর', picture);
    await inject('upload/finalize', failure);
    expect(await controller.submitReport(undefined, MCQ_ID, 'mcq')).toBe(false);
    expect(shown).toEqual([message]);
    expect(await reports()).toEqual([]);
    // The very same picture object is still held, so the student can send again without picking or
    // typing anew.
    expect([controller.errorType, controller.note, controller.pickedImage, controller.isSubmitting]).toEqual(['উত্তরে ভুল', 'ছবিতে সঠিক উত্তর', picture, false]);
  });

  // In the second row the note is three spaces, which count as empty, so blanks cannot take the
  // place of a picture.
  it.each([
    ['no fault type', '', 'বারো অক্ষরের একটি নোট', 'ফ্ল্যাগ এর ধরণ সিলেক্ট করুন'],
    ['a blank note and no picture', 'উত্তরে ভুল', '   ', 'মন্তব্য অথবা ছবি যেকোনো একটি দিন'],
  ])('refuses %s without a request', async (_, errorType, note, message) => {
    const controller = await ready(errorType, note);
    expect(await controller.submitReport(undefined, MCQ_ID, 'mcq')).toBe(false);
    expect(shown).toEqual([message]);
    expect(await requests()).toEqual([]);
  });

  it('a cancelled pick keeps the picture picked before', async () => {
    const picture = png('a.png');
    const controller = await ready('উত্তরে ভুল', '', picture);
    // The null answer must leave `pickedImage` alone, or opening the picker and backing out would
    // lose the earlier choice.
    picked = null;
    await controller.pickReportImage();
    expect(controller.pickedImage).toBe(picture);
  });
});
