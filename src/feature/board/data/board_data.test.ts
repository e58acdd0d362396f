/*
 * Checks the way of a board bank answer from request path to record, in three layers: the year and
 * institution models alone, the two helpers that read a record by bank kind, and then the data
 * source and repository together over a fake client. The tables repeat one check for each bank,
 * since the banks differ in paths, response keys and identity field. The fake client returns at
 * once with a fixed body, so no test here touches the network.
 */
import { describe, expect, it } from 'vitest';
import { BoardRemoteDataSourceImpl } from './datasources/board_remote_data_source.ts';
import { BoardModel, boardIdentity, boardQuestionKinds } from './models/board_model.ts';
import { BoardResponseModel } from './models/board_response_model.ts';
import { YearResponseModel } from './models/year_model.ts';
import { BoardRepositoryImpl } from './repositories/board_repository_impl.ts';
import type { RestClient } from '../../../core/network/rest_client.ts';

describe('YearResponseModel', () => {
  // The first element decides for the whole list: with 2024 in front even the text '2023' behind
  // it is dropped, while with '2025' in front the number 2024 is kept as '2024'.
  it.each([
    ['texts', { years: ['2024', '2023'] }, ['2024', '2023']],
    ['a number first', { years: [2024, '2023'] }, []],
    ['a number after a text', { years: ['2025', 2024] }, ['2025', '2024']],
    ['objects', { years: [{ year: '2026' }, { year: '2025' }] }, ['2026', '2025']],
    ['an empty list', { years: [] }, []],
    ['no "years"', { message: 'সফল' }, []],
    ['"years" that is no list', { years: '2024' }, []],
  ])('reads %s', (_, body, expected) => {
    expect(YearResponseModel.fromJson(body).years.map((year) => year.year)).toEqual(expected);
  });

  it('fails a body that is not an object, and an object year of the wrong type', () => {
    expect(() => YearResponseModel.fromJson(['2024'])).toThrow(TypeError);
    // Inside an object the year must already be a text; the conversion of numbers applies only to
    // a list that starts with a text.
    expect(() => YearResponseModel.fromJson({ years: [{ year: 2024 }] })).toThrow(TypeError);
  });
});

describe('BoardModel and BoardResponseModel', () => {
  it('keeps "id" in the type it arrived in, truncates real counts, and writes the eight keys back', () => {
    const board = BoardModel.fromJson({ id: 7, name: 'ঢাকা', hasMcq: 150.9, hasCq: -0.5, isPaid: false });
    // Truncation goes towards zero, so 150.9 gives 150 and -0.5 gives 0. toEqual tells 0 from -0,
    // so a bare Math.trunc(-0.5), which is -0, would fail here.
    expect(board.toJson()).toEqual({ id: 7, _id: null, isPaid: false, name: 'ঢাকা', mcq_url: null, cq_url: null, hasMcq: 150, hasCq: 0 });
    // Together with the number 7 above, this shows that neither form is turned into the other.
    expect(BoardModel.fromJson({ id: '7' }).toJson().id).toBe('7');
    expect(() => BoardModel.fromJson({ name: 3 })).toThrow(TypeError);
  });

  it('gives a missing list as empty and fails a list holding anything but objects', () => {
    const answer = BoardResponseModel.fromJson({ boards: [{ id: 7 }] });
    expect([answer.boards.length, answer.colleges, answer.schools]).toEqual([1, [], []]);
    expect(() => BoardResponseModel.fromJson({ schools: [{ _id: 's' }, 'x'] })).toThrow(TypeError);
    // A null element fails the answer too; it is not skipped.
    expect(() => BoardResponseModel.fromJson({ colleges: [null] })).toThrow(TypeError);
  });

  // Boards are known by "id" alone, schools and colleges by "_id" alone: the ssc row holds both
  // and takes 's1', while the collage row with only id 9 has no identity. An object as id gives
  // none either, rather than a text like "[object Object]".
  it.each([
    ['board', { id: 7 }, '7'],
    ['board', { id: '7' }, '7'],
    ['board', { _id: 'b' }, undefined],
    ['board', { id: '' }, undefined],
    ['board', { id: { n: 7 } }, undefined],
    ['ssc', { _id: 's1', id: 9 }, 's1'],
    ['collage', { id: 9 }, undefined],
  ] as const)('a %s record %j has the identity %s', (kind, json, expected) => {
    expect(boardIdentity(BoardModel.fromJson(json), kind)).toBe(expected);
  });

  // Counts mean nothing for a college: with hasMcq 0 and an address it offers MCQs, with counts of
  // 5 and no address it offers neither list. For boards and schools a missing count reads as 0.
  it.each([
    ['board', { hasMcq: 3, hasCq: 0 }, { hasMcq: true, hasCq: false }],
    ['ssc', {}, { hasMcq: false, hasCq: false }],
    ['collage', { mcq_url: 'm', cq_url: 'c', hasMcq: 0 }, { hasMcq: true, hasCq: true }],
    ['collage', { hasMcq: 5, hasCq: 5 }, { hasMcq: false, hasCq: false }],
  ] as const)('a %s record %j offers %j', (kind, json, expected) => {
    expect(boardQuestionKinds(BoardModel.fromJson(json), kind)).toEqual(expected);
  });
});

