import React, { Component, useContext } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { saveBigDatas } from '../host/Analytics';
import type { TabEventId } from '../host/analyticsIds';
import { notifyTabsFocused, setImmersive } from '../host/hostActions';
import tabPressDispatcher from './TabPressDispatcher';
import { TAB_HEIGHT } from '../theme/ScreenMetrics';
import Colors from '../theme/Colors';
import {
  TAB_ROUTES,
  type RootStackParamList,
  type TabParamList,
  type TabRouteName,
} from '../navigation/routes';
import { TAB_KEY_OF_ROUTE, TabEntriesContext } from './tabEntries';
import { TAB_SCREENS } from './tabTable';

export { TAB_SCREENS, type TabScreens } from './tabTable';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_PRESS_EVENTS: Record<TabRouteName, TabEventId> = {
  Robot: 'ROBOT_TOP_CLICK',
  Store: 'ROBOT_SHOP_BUTTON',
  Discovery: 'ROBOT_DISCOVER_BUTTON',
  Mine: 'ROBOT_ME_BUTTON',
};

/** Every press on a tab button, the selected one included. */
export function _tabBarOnPress(routeName: TabRouteName): void {
  tabPressDispatcher.onTabIconPress(TAB_ROUTES.indexOf(routeName));
  saveBigDatas(TAB_PRESS_EVENTS[routeName]);
}

function TabIcon({
  routeName,
  focused,
}: {
  routeName: TabRouteName;
  focused: boolean;
}) {
  const entry = useContext(TabEntriesContext)[TAB_KEY_OF_ROUTE[routeName]];
  return (
    <Image
      source={focused ? entry.srcChecked : entry.src}
      style={styles.icon}
      testID={`tab.${routeName}.icon${focused ? '.checked' : ''}`}
    />
  );
}

function TabTitle({
  routeName,
  color,
}: {
  routeName: TabRouteName;
  color: string;
}) {
  const { title } = useContext(TabEntriesContext)[TAB_KEY_OF_ROUTE[routeName]];
  return <Text style={[styles.label, { color }]}>{title}</Text>;
}

function tabOptions(routeName: TabRouteName): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => (
      <TabTitle routeName={routeName} color={color} />
    ),
    tabBarIcon: ({ focused }) => (
      <TabIcon routeName={routeName} focused={focused} />
    ),
    tabBarButtonTestID: `tab.${routeName}`,
  };
}

function TabNavigator() {
  // The bar's height counts the bottom inset it pads itself with.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Robot"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: TAB_HEIGHT + bottom },
        tabBarActiveTintColor: Colors.textCouponBlueColor,
        tabBarInactiveTintColor: Colors.gray,
      }}
      screenListeners={({ route }) => ({
        tabPress: () => _tabBarOnPress(route.name as TabRouteName),
      })}
    >
      {TAB_ROUTES.map(name => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={tabOptions(name)}
        />
      ))}
    </Tab.Navigator>
  );
}

type Props = StackScreenProps<RootStackParamList, 'Main'>;

const closeListeners = new Set<() => void>();

/** The stack reports here when a screen's closing transition has ended. */
export function stackScreenClosed(): void {
  closeListeners.forEach(listener => listener());
}

/** The screen of `Main`: the tab navigator, and the host notices of the tabs being on top. */
export default class TabsFocusWrapper extends Component<Props> {
  private subscriptions: (() => void)[] = [];
  private hasBeenCovered = false;
  // The tabs came back on top and wait for the closing screen's transition to end.
  private isAwaitingTransition = false;

  override componentDidMount() {
    const { navigation } = this.props;
    // Started by a link into a stacked screen: the tabs lie covered under it, so their first
    // focus comes with that screen's closing transition.
    this.hasBeenCovered = !navigation.isFocused();
    closeListeners.add(this._onStackScreenClosed);
    this.subscriptions = [
      navigation.addListener('focus', this._onWillFocus),
      navigation.addListener('blur', this._onWillBlur),
      () => closeListeners.delete(this._onStackScreenClosed),
    ];
  }

  override componentWillUnmount() {
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  _onWillFocus = () => {
    setImmersive(true);
    if (Platform.OS !== 'ios') {
      return;
    }
    if (this.hasBeenCovered) {
      this.isAwaitingTransition = true;
    } else {
      // The first focus, at start, has no transition to wait for.
      this._onDidFocus();
    }
  };

  _onWillBlur = () => {
    this.hasBeenCovered = true;
    this.isAwaitingTransition = false;
    setImmersive(false);
  };

  _onStackScreenClosed = () => {
    if (this.isAwaitingTransition && this.props.navigation.isFocused()) {
      this.isAwaitingTransition = false;
      this._onDidFocus();
    }
  };

  _onDidFocus = () => {
    notifyTabsFocused();
  };

  override render() {
    return (
      <View style={styles.fill}>
        <TabNavigator />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  icon: { width: 25, height: 25 },
  label: { fontSize: 10 },
});
