import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  maxTranslationLength,
  TranslationClient,
  type TranslationClientSettings,
  type TranslationFailure,
} from '../../src/translator/TranslationClient';
import { translationUrl } from '../../src/translator/translationUrl';
import {
  startTranslateService,
  type ServiceMode,
  type TranslateService,
} from '../../tools/translate-service';
import { debugLines } from '../doubles/debugLines';

const seed = '406398.2087938574';
let service: TranslateService;
let settings: TranslationClientSettings;

beforeAll(async () => {
  service = await startTranslateService({ seed });
  settings = { baseUrl: `${service.origin}/translate_a/single`, tokenSeed: seed, timeoutMs: 2_000 };
});
afterAll(() => service.close());
afterEach(() => service.setMode(null));

describe('translationUrl', () => {
  // Tokens from @vitalets/google-translate-token 1.2.0, as in requestToken.test.ts.
  const urlSeed = '499362.2087938574';
  it.each([
    [
      'reserved characters',
      'A&B=C+D#E%F',
      'km',
      '/translate_a/single?client=t&sl=auto&tl=km&dt=t&ie=UTF-8&oe=UTF-8&tk=353745.195443&q=A%26B%3DC%2BD%23E%25F',
    ],
    [
      'Chinese',
      '你好，世界',
      'km',
      '/translate_a/single?client=t&sl=auto&tl=km&dt=t&ie=UTF-8&oe=UTF-8&tk=711146.870216&q=%E4%BD%A0%E5%A5%BD%EF%BC%8C%E4%B8%96%E7%95%8C',
    ],
    [
      'Khmer',
      'សួស្តី',
      'zh-CN',
      '/translate_a/single?client=t&sl=auto&tl=zh-CN&dt=t&ie=UTF-8&oe=UTF-8&tk=669433.895067&q=%E1%9E%9F%E1%9E%BD%E1%9E%9F%E1%9F%92%E1%9E%8F%E1%9E%B8',
    ],
  ])('puts the keys in order and encodes every value: %s', (_name, text, to, expected) => {
    expect(
      translationUrl(
        { baseUrl: '/translate_a/single', tokenSeed: urlSeed },
        { text, from: 'auto', to },
      ),
    ).toBe(expected);
  });
});

