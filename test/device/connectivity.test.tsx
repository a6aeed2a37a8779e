// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckConnection } from '../../src/device/CheckConnection';
import { InternetCheck } from '../../src/device/InternetCheck';
import { replacePorts } from '../../src/platform';
import type { ConnectionType } from '../../src/platform/Network';
import { connectionTypeOf } from '../../src/platform/Network.web';
import { FakeNetwork } from '../doubles/network';
import { restorePortsAfterEachTest } from '../doubles/portsForTest';

restorePortsAfterEachTest();

/**
 * The double holds its answer back until a test calls answer or fail, so each test decides whether
 * a change or an unmount comes first.
 */
let network: FakeNetwork;
beforeEach(() => {
  network = new FakeNetwork();
  replacePorts({ network });
});

/**
 * Only 'none' and 'other' count as disconnected; 'untyped', which is online with no type given,
 * counts as connected. Both the single check and the strip are tested against this one table.
 */
const connectedByType: [ConnectionType, boolean][] = [
  ['wifi', true],
  ['mobile', true],
  ['ethernet', true],
  ['untyped', true],
  ['none', false],
  ['other', false],
];

describe('the browser connection state', () => {
  // Being offline wins over the type name: false with 'wifi' gives 'none'. Names without a
  // counterpart, 'unknown' among them, become 'other', whereas a missing name becomes 'untyped';
  // the two fall on opposite sides of the connected rule above.
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'none', 'none'],
    [true, 'ethernet', 'ethernet'],
    [true, undefined, 'untyped'],
    [true, 'bluetooth', 'other'],
    [true, 'unknown', 'other'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with type %s is %s', (online, typeName, expected) => {
    expect(connectionTypeOf(online, typeName)).toBe(expected);
  });
});

async function settle() {
  // An empty async act waits for the promise callbacks set off by an answer and applies the state
  // updates they cause, so that the assertions see the finished page.
  await act(async () => {});
}

describe('CheckConnection.check', () => {
  it.each(connectedByType)('%s calls onConnected: %s', async (type, connected) => {
    const onConnected = vi.fn();
    const onDisconnected = vi.fn();
    const checked = CheckConnection.check({ onConnected, onDisconnected });
    // Answered between the call and the await: awaiting the check first would never end, since
    // nothing else answers it.
    network.answer(type);
    await checked;
    expect([onConnected.mock.calls.length, onDisconnected.mock.calls.length]).toEqual(
      connected ? [1, 0] : [0, 1],
    );
  });

  it('calls neither callback when the platform fails', async () => {
    const onConnected = vi.fn();
    const onDisconnected = vi.fn();
    const checked = CheckConnection.check({ onConnected, onDisconnected });
    network.fail('no service');
    // The check resolves even when the platform fails. InternetCheck differs here, as it takes a
    // failed first check for a lost connection.
    await checked;
    expect(onConnected).not.toHaveBeenCalled();
    expect(onDisconnected).not.toHaveBeenCalled();
  });
});

function renderStrip() {
  const onCheckConnection = vi.fn<(connected: boolean) => void>();
  // In development StrictMode runs effects, cleans them up and runs them again. The exact counts
  // below, one listener and one report for each answer, hold only if the clean-up removes the
  // first subscription and silences its pending check.
  const view = render(
    <StrictMode>
      <InternetCheck onCheckConnection={onCheckConnection} />
    </StrictMode>,
  );
  // A function, like reports, so that the page and the recorded calls are looked at when asked
  // for, not at the time of rendering.
  const strip = () => view.queryByRole('alert');
  return { view, strip, reports: () => onCheckConnection.mock.calls.map(([flag]) => flag) };
}

describe('InternetCheck', () => {
  it.each(connectedByType)(
    'after a first answer of %s shows the strip unless connected (%s)',
    async (type, connected) => {
      const { strip, reports } = renderStrip();
      network.answer(type);
      await settle();
      expect(strip() === null).toBe(connected);
      expect(reports()).toEqual([connected]);
    },
  );

  it('shows nothing and takes no space until the first answer and while connected', async () => {
    const { view, reports } = renderStrip();
    // Empty markup, not a hidden strip: even an empty element could take up space.
    expect(view.container.innerHTML).toBe('');
    expect(reports()).toEqual([]);
    network.answer('wifi');
    await settle();
    expect(view.container.innerHTML).toBe('');
  });

  it('follows the changes and tells the owner every time, also an unchanged state', async () => {
    const { strip, reports } = renderStrip();
    network.answer('none');
    await settle();
    const shown = strip()!;
    expect(shown.textContent).toBe('No internet connection!');
    // Its colours come from the theme's style sheet, which the browser test reads.

    act(() => network.change('wifi'));
    expect(strip()).toBeNull();
    act(() => network.change('mobile'));
    expect(strip()).toBeNull();
    act(() => network.change('none'));
    expect(strip()).not.toBeNull();
    // The step from wifi to mobile leaves the strip as it was but is still reported, hence two
    // true values in a row. The leading false is the first answer.
    expect(reports()).toEqual([false, true, true, false]);
  });

  it('keeps a change that arrives before the first answer over that older answer', async () => {
    const { strip, reports } = renderStrip();
    act(() => network.change('none'));
    // This answer belongs to the check begun before the change, so it must neither hide the strip
    // nor add a report.
    network.answer('wifi');
    await settle();
    expect(strip()).not.toBeNull();
    expect(reports()).toEqual([false]);
  });

  it('treats a failed first check as disconnected', async () => {
    const { strip, reports } = renderStrip();
    network.fail('service down');
    await settle();
    expect(strip()).not.toBeNull();
    expect(reports()).toEqual([false]);
  });

  it('removed before the first answer, neither updates nor calls its owner', async () => {
    const { view, reports } = renderStrip();
    expect(network.listenerCount).toBe(1);
    view.unmount();
    expect(network.listenerCount).toBe(0);
    // The check is still pending when the component goes, and its late answer must lead nowhere.
    network.answer('none');
    await settle();
    expect(reports()).toEqual([]);
  });
});
