import type { OrientationPort } from './Orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const webOrientation = {
  lockPortrait() {
    const orientation = window.screen?.orientation as LockableOrientation | undefined;
    // Browsers refuse the lock outside full screen or installed apps; that refusal is expected.
    orientation?.lock?.('portrait-primary').catch(() => {});
  },
} satisfies OrientationPort;
