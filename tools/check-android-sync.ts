/**
 * Registers the plugins with the Android project (`cap sync android`, on the current build in
 * dist/) and checks what needs no Android SDK to check: every Capacitor plugin of package.json
 * is listed and wired into the Gradle build, and the manifests ask for exactly the permissions
 * the app uses, with the portrait lock and the ads SDK's application id in place.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidFindings } from './androidFindings.ts';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('android: no build in dist/; run `npm run build` first');
  process.exit(1);
}
const syncOutput = execFileSync('npx', ['cap', 'sync', 'android'], {
  cwd: root,
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
const findings = androidFindings({
  packageJson: read('package.json'),
  syncOutput,
  settingsGradle: read('android/capacitor.settings.gradle'),
  appManifest: read('android/app/src/main/AndroidManifest.xml'),
  pluginManifest: (plugin) => {
    const path = join('node_modules', plugin, 'android/src/main/AndroidManifest.xml');
    return existsSync(join(root, path)) ? read(path) : '';
  },
});
for (const line of findings.report) console.log(`android: ${line}`);
for (const fault of findings.faults) console.error(`android: ${fault}`);
process.exit(findings.faults.length === 0 ? 0 : 1);
