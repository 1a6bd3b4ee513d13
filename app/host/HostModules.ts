import { NativeModules } from 'react-native';

/** Parameters and answers that cross the bridge are plain values. */
export type HostValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | HostValue[]
  | { [key: string]: HostValue };

export type HostParams = { [key: string]: HostValue } | null;

export type HostCallback = (...args: any[]) => void;

/** The host's bridge module: one road for every named action. */
export interface BridgeModule {
  rnConnection(action: string, params: HostParams): void;
  rnConnectionWithCallBack(
    action: string,
    params: HostParams,
    callback: HostCallback,
  ): void;
}

/** Android permission module of the host. */
export interface NativeBridgeModule {
  acquirePermissions(permissions: string[]): Promise<unknown>;
}

/** iOS permission module of the host (method names are the host's own). */
export interface PermissionManagerModule {
  checkCameraAccessPermission(kind: string): Promise<unknown>;
  checkPhotosAccessPermisson(kind: string): Promise<unknown>;
}

// Read at call time: the host installs its modules before the bundle runs, tests replace them.
export function bridgeModule(): BridgeModule | undefined {
  return NativeModules.Bridge as BridgeModule | undefined;
}

export function nativeBridgeModule(): NativeBridgeModule | undefined {
  return NativeModules.NativeBridge as NativeBridgeModule | undefined;
}

export function permissionManagerModule(): PermissionManagerModule | undefined {
  return NativeModules.PermissionManager as PermissionManagerModule | undefined;
}
