import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  maxTranslationLength,
  TranslationClient,
  type TranslationClientSettings,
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
  it.each([
    ['one phrase', '你好', 'km', 'សួស្តី'],
    ['Khmer to Chinese', 'សួស្តី', 'zh-CN', '你好'],
    ['several sentences, joined in order', '你好。谢谢！再见', 'km', 'សួស្តី។អរគុណ！លាហើយ'],
    ['reserved characters arrive whole', 'A&B=C+D#E%F 100%', 'km', '[km] A&B=C+D#E%F 100%'],
    ['no segments', '', 'km', ''],
  ])('%s', async (_name, text, to, expected) => {
    expect(await new TranslationClient(settings).translate(text, { to })).toBe(expected);
  });

  const failures: [string, ServiceMode, RegExp][] = [
    ['a 4xx status', { kind: 'status', status: 404 }, /^404$/],
    ['a 5xx status', { kind: 'status', status: 500 }, /^500$/],
    ['an HTML page with status 200', { kind: 'html' }, /^Error: SyntaxError/],
    ['a body that is not JSON', { kind: 'notJson' }, /^Error: SyntaxError/],
    ['JSON that is no list', { kind: 'json', body: { sentences: [] } }, /^Error: TypeError/],
    ['an empty list', { kind: 'json', body: [] }, /^Error: TypeError/],
    ['no list of segments first', { kind: 'json', body: [null, null, 'en'] }, /^Error: TypeError/],
    ['a segment that is no list', { kind: 'json', body: [['你好']] }, /^Error: TypeError/],
    [
      'a segment without text',
      { kind: 'json', body: [[['សួស្តី'], [null, '你好']]] },
      /^Error: TypeError/,
    ],
    [
      'a translation past the longest taken',
      { kind: 'json', body: [[['ក'.repeat(maxTranslationLength + 1), '你好']]] },
      /^an answer of 20001 characters refused$/,
    ],
    [
      'an unknown character set',
      { kind: 'encoding', encoding: 'latin1', contentType: 'application/json; charset=x-none' },
      /^Error: RangeError/,
    ],
  ];

  it.each(failures)('%s ends as no result with its debug line', async (_name, mode, line) => {
    service.setMode(mode);
    expect(await new TranslationClient(settings).translate('你好', { to: 'km' })).toBeUndefined();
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
    const translation = await new TranslationClient(settings).translate('你好', { to: 'km' });
    expect(translation).toHaveLength(maxTranslationLength);
  });

  it('reads an empty list of segments as the empty text', async () => {
    service.setMode({ kind: 'json', body: [[], null, 'zh-CN'] });
    expect(await new TranslationClient(settings).translate('你好', { to: 'km' })).toBe('');
  });

  it.each([
    ['named: UTF-16LE', 'application/json; charset=UTF-16LE', 'utf16le', '你好。水', 'សួស្តី។ទឹក'],
    ['named in quotes', 'application/json; charset="utf-8"', 'utf8', 'café', '[km] café'],
    ['none: Latin-1', 'application/json', 'latin1', 'café ±', '[km] café ±'],
  ] as const)(
    'decodes by the character set %s',
    async (_name, contentType, encoding, text, expected) => {
      service.setMode({ kind: 'encoding', encoding, contentType });
      expect(await new TranslationClient(settings).translate(text, { to: 'km' })).toBe(expected);
    },
  );

  it('gives up after its time limit', async () => {
    service.setMode({ kind: 'slow', delayMs: 1_500 });
    const client = new TranslationClient({ ...settings, timeoutMs: 200 });
    expect(await client.translate('你好', { to: 'km' })).toBeUndefined();
    expect(debugLines('translation')[0]).toMatch(/^Error: TimeoutError/);
  });

  it('ends a refused connection as no result', async () => {
    const closed = await startTranslateService({ seed });
    await closed.close();
    const client = new TranslationClient({
      ...settings,
      baseUrl: `${closed.origin}/translate_a/single`,
    });
    expect(await client.translate('你好', { to: 'km' })).toBeUndefined();
    expect(debugLines('translation')[0]).toMatch(/^Error: TypeError: fetch failed/);
  });

  it('is refused by the service under another seed', async () => {
    const client = new TranslationClient({ ...settings, tokenSeed: '1.2' });
    expect(await client.translate('你好', { to: 'km' })).toBeUndefined();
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
