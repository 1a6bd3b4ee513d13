import React, { Component, useEffect } from 'react';
import { Linking, StyleSheet, type EmitterSubscription } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { getBottomNavigateInfoList } from '../api/CommonApi';
import { LatestStartGuard } from '../request/LatestStartGuard';
import { headerOptionsUnderStatusBar } from '../navigation/HeaderOptions';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigation';
import { STACK_ROUTES } from '../navigation/routeTable';
import type { RootStackParamList } from '../navigation/routes';
import { toTabEntries } from './serverTabEntries';
import {
  BUILT_IN_TAB_ENTRIES,
  TabEntriesContext,
  type TabEntries,
} from './tabEntries';
import TabsFocusWrapper, { stackScreenClosed } from './TabsFocusWrapper';
import { getUpdateService } from './UpdateService';

const Stack = createStackNavigator<RootStackParamList>();

type ScreenLayoutProps = {
  navigation: StackNavigationProp<RootStackParamList>;
  children: React.ReactNode;
};

// A closing screen is gone from the navigation state while it slides away, so only its own
// navigation object hears the end of that transition.
function ClosingTransitionReporter({
  navigation,
  children,
}: ScreenLayoutProps) {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', event => {
        if (event.data.closing) {
          stackScreenClosed();
        }
      }),
    [navigation],
  );
  return <>{children}</>;
}

const renderScreenLayout = (layout: ScreenLayoutProps) => (
  <ClosingTransitionReporter {...layout} />
);

// Built once: a change of the tab entries must not rebuild the navigators.
export function RootStack() {
  const { top } = useSafeAreaInsets();
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={headerOptionsUnderStatusBar(top)}
      screenLayout={renderScreenLayout}
    >
      <Stack.Screen
        name="Main"
        component={TabsFocusWrapper}
        options={{ headerShown: false }}
      />
      {STACK_ROUTES.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          // The table has checked each screen against its own route's params.
          getComponent={route.getComponent as () => React.ComponentType<any>}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

type State = { tabEntries: TabEntries };

/** The root component the host mounts as ZubRN. */
export default class AppRoot extends Component<object, State> {
  override state: State = { tabEntries: BUILT_IN_TAB_ENTRIES };
  private linkSubscription: EmitterSubscription | null = null;
  private readonly guard = new LatestStartGuard();

  constructor(props: object) {
    super(props);
    this.fetchTabEntries();
  }

  /** Asks the server once for its tab entries; any failure keeps the built-in ones. */
  fetchTabEntries() {
    const isCurrent = this.guard.start();
    getBottomNavigateInfoList()
      .then(answer => {
        const entries = toTabEntries(answer?.data, BUILT_IN_TAB_ENTRIES);
        if (entries && isCurrent()) {
          this.setTabEntries(entries);
        }
      })
      .catch(() => undefined);
  }

  override componentDidMount() {
    getUpdateService()
      .checkForUpdate()
      .catch(() => undefined);
    // Links are routed by the navigation container; nothing else listens.
    this.linkSubscription = Linking.addEventListener('url', () => undefined);
  }

  override componentWillUnmount() {
    this.guard.stop();
    this.linkSubscription?.remove();
  }

  /** Replaces all four tab entries at once. */
  setTabEntries(tabEntries: TabEntries) {
    this.setState({ tabEntries });
  }

  override render() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <TabEntriesContext.Provider value={this.state.tabEntries}>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <RootStack />
            </NavigationContainer>
          </TabEntriesContext.Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
