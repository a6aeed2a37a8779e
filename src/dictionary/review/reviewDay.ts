/**
 * The learner's day starts at 4 a.m. local time, not at midnight: a review late in the evening
 * that runs past midnight still counts for the evening's day, and its new cards come from that
 * day's allowance.
 */
const dayStartHour = 4;
const hour = 3_600_000;

/** When the learner's day that holds `now` began, in ms since the epoch. */
export function dayStart(now: number): number {
  const start = new Date(now - dayStartHour * hour);
  start.setHours(dayStartHour, 0, 0, 0);
  return start.getTime();
}

/** When the learner's day `days` after the one holding `now` begins (local clock changes kept). */
export function dayStartAfter(now: number, days: number): number {
  const start = new Date(dayStart(now));
  start.setDate(start.getDate() + days);
  return start.getTime();
}
