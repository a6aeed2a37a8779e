import type { ConnectionType, NetworkPort } from './Network';

type NetworkInformation = EventTarget & { type?: string };

function connectionInformation(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

const typesByName: Record<string, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
};

/** The connection type for the browser's online flag and its connection-type name, if any. */
export function connectionTypeOf(online: boolean, typeName: string | undefined): ConnectionType {
  if (!online) return 'none';
  return typeName === undefined ? 'untyped' : (typesByName[typeName] ?? 'other');
}

function currentType(): ConnectionType {
  return connectionTypeOf(navigator.onLine, connectionInformation()?.type);
}

/** The browser's view: `navigator.onLine`, refined by the connection type where it has one. */
export const webNetwork = {
  async checkConnectivity() {
    return currentType();
  },
  onConnectivityChanged(listener) {
    const changed = () => listener(currentType());
    const information = connectionInformation();
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    information?.addEventListener('change', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
      information?.removeEventListener('change', changed);
    };
  },
} satisfies NetworkPort;
