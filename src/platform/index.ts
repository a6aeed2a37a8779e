import { webOrientation, type OrientationPort } from './Orientation';
import { createWebSpeechRecognizer, type SpeechRecognizerPort } from './SpeechRecognizer';
import { webStatusBar, type StatusBarPort } from './StatusBar';
import { webSystemBack, type SystemBackPort } from './SystemBack';

/** Every service of the platform that the app reaches, one port each. */
export interface Platform {
  orientation: OrientationPort;
  statusBar: StatusBarPort;
  systemBack: SystemBackPort;
  speechRecognizer: SpeechRecognizerPort;
}

/**
 * The composition root: the ports in use. Code reads `ports.x` at call time, so a test that
 * replaces a port with `replacePorts` reaches every caller.
 */
export const ports: Platform = {
  orientation: webOrientation,
  statusBar: webStatusBar,
  systemBack: webSystemBack,
  speechRecognizer: createWebSpeechRecognizer(),
};

export function replacePorts(replacements: Partial<Platform>): void {
  Object.assign(ports, replacements);
}
