/**
 * The kind of connection the platform reports. "untyped" is a connection the platform names no
 * type for: desktop browsers are online without telling how.
 */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'untyped' | 'none' | 'other';

/** The platform's network-state service. */
export interface NetworkPort {
  /** The current connection type. */
  checkConnectivity(): Promise<ConnectionType>;
  /** Calls `listener` with the new type on every change; returns the way to stop listening. */
  onConnectivityChanged(listener: (type: ConnectionType) => void): () => void;
}
