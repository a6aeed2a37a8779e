/** The column names of the dictionary table "chinesekhmer". */
export class DictionaryWordConstant {
  static readonly id = 'id';
  static readonly word = 'word';
  static readonly phonetic_en = 'phonetic';
  static readonly description = 'khmerword';
  static readonly favorite = 'favorite';
  static readonly history = 'history';
}
