import { webOrientation, type OrientationPort } from './Orientation';
import { webStatusBar, type StatusBarPort } from './StatusBar';
import { webSystemBack, type SystemBackPort } from './SystemBack';
import { webTranslationHttp, type TranslationHttpPort } from './TranslationHttp';

/** Every service of the platform that the app reaches, one port each. */
export interface Platform {
  orientation: OrientationPort;
  statusBar: StatusBarPort;
  systemBack: SystemBackPort;
  translationHttp: TranslationHttpPort;
}

/**
 * The composition root: the ports in use. Code reads `ports.x` at call time, so a test that
 * replaces a port with `replacePorts` reaches every caller.
 */
export const ports: Platform = {
  orientation: webOrientation,
  statusBar: webStatusBar,
  systemBack: webSystemBack,
  translationHttp: webTranslationHttp,
};

export function replacePorts(replacements: Partial<Platform>): void {
  Object.assign(ports, replacements);
}
