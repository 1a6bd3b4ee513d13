import { createContext } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { TabRouteName } from '../navigation/routes';

export type TabEntry = {
  /** Icon while the tab is not selected. */
  src: ImageSourcePropType;
  /** Icon while the tab is selected. */
  srcChecked: ImageSourcePropType;
  title: string;
};

export type TabKey = 'robot' | 'store' | 'discovery' | 'mine';
export type TabEntries = Record<TabKey, TabEntry>;

export const TAB_KEY_OF_ROUTE: Record<TabRouteName, TabKey> = {
  Robot: 'robot',
  Store: 'store',
  Discovery: 'discovery',
  Mine: 'mine',
};

export const BUILT_IN_TAB_ENTRIES: TabEntries = {
  robot: {
    src: require('../../img/tabs/tab_icon_robot.png'),
    srcChecked: require('../../img/tabs/tab_icon_robot_checked.png'),
    title: '机器人',
  },
  store: {
    src: require('../../img/tabs/tab_icon_store.png'),
    srcChecked: require('../../img/tabs/tab_icon_store_checked.png'),
    title: '商城',
  },
  discovery: {
    src: require('../../img/tabs/tab_icon_discovery.png'),
    srcChecked: require('../../img/tabs/tab_icon_discovery_checked.png'),
    title: '发现',
  },
  mine: {
    src: require('../../img/tabs/tab_icon_mine.png'),
    srcChecked: require('../../img/tabs/tab_icon_mine_checked.png'),
    title: '我的',
  },
};

/** The tab bar reads its icons and titles from here, so new entries never rebuild a navigator. */
export const TabEntriesContext =
  createContext<TabEntries>(BUILT_IN_TAB_ENTRIES);
