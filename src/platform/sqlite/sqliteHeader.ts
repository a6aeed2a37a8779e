const header = 'SQLite format 3\0';

/** Whether `bytes` begin like an SQLite database file. */
export function isSqliteFile(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 512 || bytes.byteLength % 512 !== 0) return false;
  for (let i = 0; i < header.length; i++) if (bytes[i] !== header.charCodeAt(i)) return false;
  return true;
}
