import React from 'react';
import { AppState, Linking, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import AppRoot, { RootStack } from '../app/shell/AppRoot';
import { navigationRef } from '../app/navigation/navigation';
import tabPressDispatcher from '../app/shell/TabPressDispatcher';
import { TAB_SCREENS } from '../app/shell/tabTable';
import type {
  RootStackParamList,
  StackRouteName,
} from '../app/navigation/routes';
import { fakeHost } from './fakeHost';
import { currentFakeServer } from './fakeServer';
import { usesFakeTimers, whenIdle } from './idle';

/** Where the navigation stands now. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as any };
}

/** Names of the stacked routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
}

/**
 * For the test file: the store tab shows a stand-in, for tests of the shell that select it
 * (the store home's own loading has its own tests).
 */
export function withStandInStoreTab() {
  const saved = TAB_SCREENS.Store;
  beforeAll(() => {
    TAB_SCREENS.Store = TAB_SCREENS.Discovery;
  });
  afterAll(() => {
    TAB_SCREENS.Store = saved;
  });
}

/** Delivers a link to the running app, as the platform does with a link opened while it runs. */
export async function sendLink(url: string) {
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  await act(async () => listeners.forEach(listener => listener({ url })));
  await settleMount();
}

/** The app moves to this state (back to the foreground: 'active'), as the platform reports it. */
export async function sendAppState(
  state: 'active' | 'background' | 'inactive',
) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (next: string) => void);
  await act(async () => listeners.forEach(listener => listener(state)));
  await settleMount();
}

/** Lets pending promises, host answers (timeouts of 0) and renders run. */
export async function flush(ms = 0) {
  await act(async () => {
    if (usesFakeTimers()) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise(resolve => setTimeout(resolve, ms));
    }
  });
}

// A screen opened at mount steps in on animations and loads; the bottom tabs arm a short timer
// on mount. Let them all come to rest so later updates stay inside act. Under fake timers the
// clock moves on instead.
async function settleMount() {
  if (usesFakeTimers()) {
    await flush(100);
  } else {
    await whenIdle();
  }
}

function helpers() {
  return {
    screen,
    host: fakeHost,
    /** The file's fake server (undefined unless the file calls `useFakeServer`). */
    server: currentFakeServer(),
    currentRoute,
    stackNames,
    navigation: navigationRef,
  };
}

// The dispatcher lives as long as the script; a new mount of the app starts it afresh.
function resetTabPresses() {
  tabPressDispatcher.listeners = [];
  tabPressDispatcher.currIndex = 0;
  tabPressDispatcher.preTapTime = null;
}

/** Mounts the whole app as the host does, optionally started by a deep link. */
export async function renderApp(options: { link?: string } = {}) {
  resetTabPresses();
  jest
    .mocked(Linking.getInitialURL)
    .mockResolvedValueOnce(options.link ?? (null as unknown as string));
  const result = render(<AppRoot />);
  await settleMount();
  return { ...result, ...helpers() };
}

type InitialState = React.ComponentProps<
  typeof NavigationContainer
>['initialState'];

/**
 * The app's real stack in its own container, with `extra` mounted beside it (a widget under
 * test that opens routes).
 */
export function inAppStack(
  options: { initialState?: InitialState; extra?: React.ReactElement } = {},
) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={options.initialState}
        >
          <RootStack />
          {options.extra}
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Mounts one screen as the top route of the app's real stack, with `Main` beneath it.
 */
export async function renderScreen<R extends Exclude<StackRouteName, 'Main'>>(
  name: R,
  params: RootStackParamList[R],
) {
  resetTabPresses();
  const result = render(
    inAppStack({
      initialState: {
        routes: [{ name: 'Main' }, { name, params: params as object }],
      },
    }),
  );
  await settleMount();
  return { ...result, ...helpers() };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
