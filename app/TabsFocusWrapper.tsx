/*
 * Shows the tab navigator as the screen of one stack route and tells the host when that route
 * gains or loses focus. Titles and icons come from a context read inside small components, so
 * changed entries redraw them without new navigator options. Tab presses go to one module-level
 * handler, which code outside the React tree can install.
 */
import React, { Component, useContext } from 'react';
import {
  Image,
  InteractionManager,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { nativeConnect } from './HostBridge';
import PlaceholderScreen from './PlaceholderScreen';
import { TAB_HEIGHT } from './ScreenMetrics';
import type { RootStackParamList, TabParamList, TabRouteName } from './routes';
import { TAB_KEY_OF_ROUTE, TabEntriesContext } from './tabEntries';

const Tab = createBottomTabNavigator<TabParamList>();

export type TabScreens = Record<TabRouteName, React.ComponentType<any>>;

/** The screens of the four tabs. */
export const TAB_SCREENS: TabScreens = {
  Robot: PlaceholderScreen,
  Store: PlaceholderScreen,
  Discovery: PlaceholderScreen,
  Mine: PlaceholderScreen,
};

type TabPressHandler = (routeName: TabRouteName) => void;
/**
 * One slot shared by the whole module: a later handler replaces the earlier one, and null stops
 * the calls.
 */
let tabPressHandler: TabPressHandler | null = null;

/** Installs the handler that hears every press on a tab button, after the tab is selected. */
export function setTabPressHandler(handler: TabPressHandler | null): void {
  tabPressHandler = handler;
}

function TabIcon({
  routeName,
  focused,
}: {
  routeName: TabRouteName;
  focused: boolean;
}) {
  // Entries are stored by tab key, not route name, hence the double lookup. The fields are read
  // unchecked, so the context must hold an entry for each key.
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

/**
 * Returns render functions instead of finished text and images, because hooks cannot be called
 * here; the components they create can read the context.
 */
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

/**
 * Key order sets the order of the buttons: Robot, Store, Discovery, Mine.
 */
const TAB_ROUTE_NAMES = Object.keys(TAB_SCREENS) as TabRouteName[];

/**
 * With backBehavior "none", a back press does not return to an earlier tab but is left to the
 * enclosing navigator.
 */
function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Robot"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: TAB_HEIGHT },
        tabBarActiveTintColor: '#005eb8',
        tabBarInactiveTintColor: 'gray',
      }}
      screenListeners={({ route }) => ({
        // The handler is looked up when the timer fires, not at the press, so one cleared in
        // between is not called.
        tabPress: () => {
          const name = route.name as TabRouteName;
          // Let the standard handling select the tab first.
          setTimeout(() => tabPressHandler?.(name), 0);
        },
      })}
    >
      {TAB_ROUTE_NAMES.map(name => (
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

/** The screen of `Main`: the tab navigator, and the host notices of the tabs being on top. */
export default class TabsFocusWrapper extends Component<Props> {
  private subscriptions: (() => void)[] = [];
  /**
   * The notice still waiting to be sent; null when none is waiting, and never set on Android.
   */
  private afterTransition: { cancel: () => void } | null = null;

  override componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions = [
      navigation.addListener('focus', this._onWillFocus),
      navigation.addListener('blur', this._onWillBlur),
    ];
  }

  override componentWillUnmount() {
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
    this.afterTransition?.cancel();
  }

  /**
   * An arrow field, so `this` still holds when the navigator calls it. Android is told at once and
   * returns before any waiting starts.
   */
  _onWillFocus = () => {
    if (Platform.OS === 'android') {
      nativeConnect('immersive', { state: 1 });
      return;
    }
    // A second focus before the first notice has gone out replaces it, so the host hears one
    // notice, not two.
    this.afterTransition?.cancel();
    // The tabs have gained focus once the closing screen's transition has run.
    this.afterTransition = InteractionManager.runAfterInteractions(() => {
      this.afterTransition = null;
      nativeConnect('rootTabNavgatorDidFocus', {});
    });
  };

  /**
   * Undoes the state 1 sent on focus; other platforms send nothing on blur.
   */
  _onWillBlur = () => {
    if (Platform.OS === 'android') {
      nativeConnect('immersive', { state: 0 });
    }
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
