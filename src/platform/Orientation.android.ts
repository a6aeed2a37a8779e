import type { OrientationPort } from './Orientation';

/**
 * The Android app's activity is declared portrait-only in its manifest
 * (`android:screenOrientation="portrait"`), which holds from the first frame on; a lock asked
 * for at run time would add nothing. `npm run test:android` checks the manifest.
 */
export const androidOrientation = {
  lockPortrait() {},
} satisfies OrientationPort;
