import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const auth = { Authorization: 'Bearer tok-hsc-free', 'Content-Type': 'application/json' };
const send = (method: string, path: string, body?: unknown) => fetch(`${server.url}/api/${path}`, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });

interface CqList {
  total: number;
  cqs: { _id: string; isFavorite: boolean; isChecked: boolean; questions: { type?: string }[] }[];
}

describe('stand-in CQ list', () => {
  it('pages a chapter and marks what this session hearted and reported', async () => {
    await send('POST', 'favorite', { cq: '67b000000000000000000002' });
    await send('POST', 'favorite', { cq: '67b000000000000000000003', subQuestion: '67c000000000000000000009' });
    await send('POST', 'report', { question: '67b000000000000000000001', error_type: 'প্রশ্নে ভুল', question_type: 'cq', note: '' });
    const first = (await (await send('GET', 'cq?chapter=65a200000000000000000001&offset=0&limit=10')).json()) as CqList;
    expect(first.total).toBe(4);
    expect(first.cqs.map((cq) => [cq._id.slice(-1), cq.isFavorite, cq.isChecked])).toEqual([
      ['1', false, true],
      ['2', true, false],
      ['3', false, false],
      ['4', false, false],
    ]);
    expect(first.cqs[2]?.questions.map((part) => part.type)).toEqual(['a', 'b', 'c', undefined]);
    const second = (await (await send('GET', 'cq?chapter=65a200000000000000000002&offset=2&limit=10')).json()) as CqList;
    expect(second.cqs).toHaveLength(2);
  });

  it('refuses a list without chapter or topic', async () => {
    expect((await send('GET', 'cq?offset=0&limit=10')).status).toBe(422);
  });
});

describe('stand-in site files', () => {
  const session = { 'x-stand-in-session': 'site-test' };
  it('serves the PDFs, logs them and takes injected failures', async () => {
    const pdf = await fetch(`${server.siteUrl}/files/three-pages.pdf`, { headers: session });
    expect(pdf.headers.get('content-length')).toBe(String((await pdf.clone().arrayBuffer()).byteLength));
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const chunked = await fetch(`${server.siteUrl}/files/one-page.pdf`, { headers: session });
    await chunked.arrayBuffer();
    expect(chunked.headers.get('content-length')).toBeNull();
    await fetch(`${server.url}/__control/fail`, { method: 'POST', headers: { ...session, 'Content-Type': 'application/json' }, body: JSON.stringify({ path: 'files/a/suggestion.pdf', status: 503 }) });
    expect((await fetch(`${server.siteUrl}/files/a/suggestion.pdf`, { headers: session })).status).toBe(503);
    const log = (await (await fetch(`${server.url}/__control/requests`, { headers: session })).json()) as { path: string }[];
    expect(log.map((entry) => entry.path)).toEqual(['files/three-pages.pdf', 'files/one-page.pdf', 'files/a/suggestion.pdf']);
  });
});
