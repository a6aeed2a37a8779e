/** The permissions the Android app uses, each for one thing the app does. */
export const usedPermissions = [
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_NETWORK_STATE',
] as const;

/** The Capacitor packages that are the runtime and the tool, not plugins. */
const notPlugins = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/cli']);

export interface AndroidProject {
  packageJson: string;
  /** What `cap sync android` printed. */
  syncOutput: string;
  settingsGradle: string;
  appManifest: string;
  /** The manifest a plugin package merges into the app's ('' when it has none). */
  pluginManifest(plugin: string): string;
}

function permissionsOf(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
    ([, name]) => name,
  );
}

/** What the Android project registers and asks for, and where it departs from the app's use. */
export function androidFindings(project: AndroidProject): { report: string[]; faults: string[] } {
  const { dependencies = {} } = JSON.parse(project.packageJson) as {
    dependencies?: Record<string, string>;
  };
  const plugins = Object.entries(dependencies).filter(
    ([name]) => /^(@capacitor(-community)?\/|capacitor-)/.test(name) && !notPlugins.has(name),
  );
  const faults: string[] = [];
  const listed = /Found (\d+) Capacitor plugins? for android/.exec(project.syncOutput);
  if (Number(listed?.[1] ?? 0) !== plugins.length)
    faults.push(
      `cap sync listed ${listed?.[1] ?? 'no'} plugins, package.json has ${plugins.length}`,
    );
  for (const [name, version] of plugins) {
    if (!project.syncOutput.includes(`${name}@${version}`))
      faults.push(`cap sync did not list ${name}@${version}`);
    if (!project.settingsGradle.includes(`node_modules/${name}/android`))
      faults.push(`capacitor.settings.gradle does not include ${name}`);
  }

  const asked = new Set([
    ...permissionsOf(project.appManifest),
    ...plugins.flatMap(([name]) => permissionsOf(project.pluginManifest(name))),
  ]);
  const used = new Set<string>(usedPermissions);
  for (const permission of asked)
    if (!used.has(permission)) faults.push(`a manifest asks for ${permission}, which nothing uses`);
  for (const permission of used)
    if (!asked.has(permission)) faults.push(`no manifest asks for ${permission}`);
  if (!permissionsOf(project.appManifest).includes('android.permission.RECORD_AUDIO'))
    faults.push('the app manifest does not declare the microphone it asks for');

  if (!/android:screenOrientation="portrait"/.test(project.appManifest))
    faults.push('the main activity is not locked to portrait');
  if (!/android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"/.test(project.appManifest))
    faults.push('the ads SDK application id is missing from the manifest');

  return {
    report: [
      `${plugins.length} plugins: ${plugins.map(([name, version]) => `${name}@${version}`).join(', ')}`,
      `permissions: ${[...asked].sort().join(', ')}`,
    ],
    faults,
  };
}
