import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidFindings, type AndroidProject } from '../../tools/androidFindings';

const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const packageJson = JSON.stringify({
  dependencies: {
    '@capacitor/core': '7.6.11',
    '@capacitor/app': '7.1.2',
    '@capacitor-community/admob': '7.2.0',
  },
});
const syncOutput = `[info] Found 2 Capacitor plugins for android:
       @capacitor-community/admob@7.2.0
       @capacitor/app@7.1.2`;
const settingsGradle = `new File('../node_modules/@capacitor/app/android')
new File('../node_modules/@capacitor-community/admob/android')`;
const permission = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" />`;
const appManifest = `<activity android:screenOrientation="portrait">
<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="\${admobAppId}" />
${permission('INTERNET')} ${permission('RECORD_AUDIO')}`;

const project = (changes: Partial<AndroidProject> = {}): AndroidProject => ({
  packageJson,
  syncOutput,
  settingsGradle,
  appManifest,
  pluginManifest: (name) => (name.endsWith('admob') ? permission('ACCESS_NETWORK_STATE') : ''),
  ...changes,
});

/** What `cap sync` prints for the plugins of a package.json. */
function syncOutputFor(packageText: string): string {
  const { dependencies } = JSON.parse(packageText) as { dependencies: Record<string, string> };
  const plugins = Object.entries(dependencies)
    .filter(([name]) => /^(@capacitor(-community)?\/|capacitor-)/.test(name))
    .filter(([name]) => !['@capacitor/core', '@capacitor/android'].includes(name))
    .map(([name, version]) => `${name}@${version}`);
  return `Found ${plugins.length} Capacitor plugins for android:\n${plugins.join('\n')}`;
}

describe('the Android project check', () => {
  it('passes the project as it is in the repository', () => {
    const { faults } = androidFindings(
      project({
        packageJson: read('package.json'),
        settingsGradle: read('android/capacitor.settings.gradle'),
        appManifest: read('android/app/src/main/AndroidManifest.xml'),
        syncOutput: syncOutputFor(read('package.json')),
        pluginManifest: (name) => {
          try {
            return read(`node_modules/${name}/android/src/main/AndroidManifest.xml`);
          } catch {
            return '';
          }
        },
      }),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    [
      'a plugin cap sync left out',
      { syncOutput: 'Found 1 Capacitor plugin for android:\n@capacitor/app@7.1.2' },
      [
        'cap sync listed 1 plugins, package.json has 2',
        'cap sync did not list @capacitor-community/admob@7.2.0',
      ],
    ],
    [
      'a plugin missing from Gradle',
      { settingsGradle: "new File('../node_modules/@capacitor/app/android')" },
      ['capacitor.settings.gradle does not include @capacitor-community/admob'],
    ],
    [
      'a storage permission',
      { appManifest: `${appManifest} ${permission('READ_EXTERNAL_STORAGE')}` },
      ['a manifest asks for android.permission.READ_EXTERNAL_STORAGE, which nothing uses'],
    ],
    [
      'no microphone',
      { appManifest: appManifest.replace(permission('RECORD_AUDIO'), '') },
      [
        'no manifest asks for android.permission.RECORD_AUDIO',
        'the app manifest does not declare the microphone it asks for',
      ],
    ],
    [
      'no portrait lock and no ads id',
      { appManifest: `${permission('INTERNET')} ${permission('RECORD_AUDIO')}` },
      [
        'the main activity is not locked to portrait',
        'the ads SDK application id is missing from the manifest',
      ],
    ],
  ])('finds %s', (_, changes, faults) => {
    expect(androidFindings(project(changes)).faults).toEqual(faults);
  });
});
