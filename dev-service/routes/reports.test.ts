/*
 * Checks the student's report list over HTTP: paging and order, exact filters, the empty and
 * signed-out cases, newly posted reports and the larger bench seed. Everything is read back
 * through one helper that returns a parsed page, so posting is judged by what the list shows
 * afterwards. The expected counts build on the 25 seeded reports of the default token.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

interface Report {
  _id: string;
  status?: string;
  question_type?: string;
  image?: string;
  createdAt: string;
  questionData?: Record<string, unknown>;
}
interface Page {
  reports: Report[];
  total: number;
  page: number;
  limit: number;
  totalPages: number;
}

const headers = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
/**
 * Takes the raw query string so that each test spells out its own paging and filters; it returns
 * the body without looking at the status.
 */
const myReports = async (query: string, token = 'tok-hsc-free') => (await (await fetch(`${server.url}/api/report/my-reports?${query}`, { headers: headers(token) })).json()) as Page;

describe('stand-in reports of the signed-in student', () => {
  it('pages the seeded reports newest first, with integers and pictures on the stand-in', async () => {
    const first = await myReports('page=1&limit=10');
    expect(first).toMatchObject({ total: 25, page: 1, limit: 10, totalPages: 3 });
    expect(first.reports).toHaveLength(10);
    expect(first.reports[0]?.createdAt).toBe('2025-03-31T22:30:00.000Z');
    const third = await myReports('page=3&limit=10');
    expect(third.reports).toHaveLength(5);
    const all = [...first.reports, ...(await myReports('page=2&limit=10')).reports, ...third.reports];
    // 25 distinct ids across the three pages prove that no report is repeated or skipped at a page
    // boundary.
    expect(new Set(all.map((report) => report._id)).size).toBe(25);
    const pictures = all.flatMap((report) => (report.image ? [report.image] : []));
    expect(pictures).toHaveLength(6);
    // The image values are fetched exactly as received, which works only if the service turned its
    // relative paths into full addresses. One of the six is expected to be missing, giving a case
    // for a broken picture.
    const answers = await Promise.all(pictures.map(async (address) => (await fetch(address)).status));
    expect(answers.filter((status) => status === 404)).toHaveLength(1);
    expect(all.filter((report) => report.questionData === undefined)).toHaveLength(1);
  });

  it.each([
    ['status=solved', (r: Report) => r.status === 'solved'],
    ['question_type=cq', (r: Report) => r.question_type === 'cq'],
    ['status=pending&question_type=mcq', (r: Report) => r.status === 'pending' && r.question_type === 'mcq'],
  ])('filters exactly by %s', async (query, keeps) => {
    // The expected result is the unfiltered list filtered here, so the comparison covers order as
    // well as membership. A limit of 100 keeps all 25 reports on one page.
    const everything = (await myReports('page=1&limit=100')).reports;
    const page = await myReports(`page=1&limit=100&${query}`);
    expect(page.reports.map((r) => r._id)).toEqual(everything.filter(keeps).map((r) => r._id));
    expect(page.totalPages).toBe(1);
  });

  it('gives an empty page of one for a student without reports, and 401 without a token', async () => {
    // An empty list still counts as one page, so totalPages is 1 and not 0.
    expect(await myReports('page=1&limit=10', 'tok-ssc-premium')).toEqual({ reports: [], total: 0, page: 1, limit: 10, totalPages: 1 });
    expect((await fetch(`${server.url}/api/report/my-reports?page=1`)).status).toBe(401);
  });

  it('files a posted report first, pending, with the question from the bank', async () => {
    const posted = { question: '66b000000000000000000001', error_type: 'উত্তরে ভুল', question_type: 'mcq', note: 'উত্তর ভুল আছে এখানে' };
    await fetch(`${server.url}/api/report`, { method: 'POST', headers: headers('tok-hsc-free'), body: JSON.stringify(posted) });
    // The same report again, but with a question id the bank does not hold; it is filed all the
    // same, only without questionData.
    await fetch(`${server.url}/api/report`, { method: 'POST', headers: headers('tok-hsc-free'), body: JSON.stringify({ ...posted, question: 'unknown' }) });
    const page = await myReports('page=1&limit=10');
    // 25 seeded plus the two posted. The later post comes first, so index 0 is the unknown
    // question and index 1 the one found in the bank.
    expect(page.total).toBe(27);
    expect(page.reports[0]).toMatchObject({ question_type: 'mcq', status: 'pending', note: 'উত্তর ভুল আছে এখানে' });
    expect(page.reports[0]?.questionData).toBeUndefined();
    expect(page.reports[1]?.questionData).toMatchObject({ _id: '66b000000000000000000001', answer: '$-1$' });
    expect(Date.now() - Date.parse(page.reports[1]!.createdAt)).toBeLessThan(60_000);
  });

  it('gives 200 reports under the bench switch', async () => {
    // The switch is thrown before the first read here; 200 reports at 10 a page make page 20 the
    // last.
    await fetch(`${server.url}/__control/bench-seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ enabled: true }) });
    expect(await myReports('page=20&limit=10')).toMatchObject({ total: 200, totalPages: 20 });
  });
});
