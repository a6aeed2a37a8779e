import { describe, expect, it } from 'vitest';
import { ListScrollController, type ScrollEdge } from '../../src/dictionary/ListScrollController';

/** Feeds scroll positions (offset, max extent) to a controller and collects its arrivals. */
function arrivals(positions: readonly [number, number][]): ScrollEdge[] {
  const controller = new ListScrollController();
  const seen: ScrollEdge[] = [];
  controller.addListener((edge) => seen.push(edge));
  for (const [offset, max] of positions) controller.update(offset, max);
  return seen;
}

describe('ListScrollController', () => {
  it.each<[string, [number, number][], ScrollEdge[]]>([
    [
      'scrolling down to the end arrives once',
      [
        [100, 1000],
        [600, 1000],
        [1000, 1000],
      ],
      ['end'],
    ],
    [
      'resting at the end while a row is re-measured is no new arrival',
      [
        [1000, 1000],
        [999.5, 1000],
      ],
      ['end'],
    ],
    [
      'leaving the end and coming back arrives again (an empty page added nothing)',
      [
        [1000, 1000],
        [700, 1000],
        [1000, 1000],
      ],
      ['end', 'end'],
    ],
    [
      'a page appended below moves the end away; reaching it again arrives',
      [
        [1000, 1000],
        [1500, 2000],
        [2000, 2000],
      ],
      ['end', 'end'],
    ],
    [
      'back at the top after scrolling down',
      [
        [500, 1000],
        [0, 1000],
      ],
      ['top'],
    ],
    [
      'overscroll past the end is not an arrival',
      [
        [900, 1000],
        [1040, 1000],
        [1000, 1000],
      ],
      ['end'],
    ],
    [
      'overscroll above the top is not an arrival',
      [
        [300, 1000],
        [-30, 1000],
      ],
      [],
    ],
    [
      'a list with nothing to scroll never arrives (emptied or short list)',
      [
        [300, 1000],
        [0, 0],
        [0, 0],
      ],
      [],
    ],
    [
      'after an emptied list refills, the first arrival at its end still counts',
      [
        [300, 1000],
        [0, 0],
        [200, 1000],
        [1000, 1000],
      ],
      ['end'],
    ],
  ])('%s', (_name, positions, expected) => {
    expect(arrivals(positions)).toEqual(expected);
  });

  it('stops telling a listener that has unsubscribed', () => {
    const controller = new ListScrollController();
    const seen: ScrollEdge[] = [];
    const stop = controller.addListener((edge) => seen.push(edge));
    controller.update(1000, 1000);
    stop();
    controller.update(0, 1000);
    expect(seen).toEqual(['end']);
  });
});
