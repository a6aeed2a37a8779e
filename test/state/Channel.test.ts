import { describe, expect, it } from 'vitest';
import { Channel } from '../../src/state/Channel';

type Step = ['add', number] | ['listen', string] | ['close'];

/** Runs steps against a channel and records what each named listener received. */
function run(channel: Channel<number>, steps: Step[]) {
  const received: Record<string, number[]> = {};
  for (const step of steps) {
    if (step[0] === 'add') channel.add(step[1]);
    else if (step[0] === 'close') channel.close();
    else {
      const name = step[1];
      received[name] = [];
      channel.listen((value) => received[name].push(value));
    }
  }
  return received;
}

describe('Channel', () => {
  it.each<[string, Channel<number>, Step[], Record<string, number[]>, boolean]>([
    ['has no value until the first write', new Channel(), [['listen', 'a']], { a: [] }, false],
    ['starts with its seed', new Channel(7), [['listen', 'a']], { a: [7] }, true],
    [
      'gives a new listener the latest value at once, then every later one',
      new Channel(),
      [
        ['add', 1],
        ['add', 2],
        ['listen', 'a'],
        ['add', 3],
      ],
      { a: [2, 3] },
      true,
    ],
    [
      'serves any number of listeners',
      new Channel(),
      [
        ['listen', 'a'],
        ['add', 1],
        ['listen', 'b'],
        ['add', 2],
      ],
      { a: [1, 2], b: [1, 2] },
      true,
    ],
    [
      'delivers an unchanged value again',
      new Channel(),
      [
        ['listen', 'a'],
        ['add', 5],
        ['add', 5],
      ],
      { a: [5, 5] },
      true,
    ],
    [
      'drops writes after close silently',
      new Channel(),
      [['listen', 'a'], ['add', 1], ['close'], ['add', 2]],
      { a: [1] },
      true,
    ],
  ])('%s', (_name, channel, steps, expected, hasValue) => {
    expect(run(channel, steps)).toEqual(expected);
    expect(channel.hasValue).toBe(hasValue);
  });

  it('keeps the value written before close', () => {
    const channel = new Channel<string>();
    channel.add('kept');
    channel.close();
    channel.add('dropped');
    expect(channel.value).toBe('kept');
  });
});
