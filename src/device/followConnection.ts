import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import type { ConnectionType } from '../platform/Network';
import { isConnected } from './CheckConnection';

const debugLog = debugLogOf('connectivity');

/**
 * Follows the connection state: asks once for the current type and then hears every change,
 * calling `update` each time, also with an unchanged value. Returns the way to stop; after it,
 * `update` is never called again.
 */
export function followConnection(update: (connected: boolean) => void): () => void {
  let active = true;
  let changeArrived = false;

  const updateConnectionStatus = (type: ConnectionType | undefined) => {
    if (active) update(isConnected(type));
  };

  const initConnectivity = async () => {
    let type: ConnectionType | undefined;
    try {
      type = await ports.network.checkConnectivity();
    } catch (error) {
      debugLog(error);
    }
    // A change event that came in meanwhile is newer news than this answer.
    if (changeArrived) return;
    updateConnectionStatus(type);
  };

  void initConnectivity();
  const stopListening = ports.network.onConnectivityChanged((type) => {
    changeArrived = true;
    updateConnectionStatus(type);
  });

  return () => {
    active = false;
    stopListening();
  };
}
