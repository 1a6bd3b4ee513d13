import type React from 'react';
import type { TabRouteName } from '../navigation/routes';
import PlaceholderScreen from './PlaceholderScreen';
import RobotTab from './RobotTab';
import StoreHomeScreen from '../../store/home/StoreHomeScreen/StoreHomeScreen';

export type TabScreens = Record<TabRouteName, React.ComponentType<any>>;

/**
 * The screens of the four tabs. With the route table, the one place under app/ that imports
 * an area: the tabs are drawn at start, so they load with the shell.
 */
export const TAB_SCREENS: TabScreens = {
  Robot: RobotTab,
  Store: StoreHomeScreen,
  Discovery: PlaceholderScreen,
  Mine: PlaceholderScreen,
};
