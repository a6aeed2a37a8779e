import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectionType, NetworkPort } from './Network';

const typesByName: Record<ConnectionStatus['connectionType'], ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  // Android names Ethernet, VPN and Bluetooth tethering alike "unknown"; only Wi-Fi and mobile
  // data count as connected.
  unknown: 'other',
};

/** The connection type of a status the platform reports. */
export function connectionTypeOfStatus({ connected, connectionType }: ConnectionStatus) {
  return connected ? typesByName[connectionType] : 'none';
}

/** Android's network-state service. */
export function createAndroidNetwork(plugin: NetworkPlugin): NetworkPort {
  return {
    async checkConnectivity() {
      return connectionTypeOfStatus(await plugin.getStatus());
    },
    onConnectivityChanged(listener) {
      let stopped = false;
      const handle = plugin.addListener('networkStatusChange', (status) => {
        if (!stopped) listener(connectionTypeOfStatus(status));
      });
      return () => {
        stopped = true;
        void handle.then((subscription) => subscription.remove());
      };
    },
  };
}
