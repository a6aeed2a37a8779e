import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestToken } from '../../src/translator/requestToken';
import { startTranslateService, type TranslateService } from '../../tools/translate-service';

const seed = '406398.2087938574';
let service: TranslateService;
beforeAll(async () => {
  service = await startTranslateService({ seed });
});
afterAll(() => service.close());

const tk = (text: string) => requestToken(text, seed);
const get = (query: string, signal?: AbortSignal) =>
  fetch(`${service.origin}/translate_a/single?${query}`, { signal });
const good = (q: string, encoded = encodeURIComponent(q)) =>
  `client=t&sl=auto&tl=km&dt=t&ie=UTF-8&oe=UTF-8&tk=${tk(q)}&q=${encoded}`;

describe('the local translation service', () => {
  it.each([
    [
      'keys out of order',
      `sl=auto&client=t&tl=km&dt=t&ie=UTF-8&oe=UTF-8&tk=${tk('水')}&q=%E6%B0%B4`,
      400,
    ],
    ['a key missing', `client=t&sl=auto&tl=km&dt=t&ie=UTF-8&tk=${tk('水')}&q=%E6%B0%B4`, 400],
    ['a raw "&" in the text', good('a&b', 'a&b'), 400],
    ['a raw "+" in the text', good('a+b', 'a+b'), 400],
    ['a raw "=" in the text', good('a=b', 'a=b'), 400],
    ['another client', good('水').replace('client=t', 'client=gtx'), 400],
    ['another dt', good('水').replace('dt=t', 'dt=bd'), 400],
    ['another encoding', good('水').replace('ie=UTF-8', 'ie=GBK'), 400],
    ['a token for another text', good('水').replace(/q=.*/, 'q=%E7%81%AB'), 403],
    ['a well-formed request', good('水'), 200],
  ])('answers %s with %i', async (_name, query, status) => {
    expect((await get(query)).status).toBe(status);
  });

  it('answers one segment per sentence, each with its source', async () => {
    const answer = await get(good('你好。今天天气很好！Hi'));
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const [segments] = (await answer.json()) as [[string, string][]];
    expect(segments.map(([text, source]) => [text, source])).toEqual([
      ['សួស្តី។', '你好。'],
      ['ថ្ងៃនេះអាកាសធាតុល្អណាស់！', '今天天气很好！'],
      ['[km] Hi', 'Hi'],
    ]);
  });

  it('takes modes for one text through its control API and counts requests', async () => {
    const put = (body: unknown) =>
      fetch(`${service.origin}/__control/mode`, { method: 'PUT', body: JSON.stringify(body) });
    expect((await put({ mode: { kind: 'status', status: 500 }, text: '再见' })).status).toBe(204);
    expect((await get(good('再见'))).status).toBe(500);
    expect((await get(good('谢谢'))).status).toBe(200);
    await put({ mode: null, text: '再见' });
    expect((await get(good('再见'))).status).toBe(200);
    const counted = await fetch(
      `${service.origin}/__control/requests?q=${encodeURIComponent('再见')}`,
    );
    expect(await counted.json()).toEqual({ count: 2, abandoned: 0 });
  });

  it('holds an answer until the next mode, and counts requests closed while held', async () => {
    service.setMode({ kind: 'hold' }, '朋友');
    let answered = false;
    const held = get(good('朋友')).then((answer) => {
      answered = true;
      return answer;
    });
    await expect.poll(() => service.requestCount('朋友')).toBe(1);
    // Another text is not held.
    expect((await get(good('水'))).status).toBe(200);
    expect(answered).toBe(false);
    service.setMode({ kind: 'status', status: 503 }, '朋友');
    expect((await held).status).toBe(503);

    service.setMode({ kind: 'hold' }, '朋友');
    const leaving = new AbortController();
    const closed = get(good('朋友'), leaving.signal).catch((error: unknown) => error);
    await expect.poll(() => service.requestCount('朋友')).toBe(2);
    leaving.abort();
    await closed;
    await expect.poll(() => service.abandonedCount('朋友')).toBe(1);
    service.setMode(null, '朋友');
    expect((await get(good('朋友'))).status).toBe(200);
    expect(service.abandonedCount('朋友')).toBe(1);
  });
});