describe('TranslationClient.translate against the local service', () => {
  const translated = (translation: string) => ({ ok: true, translation });
  const failed = (failure: TranslationFailure) => ({ ok: false, failure });

  it.each([
    ['one phrase', '你好', 'km', 'សួស្តី'],
    ['Khmer to Chinese', 'សួស្តី', 'zh-CN', '你好'],
    ['several sentences, joined in order', '你好。谢谢！再见', 'km', 'សួស្តី។អរគុណ！លាហើយ'],
    ['reserved characters arrive whole', 'A&B=C+D#E%F 100%', 'km', '[km] A&B=C+D#E%F 100%'],
  ])('%s', async (_name, text, to, expected) => {
    expect(await new TranslationClient(settings).translate(text, { to })).toEqual(
      translated(expected),
    );
  });

  const failures: [string, ServiceMode, TranslationFailure, RegExp][] = [
    ['a 4xx status', { kind: 'status', status: 404 }, 'refused', /^404$/],
    ['a 5xx status', { kind: 'status', status: 500 }, 'refused', /^500$/],
    ["a gateway's time-out", { kind: 'status', status: 504 }, 'timeout', /^504$/],
    ['an HTML page with status 200', { kind: 'html' }, 'refused', /^Error: SyntaxError/],
    ['a body that is not JSON', { kind: 'notJson' }, 'refused', /^Error: SyntaxError/],
    [
      'JSON that is no list',
      { kind: 'json', body: { sentences: [] } },
      'refused',
      /^Error: TypeError/,
    ],
    ['an empty list', { kind: 'json', body: [] }, 'refused', /^Error: TypeError/],
    [
      'no list of segments first',
      { kind: 'json', body: [null, null, 'en'] },
      'refused',
      /^Error: TypeError/,
    ],
    [
      'a segment that is no list',
      { kind: 'json', body: [['你好']] },
      'refused',
      /^Error: TypeError/,
    ],
    [
      'a segment without text',
      { kind: 'json', body: [[['សួស្តី'], [null, '你好']]] },
      'refused',
      /^Error: TypeError/,
    ],
    [
      'no segments',
      { kind: 'json', body: [[], null, 'zh-CN'] },
      'unusable',
      /^an empty answer refused$/,
    ],
    [
      '200,000 empty segments',
      { kind: 'json', body: [Array.from({ length: 200_000 }, () => ['', '你好'])] },
      'unusable',
      /^an empty answer refused$/,
    ],
    [
      'segments of blanks alone',
      {
        kind: 'json',
        body: [
          [
            [' ', '你'],
            ['\n', '好'],
          ],
        ],
      },
      'unusable',
      /^an empty answer refused$/,
    ],
    [
      'a translation past the longest taken',
      { kind: 'json', body: [[['ក'.repeat(maxTranslationLength + 1), '你好']]] },
      'unusable',
      /^an answer of 20001 characters refused$/,
    ],
    [
      'an unknown character set',
      { kind: 'encoding', encoding: 'latin1', contentType: 'application/json; charset=x-none' },
      'refused',
      /^Error: RangeError/,
    ],
  ];

  it.each(failures)('%s ends as "%s" with its debug line', async (_name, mode, failure, line) => {
    service.setMode(mode);
    expect(await new TranslationClient(settings).translate('你好', { to: 'km' })).toEqual(
      failed(failure),
    );
    expect(debugLines('translation')).toHaveLength(1);
    expect(debugLines('translation')[0]).toMatch(line);
  });

  it('logs the error with its trace', async () => {
    service.setMode({ kind: 'notJson' });
    await new TranslationClient(settings).translate('你好', { to: 'km' });
    expect(debugLines('translation')[0]).toMatch(/^Error: SyntaxError: .*\n.*at /s);
  });

  it('takes a translation of the longest length, in segments', async () => {
    const half = 'ក'.repeat(maxTranslationLength / 2);
    service.setMode({
      kind: 'json',
      body: [
        [
          [half, '你'],
          [half, '好'],
        ],
      ],
    });
    const outcome = await new TranslationClient(settings).translate('你好', { to: 'km' });
    expect(outcome.ok && outcome.translation).toHaveLength(maxTranslationLength);
  });

  it.each([
    ['named: UTF-16LE', 'application/json; charset=UTF-16LE', 'utf16le', '你好。水', 'សួស្តី។ទឹក'],
    ['named in quotes', 'application/json; charset="utf-8"', 'utf8', 'café', '[km] café'],
    ['none: Latin-1', 'application/json', 'latin1', 'café ±', '[km] café ±'],
  ] as const)(
    'decodes by the character set %s',
    async (_name, contentType, encoding, text, expected) => {
      service.setMode({ kind: 'encoding', encoding, contentType });
      expect(await new TranslationClient(settings).translate(text, { to: 'km' })).toEqual(
        translated(expected),
      );
    },
  );

  it('gives up after its time limit', async () => {
    service.setMode({ kind: 'slow', delayMs: 1_500 });
    const client = new TranslationClient({ ...settings, timeoutMs: 200 });
    expect(await client.translate('你好', { to: 'km' })).toEqual(failed('timeout'));
    expect(debugLines('translation')[0]).toMatch(/^Error: TimeoutError/);
  });

  it('ends a held request at once when its caller cancels it', async () => {
    const text = '取消的请求';
    service.setMode({ kind: 'hold' }, text);
    const request = new AbortController();
    const outcome = new TranslationClient(settings).translate(text, {
      to: 'km',
      signal: request.signal,
    });
    await vi.waitFor(() => expect(service.requestCount(text)).toBe(1));
    request.abort();
    expect(await outcome).toEqual(failed('cancelled'));
    expect(debugLines('translation')[0]).toMatch(/^Error: AbortError/);
    await vi.waitFor(() => expect(service.abandonedCount(text)).toBe(1));
  });

  it('ends a refused connection as "unreachable"', async () => {
    const closed = await startTranslateService({ seed });
    await closed.close();
    const client = new TranslationClient({
      ...settings,
      baseUrl: `${closed.origin}/translate_a/single`,
    });
    expect(await client.translate('你好', { to: 'km' })).toEqual(failed('unreachable'));
    expect(debugLines('translation')[0]).toMatch(/^Error: TypeError: fetch failed/);
  });

  it('sends nothing for a text with no UTF-8 form', async () => {
    const broken = '半个\uD800';
    expect(await new TranslationClient(settings).translate(broken, { to: 'km' })).toEqual(
      failed('unusable'),
    );
    expect(service.requestCount(broken)).toBe(0);
    expect(debugLines('translation')[0]).toMatch(/^Error: URIError/);
  });

  it('is refused by the service under another seed', async () => {
    const client = new TranslationClient({ ...settings, tokenSeed: '1.2' });
    expect(await client.translate('你好', { to: 'km' })).toEqual(failed('refused'));
    expect(debugLines('translation')).toEqual(['403']);
  });

  it('neither retries nor caches: one request per call', async () => {
    const client = new TranslationClient(settings);
    await client.translate('朋友', { to: 'km' });
    await client.translate('朋友', { to: 'km' });
    expect(service.requestCount('朋友')).toBe(2);
    service.setMode({ kind: 'status', status: 503 }, '水');
    await client.translate('水', { to: 'km' });
    expect(service.requestCount('水')).toBe(1);
  });
});
