import { describe, expect, it } from 'vitest';
import { ListScrollController, type ScrollEdge } from '../../../src/ui/list/ListScrollController';

/**
 * Feeds scroll positions to a controller and collects its arrivals. Positions are written
 * "offset/maxExtent", one per scroll event, separated by spaces.
 */
function arrivals(positions: string): ScrollEdge[] {
  const controller = new ListScrollController();
  const seen: ScrollEdge[] = [];
  controller.addListener((edge) => seen.push(edge));
  for (const position of positions.split(' ')) {
    const [offset, max] = position.split('/').map(Number);
    controller.update(offset, max);
  }
  return seen;
}

describe('ListScrollController', () => {
  it.each<[string, string, ScrollEdge[]]>([
    ['scrolling down to the end arrives once', '100/1000 600/1000 1000/1000', ['end']],
    [
      'resting at the end, nudged by a re-measured row: one arrival',
      '1000/1000 999.5/1000',
      ['end'],
    ],
    ['a row at the end measured smaller: one arrival', '1000/1000 990/990', ['end']],
    [
      'leaving the end and coming back (an empty page added nothing)',
      '1000/1000 700/1000 1000/1000',
      ['end', 'end'],
    ],
    [
      'scrolling on to an end moved away by an appended page',
      '1000/1000 1500/2000 2000/2000',
      ['end', 'end'],
    ],
    [
      'jumping from the end to an end that moved on (End key)',
      '1000/1000 2000/2000 3000/3000',
      ['end', 'end', 'end'],
    ],
    ['back at the top after scrolling down', '500/1000 0/1000', ['top']],
    ['overscroll past the end is no arrival', '900/1000 1040/1000 1000/1000', ['end']],
    ['overscroll above the top is no arrival', '300/1000 -30/1000', []],
    ['a list with nothing to scroll never arrives (emptied or short)', '300/1000 0/0 0/0', []],
    ['an emptied list refilled: its end still counts', '300/1000 0/0 200/1000 1000/1000', ['end']],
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
