// @vitest-environment jsdom
import type { AppPlugin } from '@capacitor/app';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAndroidAppSettings } from '../../src/platform/AppSettings.android';
import { createAndroidNetwork } from '../../src/platform/Network.android';
import { createAndroidPreferences } from '../../src/platform/Preferences.android';
import { webPreferences } from '../../src/platform/Preferences.web';
import { androidColor, createAndroidStatusBar } from '../../src/platform/StatusBar.android';
import { createAndroidSystemBack } from '../../src/platform/SystemBack.android';
import { webSystemBack } from '../../src/platform/SystemBack.web';
import { PluginEvents } from '../doubles/capacitorPlugins';

describe('Android connectivity', () => {
  class FakeNetwork extends PluginEvents implements NetworkPlugin {
    status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
    async getStatus() {
      if (!this.status) throw new Error('no answer');
      return this.status;
    }
    async removeAllListeners() {}
  }

  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('maps %j to %s, on the first check and on a change', async (status, type) => {
    const plugin = new FakeNetwork();
    plugin.status = status;
    const network = createAndroidNetwork(plugin);
    expect(await network.checkConnectivity()).toBe(type);
    const seen: string[] = [];
    const stop = network.onConnectivityChanged((next) => seen.push(next));
    await Promise.resolve();
    plugin.emit('networkStatusChange', status);
    stop();
    plugin.emit('networkStatusChange', status);
    await Promise.resolve();
    expect([seen, plugin.count('networkStatusChange')]).toEqual([[type], 0]);
  });
});

describe('Android preferences', () => {
  class FakePreferences implements PreferencesPlugin {
    readonly values = new Map<string, string>();
    async configure() {}
    async get({ key }: { key: string }) {
      return { value: this.values.get(key) ?? null };
    }
    async set({ key, value }: { key: string; value: string }) {
      this.values.set(key, value);
    }
    async remove({ key }: { key: string }) {
      this.values.delete(key);
    }
    async clear() {
      this.values.clear();
    }
    async keys() {
      return { keys: [...this.values.keys()] };
    }
    async migrate() {
      return { migrated: [], existing: [] };
    }
    async removeOld() {}
  }
  afterEach(() => localStorage.clear());

  it('takes the pacing counter of the web build once, then keeps its own', async () => {
    localStorage.setItem('counter', '1');
    const plugin = new FakePreferences();
    const preferences = createAndroidPreferences(plugin, webPreferences);
    expect(await preferences.getInt('counter')).toBe(1);
    expect(plugin.values.get('counter')).toBe('1');
    await preferences.setInt('counter', 0);
    localStorage.setItem('counter', '1');
    expect(await preferences.getInt('counter')).toBe(0);
    // A later start of the app finds the store's own value and leaves the old one alone.
    expect(await createAndroidPreferences(plugin, webPreferences).getInt('counter')).toBe(0);
  });

  it('writes over the web value when the first use is a write, and reads non-integers as absent', async () => {
    localStorage.setItem('counter', '1');
    const plugin = new FakePreferences();
    const preferences = createAndroidPreferences(plugin, webPreferences);
    await preferences.setInt('counter', 0);
    expect(await preferences.getInt('counter')).toBe(0);
    plugin.values.set('counter', 'x');
    expect(await preferences.getInt('counter')).toBeNull();
    expect(await preferences.getInt('missing')).toBeNull();
  });

  it('takes a text kept by the web build, such as the chosen language, the same way', async () => {
    localStorage.setItem('interface_language', 'km');
    const plugin = new FakePreferences();
    const preferences = createAndroidPreferences(plugin, webPreferences);
    expect(await preferences.getText('interface_language')).toBe('km');
    await preferences.setText('interface_language', 'en');
    expect([
      plugin.values.get('interface_language'),
      localStorage.getItem('interface_language'),
    ]).toEqual(['en', 'km']);
    expect(
      await createAndroidPreferences(plugin, webPreferences).getText('interface_language'),
    ).toBe('en');
  });
});

describe('Android status bar', () => {
  it.each([
    ['#E57373', '#E57373'],
    ['#E5737380', '#80E57373'],
  ])('sets %s as %s with light icons', async (css, android) => {
    const calls: unknown[] = [];
    const plugin = {
      setBackgroundColor: async (options) => void calls.push(options),
      setStyle: async (options) => void calls.push(options),
    } satisfies Pick<StatusBarPlugin, 'setBackgroundColor' | 'setStyle'>;
    createAndroidStatusBar(plugin).setColor(css);
    expect(androidColor(css)).toBe(android);
    expect(calls).toEqual([{ color: android }, { style: Style.Dark }]);
  });
});

describe('Android back key', () => {
  class FakeApp extends PluginEvents implements Pick<AppPlugin, 'addListener' | 'minimizeApp'> {
    minimized = 0;
    async minimizeApp() {
      this.minimized++;
    }
    pressBack() {
      this.emit('backButton', { canGoBack: true });
    }
  }
  const popstate = () =>
    new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

  beforeEach(() => history.replaceState(null, ''));

  it('closes screens and an overlay from the top, one a press, and leaves only from the root', async () => {
    const app = new FakeApp();
    const back = createAndroidSystemBack(app, webSystemBack);
    const closed: string[] = [];
    const open = ['list', 'viewer', 'crop overlay'];
    const stop = back.onBack(() => closed.push(open.pop()!));
    for (let i = 0; i < open.length; i++) back.screenOpened();
    await Promise.resolve();

    for (const expected of [['crop overlay'], ['crop overlay', 'viewer']]) {
      const popped = popstate();
      app.pressBack();
      await popped;
      expect([closed, app.minimized]).toEqual([expected, 0]);
    }
    const popped = popstate();
    app.pressBack();
    await popped;
    expect(open).toEqual([]);
    app.pressBack();
    expect([closed, app.minimized]).toEqual([['crop overlay', 'viewer', 'list'], 1]);
    stop();
  });

  it('walks back a step that a screen closed by itself, so the next press leaves', async () => {
    const app = new FakeApp();
    const back = createAndroidSystemBack(app, webSystemBack);
    const onBack = vi.fn();
    const stop = back.onBack(onBack);
    back.screenOpened();
    const popped = popstate();
    back.goBack();
    await popped;
    app.pressBack();
    expect([onBack.mock.calls.length, app.minimized]).toEqual([1, 1]);
    stop();
  });
});

describe('Android app settings', () => {
  it("opens the app's page of the system settings, where its permissions are", async () => {
    const openAndroid = vi.fn(async () => ({ status: true }));
    const settings = createAndroidAppSettings({ openAndroid });
    expect(settings.canOpen).toBe(true);
    await settings.open();
    expect(openAndroid.mock.calls).toEqual([[{ option: 'application_details' }]]);
  });
});
