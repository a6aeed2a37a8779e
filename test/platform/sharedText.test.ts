// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { sharedPayload, type SharedPayload } from '../../src/platform/SharedText';
import {
  createAndroidSharedText,
  type SharedTextPlugin,
} from '../../src/platform/SharedText.android';
import { PluginEvents, pending } from '../doubles/capacitorPlugins';

const settle = () => new Promise((done) => setTimeout(done));

describe('a share, as the reader takes it', () => {
  it.each([
    [{ text: '你好' }, '你好'],
    [{ title: '标题', text: '你好' }, '你好'],
    [{ title: '标题', text: ' ' }, '标题'],
    [{ url: 'https://example.org/' }, 'https://example.org/'],
    [{ text: '看', url: 'https://example.org/' }, '看\nhttps://example.org/'],
    [{ text: '看 https://example.org/', url: 'https://example.org/' }, '看 https://example.org/'],
    [{}, ''],
  ])('%j reads as %j', (parts, text) => {
    expect(sharedPayload(parts)).toEqual({ text, file: false });
  });

  it('keeps that a file came, with no text', () => {
    expect(sharedPayload({ file: true })).toEqual({ text: '', file: true });
  });
});

/** The web port as a fresh start of the page at `address` loads it. */
async function webPortAt(address: string) {
  window.history.replaceState(null, '', address);
  vi.resetModules();
  return (await import('../../src/platform/SharedText.web')).webSharedText;
}

describe('the web share target', () => {
  it('hands the share in the address to the listener, once, and takes it out of the address', async () => {
    const port = await webPortAt('/?x=1&shared_title=T&shared_text=%E4%BD%A0%E5%A5%BD');
    const seen: SharedPayload[] = [];
    port.listen((shared) => seen.push(shared));
    await settle();
    expect(seen).toEqual([{ text: '你好', file: false }]);
    expect(window.location.search).toBe('?x=1');
    port.listen((shared) => seen.push(shared));
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('gives the share to the listener that stays when the first stops at once, as StrictMode does', async () => {
    const port = await webPortAt('/?shared_text=%E4%B9%A6');
    const first = vi.fn();
    const second = vi.fn();
    port.listen(first)();
    port.listen(second);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith({ text: '书', file: false });
  });

  it('hands nothing over on a start that was no share', async () => {
    const port = await webPortAt('/?text=%E4%B9%A6');
    const listener = vi.fn();
    port.listen(listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(window.location.search).toBe('?text=%E4%B9%A6');
  });
});

describe('Android shares', () => {
  class FakeSharedText extends PluginEvents implements SharedTextPlugin {
    launch = pending<{ shared?: { text?: string; title?: string; file?: boolean } }>();
    take() {
      return this.launch.promise;
    }
  }

  it('hands over the share that started the app, then each later one, until it stops', async () => {
    const plugin = new FakeSharedText();
    const seen: SharedPayload[] = [];
    const stop = createAndroidSharedText(plugin).listen((shared) => seen.push(shared));
    plugin.launch.resolve({ shared: { text: '', title: '图书馆' } });
    await settle();
    plugin.emit('shared', { text: '借书', file: false });
    plugin.emit('shared', { file: true });
    expect(seen).toEqual([
      { text: '图书馆', file: false },
      { text: '借书', file: false },
      { text: '', file: true },
    ]);
    stop();
    await settle();
    expect(plugin.count('shared')).toBe(0);
  });

  it('a start that was no share hands nothing over, and a stop before the answer hears none', async () => {
    const plugin = new FakeSharedText();
    const listener = vi.fn();
    createAndroidSharedText(plugin).listen(listener)();
    plugin.launch.resolve({ shared: { text: '书' } });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
