import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';
import { fakeHost } from './fakeHost';
import type { RobotViewHandle } from '../app/host/RobotView';

/** Stands in for the host's robot view: records the commands it receives. */
export const RobotView = forwardRef<RobotViewHandle, ViewProps>(
  function FakeRobotView(props, ref) {
    useImperativeHandle(ref, () => ({
      updateRobotList() {
        fakeHost.robotCommands.push('updateRobotList');
      },
    }));
    return <View testID="robot.view" {...props} />;
  },
);
