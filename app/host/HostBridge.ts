import { bridgeModule, type HostParams } from './HostModules';
import type { HostAction, HostAnswerOf, HostParamsOf } from './hostCatalogue';

export type { HostCallback, HostParams, HostValue } from './HostModules';

/**
 * Sends a named action to the host. With a callback the host answers later through it;
 * without one nothing comes back. Returns false when nothing reached the host (no bridge
 * module, or the bridge threw): an action with a callback then never hears back, so its
 * caller treats false as the action's failure.
 */
export function nativeConnect<A extends HostAction>(
  action: A,
  params: HostParamsOf<A>,
  callback?: HostAnswerOf<A> | null,
): boolean {
  const bridge = bridgeModule();
  if (!bridge) {
    return false;
  }
  try {
    if (callback) {
      bridge.rnConnectionWithCallBack(
        action,
        params as HostParams,
        callback as unknown as (...args: unknown[]) => void,
      );
    } else {
      bridge.rnConnection(action, params as HostParams);
    }
    return true;
  } catch {
    return false;
  }
}

const HostBridge = { nativeConnect };
export default HostBridge;
