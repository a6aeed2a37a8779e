/**
 * The local date and time in the saved translations' form, "YYYY-MM-DD HH:MM:SS.mmm", which
 * sorts in time order. The form adds three digits of microseconds when they are not zero; a
 * Date holds whole milliseconds, so its microseconds are always zero and never written.
 */
export function historyText(date: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
