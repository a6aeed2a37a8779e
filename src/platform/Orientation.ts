/** The screen-orientation lock. */
export interface OrientationPort {
  /** Asks for portrait-up only; never waits and never fails. */
  lockPortrait(): void;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const webOrientation = {
  lockPortrait() {
    const orientation = window.screen?.orientation as LockableOrientation | undefined;
    // Browsers refuse the lock outside full screen or installed apps; that refusal is expected.
    orientation?.lock?.('portrait-primary').catch(() => {});
  },
} satisfies OrientationPort;
