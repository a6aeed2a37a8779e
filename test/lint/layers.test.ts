import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerRules } from '../../eslint.layers.js';

// The layer rules alone, on the real files of src/ that the imports below name.
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, ...layerRules],
});

/** The layer rule's messages for `sources` imported by a file at `path`. */
async function layerErrors(path: string, ...sources: string[]): Promise<string[]> {
  const code = sources.map((source) => `import '${source}';`).join('\n');
  const [result] = await eslint.lintText(code || 'export {};', { filePath: path });
  return result.messages.map((message) => message.message);
}

describe('the layers of src/', () => {
  it.each([
    ['src/translator/x.ts', '../shell/Home', /"translator" to elements of type "shell"/],
    ['src/translator/x.ts', '../dictionary/DictionaryWord', /"translator" .* "dictionary"/],
    ['src/dictionary/x.ts', '../translator/DictionaryResult', /"dictionary" .* "translator"/],
    ['src/backup/x.ts', '../shell/Home', /"backup" .* "shell"/],
    ['src/reader/x.ts', '../dictionary/DictionaryWord', /"reader" .* "dictionary"/],
    ['src/i18n/x.ts', '../ui/AppBar', /"i18n" .* "ui"/],
    ['src/platform/x.ts', '../dictionary/DictionaryWord', /"platform" .* "dictionary"/],
    ['src/platform/x.ts', '../ui/AppBar', /"platform" .* "ui"/],
    ['src/state/x.ts', '../platform', /"state" .* "platform"/],
    ['src/state/x.ts', '../ui/Spinner', /"state" .* "ui"/],
    ['src/device/x.ts', '../ads/AdmobId', /"device" .* "ads"/],
    ['src/ui/x.ts', 'node:fs', /"node:fs" is a Node module/],
    ['src/ui/x.ts', 'path', /"path" is a Node module/],
    ['src/dictionary/x.ts', 'better-sqlite3', /better-sqlite3 is the Node driver/],
    ['src/dictionary/x.ts', '../../tools/node/NodeSqlite', /never imports tools\//],
    ['src/ui/x.ts', '../../test/doubles/network', /never imports test\//],
    ['src/ui/x.ts', '../../e2e/fixtures', /never imports e2e\//],
    ['src/ui/x.ts', '../../bench/medianTable', /never imports bench\//],
    ['src/translator/x.ts', '../platform/Share.web', /composition root/],
    ['src/platform/x.ts', './Share.android', /composition root/],
    ['src/main.tsx', './platform/Share.web', /composition root/],
    ['src/dictionary/detail/x.ts', '../../../data/hsk/words.tsv?raw', /origin "local"/],
  ])('refuses %s importing %s', async (path, source, message) => {
    expect(await layerErrors(path, source)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    [
      'src/translator/x.ts',
      ['../ui/AppBar', '../ads/AdmobId', '../device/TtsSpeaker', '../languages/Languages'],
    ],
    ['src/dictionary/x.ts', ['../navigation/ScreenRoute', '../state/Channel', '../platform']],
    ['src/shell/x.ts', ['../dictionary/DictionaryWord', '../translator/DictionaryResult']],
    ['src/settings/x.ts', ['../dictionary/DictionaryWord', '../translator/DictionaryResult']],
    ['src/ads/x.ts', ['../device/CheckConnection', '../debugLog']],
    ['src/reader/x.ts', ['../device/TtsSpeaker', '../navigation/NavigatorContext', '../ui/AppBar']],
    ['src/platform/index.ts', ['./Share.web', './Share.android']],
    ['src/platform/cropper/x.tsx', ['../../ui/Glyph', '../../ui/glyphs']],
    ['src/main.tsx', ['./platform/OfflineShell.web', './shell/App']],
    ['src/ui/x.ts', ['react', '@ionic/react']],
    ['src/dictionary/detail/x.ts', ['../../../data/hsk/LICENSE?raw']],
  ])('lets %s import %j', async (path, sources) => {
    expect(await layerErrors(path, ...sources)).toEqual([]);
  });

  it('places every file of src/ in a layer', async () => {
    expect(await layerErrors('src/somewhere/x.ts')).toEqual([
      expect.stringMatching(/does not belong to any known element/),
    ]);
  });
});
