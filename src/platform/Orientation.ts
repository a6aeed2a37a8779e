/** The screen-orientation lock. */
export interface OrientationPort {
  /** Asks for portrait-up only; never waits and never fails. */
  lockPortrait(): void;
}
