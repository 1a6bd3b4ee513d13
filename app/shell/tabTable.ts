import React from 'react';
import type { TabRouteName } from '../navigation/routes';
import RobotTab from './RobotTab';
import StoreHomeScreen from '../../store/home/StoreHomeScreen/StoreHomeScreen';
import DiscoveryTab from '../../discovery/DiscoveryTab';

export type TabScreens = Record<TabRouteName, React.ComponentType<any>>;

/** The mine tab: its module loads when the tab is first shown, not at start. */
function MineTab(props: object) {
  const MineScreen = (
    require('../../mine/MineScreen/MineScreen') as typeof import('../../mine/MineScreen/MineScreen')
  ).default;
  return React.createElement(MineScreen, props as never);
}

/**
 * The screens of the four tabs. With the route table, the one place under app/ that imports
 * an area: the tabs are drawn at start, so they load with the shell.
 */
export const TAB_SCREENS: TabScreens = {
  Robot: RobotTab,
  Store: StoreHomeScreen,
  Discovery: DiscoveryTab,
  Mine: MineTab,
};
