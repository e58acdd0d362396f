import { isNativePlatform } from './platform.ts';
import { NativeNetworkStatus } from './network_status_native.ts';
import { WebNetworkStatus } from './network_status_web.ts';

/** A kind of connection the device reports; "none" means no connection at all. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

export type ConnectionListener = (types: ConnectionType[]) => void;

export interface NetworkStatusPort {
  /** The connection types the device has now. */
  current(): Promise<ConnectionType[]>;
  /** Calls the listener on every change; the returned function stops it. */
  onChange(listener: ConnectionListener): () => void;
}

/** The form for the platform the app runs on. */
export function createNetworkStatus(): NetworkStatusPort {
  return isNativePlatform() ? new NativeNetworkStatus() : new WebNetworkStatus();
}