/** Records the paths asked for and answers with the body the test gives. */
function clientAnswering(body: unknown) {
  const paths: string[] = [];
  // Only get exists behind the cast; code that came to call another client method would fail here
  // at run time.
  const client = {
    get: (_type: unknown, path: string) => {
      paths.push(path);
      // The body sits under "data" because the data source unwraps that field from the client's
      // answer.
      return Promise.resolve({ data: body });
    },
  } as unknown as RestClient;
  return { paths, remote: new BoardRemoteDataSourceImpl(client) };
}

describe('BoardRemoteDataSourceImpl and BoardRepositoryImpl', () => {
  // The "college" row shows that only the exact text "collage" picks the college bank; the usual
  // spelling falls through to the board paths.
  it.each([
    ['collage', ['v3/colleges?subject=s', 'v3/colleges?subject=s&year=2026', 'colleges/7/question/2026?subject_id=s&type=mcq', 'colleges/7/question/2026?subject_id=s&type=cq']],
    ['ssc', ['subjects/ssc?subject=s', 'subjects/ssc?subject=s&year=2026', 'mcq/school?subject=s&year=2026&school=7', 'cq/school?subject=s&year=2026&school=7']],
    ['board', ['v3/boards?subject=s', 'v3/boards?subject=s&year=2026', 'boards/7/question/2026?subject_id=s&type=mcq', 'boards/7/question/2026?subject_id=s&type=cq']],
    ['college', ['v3/boards?subject=s', 'v3/boards?subject=s&year=2026', 'boards/7/question/2026?subject_id=s&type=mcq', 'boards/7/question/2026?subject_id=s&type=cq']],
  ])('type "%s" asks its own paths', async (type, expected) => {
    const { paths, remote } = clientAnswering({});
    // Each fetch reaches client.get before its first await, so the paths are recorded in the order
    // of this array and can be compared as a list.
    await Promise.all([remote.fetchYears('s', type), remote.fetchBoardOrCollege('s', type, '2026'), remote.fetchBoardWiseMcqs('7', 's', type, '2026'), remote.fetchBoardWiseCQ('7', 's', type, '2026')]);
    expect(paths).toEqual(expected);
  });

  // One body fills the keys of all the banks, each with its own id, so the id that comes back
  // tells which key was read.
  const body = {
    boards: [{ id: 1 }],
    schools: [{ _id: 's' }],
    colleges: [{ _id: 'c' }],
    mcqs: [{ _id: 'm-mcqs' }],
    questions: [{ _id: 'q-questions' }],
    cqs: [{ _id: 'c-cqs' }],
  };
  it.each([
    ['collage', 'c', 'q-questions', 'q-questions'],
    ['ssc', 's', 'm-mcqs', 'c-cqs'],
    ['board', undefined, 'q-questions', 'q-questions'],
    ['unknown', undefined, 'q-questions', 'q-questions'],
  ])('type "%s" reads its own response keys', async (type, institution, mcq, cq) => {
    const repository = new BoardRepositoryImpl(clientAnswering(body).remote);
    const [list] = await repository.getBoardsOrCollege('s', type, '2026');
    // The board rows expect undefined because the record under "boards" carries only "id"; an "s"
    // or "c" here would mean that the wrong list was read.
    expect(list?._id).toBe(institution);
    expect((await repository.getBoardWiseMcqs('7', 's', type, '2026')).map((q) => q.id)).toEqual([mcq]);
    expect((await repository.getBoardWiseCq('7', 's', type, '2026')).map((q) => q.id)).toEqual([cq]);
  });

  it('reads no CQ from the other bank\'s key or from an empty body, and fails a years body that is no object', async () => {
    const of = (answer: unknown) => new BoardRepositoryImpl(clientAnswering(answer).remote);
    expect(await of({ questions: [{ _id: 'q' }] }).getBoardWiseCq('7', 's', 'ssc', '2026')).toEqual([]);
    expect(await of({ cqs: [{ _id: 'c' }] }).getBoardWiseCq('7', 's', 'board', '2026')).toEqual([]);
    expect(await of('').getBoardWiseCq('7', 's', 'board', '2026')).toEqual([]);
    // The parse runs inside an async method, so its TypeError arrives as a rejection and not as a
    // throw from the call.
    await expect(of(['2026']).getYears('s', 'board')).rejects.toThrow(TypeError);
  });
});
