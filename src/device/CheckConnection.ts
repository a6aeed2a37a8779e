import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import type { ConnectionType } from '../platform/Network';

const debugLog = debugLogOf('connectivity');

/**
 * Whether a connection type counts as connected. Only the type is asked, no server: a Wi-Fi
 * network without internet access is connected. Wired and untyped connections count too,
 * since that is how desktop browsers report being online.
 */
export function isConnected(type: ConnectionType | undefined): boolean {
  return type === 'wifi' || type === 'mobile' || type === 'ethernet' || type === 'untyped';
}

/** A one-shot connectivity check. */
export const CheckConnection = {
  /** Calls one of the two callbacks; a failure of the platform calls neither. */
  async check({
    onConnected,
    onDisconnected,
  }: {
    onConnected: () => void;
    onDisconnected: () => void;
  }): Promise<void> {
    let type: ConnectionType;
    try {
      type = await ports.network.checkConnectivity();
    } catch (error) {
      debugLog(error);
      return;
    }
    if (isConnected(type)) onConnected();
    else onDisconnected();
  },
};
