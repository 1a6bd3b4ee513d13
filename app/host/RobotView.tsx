import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type ViewProps,
} from 'react-native';

/** Commands the host's robot view accepts. */
export type RobotViewHandle = {
  /** Asks the view to load the user's robots again; no answer. */
  updateRobotList(): void;
};

const NativeRobotView = requireNativeComponent<ViewProps>('RobotView');

/** The host's native list of the user's robots. */
export const RobotView = forwardRef<RobotViewHandle, ViewProps>(
  function RobotViewHost(props, ref) {
    const nativeRef = useRef<React.ComponentRef<typeof NativeRobotView>>(null);
    useImperativeHandle(ref, () => ({
      updateRobotList() {
        const handle = findNodeHandle(nativeRef.current);
        if (handle != null) {
          UIManager.dispatchViewManagerCommand(handle, 'updateRobotList', []);
        }
      },
    }));
    return <NativeRobotView ref={nativeRef} {...props} />;
  },
);
