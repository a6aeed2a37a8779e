import type { Scheme } from '../../platform/ColorScheme';
import { ports } from '../../platform';
import { Channel } from '../../state/Channel';
import type { Setting } from '../../state/Setting';
import { DarkColors, StyleColors, type Palette } from './StyleColors';
import { themeChoice, type ThemeChoice } from './themeChoice';

/** The palette of a scheme. */
export function paletteOf(scheme: Scheme): Palette {
  return scheme === 'dark' ? DarkColors : StyleColors;
}

/**
 * The scheme in force: the user's choice of theme, or the system's scheme, followed as it
 * changes, while the choice is "system".
 */
export class AppTheme {
  readonly scheme = new Channel<Scheme>();
  private stopFollowingSystem: (() => void) | undefined;
  private starting: Promise<ThemeChoice> | undefined;

  constructor(readonly choice: Setting<ThemeChoice>) {}

  /** Reads the kept choice and follows it from then on; once, however often it is called. */
  start(): Promise<ThemeChoice> {
    if (!this.starting) {
      this.choice.value.listen((choice) => this.follow(choice));
      this.starting = this.choice.load();
    }
    return this.starting;
  }

  private follow(choice: ThemeChoice): void {
    this.stopFollowingSystem?.();
    this.stopFollowingSystem = undefined;
    if (choice !== 'system') return this.publish(choice);
    this.stopFollowingSystem = ports.colorScheme.listen((scheme) => this.publish(scheme));
    this.publish(ports.colorScheme.current());
  }

  private publish(scheme: Scheme): void {
    if (this.scheme.value !== scheme) this.scheme.add(scheme);
  }
}

/** The app's one theme. */
export const appTheme = new AppTheme(themeChoice);
