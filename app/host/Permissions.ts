import { Platform } from 'react-native';
import { nativeBridgeModule, permissionManagerModule } from './HostModules';

/** Android permissions the photo grid needs to take or pick a picture. */
export const PHOTO_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

function missingModule(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not installed`));
}

/**
 * Succeeds when the camera and photo permissions are granted and fails otherwise.
 * `kind` is the host's own request kind (iOS only).
 */
export async function checkCommentImagePermission(kind: string): Promise<void> {
  if (Platform.OS === 'android') {
    const bridge = nativeBridgeModule();
    if (!bridge) {
      return missingModule('NativeBridge');
    }
    await bridge.acquirePermissions([...PHOTO_PERMISSIONS]);
    return;
  }
  const manager = permissionManagerModule();
  if (!manager) {
    return missingModule('PermissionManager');
  }
  await Promise.all([
    manager.checkCameraAccessPermission(kind),
    manager.checkPhotosAccessPermisson(kind),
  ]);
}
