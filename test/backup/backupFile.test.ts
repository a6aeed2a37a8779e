import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ankiText, csvText } from '../../src/backup/exportBookmarks';
import { readBackup } from '../../src/backup/readBackup';
import { DictionaryWord } from '../../src/dictionary/DictionaryWord';
import { reviewGrades } from '../../src/dictionary/review/cardMemory';
import { entry } from '../dictionary/testDictionary';
import { fileOf, startDevice } from './backupDevice';

const text = (value: string) => new TextEncoder().encode(value);

/** A real backup's file of a device with a bookmark, a review and a translation. */
async function realBackup() {
  const device = await startDevice([entry({ word: '好', phonetic: 'hǎo', khmerword: 'ល្អ' })]);
  await device.mark('好', 1, '2026-05-01 08:00:00');
  const card = await device.review.nextCard({ sides: ['meaning'], newPerDay: 20 }, Date.now());
  await device.grade(card!, reviewGrades[2], Date.now());
  await device.save('你好', 'សួស្តី', '2026-05-03 10:00:00.000');
  return { device, file: await fileOf(device) };
}

interface BackupJson {
  version: unknown;
  tables: Partial<Record<string, { columns: string[]; rows: unknown[][] }>>;
}

/** The backup's JSON with `change` made to it. */
function edited(file: Uint8Array, change: (json: BackupJson) => void): Uint8Array {
  const json = JSON.parse(new TextDecoder().decode(file)) as BackupJson;
  change(json);
  return text(JSON.stringify(json));
}

describe('reading a backup file', () => {
  it('takes a backup this app wrote, whole', async () => {
    const { file } = await realBackup();
    const read = readBackup(file);
    expect(read).toMatchObject({
      backup: {
        tables: {
          marks: [['好', 'hǎo', 1, '2026-05-01 08:00:00']],
          review_levels: [],
          saved_translations: [['你好', 'សួស្តី', 0, '2026-05-03 10:00:00.000']],
        },
      },
    });
    if (!('backup' in read)) throw new Error('refused');
    expect(read.backup.tables.review_cards).toHaveLength(1);
    expect(read.backup.tables.review_log).toHaveLength(1);
  });

  it.each([
    {
      name: 'cut short half way',
      refused: 'damaged',
      file: (f: Uint8Array) => f.slice(0, f.length / 2),
    },
    {
      name: 'cut short after its first bytes',
      refused: 'damaged',
      file: (f: Uint8Array) => f.slice(0, 40),
    },
    { name: 'plain text', refused: 'notBackup', file: () => text('my words: 好, 你') },
    {
      name: 'no UTF-8 text',
      refused: 'notBackup',
      file: () => new Uint8Array([0xff, 0xfe, 0x00, 0xd8]),
    },
    {
      name: 'an SQLite file',
      refused: 'notBackup',
      file: (_: Uint8Array, sqlite: Uint8Array) => sqlite,
    },
    { name: 'JSON of something else', refused: 'notBackup', file: () => text('{"words":["好"]}') },
    { name: 'a JSON list', refused: 'notBackup', file: () => text('[1, 2, 3]') },
    {
      name: 'from a newer version',
      refused: 'newer',
      file: (f: Uint8Array) => edited(f, (json) => (json.version = 2)),
    },
    {
      name: 'of a version that never was',
      refused: 'unknownVersion',
      file: (f: Uint8Array) => edited(f, (json) => (json.version = '1')),
    },
    {
      name: 'missing a table',
      refused: 'damaged',
      file: (f: Uint8Array) => edited(f, (json) => delete json.tables.review_log),
    },
    {
      name: 'with columns of another order',
      refused: 'damaged',
      file: (f: Uint8Array) => edited(f, (json) => json.tables.marks!.columns.reverse()),
    },
    {
      name: 'with a card of no known side',
      refused: 'damaged',
      file: (f: Uint8Array) =>
        edited(f, (json) => (json.tables.review_cards!.rows[0][2] = 'speaking')),
    },
    {
      name: 'with a grade out of range',
      refused: 'damaged',
      file: (f: Uint8Array) => edited(f, (json) => (json.tables.review_log!.rows[0][4] = 7)),
    },
    {
      name: 'with an opening time in another form',
      refused: 'damaged',
      file: (f: Uint8Array) =>
        edited(f, (json) => (json.tables.marks!.rows[0][3] = '2026-05-01T08:00:00Z')),
    },
    {
      name: 'with a row short of a value',
      refused: 'damaged',
      file: (f: Uint8Array) => edited(f, (json) => json.tables.saved_translations!.rows[0].pop()),
    },
    { name: 'of 50 MB', refused: 'tooLarge', file: () => new Uint8Array(50_000_000) },
  ])('refuses a file $name', async ({ file, refused }) => {
    const { device, file: backup } = await realBackup();
    const sqlite = readFileSync(join(device.device.root, 'bundle', 'assets', 'ch_kh.db'));
    expect(readBackup(file(backup, sqlite))).toEqual({ refused });
  });
});

describe('the exports of the bookmarks', () => {
  const words = [
    new DictionaryWord(1, '经济', 'jīng jì', 'សេដ្ឋកិច្ច', 1, null, { traditional: '經濟', level: 4 }),
    new DictionaryWord(2, '你', 'nǐ', 'អ្នក', 1, null, { level: 1 }),
    new DictionaryWord(3, '说"好"', 'shuō hǎo', 'និយាយថាល្អ, យល់ព្រម', 1, null),
    new DictionaryWord(4, '不亦乐乎', 'bù yì lè hū', 'សប្បាយណាស់', 1, null, {
      traditional: '不亦樂乎',
      level: 7,
    }),
  ];

  it('Anki text: its headers, then headword, traditional, pinyin, Khmer, level and tags', () => {
    const lines = ankiText(words).split('\n');
    expect(lines.slice(0, 4)).toEqual([
      '#separator:tab',
      '#html:false',
      '#columns:Headword\tTraditional\tPinyin\tKhmer\tLevel\tTags',
      '#tags column:6',
    ]);
    expect(lines.slice(4).map((line) => line.split('\t'))).toEqual([
      ['经济', '經濟', 'jīng jì', 'សេដ្ឋកិច្ច', '4', 'Tovarine HSK4'],
      ['你', '你', 'nǐ', 'អ្នក', '1', 'Tovarine HSK1'],
      ['"说""好"""', '"说""好"""', 'shuō hǎo', 'និយាយថាល្អ, យល់ព្រម', '', 'Tovarine'],
      ['不亦乐乎', '不亦樂乎', 'bù yì lè hū', 'សប្បាយណាស់', '7-9', 'Tovarine HSK7-9'],
      [''],
    ]);
  });

  it('CSV: a byte order mark, a header row, commas, fields with a comma quoted', () => {
    const csv = csvText(words);
    expect(csv.startsWith('\uFEFFheadword,traditional,pinyin,khmer,level,tags\r\n')).toBe(true);
    expect(csv.split('\r\n').slice(1)).toEqual([
      '经济,經濟,jīng jì,សេដ្ឋកិច្ច,4,Tovarine HSK4',
      '你,你,nǐ,អ្នក,1,Tovarine HSK1',
      '"说""好""","说""好""",shuō hǎo,"និយាយថាល្អ, យល់ព្រម",,Tovarine',
      '不亦乐乎,不亦樂乎,bù yì lè hū,សប្បាយណាស់,7-9,Tovarine HSK7-9',
      '',
    ]);
  });
});
