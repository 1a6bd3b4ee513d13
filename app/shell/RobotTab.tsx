/*
 * Shows the host's robot view and passes tab presses on to it: the dispatcher calls the listener
 * registered on mount, which asks the view through its ref to update its list. Unmounting removes
 * the listener again.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { RobotView, type RobotViewHandle } from '../host/RobotView';
import tabPressDispatcher from './TabPressDispatcher';

const ROBOT_TAB_INDEX = 0;

/** The robot tab: the host's robot list, refreshed on every press of its tab button. */
export default class RobotTab extends Component {
  private robotView = createRef<RobotViewHandle>();

  override componentDidMount() {
    // The ref is already set at this point, so a press held for this tab and delivered during
    // registration still reaches the view.
    tabPressDispatcher.setListener(this._onSwitchIn, ROBOT_TAB_INDEX);
  }

  override componentWillUnmount() {
    tabPressDispatcher.removeListener(ROBOT_TAB_INDEX);
  }

  /**
   * An arrow field, so `this` survives being handed over as a bare function.
   */
  _onSwitchIn = () => {
    this.updateRobotList();
  };

  updateRobotList() {
    this.robotView.current?.updateRobotList();
  }

  override render() {
    return <RobotView ref={this.robotView} style={styles.fill} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
