import {
  bridgeModule,
  type HostCallback,
  type HostParams,
} from './HostModules';

export type { HostCallback, HostParams, HostValue } from './HostModules';

/**
 * Sends a named action to the host. With a callback the host answers later through it;
 * without one nothing comes back.
 */
export function nativeConnect(
  action: string,
  params: HostParams,
  callback?: HostCallback | null,
): void {
  const bridge = bridgeModule();
  if (!bridge) {
    return;
  }
  if (callback) {
    bridge.rnConnectionWithCallBack(action, params, callback);
  } else {
    bridge.rnConnection(action, params);
  }
}

const HostBridge = { nativeConnect };
export default HostBridge;
