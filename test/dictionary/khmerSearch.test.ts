import { beforeAll, describe, expect, it } from 'vitest';
import type { SqlRow } from '../../src/platform/sqlite/SqlitePort';
import { dictionaryOrder } from '../../tools/dictionary/dictionaryOrder';
import { khmerDrawnApart, khmerLookAlikes } from './khmerLookAlikes';
import { entry, startApp } from './testDictionary';

const entries = [
  entry({ word: '女人', phonetic: 'nǚ rén', level: 1, khmerword: 'ស្ត្រី, មនុស្សស្រី' }),
  // Written with subscript ro before subscript ta, as it is often typed.
  entry({ word: '女子', phonetic: 'nǚ zǐ', level: 3, khmerword: 'ស្រ្តី, នារី' }),
  entry({ word: '音乐', phonetic: 'yīn yuè', level: 1, khmerword: 'តន្ត្រី' }),
  entry({ word: '我', phonetic: 'wǒ', level: 1, khmerword: 'ខ្ញុំ' }),
  entry({ word: '看', phonetic: 'kàn', level: 1, khmerword: 'មើល' }),
  entry({ word: '后', phonetic: 'hòu', level: 1, khmerword: 'ក្រោយ' }),
  entry({ word: '丈夫', phonetic: 'zhàng fu', level: 2, khmerword: 'ប្ដី' }),
  entry({ word: '女儿', phonetic: 'nǚ ér', level: 1, khmerword: 'កូនស្រី' }),
  entry({ word: '这么', phonetic: 'zhè me', level: 2, khmerword: 'ម្ល៉េះ' }),
  entry({ word: '钢琴', phonetic: 'gāng qín', level: 5, khmerword: 'ព្យ៉ាណូ' }),
  entry({ word: '万', phonetic: 'wàn', level: 2, khmerword: 'ម៉ឺន' }),
  entry({ word: '机器', phonetic: 'jī qì', level: 3, khmerword: 'ម៉ាស៊ីន' }),
  entry({ word: '大', phonetic: 'dà', level: 1, khmerword: 'ធំ' }),
  // The deprecated QAA, drawn like អា.
  entry({ word: '饭', phonetic: 'fàn', level: 1, khmerword: 'ឤហារ' }),
  entry({ word: '等', phonetic: 'děng', level: 1, khmerword: 'ចាំ' }),
  entry({ word: '下', phonetic: 'xià', level: 1, khmerword: 'ចុះ' }),
].sort(dictionaryOrder);

let search: (text: string) => Promise<SqlRow[]>;
beforeAll(async () => {
  const { database } = await startApp({ entries });
  search = (text) => database.getLimitRecords(0, 20, text);
});

const words = async (text: string) => (await search(text)).map(({ word }) => word);

describe('Khmer spellings drawn alike', () => {
  it.each(khmerLookAlikes)('%s finds the same entries (%s)', async (_case, typed, written) => {
    const found = await words(written);
    expect(found).not.toEqual([]);
    expect(await words(typed)).toEqual(found);
  });

  it('find a sense written in a look-alike spelling, and show it as written', async () => {
    expect(await words('ស្ត្រី')).toEqual(['女人', '女子']);
    expect(await words('អាហារ')).toEqual(['饭']);
    const [written] = await search('ក្រោយ');
    expect(written).toMatchObject({ word: '后', khmerword: 'ក្រោយ' });
    expect((await search('នារី'))[0]).toMatchObject({ word: '女子', khmerword: 'ស្រ្តី, នារី' });
  });
});

describe('Khmer spellings drawn differently', () => {
  it.each(khmerDrawnApart)(
    '%s finds nothing of the usual spelling (%s)',
    async (_c, typed, written) => {
      expect(await words(written)).not.toEqual([]);
      expect(await words(typed)).toEqual([]);
    },
  );
});
