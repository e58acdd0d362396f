/*
 * Translates the Network plugin's status into connection types, with the same mapping for a single
 * query and for change events.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionListener, ConnectionType, NetworkStatusPort } from './network_status.ts';

function toTypes(status: ConnectionStatus): ConnectionType[] {
  // Checked first, so a lost connection gives 'none' whatever type the status carries.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    // Takes whatever else the plugin reports while connected, such as 'unknown'.
    default:
      return ['other'];
  }
}

export class NativeNetworkStatus implements NetworkStatusPort {
  async current(): Promise<ConnectionType[]> {
    return toTypes(await Network.getStatus());
  }

  onChange(listener: ConnectionListener): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void Network.addListener('networkStatusChange', (status) => listener(toTypes(status))).then((h) => {
      // The subscription may have been cancelled before the plugin answered.
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      // Needed when the handle has not arrived yet: the callback above then sees the flag and
      // removes the late subscription.
      stopped = true;
      void handle?.remove();
    };
  }
}
