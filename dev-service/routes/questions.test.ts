import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

/**
 * One handle for all the groups: url serves the API and control paths, siteUrl the files.
 */
const server = setUpStandIn();

const auth = { Authorization: 'Bearer tok-hsc-free', 'Content-Type': 'application/json' };
/**
 * Returns the bare response so a caller can check its status. Without a body none is sent, which
 * GET needs because fetch refuses a GET with one.
 */
const send = (method: string, path: string, body?: unknown) => fetch(`${server.url}/api/${path}`, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * Board and year can stand on the record, on its source or on both, and a part may have no type;
 * the tests below rely on these differences.
 */
interface CqList {
  total: number;
  cqs: { _id: string; isFavorite: boolean; isChecked: boolean; isPracticed: boolean; board?: string; year?: string; questions: { _id: string; type?: string }[]; source: { board?: string; college?: string; school?: string; topicId?: string } }[];
}

/**
 * Here _id names the part and qid the CQ it belongs to. The service sends limit and offset back as
 * text in this list.
 */
interface PartList {
  total: number;
  limit: string;
  offset: string;
  cqs: { _id: string; qid: string; type: string; isPracticed: boolean }[];
}

/**
 * The seeded chapter most tests read: 12 CQs, which yield 24 "a" and "b" parts, and 23 MCQs.
 */
const CHAPTER = '65a200000000000000000001';
/**
 * The cast checks nothing and the status is ignored, so a refused request shows up as missing
 * fields in the expectations.
 */
const getJson = async <T>(path: string): Promise<T> => (await (await fetch(`${server.url}/api/${path}`, { headers: auth })).json()) as T;

describe('stand-in CQ list', () => {
  it('pages the vector chapter 10 and 2 and marks what this session hearted and reported', async () => {
    await send('POST', 'favorite', { cq: '67b000000000000000000002' });
    // A heart on one part must not mark the whole CQ, so the third row below stays unhearted.
    await send('POST', 'favorite', { cq: '67b000000000000000000003', subQuestion: '67c000000000000000000009' });
    // The report is what turns on isChecked for the first CQ.
    await send('POST', 'report', { question: '67b000000000000000000001', error_type: 'প্রশ্নে ভুল', question_type: 'cq', note: '' });
    const first = await getJson<CqList>(`cq?chapter=${CHAPTER}&offset=0&limit=10`);
    expect(first.total).toBe(12);
    expect(first.cqs.slice(0, 4).map((cq) => [cq._id.slice(-1), cq.isFavorite, cq.isChecked])).toEqual([
      ['1', false, true],
      ['2', true, false],
      ['3', false, false],
      ['4', false, false],
    ]);
    // The last part has no type; such a part must stay out of the "ab" list.
    expect(first.cqs[2]?.questions.map((part) => part.type)).toEqual(['a', 'b', 'c', undefined]);
    expect((await getJson<CqList>(`cq?chapter=${CHAPTER}&offset=10&limit=10`)).cqs).toHaveLength(2);
    // A record without source parts still names its board and year.
    const bare = first.cqs.find((cq) => cq.source.board === undefined && cq.source.college === undefined && cq.source.school === undefined);
    expect(bare).toMatchObject({ board: 'দিনাজপুর বোর্ড', year: '2019' });
  });

  it('gives the knowledge and comprehension parts with type "ab" in pages, and marks what the session practised in both lists', async () => {
    // 24 parts at 10 a page give 10, 10 and 4. The three reads can run together because none
    // changes the session.
    const pages = await Promise.all([0, 10, 20].map((offset) => getJson<PartList>(`cq?limit=10&offset=${offset}&type=ab&chapter=${CHAPTER}`)));
    expect(pages.map((page) => page.cqs.length)).toEqual([10, 10, 4]);
    expect(pages[1]).toMatchObject({ total: 24, limit: '10', offset: '10' });
    expect(pages.flatMap((page) => page.cqs).every((part) => part.type === 'a' || part.type === 'b')).toBe(true);
    const [firstPart, secondPart] = pages[0]!.cqs;
    expect(firstPart).toMatchObject({ qid: '67b000000000000000000001', type: 'a', isPracticed: false });

    // Practice on a whole CQ and on a single part are separate marks: the second CQ is reported
    // whole, the first only through its part "a".
    await send('POST', 'progress/cq/practice/bulk', { cqIds: ['67b000000000000000000002'] });
    await send('POST', 'progress/cq/practice/bulk', { cqIds: [], subQuestions: [{ cqId: firstPart!.qid, subQuestionId: firstPart!._id }] });
    const parts = await getJson<PartList>(`cq?limit=10&offset=0&type=ab&chapter=${CHAPTER}`);
    // These two rows are parts of the same CQ, as the next check confirms, so true beside false
    // shows that the mark belongs to the part.
    expect(parts.cqs.map((part) => part.isPracticed).slice(0, 2)).toEqual([true, false]);
    expect(secondPart!.qid).toBe(firstPart!.qid);
    const complete = await getJson<CqList>(`cq?chapter=${CHAPTER}&offset=0&limit=10`);
    // The first CQ is missing here although one of its parts was practised.
    expect(complete.cqs.filter((cq) => cq.isPracticed).map((cq) => cq._id)).toEqual(['67b000000000000000000002']);
  });

  it('narrows by topic (sent in place of the chapter) and by year, the record\'s own year included', async () => {
    const byTopic = await getJson<CqList>('cq?offset=0&limit=50&topic=65a300000000000000000001');
    expect(byTopic.total).toBe(4);
    expect(byTopic.cqs.every((cq) => cq.source.topicId === '65a300000000000000000001')).toBe(true);
    // The same 4 CQs, each giving an "a" and a "b" part.
    expect((await getJson<PartList>('cq?offset=0&limit=50&type=ab&topic=65a300000000000000000001')).total).toBe(8);
    // The 2019 match has its year on the record alone, so this fails if the filter reads only the
    // source.
    expect((await getJson<CqList>(`cq?chapter=${CHAPTER}&offset=0&limit=50&year=2019`)).cqs.map((cq) => cq.board)).toEqual(['দিনাজপুর বোর্ড']);
  });

  it('lists the chapter filters: topic counts under the source flag, and years', async () => {
    type Filters = { filters: { topics: { _id: string; totalCqs: number }[]; years: string[] } };
    const all = await getJson<Filters>(`cq/filters?chapter=${CHAPTER}`);
    // Counts follow the chapter's fixed topic order, and a topic without CQs stays in the list
    // with 0.
    expect(all.filters.topics.map((topic) => topic.totalCqs)).toEqual([4, 0, 2]);
    expect(all.filters.years).toEqual(['2024', '2023', '2022', '2021', '2020', '2019']);
    const board = await getJson<Filters>(`cq/filters?chapter=${CHAPTER}&board=true`);
    expect(board.filters.topics.map((topic) => topic.totalCqs)).toEqual([3, 0, 1]);
    // The 2019 record names a board but its source does not, and the flag looks at the source, so
    // its year drops out.
    expect(board.filters.years).not.toContain('2019');
  });

  it('refuses a list without chapter or topic', async () => {
    // Offset and limit are valid here, so the missing chapter and topic are what cause the 422.
    expect((await send('GET', 'cq?offset=0&limit=10')).status).toBe(422);
  });
});

describe('stand-in site files', () => {
  // The failure is set through one address and met at the other; sending the same header to both
  // ties them together.
  const session = { 'x-stand-in-session': 'site-test' };
  it('serves the PDFs, logs them and takes injected failures', async () => {
    const pdf = await fetch(`${server.siteUrl}/files/three-pages.pdf`, { headers: session });
    // A body can be read only once, so the length is measured on a clone and the original is kept
    // for the signature check. Header values are text, hence String.
    expect(pdf.headers.get('content-length')).toBe(String((await pdf.clone().arrayBuffer()).byteLength));
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const chunked = await fetch(`${server.siteUrl}/files/one-page.pdf`, { headers: session });
    await chunked.arrayBuffer();
    expect(chunked.headers.get('content-length')).toBeNull();
    // The path is given without a leading slash, the same form the request log uses.
    await fetch(`${server.url}/__control/fail`, { method: 'POST', headers: { ...session, 'Content-Type': 'application/json' }, body: JSON.stringify({ path: 'files/a/suggestion.pdf', status: 503 }) });
    expect((await fetch(`${server.siteUrl}/files/a/suggestion.pdf`, { headers: session })).status).toBe(503);
    const log = (await (await fetch(`${server.url}/__control/requests`, { headers: session })).json()) as { path: string }[];
    // The failed request is logged too, in order, while the control calls are not.
    expect(log.map((entry) => entry.path)).toEqual(['files/three-pages.pdf', 'files/one-page.pdf', 'files/a/suggestion.pdf']);
  });
});


interface Listed {
  total: number;
  mcqs: { _id: string; isPracticed: boolean; source: { board?: string; college?: string; school?: string; year?: string; topicId?: string } }[];
}

describe('stand-in chapter MCQ filters', () => {
  type Source = { board?: string; college?: string; school?: string };
  // Blank text counts as absent, as it does in the service's own filter.
  const has = (key: keyof Source) => (source: Source) => (source[key] ?? '').trim() !== '';
  // The literal types from "as const" let Page below be keyed by "mcqs" or "cqs".
  it.each([
    ['mcq', 'mcqs', 'board'],
    ['mcq', 'mcqs', 'college'],
    ['mcq', 'mcqs', 'school'],
    ['cq', 'cqs', 'board'],
    ['cq', 'cqs', 'college'],
    ['cq', 'cqs', 'school'],
  ] as const)('"%s" with "%s=true" gives the questions whose source has one', async (path, key, flag) => {
    type Page = { total: number } & Record<typeof key, { _id: string; source: Source }[]>;
    // 50 is the largest limit the service accepts, and it holds the whole chapter, so both lists
    // are complete and can be compared id by id.
    const all = await getJson<Page>(`${path}?chapter=${CHAPTER}&offset=0&limit=50`);
    const flagged = await getJson<Page>(`${path}?chapter=${CHAPTER}&offset=0&limit=50&${flag}=true`);
    // Keeps the comparison from passing on two empty lists.
    expect(flagged.total).toBeGreaterThan(0);
    expect(flagged[key].map((question) => question._id)).toEqual(all[key].filter((question) => has(flag)(question.source)).map((question) => question._id));
  });

  it('narrows by topic id and year text, and marks what the session practised', async () => {
    const byTopicAndYear = await getJson<Listed>(`mcq?chapter=${CHAPTER}&offset=0&limit=50&topic=65a300000000000000000001&year=2023`);
    // Needed because "every" is true for an empty list.
    expect(byTopicAndYear.mcqs.length).toBeGreaterThan(0);
    expect(byTopicAndYear.mcqs.every((mcq) => mcq.source.topicId === '65a300000000000000000001' && mcq.source.year === '2023')).toBe(true);

    const first = byTopicAndYear.mcqs[0]!._id;
    await fetch(`${server.url}/api/progress/attempt/bulk`, { method: 'POST', headers: auth, body: JSON.stringify({ attempts: [{ mcqId: first, selectedOption: 'a' }] }) });
    const again = await getJson<Listed>(`mcq?chapter=${CHAPTER}&offset=0&limit=50&topic=65a300000000000000000001&year=2023`);
    // The expected flags are built from the ids: true for the attempted question, false for its
    // neighbours.
    expect(again.mcqs.map((mcq) => mcq.isPracticed)).toEqual(again.mcqs.map((mcq) => mcq._id === first));
  });

  it('pages the chapter 10, 10, 3 and serves the bench chapter only behind its switch', async () => {
    const sizes = [];
    for (const offset of [0, 10, 20]) sizes.push((await getJson<Listed>(`mcq?chapter=${CHAPTER}&offset=${offset}&limit=10`)).mcqs.length);
    expect(sizes).toEqual([10, 10, 3]);
    const bench = `mcq?chapter=65a2000000000000000000b0&offset=0&limit=10`;
    // With the switch off the chapter is an empty list, not a refusal.
    expect((await getJson<Listed>(bench)).total).toBe(0);
    await fetch(`${server.url}/__control/bench-seed`, { method: 'POST', headers: auth, body: JSON.stringify({ enabled: true }) });
    expect((await getJson<Listed>(bench)).total).toBe(200);
  });

  it('offers the chapter topics with their counts, years as texts and numbers, and boards and colleges as objects', async () => {
    const { filters } = await getJson<{ filters: { topics: { _id: string; totalMcqs: number; totalCqs: number }[]; years: unknown[]; boards: unknown[]; colleges: unknown[] } }>(
      `mcq/filter-options?chapter=${CHAPTER}&board=true`,
    );
    // Topics without questions must still be offered, with a count of 0.
    expect(filters.topics.some((topic) => topic.totalMcqs === 0)).toBe(true);
    expect(filters.topics.some((topic) => topic.totalCqs === 0)).toBe(true);
    // The service turns every second year into a number, so this needs at least two years in the
    // seed.
    expect(filters.years.some((year) => typeof year === 'number') && filters.years.some((year) => typeof year === 'string')).toBe(true);
    expect(filters.boards.every((board) => typeof board === 'object')).toBe(true);
    expect(filters.colleges.every((college) => typeof college === 'object')).toBe(true);
  });
});
