/*
 * Checks how a permission request fails when the host module is absent, and what iOS is asked when
 * it is present.
 */
import { NativeModules } from 'react-native';
import { fakeHost } from '../../test/fakeHost';
import { checkCommentImagePermission } from './Permissions';

describe('checkCommentImagePermission', () => {
  // Either slot may have been emptied, so both are put back.
  afterEach(() => {
    NativeModules.NativeBridge = fakeHost.nativeBridge;
    NativeModules.PermissionManager = fakeHost.permissionManager;
  });

  it.each([
    ['ios', 'PermissionManager'],
    ['android', 'NativeBridge'],
  ] as const)('on %s fails when the host has no %s', async (os, module) => {
    fakeHost.setPlatform(os);
    NativeModules[module] = undefined;
    // `toThrow` with a text matches part of the message, here the module name in
    // "PermissionManager is not installed".
    await expect(checkCommentImagePermission('default')).rejects.toThrow(
      module,
    );
  });

  it('on iOS asks both checks with the kind given', async () => {
    await expect(checkCommentImagePermission('default')).resolves.toBe(
      undefined,
    );
    expect(fakeHost.permissionCalls.map(c => c.args)).toEqual([
      ['default'],
      ['default'],
    ]);
  });
});
