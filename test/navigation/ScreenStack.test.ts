import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageTransition, PageTransitionType } from '../../src/navigation/PageTransition';
import { ScreenStack, type ScreenEnd } from '../../src/navigation/ScreenStack';
import { BackSteps } from '../../src/platform/BackSteps';
import { memorySystemBack } from '../doubles/systemBack';

const route = (duration: number) =>
  new PageTransition<string>({ child: null, type: PageTransitionType.fade, duration });

/** A stack on a back history in memory; `open` pushes a screen and records how it ends. */
function stackOnMemory() {
  const system = memorySystemBack();
  const stack = new ScreenStack(new BackSteps(() => system.port));
  const ends: [string, ScreenEnd<unknown>][] = [];
  const open = (name: string, duration = 200) => {
    void stack.push(route(duration)).then((end) => ends.push([name, end]));
    return stack.entries.at(-1)!;
  };
  const shown = () => stack.entries.map((entry) => [entry.id, entry.leaving]);
  return { system, stack, ends, open, shown };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScreenStack', () => {
  it.each([
    ['its close control', 'close' as const],
    ['the back action', 'back' as const],
  ])('hands back the result a screen declared when it is left by %s', async (_how, by) => {
    const { system, ends, open } = stackOnMemory();
    const { screen } = open('entry');
    screen.declareResult(() => 'first');
    screen.declareResult(() => 'latest');
    if (by === 'close') screen.close();
    else system.press();
    await vi.runAllTimersAsync();
    expect(ends).toEqual([['entry', { result: 'latest', by }]]);
    expect(system.depth()).toBe(0);
  });

  it('asks for the result as the screen goes, and hands back none once it was withdrawn', async () => {
    const { system, ends, open } = stackOnMemory();
    let flag = 0;
    const first = open('first').screen;
    first.declareResult(() => flag);
    flag = 1;
    const withdraw = open('second').screen.declareResult(() => 'withdrawn');
    withdraw();
    system.press();
    system.press();
    await vi.runAllTimersAsync();
    expect(ends).toEqual([
      ['second', { result: undefined, by: 'back' }],
      ['first', { result: 1, by: 'back' }],
    ]);
  });

  it('ends a screen once, however many ways it is left', async () => {
    const { system, ends, open } = stackOnMemory();
    const { screen } = open('viewer');
    screen.close();
    screen.close();
    system.press();
    await vi.runAllTimersAsync();
    expect(ends).toEqual([['viewer', { result: undefined, by: 'close' }]]);
  });

  it('lists a screen that went as leaving for its duration, then removes it', () => {
    const { system, open, shown } = stackOnMemory();
    const below = open('list', 400);
    const top = open('entry', 200);
    expect(shown()).toEqual([
      [below.id, false],
      [top.id, false],
    ]);
    system.press();
    expect(shown()).toEqual([
      [below.id, false],
      [top.id, true],
    ]);
    vi.advanceTimersByTime(199);
    expect(shown()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([[below.id, false]]);
  });

  it('ends a covered screen closed by its own control at once, the one above it staying', async () => {
    const { system, ends, open, shown } = stackOnMemory();
    const lower = open('lower');
    const top = open('top');
    lower.screen.close();
    await vi.runAllTimersAsync();
    expect(ends).toEqual([['lower', { result: undefined, by: 'close' }]]);
    expect(shown()).toEqual([[top.id, false]]);
    system.press();
    await vi.runAllTimersAsync();
    expect(ends.at(-1)).toEqual(['top', { result: undefined, by: 'back' }]);
    expect(system.depth()).toBe(0);
  });

  it('tells its listeners of every change, with a new list each time and the same one between', () => {
    const { stack, system, open } = stackOnMemory();
    const seen: unknown[] = [];
    const stop = stack.subscribe(() => seen.push(stack.entries));
    open('entry');
    expect(stack.entries).toBe(stack.entries);
    system.press();
    vi.runAllTimers();
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(3);
    stop();
    open('next');
    expect(seen).toHaveLength(3);
  });

  it('runs the Escape handler of the screen asked, and answers whether there was one', () => {
    const { stack, open } = stackOnMemory();
    const plain = open('plain');
    const escaping = open('escaping');
    const pressed = vi.fn();
    const stop = escaping.screen.closeOnEscape(pressed);
    expect([stack.escape(plain.id), stack.escape(escaping.id)]).toEqual([false, true]);
    stop();
    expect(stack.escape(escaping.id)).toBe(false);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('leaves no removal to run once it is disposed', () => {
    const { stack, system, open } = stackOnMemory();
    open('entry');
    system.press();
    const changes = vi.fn();
    stack.subscribe(changes);
    stack.dispose();
    vi.runAllTimers();
    expect(changes).not.toHaveBeenCalled();
  });
});
