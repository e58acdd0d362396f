import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { BadRequestException } from '../../core/exception/custom_exception.ts';
import { Log } from '../../core/logger/log.ts';
import { CacheKeys } from '../../core/service/cache_keys.ts';
import { CacheService } from '../../core/service/cache_service.ts';
import { QuestionSetController } from './question_set_controller.ts';
import { QuestionAnswer, QuestionSetResponseModel, QuestionType } from './question_set_model.ts';
import { QuestionSetRepository } from './question_set_repository.ts';

const server = setUpStandIn();
const SET_ID = '66d000000000000000000001';
/**
 * Replaced before each test; the log sink reads the variable when it is called, so it pushes into
 * the current list.
 */
let logged: string[];

beforeEach(async () => {
  await CacheService.boxAuth.write(CacheKeys.TOKEN, 'tok-hsc-free');
  logged = [];
  Log.configure({ enabled: true, sink: (_level, text) => logged.push(text) });
});
afterEach(() => CacheService.boxAuth.erase());

const repository = () => new QuestionSetRepository({ baseUrl: server.apiUrl });

describe('reading a survey', () => {
  it.each([[{ data: null }], [{}], [{ data: {} }]])('%j is no set or a set without questions', (body) => {
    // The first two bodies give no set and the third a set without questions, so the fallback
    // brings all three to an empty list.
    expect(QuestionSetResponseModel.fromJson(body).data?.questions ?? []).toEqual([]);
  });

  it('reads the kinds exactly and options in their text form, a null one blank', () => {
    const set = QuestionSetResponseModel.fromJson({
      data: { _id: 'x', questions: [{ type: 'MCQ', options: [1, null, 2] }, { type: 'Rating' }, { type: 'rating', required: true }, { question: null, type: 'text' }] },
    }).data!;
    // Case matters: 'MCQ' and 'Rating' become unknown instead of failing the set.
    expect(set.questions.map((q) => q.type)).toEqual([QuestionType.unknown, QuestionType.unknown, QuestionType.rating, QuestionType.text]);
    // The null option keeps its place as a blank, so the option after it does not move up.
    expect(set.questions[0]!.options).toEqual(['1', '', '2']);
    expect(set.questions[3]!.question).toBe('');
    expect(set.isMandatory).toBe(false);
  });

  it.each([
    [{ data: { _id: 5 } }],
    [{ data: { is_mandatory: 'true' } }],
    [{ data: { questions: {} } }],
    [{ data: { questions: [{ options: {} }] } }],
    [{ data: [] }],
  ])('%j fails as a whole', (body) => {
    // One wrong type at any depth, down to the options of a single question, rejects the whole
    // survey rather than dropping the bad part.
    expect(() => QuestionSetResponseModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('QuestionAnswer.toJson', () => {
  it.each([
    [new QuestionAnswer(0, 'ভালো'), { question_index: 0, answer_text: 'ভালো', selected_options: [], rating: 1 }],
    [new QuestionAnswer(1, undefined, ['B', 'A']), { question_index: 1, answer_text: '', selected_options: ['B', 'A'], rating: 1 }],
    [new QuestionAnswer(2, undefined, undefined, 4), { question_index: 2, answer_text: '', selected_options: [], rating: 4 }],
    [new QuestionAnswer(3), { question_index: 3, answer_text: '', selected_options: [], rating: 1 }],
  ])('always sends four keys', (answer, json) => {
    // An answer that was never rated still sends rating 1, and ['B', 'A'] shows that the order of
    // selection is kept.
    expect(answer.toJson()).toEqual(json);
  });
});

describe('the answer client', () => {
  it('sends the answers with the stored token and JSON headers', async () => {
    await repository().respondToQuestionSet(SET_ID, { answers: [new QuestionAnswer(0, 'x').toJson()] });
    const sent = (await server.requests()).find((r) => r.path === `user/question-sets/${SET_ID}/respond`)!;
    expect(sent.headers.authorization).toBe('Bearer tok-hsc-free');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.body).toEqual({ answers: [{ question_index: 0, answer_text: 'x', selected_options: [], rating: 1 }] });
  });

  it('leaves the header out without a token, and the refusal carries its body as text', async () => {
    // The token is read at each request, so emptying the box is enough to send without it.
    await CacheService.boxAuth.erase();
    // The catch turns the rejection into a value; had the call succeeded, the instance check below
    // would fail.
    const failure = await repository().respondToQuestionSet(SET_ID, { answers: [] }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect((failure as BadRequestException).code).toBe(401);
    // The title belongs to the exception: the repository passes only a message and a status, so a
    // 401 carries it too.
    expect((failure as BadRequestException).title).toBe('Bad Request');
    expect(JSON.parse((failure as BadRequestException).message)).toHaveProperty('message');
    const sent = (await server.requests()).at(-1)!;
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('maps a text body as it is, and no answer to status 0', async () => {
    await server.fail(`user/question-sets/${SET_ID}/respond`, { status: 502, body: 'Bad gateway', nonJson: true });
    const failure = (await repository().respondToQuestionSet(SET_ID, { answers: [] }).catch((error: unknown) => error)) as BadRequestException;
    // A text body is not run through JSON.stringify, so no quotes appear around it.
    expect([failure.code, failure.message]).toEqual([502, 'Bad gateway']);
    // Nothing is expected to listen on this port, so the error has no response to take a status
    // from.
    const unreachable = new QuestionSetRepository({ baseUrl: 'http://127.0.0.1:1/api/' });
    const lost = (await unreachable.respondToQuestionSet(SET_ID, { answers: [] }).catch((error: unknown) => error)) as BadRequestException;
    expect(lost).toBeInstanceOf(BadRequestException);
    expect(lost.code).toBe(0);
    expect(lost.message).not.toBe('');
  });
});

describe('QuestionSetController', () => {
  it('fetches the active set and keeps it; a failed fetch keeps the last one', async () => {
    const controller = new QuestionSetController(repository());
    const set = await controller.fetchActive();
    expect(set?.id).toBe(SET_ID);
    // The status is 200 on purpose: the numeric _id makes the parsing throw, before activeSet is
    // assigned.
    await server.fail('user/question-sets/active', { status: 200, body: { data: { _id: 7 } } });
    expect(await controller.fetchActive()).toBeUndefined();
    expect(controller.activeSet?.id).toBe(SET_ID);
  });

  it('submits true once taken and false when refused, resetting isSubmitting', async () => {
    const controller = new QuestionSetController(repository());
    await server.fail(`user/question-sets/${SET_ID}/respond`, { status: 500, body: { message: 'boom' } });
    // Not awaited yet, because the flag is raised before the first await and must be seen while
    // the request is pending.
    const refused = controller.submitAnswers(SET_ID, [new QuestionAnswer(0, 'x')]);
    expect(controller.isSubmitting).toBe(true);
    expect(await refused).toBe(false);
    expect(controller.isSubmitting).toBe(false);
    expect(logged.some((line) => line.includes('boom'))).toBe(true);
    // All lines are joined so that the logged stack is searched for the token as well.
    expect(logged.join('\n')).not.toContain('tok-hsc-free');
    // The planned failure served one request only, so the same call now succeeds.
    expect(await controller.submitAnswers(SET_ID, [new QuestionAnswer(0, 'x')])).toBe(true);
  });
});
