// @vitest-environment jsdom
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../src/navigation/Navigator';
import {
  useNavigator,
  useScreen,
  type NavigatorHandle,
} from '../../src/navigation/NavigatorContext';
import { NavigatorOpen, type ResultMap } from '../../src/navigation/NavigatorOpen';
import { ScreenRoute, useRouteScreen } from '../../src/navigation/ScreenRoute';
import {
  IosPageRoute,
  PageTransition,
  PageTransitionType,
} from '../../src/navigation/PageTransition';

let navigator: NavigatorHandle;
const keepNavigator = (handle: NavigatorHandle) => (navigator = handle);
function CaptureNavigator() {
  const handle = useNavigator();
  useEffect(() => void keepNavigator(handle), [handle]);
  return <p>root</p>;
}

function ClosingScreen({ result }: { result?: ResultMap }) {
  const screen = useScreen<ResultMap>();
  useEffect(() => screen.declareResult(() => result), [screen, result]);
  return <button onClick={() => screen.close()}>close</button>;
}

type Answer = { doubled: number };
const doublingRoute = new ScreenRoute<{ value: number; answer: boolean }, Answer>(
  DoublingScreen,
  'ios',
);
function DoublingScreen({ value, answer }: { value: number; answer: boolean }) {
  const screen = useRouteScreen(doublingRoute);
  useEffect(
    () => screen.declareResult(() => (answer ? { doubled: value * 2 } : undefined)),
    [screen, answer, value],
  );
  return <button onClick={() => screen.close()}>close</button>;
}

let view: RenderResult;
beforeEach(() => {
  view = render(
    <Navigator>
      <CaptureNavigator />
    </Navigator>,
  );
});

const systemBack = () => act(() => window.history.back());
const closeButton = () => view.getByText('close');

describe('ScreenRoute', () => {
  it.each([
    ['its close control', 'close', true, { doubled: 42 }],
    ['the system back', 'back', true, { doubled: 42 }],
    ['its close control', 'close', false, undefined],
    ['the system back', 'back', false, undefined],
  ] as const)(
    'shows its screen with the props given and, left by %s, tells so with what it declared',
    async (_name, by, answer, result) => {
      const done = doublingRoute.visit(navigator, { value: 21, answer });
      await waitFor(closeButton);
      if (by === 'close') act(() => closeButton().click());
      else systemBack();
      expect(await act(() => done)).toEqual({ by, result });
    },
  );
});

describe('Navigator: going away', () => {
  it('leaves no removal of a closing screen behind to run after it', async () => {
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const done = doublingRoute.open(navigator, { value: 1, answer: false });
    await waitFor(closeButton);
    act(() => closeButton().click());
    await act(() => done);
    const cleared = clear.mock.calls.length;
    view.unmount();
    expect(clear.mock.calls.length).toBe(cleared + 1);
  });
});

describe('NavigatorOpen', () => {
  it('hands a result map to the callback exactly once', async () => {
    const callback = vi.fn();
    const done = NavigatorOpen.fadeStyle({
      context: navigator,
      page: <ClosingScreen result={{ favorite: 1, position: 4 }} />,
      callback,
    });
    await waitFor(closeButton);
    act(() => closeButton().click());
    act(() => closeButton().click());
    await act(() => done);
    expect(callback.mock.calls).toEqual([[{ favorite: 1, position: 4 }]]);
  });

  it.each([
    ['its close control', () => act(() => closeButton().click())],
    ['the system back', systemBack],
  ])('calls nothing for a screen that declared no result, left by %s', async (_name, leave) => {
    const callback = vi.fn();
    const done = NavigatorOpen.iosStyle({ context: navigator, page: <ClosingScreen />, callback });
    await waitFor(closeButton);
    leave();
    await act(() => done);
    expect(callback).not.toHaveBeenCalled();
  });

  it('drops a result when no callback was passed', async () => {
    const done = NavigatorOpen.fadeStyle({
      context: navigator,
      page: <ClosingScreen result={{ a: 1 }} />,
    });
    await waitFor(closeButton);
    act(() => closeButton().click());
    await expect(act(() => done)).resolves.toBeUndefined();
  });

  it('hands the declared map to the callback after the system back too', async () => {
    const callback = vi.fn();
    const done = NavigatorOpen.fadeStyle({
      context: navigator,
      page: <ClosingScreen result={{ text: 'heard' }} />,
      callback,
    });
    await waitFor(closeButton);
    systemBack();
    await act(() => done);
    expect(callback.mock.calls).toEqual([[{ text: 'heard' }]]);
  });

  it('keeps the screen below mounted, and out of reach, while covered', async () => {
    const root = view.getByText('root');
    void NavigatorOpen.iosStyle({ context: navigator, page: <ClosingScreen /> });
    await waitFor(closeButton);
    expect(root.isConnected).toBe(true);
    expect(root.closest('[inert]')).not.toBeNull();
    act(() => closeButton().click());
    await waitFor(() => expect(root.closest('[inert]')).toBeNull());
  });
});

describe('routes', () => {
  it.each([
    ['the fade of fadeStyle', () => NavigatorOpen.fadeDuration, 200],
    [
      'a PageTransition made without a duration',
      () => new PageTransition({ child: null, type: PageTransitionType.scale }).duration,
      300,
    ],
  ])('%s lasts %s ms', (_name, duration, expected) => {
    expect(duration()).toBe(expected);
  });

  it('pushes the fade route that fadeStyle promises', async () => {
    const push = vi.spyOn(navigator, 'push');
    void NavigatorOpen.fadeStyle({ context: navigator, page: <ClosingScreen /> });
    const route = push.mock.calls[0][0];
    expect(route).toBeInstanceOf(PageTransition);
    expect(route).toMatchObject({ type: 'fade', duration: 200, curve: 'linear' });
    await waitFor(closeButton);
    act(() => closeButton().click());
  });

  it('opens iosStyle screens with the phone-style route', () => {
    const push = vi.spyOn(navigator, 'push');
    void NavigatorOpen.iosStyle({ context: navigator, page: <ClosingScreen /> });
    expect(push.mock.calls[0][0]).toBeInstanceOf(IosPageRoute);
  });
});
