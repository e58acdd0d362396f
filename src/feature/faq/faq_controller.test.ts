/*
 * Checks how answer bodies become models and how the controller groups, sorts and reloads them. A
 * case queues bodies on the fake repository through `loaded`, which runs the first load; later
 * fetchFaqs calls take the remaining answers in turn. The error handler is replaced by a silent
 * spy before each case, so failures can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NetworkException } from '../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { FaqController } from './faq_controller.ts';
import { FaqModel, FaqResponse } from './faq_model.ts';
import { FaqRepository } from './faq_repository.ts';

/** Answers each request with the next queued answer; an Error rejects. */
class FakeRepository extends FaqRepository {
  /**
   * First in, first out. The type is unknown so that malformed bodies and errors can be queued
   * beside good ones.
   */
  readonly answers: unknown[] = [];

  override fetchFaqs(): Promise<unknown> {
    // With the queue empty, shift gives undefined and the request resolves with it instead of
    // rejecting.
    const answer = this.answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/**
 * `fields` is spread last, so a case may override the id or question too. Left out, order reads as
 * 0 and category as 'general'.
 */
const faq = (id: string, fields: Record<string, unknown> = {}) => ({ _id: id, question: `প্রশ্ন ${id}`, ...fields });

let repository: FakeRepository;
let handled: MockInstance<typeof GlobalErrorHandler.handle>;

beforeEach(() => {
  repository = new FakeRepository();
  // Stubbed to do nothing: the controller passes its failures here instead of throwing them to the
  // caller.
  handled = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Queues all the bodies but loads once, so the second and later ones wait for the case's own
 * fetchFaqs calls.
 */
async function loaded(...bodies: unknown[]): Promise<FaqController> {
  repository.answers.push(...bodies);
  const controller = new FaqController(repository);
  await controller.fetchFaqs();
  return controller;
}

describe('FaqModel', () => {
  it.each([
    [' Exam Tips ', 'exam tips'],
    ['   ', 'general'],
    [undefined, 'general'],
    [null, 'general'],
    ['ALL', 'all'],
  ])('reads the category %j as %j', (category, expected) => {
    expect(FaqModel.fromJson(faq('1', { category })).category).toBe(expected);
  });

  it.each([
    ['image', 'https://cdn.example/a.png', true, false],
    ['Image', 'https://cdn.example/a.png', false, false],
    ['image', '', false, false],
    ['youtube', 'dQw4w9WgXcQ', false, true],
  ])('media type %j with %j: picture %s, video %s', (type, url, image, youtube) => {
    const model = FaqModel.fromJson(faq('1', { answer_media_type: type, answer_media_url: url }));
    // The type is compared exactly, so 'Image' gives no picture, although categories are
    // lower-cased. An empty address also rules media out.
    expect([model.hasImage, model.hasYoutube]).toEqual([image, youtube]);
  });

  it('reads any present value as text and a missing order as 0', () => {
    const model = FaqModel.fromJson({ _id: 7, question: 12, answer_text: true });
    expect([model.id, model.question, model.answerText, model.order]).toEqual(['7', '12', 'true', 0]);
  });

  it.each([{ data: [faq('1', { order: '2' })] }, { data: [faq('1', { category: 3 })] }, { data: 'x' }])('fails the whole response on %j', (body) => {
    // The bodies fail for different reasons: order '2' is a text, category 3 is a number, and 'x'
    // is not a list.
    expect(() => FaqResponse.fromJson(body)).toThrow(TypeError);
  });

  it('skips entries that are not objects, and reads no "data" as none', () => {
    // Entries that are not objects are filtered out before parsing, so they are dropped, whereas a
    // wrong field inside an object throws.
    expect(FaqResponse.fromJson({ data: [faq('1'), 'x', null] }).data.map((f) => f.id)).toEqual(['1']);
    expect(FaqResponse.fromJson({ data: null }).data).toEqual([]);
  });
});

describe('FaqController', () => {
  it('lists categories by first appearance and sorts each view by order, stably', async () => {
    const controller = await loaded({
      data: [faq('b', { category: 'b', order: 3 }), faq('a', { category: 'a', order: 1 }), faq('c', { category: 'b' }), faq('d', { category: 'a', order: 1 })],
    });
    // Tabs follow the service's list, not "order": b comes before a although a's entry has the
    // lower order.
    expect(controller.categories).toEqual(['all', 'b', 'a']);
    // c has no order and sorts as 0; a and d tie at 1 and keep their places; b is last with 3.
    expect(controller.filtered.map((f) => f.id)).toEqual(['c', 'a', 'd', 'b']);
    controller.selectCategory('b');
    expect(controller.filtered.map((f) => f.id)).toEqual(['c', 'b']);
    // The view sorts a copy, so the stored list must still be in the service's order.
    expect(controller.faqs.map((f) => f.id)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('adds a second "all" tab for a category named so', async () => {
    const controller = await loaded({ data: [faq('1', { category: 'ALL' })] });
    // The model lower-cases 'ALL' to 'all'. The Set removes repeats among the entries' categories
    // but not against the fixed first tab.
    expect(controller.categories).toEqual(['all', 'all']);
  });

  it('shows the error only with no entries, and hands every failure to the error handler', async () => {
    // Three answers for three loads: the one inside `loaded` fails, the next succeeds and the last
    // fails.
    const controller = await loaded(new NetworkException(), { data: [faq('1')] }, new NetworkException());
    expect(controller.pageState).toBe(PageState.error);
    await controller.fetchFaqs();
    expect(controller.pageState).toBe(PageState.success);
    await controller.fetchFaqs();
    // The failed reload finds an entry already held, so the state stays at success and the list is
    // kept.
    expect(controller.pageState).toBe(PageState.success);
    expect(controller.faqs.map((f) => f.id)).toEqual(['1']);
    // Both failures are reported, including the one the user sees no error card for.
    expect(handled).toHaveBeenCalledTimes(2);
  });

  it('treats a body that is not an object as a failure', async () => {
    const controller = await loaded('<html>');
    expect(controller.pageState).toBe(PageState.error);
    expect(handled).toHaveBeenCalledOnce();
  });

  it('lets only the latest of two overlapping loads count', async () => {
    // The promise's executor runs as soon as the request is made, so this is assigned before it is
    // called below.
    let answerFirst!: (body: unknown) => void;
    repository.fetchFaqs = () => new Promise((resolve) => (answerFirst = resolve));
    const controller = new FaqController(repository);
    // Not awaited: the call runs up to its pending request, which takes load number 1 and leaves
    // the repository free to be swapped for the second load.
    const first = controller.fetchFaqs();
    repository.fetchFaqs = () => Promise.resolve({ data: [faq('new')] });
    await controller.fetchFaqs();
    // The first load now resumes with number 1 while the latest is 2, so it returns without
    // touching the list.
    answerFirst({ data: [faq('old')] });
    await first;
    expect(controller.faqs.map((f) => f.id)).toEqual(['new']);
  });
});
