/*
 * Tests the dispatcher in two ways: alone with a hand-set clock, and through the real tab bar.
 * Together they fix the rules for a press: on the current tab it reloads unless it comes too soon
 * after the last one, on another tab it only switches, except that the robot tab also refreshes,
 * and without a listener it is held. In the tab bar tests, probe screens stand for three tabs,
 * while the robot tab stays real and is measured by the commands its host view receives.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { renderApp } from '../../test/render';
import { advanceMonotonicClock } from '../../test/clock';
import tabPressDispatcher, { TabPressDispatcher } from './TabPressDispatcher';
import { TAB_SCREENS } from './TabsFocusWrapper';

const listeners = [jest.fn(), jest.fn(), jest.fn()];

// A tab screen that registers its reload listener like the real ones do.
function probeScreen(index: number) {
  return function ProbeTab() {
    useEffect(() => {
      // The robot tab has index 0 and no probe, so tab 1 uses listeners[0].
      tabPressDispatcher.setListener(listeners[index - 1]!, index);
      return () => tabPressDispatcher.removeListener(index);
    }, []);
    return <Text>{`probe ${index}`}</Text>;
  };
}

const TAB_IDS = ['tab.Robot', 'tab.Store', 'tab.Discovery', 'tab.Mine'];
/**
 * Tab indexes, which are also positions in TAB_IDS.
 */
const [robot, store, disc] = [0, 1, 2];

