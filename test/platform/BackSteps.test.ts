/*
 * Exercises `BackSteps` on an in-memory history, where a back action takes effect at once and the
 * checks need no waiting. Steps are opened by name, and each end is recorded with its reason,
 * "back" or "close". Comparing that list with the history depth shows whether open steps and
 * history entries stay matched.
 */
import { describe, expect, it } from 'vitest';
import { BackSteps, type StepEnd } from '../../src/platform/BackSteps';
import { memorySystemBack } from '../doubles/systemBack';

function stepsOnMemory() {
  const system = memorySystemBack();
  const steps = new BackSteps(() => system.port);
  const ends: [string, StepEnd][] = [];
  const open = (name: string) => steps.open((end) => ends.push([name, end]));
  return { system, steps, ends, open };
}

describe('BackSteps', () => {
  it('ends only the newest step on each back action, and nothing once all have gone', () => {
    const { system, ends, open } = stepsOnMemory();
    open('screen');
    open('dialog');
    expect(system.depth()).toBe(2);
    system.press();
    expect(ends).toEqual([['dialog', 'back']]);
    system.press();
    // The third press finds the history empty, so the list of ends stays as it was.
    system.press();
    expect(ends).toEqual([
      ['dialog', 'back'],
      ['screen', 'back'],
    ]);
  });

  it("walks the history back for a step's own close, and ends it once", () => {
    const { system, ends, open } = stepsOnMemory();
    open('screen');
    const dialog = open('dialog');
    expect(dialog.close()).toBe(true);
    expect(dialog.close()).toBe(false);
    expect(ends).toEqual([['dialog', 'close']]);
    expect(system.depth()).toBe(1);
  });

  it('answers false to a close inside the step’s own back action', () => {
    const { system, steps } = stepsOnMemory();
    const answers: boolean[] = [];
    // The callback uses `step` before `open` has returned it, which works only because it runs
    // later, during the press.
    const step = steps.open(() => answers.push(step.close()));
    system.press();
    expect(answers).toEqual([false]);
    expect(system.depth()).toBe(0);
  });

  it('ends a lower step at once and walks its history step back after the ones above', () => {
    const { system, ends, open } = stepsOnMemory();
    open('screen');
    const lower = open('lower');
    open('top');
    lower.close();
    expect(ends).toEqual([['lower', 'close']]);
    // The history can only be left from its top, so the entry of the closed step stays under "top"
    // for now.
    expect(system.depth()).toBe(3);
    system.press();
    // The top one went by the back action; the lower one's history step went with it.
    expect(ends).toEqual([
      ['lower', 'close'],
      ['top', 'back'],
    ]);
    // One press takes the depth from 3 to 1: one step for "top" and one for the already closed
    // "lower", which is not reported a second time.
    expect(system.depth()).toBe(1);
    system.press();
    expect(ends.at(-1)).toEqual(['screen', 'back']);
  });

  it('the back action given by the app ends the newest step as the system back does', () => {
    const { steps, ends, open } = stepsOnMemory();
    open('screen');
    steps.back();
    expect(ends).toEqual([['screen', 'back']]);
  });
});
