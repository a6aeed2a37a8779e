import { webAssets, type AssetsPort } from './Assets';
import { webOrientation, type OrientationPort } from './Orientation';
import type { SqlitePort } from './sqlite/SqlitePort';
import { webSqlite } from './sqlite/WebSqlite';
import { webStatusBar, type StatusBarPort } from './StatusBar';
import { webSystemBack, type SystemBackPort } from './SystemBack';

/** Every service of the platform that the app reaches, one port each. */
export interface Platform {
  assets: AssetsPort;
  orientation: OrientationPort;
  sqlite: SqlitePort;
  statusBar: StatusBarPort;
  systemBack: SystemBackPort;
}

/**
 * The composition root: the ports in use. Code reads `ports.x` at call time, so a test that
 * replaces a port with `replacePorts` reaches every caller.
 */
export const ports: Platform = {
  assets: webAssets,
  orientation: webOrientation,
  sqlite: webSqlite,
  statusBar: webStatusBar,
  systemBack: webSystemBack,
};

export function replacePorts(replacements: Partial<Platform>): void {
  Object.assign(ports, replacements);
}