describe('TabPressDispatcher', () => {
  let time = 0;
  const make = () => {
    time = 1000;
    // The dispatcher reads `time` through this closure, so a test moves its clock by adding to the
    // variable.
    return new TabPressDispatcher(() => time);
  };

  it('holds a press for a tab without a listener and delivers it once on registration', () => {
    const dispatcher = make();
    dispatcher.onTabIconPress(2);
    // 600 ms is more than the 500 ms limit, so it is not the limit that turns three presses into
    // one delivery: a held press is kept once, not counted.
    time += 600;
    dispatcher.onTabIconPress(2);
    time += 600;
    dispatcher.onTabIconPress(2);
    const listener = jest.fn();
    dispatcher.setListener(listener, 2);
    expect(listener).toHaveBeenCalledTimes(1);
    // The first registration used up the held press, so registering again must deliver nothing.
    dispatcher.setListener(listener, 2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('after removal a robot press waits for the next robot tab', () => {
    const dispatcher = make();
    const first = jest.fn();
    dispatcher.setListener(first, 0);
    dispatcher.removeListener(0);
    // The removed listener must stay silent, and the press must not be lost either: it is held for
    // the listener registered next.
    dispatcher.onTabIconPress(0);
    expect(first).not.toHaveBeenCalled();
    const next = jest.fn();
    dispatcher.setListener(next, 0);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('removing a registration that does not exist is harmless', () => {
    const dispatcher = make();
    expect(() => dispatcher.removeListener(3)).not.toThrow();
  });

  it('accepts a first press on the robot tab right after start', () => {
    // The clock stands at 10 ms. If "no press yet" were stored as time 0, this press would look
    // like a repeat after 10 ms and be ignored.
    const dispatcher = new TabPressDispatcher(() => 10);
    const listener = jest.fn();
    dispatcher.setListener(listener, 0);
    dispatcher.onTabIconPress(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is not blocked when the wall clock is set back', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    // Built without a clock, so this covers the dispatcher's default one.
    const dispatcher = new TabPressDispatcher();
    const listener = jest.fn();
    dispatcher.setListener(listener, 0);
    dispatcher.onTabIconPress(0);
    jest.setSystemTime(new Date('2027-01-01T09:00:00Z'));
    // By the wall clock the second press now comes almost an hour before the first, which would
    // count as under 500 ms; by a monotonic clock 600 ms have passed and it is accepted.
    jest.advanceTimersByTime(600);
    dispatcher.onTabIconPress(0);
    expect(listener).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('tab presses through the tab bar', () => {
  // TAB_SCREENS is a shared, changeable object, so its screens are copied before the probes
  // replace them and assigned back at the end.
  const saved = { ...TAB_SCREENS };
  beforeAll(() => {
    TAB_SCREENS.Store = probeScreen(1);
    TAB_SCREENS.Discovery = probeScreen(2);
    TAB_SCREENS.Mine = probeScreen(3);
  });
  afterAll(() => Object.assign(TAB_SCREENS, saved));

  // Each step: wait `after` ms, then press the tab.
  type Step = { tab: number; after: number };
  // The app starts on the robot tab. In the first row the press at 0 switches to the store, the
  // one at 600 reloads it and the one at 900 is only 300 ms later, so store is 1. In the last row
  // disc is opened at 50 and pressed again at 650, so disc is 1.
  it.each<[string, Step[], { robot: number; store: number; disc: number }]>([
    [
      'second store press 300 ms later is ignored',
      [
        { tab: store, after: 0 },
        { tab: store, after: 600 },
        { tab: store, after: 300 },
      ],
      { robot: 0, store: 1, disc: 0 },
    ],
    [
      'second store press 600 ms later reloads again',
      [
        { tab: store, after: 0 },
        { tab: store, after: 600 },
        { tab: store, after: 600 },
      ],
      { robot: 0, store: 2, disc: 0 },
    ],
    [
      'first press on another tab only switches',
      [{ tab: store, after: 0 }],
      { robot: 0, store: 0, disc: 0 },
    ],
    [
      'store then robot 100 ms later: both accepted',
      [
        { tab: store, after: 0 },
        { tab: robot, after: 100 },
      ],
      { robot: 1, store: 0, disc: 0 },
    ],
    [
      'two robot presses 200 ms apart refresh once',
      [
        { tab: robot, after: 600 },
        { tab: robot, after: 200 },
      ],
      { robot: 1, store: 0, disc: 0 },
    ],
    [
      'a press on the robot tab from another tab refreshes it',
      [
        { tab: disc, after: 0 },
        { tab: robot, after: 10 },
      ],
      { robot: 1, store: 0, disc: 0 },
    ],
    [
      'the 500 ms rule holds only for the current tab',
      [
        { tab: store, after: 0 },
        { tab: disc, after: 50 },
        { tab: disc, after: 600 },
      ],
      { robot: 0, store: 0, disc: 1 },
    ],
  ])('%s', async (_, steps, expected) => {
    const { screen, host } = await renderApp();
    // Commands sent while the app started must not count as refreshes by a press.
    host.robotCommands = [];
    for (const step of steps) {
      // The clock is moved by hand before the press, so the gaps between presses are exact.
      advanceMonotonicClock(step.after);
      fireEvent.press(screen.getByTestId(TAB_IDS[step.tab]!));
    }
    expect(host.robotCommands).toHaveLength(expected.robot);
    expect(listeners[0]).toHaveBeenCalledTimes(expected.store);
    expect(listeners[1]).toHaveBeenCalledTimes(expected.disc);
  });

  it('records the analytics id of every press, ignored ones included', async () => {
    const { screen, host } = await renderApp();
    // The repeated store and robot presses follow at once, too soon to reload, yet each still has
    // to leave its id.
    for (const id of [
      'tab.Store',
      'tab.Store',
      'tab.Discovery',
      'tab.Mine',
      'tab.Robot',
      'tab.Robot',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(host.events()).toEqual([
      'ROBOT_SHOP_BUTTON',
      'ROBOT_SHOP_BUTTON',
      'ROBOT_DISCOVER_BUTTON',
      'ROBOT_ME_BUTTON',
      'ROBOT_TOP_CLICK',
      'ROBOT_TOP_CLICK',
    ]);
    // `in` looks for the key itself, so even a `param` set to undefined would fail; a call without
    // params counts as having none.
    expect(
      host.callsOf('saveBigData').every(c => !('param' in (c.params ?? {}))),
    ).toBe(true);
  });
});
