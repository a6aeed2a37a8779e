// The translation request's token for known texts and seeds, the oracle of both the app's
// token and the local translation service's check of it.

/**
 * Vectors published by general-purpose translation client libraries in their test files; each
 * row names its source. The seed is "a.b"; a seed without ".b" hashes with b = 0.
 */
export const publishedVectors: [source: string, text: string, seed: string, token: string][] = [
  // YiiGuxing/TranslationPlugin, src/test/kotlin/cn/yiiguxing/plugin/translate/trans/TKTest.kt
  // (seed given there as 419689 and 202905874 + 544157181).
  ['TKTest.kt', 'Translate', '419689.747063055', '34939.454418'],
  ['TKTest.kt', 'Google translate', '419689.747063055', '671407.809414'],
  // vcapi/translate, google_test.go, TestGenerateTk.
  ['google_test.go', '这里是北京市中心', '441156.1924457848', '248966.358338'],
  // atykhonov/google-translate (Emacs), test/google-translate-tk-test.el at 7aadb8b.
  [
    'google-translate-tk-test.el',
    "This buffer is for notes you don't want to save, and for Lisp evaluation.",
    '406401.299565202',
    '751893.871060',
  ],
  // Boudewijn26/gTTS-token, gtts_token/tests/test_token.py (seeds given as integers there):
  // two- and three-byte UTF-8 sequences.
  ['test_token.py', 'Hello person', '403409', '654469.1039188'],
  ['test_token.py', 'Hé', '403644', '63792.446860'],
  ['test_token.py', '€Hé', '403644', '535990.918794'],
  ['test_token.py', '◐', '403644', '457487.54195'],
  ['test_token.py', '¿ya estás volviendo a casa?', '403935', '518335.115040'],
  ['test_token.py', 'è', '404008', '554589.941173'],
];

/**
 * No published vectors with Khmer or emoji text were found. These are the output of the npm
 * library @vitalets/google-translate-token 1.2.0 (its `get`, run once outside this project with
 * the seed stored in its cache) for texts with Khmer (three-byte sequences, combining marks) and
 * with emoji (surrogate pairs, four-byte sequences).
 */
export const libraryVectors: [text: string, seed: string, token: string][] = [
  ['សួស្តី', '499362.2087938574', '669433.895067'],
  ['ខ្ញុំស្រឡាញ់ប្រទេសកម្ពុជា។', '499362.2087938574', '78160.438258'],
  ['😀', '499362.2087938574', '460763.39289'],
  ['你好😍世界🐨', '499362.2087938574', '333059.166817'],
  ['你好，世界！', '499362.2087938574', '372.499670'],
  ['សួស្តី', '499362.3293161072', '842823.738021'],
  ['ខ្ញុំស្រឡាញ់ប្រទេសកម្ពុជា។', '499362.3293161072', '254702.293964'],
  ['😀', '499362.3293161072', '945765.651463'],
  ['你好😍世界🐨', '499362.3293161072', '592381.956255'],
  ['中文', '499362.3293161072', '976664.620986'],
  // A lone surrogate: its own three bytes, as the service's encoder makes them.
  ['a\ud800b', '499362.3293161072', '698666.866184'],
];
