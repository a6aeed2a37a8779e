import { ports } from '../../platform';
import { openedKey } from './openedKey';

/**
 * Whether the dictionary has been opened on this device before: known at once, before the
 * database engine has come, so a first visit can be told from a later start. A store that keeps
 * nothing makes every start look like a first one, which costs a download, not a wrong answer.
 */
export function openedBefore(): boolean {
  return ports.snapshots.read(openedKey) !== null;
}

export function rememberOpened(): void {
  ports.snapshots.write(openedKey, '1');
}
