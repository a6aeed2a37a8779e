import { afterEach, describe, expect, it, vi } from 'vitest';
import { historyText } from '../../src/translator/historyText';

describe('historyText', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2021, 2, 4, 9, 5, 7, 123), '2021-03-04 09:05:07.123'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01 00:00:00.000'],
    [new Date(2025, 0, 1, 0, 0, 0, 5), '2025-01-01 00:00:00.005'],
  ])('writes %s in local time as %s', (date, text) => {
    expect(historyText(date)).toBe(text);
  });

  it('sorts as text in time order', () => {
    const times = [0, 5, 40, 999, 1000, 59_999, 3_600_000, 86_400_000 * 40].map(
      (offset) => new Date(new Date(2024, 8, 9, 9, 59, 59, 0).getTime() + offset),
    );
    const texts = times.map((time) => historyText(time));
    expect([...texts].sort()).toEqual(texts);
  });

  it('is the current time by default', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5, 6));
    expect(historyText()).toBe('2024-01-02 03:04:05.006');
  });
});
